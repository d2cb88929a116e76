/**
 * The first start against a bare Expo app of the same versions, in Chromium at 375×667: the first
 * route's JavaScript (gzip; the development build `npm start` serves and the production build, each
 * against the bare app's bundle), the bytes and requests on the wire until the guide's picture is
 * decoded (the bare app: until its screen shows; the development build journeys use and the
 * production build users get) and the moment it is. Each side is served by a
 * stand-in of its own (the same static server, compression and caching); loads alternate, each in a
 * fresh context. Figures are printed, never judged.
 */
import { createRequire } from 'node:module';
import path from 'node:path';

import type { Browser, Page, TestInfo } from '@playwright/test';

import { createStandIn } from '../../services/stand_in';
import { routeToStandIn, test } from './support/bench_fixtures';
import { bareAppDist, printRow, productionDist, seenAt, watchFor } from './support/bench_kit';

interface SizeModule {
  measure(dist: string): { initial: { gzip: number }[] };
}
const size = createRequire(__filename)(path.resolve(__dirname, '../../scripts/size.js')) as SizeModule;

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 7);
/** The first guide page's picture: react-native-web draws it as an `<img>` once it has loaded. */
const GUIDE_PICTURE = '[data-testid="guide.page.0"] [data-testid="guide_page.picture"] img';
const DEV_DIST = path.resolve(__dirname, '../../dist');
const BARE = '[data-testid="bare.screen"]';

interface Load {
  bytes: number;
  requests: number;
  visibleMs: number;
}

/**
 * Records, in the page, the moment (ms since navigation start) the first picture matching `selector`
 * is decoded (`HTMLImageElement.decode()`), under the key `seenAt` reads.
 */
async function watchDecoded(page: Page, selector: string): Promise<void> {
  await page.addInitScript((s: string) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __benchSeen: Record<string, number> }).__benchSeen = seen;
    let asked = false;
    const check = () => {
      if (asked) return;
      const img = document.querySelector(s);
      if (!(img instanceof HTMLImageElement) || img.getAttribute('src') === null) return;
      asked = true;
      void img.decode().then(
        () => {
          seen[s] ??= performance.now();
        },
        () => {
          asked = false;
        },
      );
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
  }, selector);
}

/**
 * One fresh load of `url` until `selector` shows: what crossed the wire until then (requests sent and
 * responses finished by the moment the page saw it, on the browser's own clock, so loads that start
 * after the screen is drawn do not count however soon the bench notices), and when.
 */
async function load(
  browser: Browser,
  info: TestInfo,
  url: string,
  selector: string,
  standInUrl?: string,
  decoded = false,
): Promise<Load> {
  const context = await browser.newContext(info.project.use);
  if (standInUrl !== undefined) await routeToStandIn(context, standInUrl);
  const page = await context.newPage();
  if (decoded) await watchDecoded(page, selector);
  else await watchFor(page, [selector]);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // CDP stamps events on a monotonic clock in seconds; the first request also gives the wall time,
  // which relates that clock to the page's (`performance.timeOrigin` + `performance.now()`).
  let wallOffsetMs: number | null = null;
  const sent: number[] = [];
  const finished: { at: number; bytes: number }[] = [];
  cdp.on('Network.requestWillBeSent', (e: { timestamp: number; wallTime: number }) => {
    wallOffsetMs ??= e.wallTime * 1000 - e.timestamp * 1000;
    sent.push(e.timestamp * 1000);
  });
  cdp.on('Network.loadingFinished', (e: { timestamp: number; encodedDataLength: number }) => {
    finished.push({ at: e.timestamp * 1000, bytes: e.encodedDataLength });
  });
  await page.goto(url);
  const visibleMs = await seenAt(page, selector);
  const seenWallMs = await page.evaluate((ms) => performance.timeOrigin + ms, visibleMs);
  await context.close();
  const by = seenWallMs - (wallOffsetMs ?? 0);
  return {
    bytes: finished.filter((f) => f.at <= by).reduce((sum, f) => sum + f.bytes, 0),
    requests: sent.filter((at) => at <= by).length,
    visibleMs,
  };
}

test('the first start: first-route JavaScript, the wire until the guide, the guide on screen', async ({
  browser,
  standInUrl,
}, testInfo) => {
  test.setTimeout(600_000);
  const bareDist = bareAppDist();
  const prodDist = productionDist();
  const gzip = (dist: string) => size.measure(dist).initial.reduce((sum, s) => sum + s.gzip, 0) / 1024;
  for (const [which, dist] of [
    ['development build', DEV_DIST],
    ['production build', prodDist],
  ] as const) {
    printRow(
      `first-route JS gzip, ${which}`,
      { label: 'bare app bundle', values: [gzip(bareDist)] },
      [gzip(dist)],
      'KB',
      {
        ratio: 2.3,
      },
    );
  }

  const bare = await createStandIn({ port: 0, distDir: bareDist });
  // The production build talks to the production services, which do not answer here: its advert
  // pull fails, which the guide of a first start does not wait for.
  const production = await createStandIn({ port: 0, distDir: prodDist });
  try {
    const app: Load[] = [];
    const prod: Load[] = [];
    const baseline: Load[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      baseline.push(await load(browser, testInfo, `${bare.url}/`, BARE));
      app.push(await load(browser, testInfo, '/', GUIDE_PICTURE, standInUrl, true));
      prod.push(await load(browser, testInfo, `${production.url}/`, GUIDE_PICTURE, undefined, true));
    }
    const label = { label: 'bare app' };
    printRow(
      "bytes on the wire until the guide's picture is decoded (development build)",
      { ...label, values: baseline.map((l) => l.bytes / 1024) },
      app.map((l) => l.bytes / 1024),
      'KB',
      { ratio: 3 },
    );
    printRow(
      "bytes on the wire until the guide's picture is decoded (production build)",
      { ...label, values: baseline.map((l) => l.bytes / 1024) },
      prod.map((l) => l.bytes / 1024),
      'KB',
      { ratio: 3 },
    );
    printRow(
      "requests until the guide's picture is decoded (development build)",
      { ...label, values: baseline.map((l) => l.requests) },
      app.map((l) => l.requests),
      'requests',
      null,
      0,
    );
    printRow(
      "requests until the guide's picture is decoded (production build)",
      { ...label, values: baseline.map((l) => l.requests) },
      prod.map((l) => l.requests),
      'requests',
      null,
      0,
    );
    printRow(
      "guide's picture decoded after navigation start (development build)",
      { label: 'bare app screen', values: baseline.map((l) => l.visibleMs) },
      app.map((l) => l.visibleMs),
      'ms',
      null,
    );
  } finally {
    await bare.close();
    await production.close();
  }
});
