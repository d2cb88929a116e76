/** The launch screen: in the page's first paint before any script runs, replaced by the start screen without a gap. */
import { expect, routeToStandIn, test } from './fixtures';
import { firstPaintOf, recordPaints } from './support/paints';

/** The longest the app lets the launch screen stay (`LAUNCH_SCREEN_LIMIT_MS` of app/main.tsx). */
const LAUNCH_SCREEN_LIMIT_MS = 3000;

test('the first paint already shows the launch picture, on the app as on a static page of the same server', async ({
  browser,
  standInUrl,
}, testInfo) => {
  // One fresh context per load, so neither page finds the other's files in the cache. How soon
  // that paint comes, against a static page of the same server, is a benchmark (`npm run bench`).
  for (const path of ['/__control/page-without-script', '/']) {
    const context = await browser.newContext(testInfo.project.use);
    await routeToStandIn(context, standInUrl);
    const page = await context.newPage();
    await recordPaints(page);
    const times = await firstPaintOf(page, path);
    await context.close();
    // The launch picture is the first content drawn, and it is drawn by the first paint itself.
    expect(times.elements[0]?.id).toBe('kivo-launch-picture');
    expect(times.elements[0]?.time).toBeLessThanOrEqual(times.firstContentfulPaint);
    expect(times.firstContentfulPaint).toBe(times.firstPaint);
  }
});

test('the start screen takes over from the launch screen with its own copy of the picture on screen', async ({
  page,
}) => {
  // Notes what lay beneath the cover at the moment it went.
  await page.addInitScript(() => {
    const note = ((globalThis as { __launchGone?: unknown[] }).__launchGone = [] as unknown[]);
    new MutationObserver(() => {
      if (note.length > 0 || document.getElementById('kivo-launch') !== null) return;
      const background = document.querySelector('[data-testid="splash.background"]');
      const drawn = background?.querySelector('img');
      note.push({
        at: performance.now(),
        background: background !== null,
        pictureLoaded: drawn instanceof HTMLImageElement && drawn.complete && drawn.naturalWidth > 0,
        guide: document.querySelector('[data-testid="guide"]') !== null,
      });
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.locator('#kivo-launch')).toHaveCount(0);
  const [gone] = (await page.evaluate(() => (globalThis as { __launchGone?: unknown[] }).__launchGone)) ?? [];
  // Either the start screen's picture was drawn beneath it, or the start screen had moved on.
  expect(gone).toEqual(expect.objectContaining({}));
  const state = gone as { at: number; background: boolean; pictureLoaded: boolean; guide: boolean };
  // A start screen that has not drawn by the limit (a loaded machine) is uncovered by the limit.
  if (state.at < LAUNCH_SCREEN_LIMIT_MS) expect(state.guide || (state.background && state.pictureLoaded)).toBe(true);
  await expect(page.getByTestId('guide')).toBeVisible();
});

test('a first route other than the start screen removes the launch screen at once', async ({ page }) => {
  await page.goto('/?route=/no/such/page');
  await expect(page.locator('#kivo-launch')).toHaveCount(0);
});
