/**
 * A signed-in parent's later starts, in Chromium at 375×667: how long after the start screen's 5 s
 * wait ends (the moment its timer fires, recorded in the page) the home tab shows its content, on the
 * first later start (the browser's cache emptied: code, pictures and answers all come over the wire)
 * and on the one after it (cached), each against the same home requests of that start replayed with
 * fetch() in the same page; and the JavaScript heap right after sign-in and after 20 screen visits
 * (tabs and pages opened and closed), back on the home tab, against a bare Expo app of the same
 * versions just started and against the heap right after sign-in. Rounds alternate subject and
 * baseline, each run in a fresh context. The first round also weighs what each of the app's
 * long-lived holders (the response cache, the event bus, the dialogs, the network facade, the
 * router, the log) keeps alone after the 20 visits, as the session hook names them (its figures
 * taken, so the snapshot it needs falls outside them). Figures are printed, never judged. With
 * KIVO_BENCH_HEAP_SNAPSHOTS set to a folder, the first round also writes heap snapshots at both heap
 * moments, taken after their figures (`node scripts/heap_diff.js` compares them).
 */
import path from 'node:path';

import type { Browser, CDPSession, Locator, Page, Request, TestInfo } from '@playwright/test';

import type { StandInClient } from '../../e2e/support/stand_in_client';
import { swipe } from '../../e2e/support/touch';
import { createStandIn } from '../../services/stand_in';
import { expect, routeToStandIn, test } from './support/bench_fixtures';
import { bareAppDist, holderSizes, printRow, seenAt, watchFor, writeHeapSnapshot } from './support/bench_kit';

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 5);
const SNAPSHOTS = process.env.KIVO_BENCH_HEAP_SNAPSHOTS;
const step = (text: string) => process.env.KIVO_BENCH_TRACE && console.log(`[step] ${text}`);
const MAIN = '[data-testid="MainPage"]';
const HOME_TILE = 'home.service.9';
const HOME_CONTENT = `[data-testid="${HOME_TILE}"]`;
/** Requests of the start itself, not of the home tab: adverts, usage reports, the version check. */
const NOT_HOME = /\/burying\/|\/start\/pull|app-store|\/picture\/|\.png|\.js$/;

/** The splash's wait, as the start screen sets its timer. */
const SPLASH_WAIT_MS = 5000;

interface SessionWindow {
  __kivoSession?: { signIn(user: Record<string, unknown>): Promise<void> };
}

interface Replayed {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

/**
 * Through the guide and the consent to the main screen, then a parent signed in, as a first run ends;
 * answers the heap with the guide shown, once the start has loaded what it loads.
 */
async function firstRun(page: Page, standIn: StandInClient, cdp: CDPSession): Promise<number> {
  // The parent's vote reminder comes up over the home tab: it is answered whenever it is in the way.
  await page.addLocatorHandler(page.getByTestId('home.voteReminder'), async () => {
    await page.getByText('不再提醒', { exact: true }).click({ force: true });
  });
  await page.goto('/');
  const pager = page.getByTestId('guide.pager');
  await expect(pager).toBeVisible();
  await page.waitForLoadState('networkidle');
  const guideHeap = await heapMb(cdp);
  for (const next of ['pagination_1', 'guide.start']) {
    const box = await pager.boundingBox();
    if (!box) throw new Error('the guide is not on screen');
    const y = box.y + box.height / 2;
    await swipe(page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.1, y }, { durationMs: 200 });
    await expect(page.getByTestId(next)).toBeVisible();
  }
  await page.getByTestId('guide.start').click();
  await page.getByTestId('privacy.agree').click();
  await expect(page.getByTestId('MainPage')).toBeVisible();
  const { token, user } = await standIn.signIn({ mobile: '13800000002' });
  const record = {
    uid: user.userId,
    name: user.name,
    mobile: user.mobile,
    token,
    userRelations: user.userRelations ?? [],
  };
  await expect.poll(() => page.evaluate(() => Boolean((window as unknown as SessionWindow).__kivoSession))).toBe(true);
  await page.evaluate((r) => (window as unknown as SessionWindow).__kivoSession?.signIn(r), record);
  await expect(page.getByTestId(HOME_TILE)).toBeVisible();
  return guideHeap;
}

/** How long the page must stay without a request in flight, its idle callbacks run, to count as settled. */
const SETTLED_QUIET_MS = 1000;

/**
 * Counts the page's requests in flight (every kind: answers, pictures, the code chunks its idle
 * moments fetch), for `settled`.
 */
function trackInFlight(page: Page): () => number {
  const open = new Set<Request>();
  page.on('request', (r) => open.add(r));
  page.on('requestfinished', (r) => open.delete(r));
  page.on('requestfailed', (r) => open.delete(r));
  return () => open.size;
}

/**
 * Waits until the page has settled: no request in flight and an idle callback run, held for
 * `SETTLED_QUIET_MS`. Both heap moments are taken after it, so each holds the answers, pictures and
 * the code asked for in idle moments of what is on screen, and neither a screen still filling in.
 */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  const deadline = Date.now() + 60_000;
  let quietSince = Date.now();
  while (Date.now() - quietSince < SETTLED_QUIET_MS) {
    if (Date.now() > deadline) throw new Error('the page did not settle within 60 s');
    // An idle callback with no time-out: it runs only once the page has nothing more urgent to do.
    await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve())));
    if (inFlight() > 0) quietSince = Date.now();
    else await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The used JavaScript heap after a full collection, in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

/**
 * Records, in the page, the moment (ms since navigation start) the first timer of the splash's wait
 * fires: `__benchWaitEnd`.
 */
async function watchWaitEnd(page: Page): Promise<void> {
  await page.addInitScript((waitMs: number) => {
    const w = window as unknown as { __benchWaitEnd?: number };
    const plain = window.setTimeout.bind(window);
    const timed = (handler: TimerHandler, delay?: number, ...rest: unknown[]): number =>
      plain(
        typeof handler === 'function' && delay === waitMs
          ? (...args: unknown[]) => {
              w.__benchWaitEnd ??= performance.now();
              (handler as (...a: unknown[]) => void)(...args);
            }
          : handler,
        delay,
        ...rest,
      );
    window.setTimeout = timed as typeof window.setTimeout;
  }, SPLASH_WAIT_MS);
}

async function waitEndAt(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __benchWaitEnd?: number }).__benchWaitEnd !== undefined);
  return page.evaluate(() => (window as unknown as { __benchWaitEnd: number }).__benchWaitEnd);
}

/**
 * 20 screen visits, each drawn before the next tap: four times the information, discovery and mine
 * tabs, the home tab, and a page opened from the tab and closed again (the settings from the mine tab
 * on even rounds, the face-pass landing from the home tab on odd ones). Ends on the home tab.
 */
async function twentyVisits(page: Page): Promise<number> {
  let visits = 0;
  const tab = async (index: number) => {
    await page.getByTestId(`main.tab.${index}`).click();
    await expect(page.getByTestId(`main.page.${index}`)).toBeVisible();
    visits += 1;
  };
  const openAndClose = async (tap: Locator, root: string) => {
    await tap.click();
    await expect(page.getByTestId(root)).toBeVisible();
    visits += 1;
    await page.getByTestId(root).getByTestId('appbar.back').click();
    await expect(page.getByTestId(root)).toHaveCount(0);
  };
  for (let round = 0; round < 4; round += 1) {
    await tab(1);
    await tab(2);
    await tab(3);
    if (round % 2 === 0) await openAndClose(page.getByTestId('mine.setting'), 'MineSettingPage');
    await tab(0);
    if (round % 2 === 1) {
      const tile = page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first();
      await openAndClose(tile, 'FacePassTransferPage');
    }
  }
  await expect(page.getByTestId(HOME_TILE)).toBeVisible();
  return visits;
}

interface Start {
  /** From the end of the splash's wait to the home content. */
  homeMs: number;
  /** From the end of the splash's wait to the main screen. */
  mainMs: number;
  replayMs: number;
  requests: number;
}

/**
 * One later start by reload: the wait's end, the main screen, the home content, then the home's
 * requests of that start replayed with fetch() from the same page, all at once.
 */
async function laterStart(page: Page): Promise<Start> {
  const sent: Replayed[] = [];
  const keep = (r: Request) => {
    if (['fetch', 'xhr'].includes(r.resourceType()) && !NOT_HOME.test(new URL(r.url()).pathname)) {
      sent.push({ url: r.url(), method: r.method(), headers: r.headers(), body: r.postData() });
    }
  };
  page.on('request', keep);
  await page.reload();
  const endAt = await waitEndAt(page);
  const mainAt = await seenAt(page, MAIN);
  const homeAt = await seenAt(page, HOME_CONTENT);
  page.off('request', keep);
  const replayMs = await page.evaluate(async (requests: Replayed[]) => {
    const start = performance.now();
    await Promise.all(
      requests.map((r) =>
        fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then((a) => a.text()),
      ),
    );
    return performance.now() - start;
  }, sent);
  return {
    homeMs: Math.max(0, homeAt - endAt),
    mainMs: Math.max(0, mainAt - endAt),
    replayMs,
    requests: sent.length,
  };
}

interface Round {
  first: Start;
  cached: Start;
  signedInHeapMb: number;
  heapMb: number;
  guideHeapMb: number;
  visits: number;
  /** What each long-lived holder keeps alone after the visits, largest first (the first round only). */
  holders: { name: string; mb: number }[] | null;
}

/** No long-lived holder of the app keeps more than this alone. */
const HOLDER_MB = 0.5;

async function appRound(
  browser: Browser,
  info: TestInfo,
  standInUrl: string,
  standIn: StandInClient,
  snapshots: string | null,
  weighHolders: boolean,
): Promise<Round> {
  const context = await browser.newContext(info.project.use);
  await routeToStandIn(context, standInUrl);
  const page = await context.newPage();
  const inFlight = trackInFlight(page);
  const cdp = await context.newCDPSession(page);
  await watchWaitEnd(page);
  const guideHeapMb = await firstRun(page, standIn, cdp);
  step('first run done');
  await settled(page, inFlight);
  const signedInHeapMb = await heapMb(cdp);
  if (snapshots) await writeHeapSnapshot(cdp, path.join(snapshots, 'signed_in.heapsnapshot'));
  const visits = await twentyVisits(page);
  await settled(page, inFlight);
  const heap = await heapMb(cdp);
  if (snapshots) await writeHeapSnapshot(cdp, path.join(snapshots, 'after_visits.heapsnapshot'));
  let holders: { name: string; mb: number }[] | null = null;
  if (weighHolders) {
    await page.evaluate(() =>
      (window as unknown as { __kivoSession: { nameHolders(): Promise<void> } }).__kivoSession.nameHolders(),
    );
    holders = await holderSizes(cdp);
  }
  step('twenty visits');
  await watchFor(page, [MAIN, HOME_CONTENT]);
  await cdp.send('Network.clearBrowserCache');
  const first = await laterStart(page);
  step('first later start');
  const cached = await laterStart(page);
  step('cached start');
  await context.close();
  return { first, cached, signedInHeapMb, heapMb: heap, guideHeapMb, visits, holders };
}

async function bareHeap(browser: Browser, info: TestInfo, url: string): Promise<number> {
  const context = await browser.newContext(info.project.use);
  const page = await context.newPage();
  await page.goto(url);
  await expect(page.getByTestId('bare.screen')).toBeVisible();
  const cdp = await context.newCDPSession(page);
  const heap = await heapMb(cdp);
  await context.close();
  return heap;
}

test("later starts of a signed-in parent: the home after the splash's wait, the heap after 20 visits", async ({
  browser,
  standInUrl,
  standIn,
}, testInfo) => {
  test.setTimeout(1_200_000);
  // No update is on offer, so its dialog never covers the home tab.
  await standIn.fault('/appStore/admin/app-store/get-new-version', {
    envelopeError: { errorCode: '1', errorMsg: '已是最新版本' },
    times: 'always',
  });
  const bare = await createStandIn({ port: 0, distDir: bareAppDist() });
  try {
    const rounds: Round[] = [];
    const bareHeaps: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      bareHeaps.push(await bareHeap(browser, testInfo, `${bare.url}/`));
      rounds.push(
        await appRound(
          browser,
          testInfo,
          standInUrl,
          standIn,
          round === 0 && SNAPSHOTS ? SNAPSHOTS : null,
          round === 0,
        ),
      );
    }
    for (const [which, of] of [
      ['first later start, browser cache emptied', (r: Round) => r.first],
      ['second later start, cached', (r: Round) => r.cached],
    ] as const) {
      const starts = rounds.map(of);
      printRow(
        `home content after the splash's 5 s wait ends, signed-in parent, ${which}`,
        {
          label: `its ${starts[0]?.requests ?? 0} home requests replayed with fetch()`,
          values: starts.map((s) => s.replayMs),
        },
        starts.map((s) => s.homeMs),
        'ms',
        { ratio: 2 },
      );
      // The main screen must follow the wait at once: the home is not what holds it.
      printRow(
        `main screen after the splash's 5 s wait ends, ${which}`,
        { label: 'the home requests replayed', values: starts.map((s) => s.replayMs) },
        starts.map((s) => s.mainMs),
        'ms',
        null,
      );
    }
    // What the start itself holds, apart from what the signed-in screens add.
    printRow(
      'JS heap with the guide shown, first start',
      { label: 'bare app', values: bareHeaps },
      rounds.map((r) => r.guideHeapMb),
      'MB',
      null,
    );
    printRow(
      'JS heap right after sign-in, home tab',
      { label: 'bare app', values: bareHeaps },
      rounds.map((r) => r.signedInHeapMb),
      'MB',
      null,
    );
    const visits = rounds[0]?.visits ?? 0;
    // Printed beside the bare app, with no target: most of the heap is the compiled code of what ran.
    printRow(
      `JS heap after sign-in and ${visits} screen visits, back on the home tab`,
      { label: 'bare app', values: bareHeaps },
      rounds.map((r) => r.heapMb),
      'MB',
      null,
    );
    printRow(
      `JS heap after sign-in and ${visits} screen visits, against the heap right after sign-in`,
      { label: 'right after sign-in', values: rounds.map((r) => r.signedInHeapMb) },
      rounds.map((r) => r.heapMb),
      'MB',
      { ratio: 1.2 },
    );
    const holders = rounds[0]?.holders ?? [];
    const over = holders.filter((h) => h.mb > HOLDER_MB);
    console.log(
      `[bench] what each app-side holder keeps alone after sign-in and ${visits} screen visits (first round): ` +
        `${holders.map((h) => `${h.name} ${h.mb.toFixed(2)} MB`).join(', ') || 'none named'}; ` +
        `target each ≤ ${HOLDER_MB} MB (${over.length === 0 ? 'met' : `missed: ${over.map((h) => h.name).join(', ')}`})`,
    );
  } finally {
    await bare.close();
  }
});
