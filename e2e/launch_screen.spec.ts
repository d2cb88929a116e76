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
  // Notes what lay beneath the cover at the moment it went (the page's head changes before the
  // cover is parsed: it goes only once it has been there).
  await page.addInitScript(() => {
    const note = ((globalThis as { __launchGone?: unknown[] }).__launchGone = [] as unknown[]);
    let covered = false;
    new MutationObserver(() => {
      if (note.length > 0) return;
      if (document.getElementById('kivo-launch') !== null) {
        covered = true;
        return;
      }
      if (!covered) return;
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

test("a first start fetches the guide's first picture with the page, before the app's scripts ask for it, and draws it whole", async ({
  page,
}) => {
  const picture = /\/ic_guide_one\.[0-9a-f]+\.png$/;
  const asked: { path: string; type: string }[] = [];
  page.on('request', (req) => asked.push({ path: new URL(req.url()).pathname, type: req.resourceType() }));
  // A taller phone than the journeys' own, whose picture box is not in the picture's proportions.
  await page.setViewportSize({ width: 412, height: 823 });
  await page.goto('/');
  const drawn = page.getByTestId('guide.page.0').getByTestId('guide_page.picture').locator('img');
  await expect(drawn).toHaveJSProperty('complete', true);
  // The page itself asked for the picture (a preload link), before the app's first script ran.
  const timing = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const entry = entries.find((e) => /\/index-[0-9a-f]+\.js$/.test(new URL(e.name).pathname));
    const shot = entries.find((e) => /\/ic_guide_one\.[0-9a-f]+\.png$/.test(new URL(e.name).pathname));
    return {
      initiator: shot?.initiatorType ?? '',
      pictureAt: shot?.startTime ?? NaN,
      scriptIn: entry?.responseEnd ?? NaN,
    };
  });
  expect(timing.initiator).toBe('link');
  expect(timing.pictureAt).toBeLessThan(timing.scriptIn);
  // Once, though the page and the app's view both ask for it.
  expect(asked.filter((r) => picture.test(r.path))).toHaveLength(1);
  // Drawn in its own proportions inside a box of others.
  const fit = await page
    .getByTestId('guide.page.0')
    .getByTestId('guide_page.picture')
    .evaluate((box) => {
      const layer = Array.from(box.querySelectorAll('div')).find((d) => getComputedStyle(d).backgroundImage !== 'none');
      const img = box.querySelector('img');
      const rect = box.getBoundingClientRect();
      return {
        size: layer === undefined ? '' : getComputedStyle(layer).backgroundSize,
        boxRatio: rect.width / rect.height,
        pictureRatio: img === null ? 0 : img.naturalWidth / img.naturalHeight,
      };
    });
  expect(fit.size).toBe('contain');
  expect(Math.abs(fit.boxRatio - fit.pictureRatio)).toBeGreaterThan(0.01);
});

test('a later start does not fetch the guide picture, and the site icon is served', async ({ page, standInUrl }) => {
  await page.addInitScript(() => localStorage.setItem('FIRST_INSTALL', 'false'));
  const asked: string[] = [];
  page.on('request', (req) => asked.push(new URL(req.url()).pathname));
  await page.goto('/');
  await expect(page.locator('#kivo-launch')).toHaveCount(0);
  expect(asked.filter((p) => /\/ic_guide_one\./.test(p))).toEqual([]);
  // Asked for from this test's own stand-in, which serves the build.
  const res = await fetch(`${standInUrl}/favicon.ico`);
  const icon = {
    status: res.status,
    type: res.headers.get('content-type'),
    bytes: Array.from(new Uint8Array(await res.arrayBuffer()).subarray(0, 26)),
  };
  expect(icon.status).toBe(200);
  expect(icon.type).toBe('image/x-icon');
  // An icon file whose one picture is a PNG.
  expect(icon.bytes.slice(0, 6)).toEqual([0, 0, 1, 0, 1, 0]);
  expect(icon.bytes.slice(22, 26)).toEqual([0x89, 0x50, 0x4e, 0x47]);
});
