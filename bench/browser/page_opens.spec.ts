/**
 * Pages opened by tapping, signed in as a parent in Chromium at 375×667: the time from the tap to the
 * page's content, on the page's first open (its code and data fetched) and its second (after going
 * back), against the second open of the settings page (its code already loaded, nothing to fetch),
 * less the waits the page is asked to make before its content (named in its row; the arrears page
 * builds its tabs, and so asks for its totals, 300 ms after it starts). Each round is a fresh context.
 * Each page's opens are printed a second time less the time the answers its content waits for were
 * on the wire (named in the row: the requests it is asked to wait for, from their start to their
 * last byte, overlapping ones once), which leaves what the app itself takes against the baseline's
 * page, which asks for nothing. Figures are printed, never judged.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, routeToStandIn, test } from '../../e2e/fixtures';
import { signedInHome } from '../../e2e/support/session';
import { printRow } from './support/bench_kit';

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 5);
const PARENT = '13800000002';
/** 黄小石 of the seeded parent: his card opens the cookbook, and he has bills to pay. */
const CHILD = '5101';

interface OpenWindow {
  __open?: { tapAt: number | null; seenAt: number | null };
}

/** One open: the ms from the tap to the content, and the ms of it that the page's answers were on the wire. */
interface Open {
  ms: number;
  answersMs: number;
  /** The service paths answered between the tap and the content. */
  answered: string[];
}

/**
 * Taps `tap` and answers the ms from the tap (the pointer's own time stamp) to the first moment
 * `content` matches an element with a size; the content must not be there before the tap. Also
 * answers how long, in that time, at least one of the requests matching `answers` was on the wire
 * (sent after the tap and answered before the content: from its start to its last byte, as the
 * browser's resource timing has them), from `waitMs` after the tap on: the page's own wait before
 * that is taken off whole.
 */
async function tapToContent(page: Page, tap: Locator, content: string, answers: RegExp, waitMs = 0): Promise<Open> {
  await page.evaluate((selector) => {
    if (document.querySelector(selector) !== null) throw new Error(`${selector} is there before the tap`);
    performance.clearResourceTimings();
    const w = window as unknown as OpenWindow;
    const open = { tapAt: null as number | null, seenAt: null as number | null };
    w.__open = open;
    document.addEventListener(
      'pointerdown',
      (e) => {
        open.tapAt ??= e.timeStamp;
      },
      { capture: true, once: true },
    );
    const observer = new MutationObserver(() => {
      if (open.tapAt === null) return;
      const e = document.querySelector(selector);
      if (e !== null && e.getBoundingClientRect().height > 0) {
        open.seenAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  }, content);
  await tap.click();
  await page.waitForFunction(() => (window as unknown as OpenWindow).__open?.seenAt != null, undefined, {
    timeout: 60_000,
  });
  const { ms, spans } = await page.evaluate(() => {
    const open = (window as unknown as OpenWindow).__open;
    const tapAt = open?.tapAt ?? NaN;
    const seenAt = open?.seenAt ?? NaN;
    const spans = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => ['xmlhttprequest', 'fetch'].includes(r.initiatorType))
      .filter((r) => r.startTime >= tapAt && r.responseEnd > 0 && r.responseEnd <= seenAt)
      .map((r) => ({ path: new URL(r.name).pathname, from: r.startTime - tapAt, to: r.responseEnd - tapAt }));
    return { ms: seenAt - tapAt, spans };
  });
  // The time covered by at least one matching request: overlapping requests count once.
  const waited = spans.filter((s) => answers.test(s.path)).sort((a, b) => a.from - b.from);
  let answersMs = 0;
  let until = waitMs;
  for (const s of waited) {
    answersMs += Math.max(0, s.to - Math.max(s.from, until));
    until = Math.max(until, s.to);
  }
  return { ms, answersMs, answered: spans.map((s) => s.path) };
}

/** Back from the page of `testId` to the page under it. */
async function back(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).getByTestId('appbar.back').click();
  await expect(page.getByTestId(testId)).toHaveCount(0);
}

const homeTile = (page: Page, name: string) =>
  page.locator('[data-testid^="home.service."]', { hasText: name }).first();

/** One page: how it is reached from the home tab, what is tapped, its root and its content. */
interface Opened {
  name: string;
  root: string;
  content: string;
  /** A wait the page makes on purpose before its content: named in the row, taken off its times. */
  wait?: { ms: number; name: string };
  /**
   * The answers its content waits for, as the page is asked to wait for them (named in the row):
   * the paths of their requests.
   */
  answers: { paths: RegExp; name: string };
  /** From the home tab to where the tap is; answers what is tapped. */
  reach(page: Page): Promise<Locator>;
  /** From the page back to the home tab. */
  leave(page: Page): Promise<void>;
}

/** Matches no request: the baseline page asks for nothing, nor does a page whose answers are in. */
const NOTHING = /(?!)/;

const facePass = (page: Page) => page.getByTestId('FacePassTransferPage');
const within = (root: string, ...content: string[]) =>
  content.map((c) => `[data-testid="${root}"] [data-testid${c}]`).join(', ');

/** In this order: the face-pass landing's first open comes before the pages reached through it. */
const PAGES: Opened[] = [
  {
    name: 'face-pass landing',
    root: 'FacePassTransferPage',
    content: within('FacePassTransferPage', `="card.person.${CHILD}"`),
    answers: {
      paths: /\/admin\/recommend\/pull$|\/admin\/identification\/list-teach-student$/,
      name: 'the adverts, then the persons',
    },
    reach: async (page) => homeTile(page, '刷脸通行'),
    leave: (page) => back(page, 'FacePassTransferPage'),
  },
  {
    name: '每周食谱 (the cookbook)',
    root: 'WeeksRecipePage',
    content: within('WeeksRecipePage', '^="cookbook.meal."', '="cookbook.empty"'),
    answers: { paths: NOTHING, name: 'none' },
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      await facePass(page).getByTestId(`card.person.${CHILD}`).getByTestId('card.name').click();
      return page.getByTestId('CardDetailPage').getByTestId('detail.row.recipe');
    },
    leave: async (page) => {
      await back(page, 'WeeksRecipePage');
      await back(page, 'CardDetailPage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: 'arrears',
    root: 'ArrearsPage',
    content: within('ArrearsPage', '="arrears.total"'),
    wait: { ms: 300, name: 'its 300 ms before the tabs' },
    answers: { paths: /\/admin\/advance-order\/app-advance-count$/, name: 'the totals' },
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      return facePass(page).getByTestId(`card.person.${CHILD}`).getByTestId('card.arrearsPrompt');
    },
    leave: async (page) => {
      await back(page, 'ArrearsPage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: '一卡通 (the campus card landing)',
    root: 'IPassTransferPage',
    content: within('IPassTransferPage', '="ipass.card.name"', '="ipass.card.login"'),
    answers: {
      paths: /\/admin\/recommend\/pull$|\/admin\/card-bind\/list-by-parent$/,
      name: 'the adverts, then the cards',
    },
    reach: async (page) => homeTile(page, '一卡通'),
    leave: (page) => back(page, 'IPassTransferPage'),
  },
  {
    name: '家长课堂 (the course catalogue)',
    root: 'CoursePage',
    content: within('CoursePage', '="course.section.0"'),
    answers: {
      paths: /\/admin\/news-ad\/pull$|\/admin\/category\/list$|\/admin\/h5-search\/page$/,
      name: 'the adverts and the categories, then the courses of each category one after another',
    },
    reach: async (page) => homeTile(page, '家长课堂'),
    leave: async (page) => {
      // No grade is stored: the catalogue asks for one each time it opens.
      const sheet = page.getByTestId('course.gradeSheet.close');
      if (await sheet.isVisible()) await sheet.click();
      await back(page, 'CoursePage');
    },
  },
  {
    name: 'orders (我的订单)',
    root: 'OrderListPage',
    content: within('OrderListPage', '^="order.row."'),
    answers: { paths: /\/admin\/order\/app\/simplify-list$/, name: 'the order list' },
    reach: async (page) => {
      await page.getByTestId('main.tab.3').click();
      return page.getByTestId('mine.orders.all');
    },
    leave: async (page) => {
      await back(page, 'OrderListPage');
      await page.getByTestId('main.tab.0').click();
    },
  },
];

const SETTING = within('MineSettingPage', '="setting.row.clear"');

test('pages opened by tapping, first and second open, against a page whose code is loaded', async ({
  browser,
  standIn,
  standInUrl,
}, testInfo) => {
  test.setTimeout(1_200_000);
  const baseline: number[] = [];
  const first = new Map<string, number[]>(PAGES.map((p) => [p.name, []]));
  const second = new Map<string, number[]>(PAGES.map((p) => [p.name, []]));
  const firstLessAnswers = new Map<string, number[]>(PAGES.map((p) => [p.name, []]));
  const secondLessAnswers = new Map<string, number[]>(PAGES.map((p) => [p.name, []]));
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each round starts from the seeded world: the vote reminder put off in the last one shows again.
    await standIn.reset();
    const context = await browser.newContext(testInfo.project.use);
    await routeToStandIn(context, standInUrl);
    const page = await context.newPage();
    await signedInHome(page, standIn, PARENT, '家长');
    // The settings page once to load its code, then timed.
    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('mine.setting').click();
    await expect(page.getByTestId('MineSettingPage')).toBeVisible();
    await back(page, 'MineSettingPage');
    baseline.push((await tapToContent(page, page.getByTestId('mine.setting'), SETTING, NOTHING)).ms);
    await back(page, 'MineSettingPage');
    await page.getByTestId('main.tab.0').click();
    for (const opened of PAGES) {
      for (const [which, times, lessAnswers] of [
        ['first', first, firstLessAnswers],
        ['second', second, secondLessAnswers],
      ] as const) {
        const tap = await opened.reach(page);
        const waitMs = opened.wait?.ms ?? 0;
        const open = await tapToContent(page, tap, opened.content, opened.answers.paths, waitMs);
        times.get(opened.name)?.push(open.ms - waitMs);
        lessAnswers.get(opened.name)?.push(open.ms - waitMs - open.answersMs);
        if (process.env.KIVO_BENCH_TRACE) {
          console.log(
            `[step] ${opened.name} ${which}: ${open.ms.toFixed(1)} ms, on the wire ${open.answersMs.toFixed(1)} ms; answered ${open.answered.join(' ')}`,
          );
        }
        await opened.leave(page);
      }
    }
    await context.close();
  }
  const label = { label: 'settings page, second open', values: baseline };
  for (const opened of PAGES) {
    const lessWait = opened.wait === undefined ? '' : ` (less ${opened.wait.name})`;
    printRow(`tap → content, ${opened.name}, first open${lessWait}`, label, first.get(opened.name) ?? [], 'ms', {
      ratio: 2.5,
    });
    printRow(`tap → content, ${opened.name}, second open${lessWait}`, label, second.get(opened.name) ?? [], 'ms', {
      ratio: 1.3,
    });
  }
  // The same opens less the time their answers were on the wire: what the app itself takes.
  for (const opened of PAGES) {
    if (opened.answers.paths === NOTHING) continue;
    const lessWire = `less ${opened.wait === undefined ? '' : `${opened.wait.name} and `}the time its answers were on the wire (${opened.answers.name})`;
    for (const [which, values, ratio] of [
      ['first', firstLessAnswers, 2.5],
      ['second', secondLessAnswers, 1.3],
    ] as const) {
      printRow(
        `tap → content, ${opened.name}, ${which} open, ${lessWire}`,
        label,
        values.get(opened.name) ?? [],
        'ms',
        {
          ratio,
        },
      );
    }
  }
});
