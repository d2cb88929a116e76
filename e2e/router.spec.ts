import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { Finger, swipeBack, tap } from './support/touch';

const HOME = '/?harness=router';

async function openSecond(page: Page): Promise<void> {
  await tap(page.getByTestId('router.open.second'));
  await expect(page.getByTestId('RouterHarnessSecond')).toBeInViewport();
  // A page still coming in cannot be swiped: wait until its slide-in has put it in its place.
  await expect.poll(() => pageOffset(page, 'RouterHarnessSecond')).toBe(0);
}

/** The page's horizontal offset from its place (0 when it is fully in view). */
async function pageOffset(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).boundingBox();
  return box ? box.x : NaN;
}

/** A finger held on the screen, moved step by step, so a journey can look at the page mid-drag. */
async function touchDown(page: Page, x: number, y: number) {
  const finger = await Finger.down(page, { x, y });
  return {
    /** Moves sideways in steps of 16 ms each (a frame apiece). */
    moveTo: (targetX: number, steps = 10) => finger.moveTo({ x: targetX, y }, steps, steps * 16),
    lift: (holdMs = 200) => finger.lift(holdMs),
  };
}

test.afterEach(async ({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

// The harness: its pages hand over an argument and a result that no page of the app shows, and
// hold a strip that scrolls sideways and a path without a page.
async function openRouterHarness(page: Page): Promise<void> {
  await page.goto(HOME);
  await expect(page.getByTestId('RouterHarness')).toBeVisible();
}

test('the argument reaches the opened page and its result comes back to the opener', async ({
  page,
  consoleErrors,
}) => {
  await openRouterHarness(page);
  await openSecond(page);
  await expect(page.getByTestId('router.second.argument')).toHaveText('{"from":"首页","n":1}');
  await expect(page.getByTestId('router.second.name')).toHaveText(/^\/routerHarness\/second\?data=\[[0-9,]+\]$/);
  await tap(page.getByTestId('router.second.return'));
  await expect(page.getByTestId('router.result')).toHaveText('{"picked":"第二页"}');
  await expect(page.getByTestId('RouterHarnessSecond')).toHaveCount(0);
});

test('a drag short of the release point lets the page spring back', async ({ page }) => {
  await openRouterHarness(page);
  await openSecond(page);
  const finger = await touchDown(page, 30, 400);
  await finger.moveTo(110);
  // The page follows the finger: it has moved right by about the drag past the slop.
  expect(await pageOffset(page, 'RouterHarnessSecond')).toBeGreaterThan(40);
  await finger.lift();
  await expect.poll(() => pageOffset(page, 'RouterHarnessSecond')).toBe(0);
  await expect(page.getByTestId('RouterHarnessSecond')).toBeInViewport();
  await expect(page.getByTestId('router.result')).toHaveText('等待');
});

test('a slow drag past the release point closes the page', async ({ page }) => {
  await openRouterHarness(page);
  await openSecond(page);
  const finger = await touchDown(page, 30, 400);
  await finger.moveTo(260, 20);
  expect(await pageOffset(page, 'RouterHarnessSecond')).toBeGreaterThan(150);
  await expect(page.getByTestId('router.result')).toHaveText('等待');
  // Held still before lifting: no fling, the position alone decides.
  await finger.lift(250);
  await expect(page.getByTestId('router.result')).toHaveText('null');
  await expect(page.getByTestId('RouterHarnessSecond')).toHaveCount(0);
});

test('a quick swipe from the edge closes the page', async ({ page }) => {
  await openRouterHarness(page);
  await openSecond(page);
  await swipeBack(page);
  await expect(page.getByTestId('router.result')).toHaveText('null');
  await expect(page.getByTestId('RouterHarnessSecond')).toHaveCount(0);
});

test('Escape and the browser back button close the top page', async ({ page }) => {
  await openRouterHarness(page);
  await openSecond(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('RouterHarnessSecond')).toHaveCount(0);
  await expect(page.getByTestId('router.result')).toHaveText('null');
  await openSecond(page);
  await page.goBack();
  await expect(page.getByTestId('RouterHarnessSecond')).toHaveCount(0);
  await expect(page.getByTestId('RouterHarness')).toBeInViewport();
});

test('a page whose strip scrolls sideways is swiped back through its drag handle', async ({ page }) => {
  await openRouterHarness(page);
  await tap(page.getByTestId('router.open.handle'));
  await expect(page.getByTestId('RouterHarnessHandle')).toBeInViewport();
  await expect.poll(() => pageOffset(page, 'RouterHarnessHandle')).toBe(0);
  const strip = await page.getByTestId('router.handle.area').boundingBox();
  if (!strip) throw new Error('no strip');
  const finger = await touchDown(page, 30, strip.y + strip.height / 2);
  await finger.moveTo(300, 20);
  expect(await pageOffset(page, 'RouterHarnessHandle')).toBeGreaterThan(150);
  // The page moved by the handle's route-state events, not by a drag of its own.
  expect(Number(await page.getByTestId('router.handle.events').textContent())).toBeGreaterThan(2);
  await finger.lift();
  await expect(page.getByTestId('RouterHarnessHandle')).toHaveCount(0);
  await expect(page.getByTestId('router.result')).toHaveText('null');
});

test('a path without a page fails the navigation with a clear error', async ({ page }) => {
  await openRouterHarness(page);
  await tap(page.getByTestId('router.open.missing'));
  await expect(page.getByTestId('router.error')).toContainText("No registered route was found to handle '/nowhere'");
});

test('the first screen cannot be swiped away', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await swipeBack(page);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('MainPage')).toBeInViewport();
  expect(await pageOffset(page, 'MainPage')).toBe(0);
});

test('the back arrow of the app bar closes the page', async ({ page, standIn }) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.setting').click();
  await expect(page.getByTestId('MineSettingPage')).toBeInViewport();
  await tap(page.getByTestId('MineSettingPage').getByTestId('appbar.back'));
  await expect(page.getByTestId('MineSettingPage')).toHaveCount(0);
  await expect(page.getByTestId('MinePage')).toBeInViewport();
});
