/**
 * The web app's first paint against a static page of the same server (no script), in Chromium.
 * Loads alternate, each in a fresh context so neither finds the other's files in the cache, and
 * each side's best round is compared: a moment of load on a shared machine only ever makes a
 * round slower. Prints the figure and its target; never fails on timing.
 */
import type { PaintTimes } from '../../e2e/support/paints';
import { best, firstPaintOf, recordPaints } from '../../e2e/support/paints';
import { routeToStandIn, test } from './support/bench_fixtures';

const ROUNDS = 9;
const TARGET = 1.2;

test('first paint of the app vs a static page of the same server', async ({ browser, standInUrl }, testInfo) => {
  const app: PaintTimes[] = [];
  const baseline: PaintTimes[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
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
  const appPaint = best(app.map((t) => t.firstPaint));
  const staticPaint = best(baseline.map((t) => t.firstPaint));
  const ratio = appPaint / staticPaint;
  const launchFirst = app.every((t) => t.elements[0]?.id === 'kivo-launch-picture');
  console.log(
    `[bench] web first paint (Chromium 375×667, best of ${ROUNDS} alternating fresh loads) vs a static page of the same server: ` +
      `subject ${appPaint.toFixed(1)} ms, baseline ${staticPaint.toFixed(1)} ms, ratio ${ratio.toFixed(2)}×, ` +
      `target ≤ ${TARGET}× (${ratio <= TARGET ? 'met' : 'missed'}); launch picture first in every app paint: ${launchFirst ? 'yes' : 'no'}`,
  );
});
