import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { StandInClient } from './support/stand_in_client';

const RELOGIN = '/sso/login/app/auto/v2';
const WHOAMI = '/normal/harness/whoami';
const EXPIRED_MSG = '登录已过期，请重新登录';

/** Stores the harness user (record, sign code and a token the stand-in never issued) and starts the app again. */
async function startWithStoredUser(page: Page): Promise<void> {
  await page.goto('/?harness=network');
  await page.getByTestId('harness.network.store').click();
  await expect(page.getByTestId('harness.network.who')).toHaveText('已保存');
  await page.reload();
  await expect(page.getByTestId('NetworkHarnessPage')).toBeVisible();
  await expect(page.getByTestId('harness.network.signedIn')).toHaveText('未登录');
}

async function tokenOf(standIn: StandInClient, path: string, index: number): Promise<string | undefined> {
  return (await standIn.log({ path }))[index]?.headers.authorization;
}

test.describe('silent re-login', () => {
  test('a start with a stored user re-logs in before its first request goes out', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await startWithStoredUser(page);
    await standIn.clearLog();
    await page.getByTestId('harness.network.whoami').click();
    await expect(page.getByTestId('harness.network.who')).toHaveText('王晓明');
    await expect(page.getByTestId('harness.network.signedIn')).toHaveText('已登录');
    const log = await standIn.log();
    expect(log.map((e) => e.path)).toEqual([RELOGIN, WHOAMI]);
    expect(log[0]?.body).toMatchObject({ mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    // The request went with the token the re-login gave, never with the stale stored one.
    const token = log[1]?.headers.authorization;
    expect(token).toMatch(/^kv[0-9a-f]{48}$/);
    expect(log[1]?.headers['kivo-trace-id']).toMatch(
      /^[a-z0-9]{8}-[a-z0-9]{4}-4[a-z0-9]{3}-y[a-z0-9]{3}-[a-z0-9]{12}$/,
    );
    expect(consoleErrors.join('\n')).not.toContain('kv-harness-stale-token');
  });

  test('"1000010" on a pushed screen returns to the main screen without a toast', async ({ page, standIn }) => {
    await startWithStoredUser(page);
    await page.getByTestId('harness.network.whoami').click();
    await expect(page.getByTestId('harness.network.who')).toHaveText('王晓明');

    // A refusal of another kind is toasted, so the toast host is in place.
    await standIn.fault(WHOAMI, { envelopeError: { errorCode: '2001', errorMsg: '服务繁忙，请稍后再试' } });
    await page.getByTestId('harness.network.whoami').click();
    await expect(page.getByText('服务繁忙，请稍后再试', { exact: true })).toBeVisible();
    await expect(page.getByText('服务繁忙，请稍后再试', { exact: true })).toHaveCount(0, { timeout: 5000 });

    await standIn.clearLog();
    await standIn.fault(WHOAMI, { envelopeError: { errorCode: '1000010', errorMsg: EXPIRED_MSG } });
    await page.getByTestId('harness.network.open').click();
    await expect(page.getByTestId('MainPage')).toBeVisible();
    await expect(page.getByTestId('NetworkHarnessDetailPage')).toHaveCount(0);
    await expect(page.getByTestId('NetworkHarnessPage')).toHaveCount(0);
    // One re-login, then the request went again with the new token and was answered.
    await expect.poll(async () => (await standIn.log({ path: WHOAMI })).length).toBe(2);
    const relogins = await standIn.logged({ path: RELOGIN }, 1);
    expect(relogins).toHaveLength(1);
    const [expired, renewed] = [await tokenOf(standIn, WHOAMI, 0), await tokenOf(standIn, WHOAMI, 1)];
    expect(renewed).toMatch(/^kv/);
    expect(renewed).not.toBe(expired);
    // No toast for the expired token, for the whole time a toast would show.
    for (let i = 0; i < 5; i++) {
      await expect(page.getByText(EXPIRED_MSG, { exact: true })).toHaveCount(0);
      await page.waitForTimeout(500);
    }
  });
});
