/**
 * What a push costs the pages under it: the page pushed is the only one the browser styles again
 * when it first draws. The main screen under it (a few hundred elements) takes no touches from then
 * on without being styled anew, and takes them again once the page has gone.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { signedInHome } from './support/session';
import type { StandInClient } from './support/stand_in_client';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  args?: { elementCount?: number; data?: { type?: string } };
}

/** The most elements one style recalculation took from the tap on `tapped` until `shown` is there. */
async function mostRestyled(browser: Browser, page: Page, tapped: string, shown: string): Promise<number> {
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.getByTestId(tapped).click();
  await expect(page.getByTestId(shown)).toBeVisible();
  const events = (JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const tap = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  expect(tap, 'the tap is in the trace').toBeDefined();
  const from = tap?.ts ?? 0;
  return Math.max(
    0,
    ...events
      .filter((e) => e.name === 'UpdateLayoutTree' && e.ts >= from && typeof e.args?.elementCount === 'number')
      .map((e) => e.args?.elementCount ?? 0),
  );
}

/**
 * Signed in as a parent on the mine tab, with the settings page opened once and closed again (its
 * code loaded): answers the page's locator.
 */
async function settingsOpenedOnce(page: Page, standIn: StandInClient): Promise<Locator> {
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.getByTestId('main.tab.3').click();
  const settings = page.getByTestId('MineSettingPage');
  await page.getByTestId('mine.setting').click();
  await expect(settings.getByTestId('setting.row.clear')).toBeVisible();
  await settings.getByTestId('appbar.back').click();
  await expect(settings).toHaveCount(0);
  return settings;
}

test('opening the settings page styles that page again and not the main screen under it', async ({
  browser,
  page,
  standIn,
}) => {
  // Once, so the page's code is loaded; then the open that is watched.
  const settings = await settingsOpenedOnce(page, standIn);
  const under = await page.getByTestId('MinePage').evaluate((e) => e.querySelectorAll('*').length);
  const restyled = await mostRestyled(browser, page, 'mine.setting', 'setting.row.clear');
  const pushed = await page
    .getByTestId('toolkit.navigator')
    .evaluate((e) => (e.lastElementChild?.querySelectorAll('*').length ?? 0) + 1);
  // The pushed layer's elements, with a few of the stack's own (the navigator, the shield).
  expect(restyled, `styled again, with ${pushed} elements pushed over ${under} under them`).toBeLessThanOrEqual(
    pushed + 10,
  );
  expect(under, 'the main screen is larger than what may be styled again').toBeGreaterThan(pushed + 10);
  // The main screen under it takes touches again once the page has gone.
  await settings.getByTestId('appbar.back').click();
  await expect(settings).toHaveCount(0);
  await expect(page.getByTestId('toolkit.route.shield')).toHaveCount(0);
  await page.getByTestId('mine.setting').click();
  await expect(settings.getByTestId('setting.row.clear')).toBeVisible();
});

test('a push draws the settings page in one commit, with only the layers of the push around it', async ({
  context,
  page,
  standIn,
}) => {
  await recordCommits(context);
  const settings = await settingsOpenedOnce(page, standIn);
  await watchCommitRoot(page, 'MineSettingPage');
  const from = await pageNow(page);
  await page.getByTestId('mine.setting').click();
  await expect(settings.getByTestId('setting.row.clear')).toBeVisible();
  // The tap's first commit is the push, and it draws the whole page (about 100 components with its
  // rows, where its waiting view alone is 10).
  const commits = (await commitsBetween(page, from)).filter((c) => c.rendered > 0);
  const push = commits[0] ?? { rendered: 0, outside: 0 };
  expect(push.rendered - push.outside, 'the page is drawn whole by the push').toBeGreaterThan(80);
  // Outside the page: the navigator, the covered page's layer with its shield, and the pushed
  // layer with the swipe's layers, the shade, the swipe view and the error boundary (19). A wrapper
  // around every layer, a view inside the shade or a frame view around the page adds to it.
  expect(push.outside, 'components drawn around the page by the push').toBeLessThanOrEqual(20);
  // The shade beside the page's edge paints its gradient itself, and the page has come in.
  const shade = settings
    .locator('xpath=ancestor::*[@data-testid="swipeBack.primary"][1]')
    .getByTestId('swipeBack.shadow');
  await expect(shade).toHaveCount(1);
  expect(await shade.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('linear-gradient');
  await expect
    .poll(() =>
      page
        .getByTestId('swipeBack.primary')
        .last()
        .evaluate((e) => getComputedStyle(e).transform),
    )
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
});
