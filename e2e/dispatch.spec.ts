/** Journeys of the crash upload and the version check in Chromium. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { StandInClient } from './support/stand_in_client';

const ALERT_PATH = '/alert/api/alert-data/send-msg';
/**
 * Must equal the value the harness page uses: a `not.toContain` on any other string would pass
 * whatever was posted. The same goes for the sign code.
 */
const TOKEN = 'harness-token-7f3a9c21';
const SIGN_CODE = 'harness-sign-55e1b0';

async function openHarness(page: Page): Promise<void> {
  await page.goto('/?harness=dispatch');
  await expect(page.getByTestId('DispatchHarness')).toBeVisible();
  await expect(page.getByTestId('harness.ready')).toHaveText('就绪');
}

/**
 * Polls until the log holds exactly `count` alerts, then reads it again for the bodies. The count
 * is a running total for the test, so a second report is awaited with 2, not 1. More alerts than
 * asked for fail too, once the ten seconds are over.
 */
async function alerts(standIn: StandInClient, count: number): Promise<Record<string, unknown>[]> {
  await expect.poll(async () => (await standIn.log({ path: ALERT_PATH })).length, { timeout: 10_000 }).toBe(count);
  return (await standIn.log({ path: ALERT_PATH })).map((entry) => entry.body as Record<string, unknown>);
}

test('an uncaught error reaches the alert service without the token', async ({ page, standIn, allowConsoleError }) => {
  // The harness throws on purpose; the page reports its own uncaught error.
  allowConsoleError(/^Error: 演示崩溃/);
  await openHarness(page);
  await page.getByTestId('harness.crash.throw').click();
  const [alert] = await alerts(standIn, 1);
  expect(String(alert?.alertContent)).toContain('演示崩溃');
  expect(alert).toMatchObject({ level: 'ERROR', alertTitle: 'Kivo校园App端异常' });
  expect(alert?.alertProperties).toMatchObject({
    env: 'dev',
    userName: '测试家长',
    userId: 'harness-user',
    path: 'null',
  });
  // The whole alert is searched as one string, so a token in any field is found, not just in
  // `alertContent`.
  const posted = JSON.stringify(alert);
  expect(posted).not.toContain(TOKEN);
  // The mask shows that the text around the token was sent and its value replaced; the check above
  // would also pass if that text were missing.
  expect(posted).toContain('token=***');
  // The screen goes on working after the report.
  await expect(page.getByTestId('DispatchHarness')).toBeVisible();
});

test('an unhandled rejection is reported without the sign code', async ({ page, standIn, allowConsoleError }) => {
  allowConsoleError(/^Error: 演示拒绝/);
  await openHarness(page);
  await page.getByTestId('harness.crash.reject').click();
  const [alert] = await alerts(standIn, 1);
  expect(String(alert?.alertContent)).toContain('演示拒绝');
  expect(JSON.stringify(alert)).not.toContain(SIGN_CODE);
});

test('a failing alert service is not reported again', async ({ page, standIn, allowConsoleError }) => {
  allowConsoleError(/^Error: 演示崩溃/);
  allowConsoleError(/^Error: 演示拒绝/);
  allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
  await openHarness(page);
  await standIn.fault(ALERT_PATH, { status: 500 });
  // Listening starts before the click, since `waitForEvent` sees only what comes after it is
  // called and the 500 may arrive while the alert is still being polled for.
  const refused = page.waitForEvent('console', (m) => m.type() === 'error' && m.text().includes('status of 500'));
  await page.getByTestId('harness.crash.throw').click();
  await alerts(standIn, 1);
  // The refusal has come back to the page: the next error is the next report that goes out.
  await refused;
  await page.getByTestId('harness.crash.reject').click();
  // Two in total: the thrown error and the rejection. Had the refused upload been reported as
  // well, that alert would take second place or raise the count, and the ordered comparison would
  // fail.
  const sent = await alerts(standIn, 2);
  expect(sent.map((a) => String(a.alertContent))).toEqual([
    expect.stringContaining('演示崩溃'),
    expect.stringContaining('演示拒绝'),
  ]);
});

test('the manual version check offers the new version', async ({ page, standIn }) => {
  await openHarness(page);
  await page.getByTestId('harness.version').click();
  await expect(page.getByText('V3.3.0升级提示')).toBeVisible();
  await expect(page.getByTestId('dialog.update.feature')).toContainText('新增校园卡挂失与补办');
  const [request] = await standIn.logged({ path: '/appStore/admin/app-store/get-new-version' });
  expect(request?.body).toMatchObject({ appCode: 'android-user' });
  await page.getByTestId('dialog.update.later').click();
  await expect(page.getByText('V3.3.0升级提示')).toHaveCount(0);
});
