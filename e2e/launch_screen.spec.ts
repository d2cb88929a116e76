/** The launch screen: in the page's first paint before any script runs, replaced by the start screen without a gap. */
import type { Page } from '@playwright/test';

import { expect, routeToStandIn, test } from './fixtures';

interface PaintTimes {
  firstPaint: number;
  firstContentfulPaint: number;
  /** The timed elements drawn, in order: the element's id and when it was first on screen. */
  elements: { id: string; time: number }[];
}

/** Records paints from the very start of the page, before any of its own scripts. */
async function recordPaints(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: { id: string; time: number }[] = [];
    (globalThis as { __paints?: typeof seen }).__paints = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const timing = entry as PerformanceEntry & { element?: Element | null; renderTime?: number };
        seen.push({ id: timing.element?.id ?? '', time: timing.renderTime || timing.startTime });
      }
    }).observe({ type: 'element', buffered: true });
  });
}

async function paintTimes(page: Page): Promise<PaintTimes> {
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('first-contentful-paint').length > 0 &&
      ((globalThis as { __paints?: unknown[] }).__paints?.length ?? 0) > 0,
  );
  return page.evaluate(() => {
    const at = (name: string): number => performance.getEntriesByName(name)[0]?.startTime ?? NaN;
    return {
      firstPaint: at('first-paint'),
      firstContentfulPaint: at('first-contentful-paint'),
      elements: (globalThis as { __paints?: { id: string; time: number }[] }).__paints ?? [],
    };
  });
}

async function firstPaintOf(page: Page, path: string): Promise<PaintTimes> {
  await page.goto(path, { waitUntil: 'load' });
  return paintTimes(page);
}

/** The best of the rounds: a moment of load on a shared machine only ever makes a round slower. */
function best(values: number[]): number {
  return Math.min(...values);
}

test('the first paint already shows the launch picture, as soon as a static page of the same server', async ({
  browser,
  standInUrl,
}, testInfo) => {
  // One fresh context per load, so neither page finds the other's files in the cache. Loads
  // alternate and each side's best round is compared, so one slow moment of a busy machine decides
  // nothing.
  const app: PaintTimes[] = [];
  const baseline: PaintTimes[] = [];
  for (let round = 0; round < 7; round += 1) {
    for (const [path, into] of [
      ['/__control/page-without-script', baseline],
      ['/', app],
    ] as const) {
      const context = await browser.newContext(testInfo.project.use);
      await routeToStandIn(context, standInUrl);
      const page = await context.newPage();
      await recordPaints(page);
      into.push(await firstPaintOf(page, path));
      await context.close();
    }
  }
  for (const times of [...app, ...baseline]) {
    // The launch picture is the first content drawn, and it is drawn by the first paint itself.
    expect(times.elements[0]?.id).toBe('kivo-launch-picture');
    expect(times.elements[0]?.time).toBeLessThanOrEqual(times.firstContentfulPaint);
    expect(times.firstContentfulPaint).toBe(times.firstPaint);
  }
  const appPaint = best(app.map((t) => t.firstPaint));
  const staticPaint = best(baseline.map((t) => t.firstPaint));
  console.log(
    `first paint: app ${appPaint.toFixed(1)} ms, static page ${staticPaint.toFixed(1)} ms, ratio ${(appPaint / staticPaint).toFixed(2)}`,
  );
  expect(appPaint).toBeLessThanOrEqual(staticPaint * 1.2);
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
  const state = gone as { background: boolean; pictureLoaded: boolean; guide: boolean };
  expect(state.guide || (state.background && state.pictureLoaded)).toBe(true);
  await expect(page.getByTestId('guide')).toBeVisible();
});

test('a first route other than the start screen removes the launch screen at once', async ({ page }) => {
  await page.goto('/?route=/no/such/page');
  await expect(page.locator('#kivo-launch')).toHaveCount(0);
});
