/**
 * A signed-in parent's later start, in Chromium at 375×667: how long after the start screen ends the
 * home tab shows its content, against the same requests replayed with fetch() in the same page; and
 * the JavaScript heap after sign-in and 20 screens, against a bare Expo app of the same versions just
 * started. Rounds alternate subject and baseline, each start in a fresh context. Figures are printed,
 * never judged.
 */
import type { Browser, CDPSession, Page, Request, TestInfo } from '@playwright/test';

import { createStandIn } from '../../services/stand_in';
import { expect, routeToStandIn, test } from '../../e2e/fixtures';
import type { StandInClient } from '../../e2e/support/stand_in_client';
import { swipe } from '../../e2e/support/touch';
import { bareAppDist, printRow, seenAt, watchFor } from './support/bench_kit';

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 5);
const step = (text: string) => process.env.KIVO_BENCH_TRACE && console.log(`[step] ${text}`);
const MAIN = '[data-testid="MainPage"]';
const HOME_TILE = 'home.service.9';
const HOME_CONTENT = `[data-testid="${HOME_TILE}"]`;
/** Requests of the start itself, not of the home tab: adverts, usage reports, the version check. */
const NOT_HOME = /\/burying\/|\/start\/pull|app-store|\/picture\/|\.png|\.js$/;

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

/** The used JavaScript heap after a full collection, in MB. */
async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usedSize / (1024 * 1024);
}

/** 20 screens from the bottom bar: every tab five times, each drawn before the next tap. */
async function twentyScreens(page: Page): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    for (const tab of [1, 2, 3, 0]) {
      await page.getByTestId(`main.tab.${tab}`).click();
      await expect(page.getByTestId(`main.page.${tab}`)).toBeVisible();
    }
  }
}

interface Round {
  homeMs: number;
  replayMs: number;
  requests: number;
  heapMb: number;
  guideHeapMb: number;
}

async function appRound(browser: Browser, info: TestInfo, standInUrl: string, standIn: StandInClient): Promise<Round> {
  const context = await browser.newContext(info.project.use);
  await routeToStandIn(context, standInUrl);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const guideHeapMb = await firstRun(page, standIn, cdp);
  step('first run done');
  await watchFor(page, [MAIN, HOME_CONTENT]);
  const sent: Replayed[] = [];
  const keep = (r: Request) => {
    if (['fetch', 'xhr'].includes(r.resourceType()) && !NOT_HOME.test(new URL(r.url()).pathname)) {
      sent.push({ url: r.url(), method: r.method(), headers: r.headers(), body: r.postData() });
    }
  };
  page.on('request', keep);
  await page.reload();
  const mainAt = await seenAt(page, MAIN);
  step('main seen');
  const homeAt = await seenAt(page, HOME_CONTENT);
  page.off('request', keep);
  // The same requests again, all at once, from the same page: what the answers alone cost.
  const replayMs = await page.evaluate(async (requests: Replayed[]) => {
    const start = performance.now();
    await Promise.all(
      requests.map((r) =>
        fetch(r.url, { method: r.method, headers: r.headers, body: r.body ?? undefined }).then((a) => a.text()),
      ),
    );
    return performance.now() - start;
  }, sent);
  step('replayed');
  await twentyScreens(page);
  step('twenty screens');
  const heap = await heapMb(cdp);
  await context.close();
  return { homeMs: Math.max(0, homeAt - mainAt), replayMs, requests: sent.length, heapMb: heap, guideHeapMb };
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

test('a later start of a signed-in parent: the home after the start screen, the heap after 20 screens', async ({
  browser,
  standInUrl,
  standIn,
}, testInfo) => {
  test.setTimeout(900_000);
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
      rounds.push(await appRound(browser, testInfo, standInUrl, standIn));
    }
    const requests = rounds[0]?.requests ?? 0;
    printRow(
      'home content after the start screen ends, signed-in parent',
      { label: `its ${requests} requests replayed with fetch()`, values: rounds.map((r) => r.replayMs) },
      rounds.map((r) => r.homeMs),
      'ms',
      { ratio: 3 },
    );
    // What the start itself holds, apart from what the signed-in screens add.
    printRow(
      'JS heap with the guide shown, first start',
      { label: 'bare app', values: bareHeaps },
      rounds.map((r) => r.guideHeapMb),
      'MB',
      null,
    );
    printRow(
      'JS heap after sign-in and 20 screens',
      { label: 'bare app', values: bareHeaps },
      rounds.map((r) => r.heapMb),
      'MB',
      { ratio: 3 },
    );
  } finally {
    await bare.close();
  }
});
