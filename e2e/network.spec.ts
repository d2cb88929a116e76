import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

const RELOGIN = '/sso/login/app/auto/v2';
const WHOAMI = '/normal/harness/whoami';
const EXPIRED_MSG = '登录已过期，请重新登录';
const COUNTS = '/order/admin/order/status-count';
const LIST = '/order/admin/order/app/simplify-list';

/** The parent 王晓明 signed in by password from the mine tab; answers the token his sign-in gave. */
async function signInFromMine(page: Page, standIn: StandInClient): Promise<string> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('mine.name')).toHaveText('王晓明');
  const [counts] = await standIn.logged({ path: COUNTS });
  return String(counts?.headers.authorization);
}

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

interface CookieReadWindow {
  cookieStore?: { get: (...args: unknown[]) => Promise<unknown> };
  __cookieReads?: number;
}

test("requests go out without a read of the browser's cookie store, which would hold each send back", async ({
  page,
  standIn,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as CookieReadWindow;
    w.__cookieReads = 0;
    const store = w.cookieStore;
    if (store === undefined) return;
    const get = store.get.bind(store);
    store.get = (...args: unknown[]) => {
      w.__cookieReads = (w.__cookieReads ?? 0) + 1;
      return get(...args);
    };
  });
  // The start, a sign-in and the mine tab's counts: requests to the page's own origin, where a
  // cookie would be read if any were.
  await signInFromMine(page, standIn);
  expect(await page.evaluate(() => typeof (window as unknown as CookieReadWindow).cookieStore?.get)).toBe('function');
  expect(await page.evaluate(() => (window as unknown as CookieReadWindow).__cookieReads)).toBe(0);
});

test.describe('silent re-login', () => {
  test('a start with a stored user re-logs in before its first request goes out', async ({ page, standIn }) => {
    const first = await signInFromMine(page, standIn);
    expect(first).toMatch(/^kv[0-9a-f]{48}$/);
    // The app starts again with the user it stored.
    await standIn.clearLog();
    await page.reload();
    await page.getByTestId('splash.skip').click();
    await expect(page.getByTestId('MainPage')).toBeVisible();
    const answered = await standIn.logged({ path: '/serviceLink/admin/function-point/list' });
    const log = (await standIn.log()).filter((e) => !e.path.startsWith('/h5/') && !e.path.startsWith('/oss/'));
    expect(log[0]?.path).toBe(RELOGIN);
    expect(log[0]?.body).toMatchObject({ mobile: '13800000001', signCode: 'sc-13800000001-a1b2c3' });
    // Every request went with the token the re-login gave, never with the one stored before.
    const token = answered[0]?.headers.authorization;
    expect(token).toMatch(/^kv[0-9a-f]{48}$/);
    expect(token).not.toBe(first);
    expect(log.slice(1).map((e) => e.headers.authorization)).toEqual(log.slice(1).map(() => token));
    expect(answered[0]?.headers['kivo-trace-id']).toMatch(
      /^[a-z0-9]{8}-[a-z0-9]{4}-4[a-z0-9]{3}-y[a-z0-9]{3}-[a-z0-9]{12}$/,
    );
  });

  // The harness: a stored token the stand-in never issued, which no sign-in leaves behind.
  test('a start with a stored user of a token never issued re-logs in before its first request goes out', async ({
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

  test('"1000010" on the order list returns to the main screen without a toast', async ({ page, standIn }) => {
    await signInFromMine(page, standIn);
    // A refusal of another kind is toasted, so the toast host is in place.
    await standIn.fault(LIST, { envelopeError: { errorCode: '2001', errorMsg: '服务繁忙，请稍后再试' } });
    await page.getByTestId('mine.order.WAIT_PAY').click();
    await expect(page.getByText('服务繁忙，请稍后再试', { exact: true })).toBeVisible();
    await page.getByTestId('OrderListPage').getByTestId('appbar.back').click();
    await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
    await expect(page.getByText('服务繁忙，请稍后再试', { exact: true })).toHaveCount(0, { timeout: 5000 });

    await standIn.clearLog();
    await standIn.fault(LIST, { envelopeError: { errorCode: '1000010', errorMsg: EXPIRED_MSG } });
    await page.getByTestId('mine.order.WAIT_PAY').click();
    await expect(page.getByTestId('MainPage')).toBeVisible();
    await expect(page.getByTestId('OrderListPage')).toHaveCount(0);
    // One re-login, then the request went again with the new token and was answered.
    await expect.poll(async () => (await standIn.log({ path: LIST })).length).toBe(2);
    const relogins = await standIn.logged({ path: RELOGIN }, 1);
    expect(relogins).toHaveLength(1);
    const [expired, renewed] = [await tokenOf(standIn, LIST, 0), await tokenOf(standIn, LIST, 1)];
    expect(renewed).toMatch(/^kv/);
    expect(renewed).not.toBe(expired);
    // No toast for the expired token, for the whole time a toast would show.
    for (let i = 0; i < 5; i++) {
      await expect(page.getByText(EXPIRED_MSG, { exact: true })).toHaveCount(0);
      await page.waitForTimeout(500);
    }
  });
});
