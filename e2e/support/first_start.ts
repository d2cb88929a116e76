/** A first start by tapping: the guide, the consent, the main screen; and a password sign-in. */
import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';

import type { StandInClient } from './stand_in_client';
import { swipe } from './touch';

/**
 * Where the guide's pager is once its snapping has come to rest: the page it shows, or null while it
 * still moves (its offset changed over two frames, or it stands between two pages).
 */
function restingPage(page: Page): Promise<number | null> {
  return page.getByTestId('guide.pager').evaluate(
    (el) =>
      new Promise<number | null>((resolve) => {
        const before = el.scrollLeft;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const x = el.scrollLeft;
            const at = x / el.clientWidth;
            resolve(x === before && Math.abs(at - Math.round(at)) < 0.01 ? Math.round(at) : null);
          }),
        );
      }),
  );
}

/**
 * Swipes the first-start guide on to its last page ("立即体验"). The guide's own journey checks
 * that a swipe turns one page; here each swipe waits for the pager to come to rest, a swipe the busy
 * machine lost is made again, and one that the browser's snapping carried two pages on is taken as
 * it lands.
 */
export async function swipeToGuideEnd(page: Page): Promise<void> {
  const pager = page.getByTestId('guide.pager');
  await expect(page.getByTestId('guide.page.0')).toBeVisible();
  const last = (await pager.locator('[data-testid^="guide.page."]').count()) - 1;
  let resting = 0;
  await expect.poll(() => restingPage(page), { intervals: [30] }).toBe(0);
  for (let swipes = 0; resting < last; swipes += 1) {
    if (swipes > 3 * last) throw new Error(`the guide stays on page ${resting} of ${last}`);
    const box = await pager.boundingBox();
    if (!box) throw new Error('the guide is not on screen');
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }, { durationMs: 200 });
    let at = null as number | null;
    await expect.poll(async () => (at = await restingPage(page)), { intervals: [30] }).not.toBeNull();
    resting = at ?? resting;
  }
  await expect(page.getByTestId('guide.start')).toBeVisible();
}

/** From the start screen of a new install to the main screen; no update is on offer. */
export async function firstStartToMain(page: Page, standIn: StandInClient): Promise<void> {
  await standIn.fault('/appStore/admin/app-store/get-new-version', {
    envelopeError: { errorCode: '1', errorMsg: '已是最新版本' },
    times: 'always',
  });
  await guideAndConsent(page);
}

/** From the start screen of a new install to the main screen, which meets the stand-in's optional update. */
export async function firstStartWithUpdate(page: Page): Promise<void> {
  await guideAndConsent(page);
}

async function guideAndConsent(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('guide')).toBeVisible();
  await swipeToGuideEnd(page);
  await page.getByTestId('guide.start').click();
  await page.getByTestId('privacy.agree').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  // The main screen is drawn under the start screen before it comes to the top. When the consent
  // and the start screen leave, the touch gate refuses a touch until that change has been painted:
  // a tap on the main screen waits for both to go and for two frames after.
  await expect(page.getByTestId('PrivacyPage')).toHaveCount(0);
  await expect(page.getByTestId('SplashPage')).toHaveCount(0);
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/** On the open login screen: the password sign-in; a user of several roles picks `role`. */
export async function passwordSignIn(page: Page, mobile: string, role?: string): Promise<void> {
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.switch').click();
  await page.getByTestId('login.phone').fill(mobile);
  await page.getByTestId('login.password').fill('kivo123456');
  await page.getByTestId('login.agree').click();
  await page.getByTestId('login.submit').click();
  if (role !== undefined) {
    await expect(page.getByText('请选择身份')).toBeVisible();
    await page.getByText(role, { exact: true }).click();
  }
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
}
