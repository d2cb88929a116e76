/** Signing in and opening the main screen, as every journey that needs a user does it. */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import { firstStartToMain, passwordSignIn } from './first_start';
import type { StandInClient } from './stand_in_client';

/** The session hook builds other than production install (`app/pages/harness/session_hook.ts`). */
interface SessionWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void>; scriptWeChat(): Promise<void> };
}

/**
 * Signs the seeded user of `mobile` in through the app's session hook, as a finished sign-in would
 * leave it: the stand-in issues the token, the app stores the user record. `relations: false` signs
 * the user in without the relations the seed gives them. Answers the token.
 */
export async function signInThroughHook(
  page: Page,
  standIn: StandInClient,
  mobile: string,
  options: { relations?: boolean } = {},
): Promise<string> {
  const { token, user } = await standIn.signIn({ mobile });
  const record = {
    uid: user.userId,
    name: user.name,
    mobile: user.mobile,
    token,
    userRelations: options.relations === false ? [] : (user.userRelations ?? []),
  };
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as SessionWindow).__kivoSession))).toBe(true);
  await page.evaluate((r) => (window as unknown as SessionWindow).__kivoSession?.signIn(r), record);
  return token;
}

/** WeChat answers as the session hook scripts it (the in-place payment succeeds when asked). */
export async function scriptWeChat(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as SessionWindow).__kivoSession?.scriptWeChat());
}

/** From the start screen (guide and privacy, no update on offer) to the main screen's home tab. */
export async function openMain(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await expect(page.getByTestId('home.layout.parent')).toBeVisible();
}

/**
 * From the start screen to the mine tab signed in as the seeded user of `mobile`, tapping: the mine
 * tab's head row opens the login screen, the password sign-in returns to the mine tab. A user of
 * several roles picks `role`.
 */
export async function signedInMine(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
}

/**
 * From the start screen to the home tab signed in as the seeded user of `mobile` (by the mine tab,
 * as `signedInMine`), back to the home tab. A parent's vote reminder, shown once after the sign-in,
 * is put off.
 */
export async function signedInHome(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<void> {
  await signedInMine(page, standIn, mobile, role);
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click();
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

/** Opens the harness `name` and waits for its root `testId`. */
export async function openHarness(page: Page, name: string, testId: string): Promise<void> {
  await page.goto(`/?harness=${name}`);
  await expect(page.getByTestId(testId)).toBeVisible();
}

/**
 * Signs in on a harness screen that takes a token: the stand-in issues one for the seeded user of
 * `mobile`, the harness's `<prefix>.token` field takes it, `<prefix>.signIn` signs in and
 * `<prefix>.signedIn` reads "已登录". Answers the token.
 */
export async function signInOnHarness(
  page: Page,
  standIn: StandInClient,
  prefix: string,
  mobile = '13800000001',
): Promise<string> {
  const { token } = await standIn.signIn({ mobile });
  await page.getByTestId(`${prefix}.token`).fill(token);
  await page.getByTestId(`${prefix}.signIn`).click();
  await expect(page.getByTestId(`${prefix}.signedIn`)).toHaveText('已登录');
  return token;
}
