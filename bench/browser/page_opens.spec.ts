/**
 * Pages opened by tapping, signed in as a parent in Chromium at 375×667: the time from the tap to the
 * page's content, on the page's first open (its code and data fetched) and its second (after going
 * back), against two baselines. The settings page's second open (its code already loaded, nothing
 * to fetch); and the floor: a page of the same react-native-web that draws, from a tap, as many
 * plain card-styled elements in a ScrollView as the page under test had under its root when its
 * content showed (counted in the same open; the floor page is an app of its own, exported by the
 * bench, `floorAppDist`), measured in the same round. Opens are less the waits the page is asked to
 * make before its content (named in its row; the arrears page builds its tabs, and so asks for its
 * totals, 300 ms after it starts). Each round is a fresh context. Each page's opens are printed a
 * second time less the time the answers its content waits for were on the wire (named in the row:
 * the requests it is asked to wait for, from their start to their last byte, overlapping ones once),
 * which leaves what the app itself takes against the baselines, which ask for nothing. Figures are
 * printed, never judged.
 */
import type { Browser, Locator, Page } from '@playwright/test';

import { recordCommits, watchCommitRoot } from '../../e2e/support/commits';
import { signedInHome } from '../../e2e/support/session';
import { expect, routeToStandIn, test } from './support/bench_fixtures';
import { floorAppDist, printRow, serveStatic } from './support/bench_kit';
import { profileOpens, ProfileTally } from './support/cpu_profile';

const ROUNDS = Number(process.env.KIVO_BENCH_ROUNDS ?? 5);
/**
 * `KIVO_BENCH_PROFILE` set: every timed open of the app is profiled from its tap to its content, and
 * the functions with the most own time are printed for each page and open; set to a folder (a path
 * with a slash), the profiles are also written there.
 */
const PROFILE = process.env.KIVO_BENCH_PROFILE !== undefined;
const PROFILE_FOLDER = process.env.KIVO_BENCH_PROFILE?.includes('/') === true ? process.env.KIVO_BENCH_PROFILE : null;
const PARENT = '13800000002';
/** 黄小石 of the seeded parent: his card opens the cookbook, and he has bills to pay. */
const CHILD = '5101';
/** An order of the parent's seeded goods orders: its row opens the goods order's detail. */
const ORDER = '2101';
/** An article of the information tab's second list. */
const ARTICLE = '寒假安全告家长书';

interface OpenWindow {
  /** Set by `KIVO_BENCH_PROFILE`: each open is profiled from its tap to its content. */
  __profileOpens?: boolean;
  __open?: { tapAt: number | null; seenAt: number | null; elements: number };
  __floorElements?: number;
  /** Each request the page sent, with the moment the browser handed its answer to the page. */
  __handedOver?: { url: string; sentAt: number; handedAt: number | null }[];
}

/** One open: the ms from the tap to the content, and the ms of it that the page's answers were on the wire. */
interface Open {
  ms: number;
  answersMs: number;
  /**
   * The ms of it that the page's answers were on the wire or, once in, held by the browser before
   * it handed them to the page (Chromium hands nothing to a page between a tap and the first frame
   * drawn after it): from each request's start to the moment the page had its answer.
   */
  answersHeldMs: number;
  /** Of that, the ms the answers were in but not yet handed to the page (overlapping ones once). */
  heldMs: number;
  /** The service paths answered between the tap and the content. */
  answered: string[];
  /** The elements under the page's root when its content showed. */
  elements: number;
  /** React's commits from the tap to the content, the content's own included. */
  commits: number;
  /** The components rendered in them, and those of them outside the page's root. */
  rendered: number;
  renderedOutside: number;
  /** The ms from the tap to the start of the open's first request (none: NaN). */
  firstRequestMs: number;
  /** Each commit: its ms after the tap, the components rendered inside the page / outside it. */
  commitTimes: string[];
}

/**
 * Taps `tap` and answers the ms from the tap (the pointer's own time stamp) to the first moment
 * `content` matches an element with a size; the content must not be there before the tap. Also
 * answers how long, in that time, at least one of the requests matching `answers` was on the wire
 * (sent after the tap and answered before the content: from its start to its last byte, as the
 * browser's resource timing has them), from `waitMs` after the tap on: the page's own wait before
 * that is taken off whole. `root` is the page's root: its elements are counted as the content shows.
 */
async function tapToContent(
  page: Page,
  tap: Locator,
  { content, root }: { content: string; root: string },
  answers: RegExp,
  waitMs = 0,
): Promise<Open> {
  const testId = /data-testid="([^"]+)"/.exec(root)?.[1] ?? null;
  await watchCommitRoot(page, testId);
  await page.evaluate(
    ([selector, rootSelector]) => {
      if (document.querySelector(selector) !== null) throw new Error(`${selector} is there before the tap`);
      performance.clearResourceTimings();
      const w = window as unknown as OpenWindow;
      // When the page gets each answer: the first change of state past "sent" (the headers handed
      // over), as the app's own transport first sees it. Installed once; emptied for each open.
      if (w.__handedOver === undefined) {
        const handedOver: NonNullable<OpenWindow['__handedOver']> = [];
        w.__handedOver = handedOver;
        const send = XMLHttpRequest.prototype.send;
        XMLHttpRequest.prototype.send = function recordedSend(this: XMLHttpRequest, body) {
          const sent = { url: '', sentAt: performance.now(), handedAt: null as number | null };
          (w.__handedOver ?? handedOver).push(sent);
          this.addEventListener('readystatechange', () => {
            if (this.readyState >= XMLHttpRequest.HEADERS_RECEIVED && sent.handedAt === null) {
              sent.handedAt = performance.now();
              sent.url = this.responseURL;
            }
          });
          send.call(this, body);
        };
      }
      w.__handedOver = [];
      const open = { tapAt: null as number | null, seenAt: null as number | null, elements: 0 };
      w.__open = open;
      document.addEventListener(
        'pointerdown',
        (e) => {
          open.tapAt ??= e.timeStamp;
          if (w.__profileOpens === true) console.profile('open');
        },
        { capture: true, once: true },
      );
      const observer = new MutationObserver(() => {
        if (open.tapAt === null) return;
        const e = document.querySelector(selector);
        if (e !== null && e.getBoundingClientRect().height > 0) {
          open.seenAt = performance.now();
          open.elements = document.querySelector(rootSelector)?.querySelectorAll('*').length ?? 0;
          observer.disconnect();
          if (w.__profileOpens === true) console.profileEnd('open');
        }
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    },
    [content, root] as const,
  );
  await tap.click();
  await page.waitForFunction(() => (window as unknown as OpenWindow).__open?.seenAt != null, undefined, {
    timeout: 60_000,
  });
  const { ms, spans, elements, commits, firstRequestMs, tapAt } = await page.evaluate(() => {
    const open = (window as unknown as OpenWindow).__open;
    const tapAt = open?.tapAt ?? NaN;
    const seenAt = open?.seenAt ?? NaN;
    const requests = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => ['xmlhttprequest', 'fetch'].includes(r.initiatorType))
      .filter((r) => r.startTime >= tapAt && r.startTime <= seenAt);
    // Each answer's hand-over to the page, matched to its resource entry by address, in order.
    const handed = [...((window as unknown as OpenWindow).__handedOver ?? [])];
    const handedAt = (name: string): number => {
      const i = handed.findIndex((h) => h.url === name && h.handedAt !== null);
      if (i < 0) return NaN;
      const [h] = handed.splice(i, 1);
      return h?.handedAt ?? NaN;
    };
    const spans = requests
      .filter((r) => r.responseEnd > 0 && r.responseEnd <= seenAt)
      .map((r) => {
        const at = handedAt(r.name);
        return {
          path: new URL(r.name).pathname,
          from: r.startTime - tapAt,
          to: r.responseEnd - tapAt,
          // Never before its last byte (the hand-over is the headers', and a cached answer's can be early).
          handed: Number.isFinite(at) && at <= seenAt ? Math.max(at, r.responseEnd) - tapAt : r.responseEnd - tapAt,
        };
      });
    const commits = (
      (window as unknown as { __commits?: { at: number; rendered: number; outside: number }[] }).__commits ?? []
    ).filter((c) => c.at >= tapAt && c.at <= seenAt);
    const firstRequestMs = Math.min(...requests.map((r) => r.startTime - tapAt));
    return { ms: seenAt - tapAt, spans, elements: open?.elements ?? 0, commits, firstRequestMs, tapAt };
  });
  const waited = spans.filter((s) => answers.test(s.path));
  const answersMs = covered(
    waited.map((s) => ({ from: s.from, to: s.to })),
    waitMs,
  );
  const answersHeldMs = covered(
    waited.map((s) => ({ from: s.from, to: s.handed })),
    waitMs,
  );
  return {
    ms,
    answersMs,
    answersHeldMs,
    heldMs: covered(
      waited.map((s) => ({ from: s.to, to: s.handed })),
      waitMs,
    ),
    answered: spans.map((s) => `${s.path}@${s.from.toFixed(0)}`),
    elements,
    commits: commits.length,
    rendered: commits.reduce((n, c) => n + c.rendered, 0),
    renderedOutside: commits.reduce((n, c) => n + c.outside, 0),
    commitTimes: commits.map((c) => `${(c.at - tapAt).toFixed(0)}:${c.rendered - c.outside}/${c.outside}`),
    firstRequestMs: Number.isFinite(firstRequestMs) ? firstRequestMs : NaN,
  };
}

/** The ms covered by at least one of `spans` from `after` on: overlapping spans count once. */
function covered(spans: { from: number; to: number }[], after: number): number {
  let ms = 0;
  let until = after;
  for (const s of [...spans].sort((a, b) => a.from - b.from)) {
    ms += Math.max(0, s.to - Math.max(s.from, until));
    until = Math.max(until, s.to);
  }
  return ms;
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
    // The first meal: the page draws its empty text before the day's meals are in.
    content: within('WeeksRecipePage', '^="cookbook.meal."'),
    answers: {
      paths: /\/admin\/menu\/list-school-by-user$|\/admin\/menu\/list$/,
      name: "the schools, then the day's meals",
    },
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
      // The courses carry the child's grade: with no grade stored they wait for the user's record.
      paths: /\/admin\/news-ad\/pull$|\/admin\/category\/list$|\/admin\/user\/get-detail$|\/admin\/h5-search\/page$/,
      name: "the adverts, the categories and the user's record, then the courses of every category together",
    },
    reach: async (page) => homeTile(page, '家长课堂'),
    leave: async (page) => {
      // No grade is stored: the catalogue asks for one each time it opens, once the user's record is
      // in, which on a later open is after the remembered courses show. Waited for, not looked for
      // once: a sheet that opens just after a look would cover the back button.
      await page.getByTestId('course.gradeSheet.close').click();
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
  {
    name: '订单详情 (an order of 我的订单)',
    root: 'OrderGoodsDetailPage',
    content: within('OrderGoodsDetailPage', '="order.number"'),
    answers: { paths: /\/admin\/order\/(app\/)?detail$/, name: 'the order' },
    reach: async (page) => {
      await page.getByTestId('main.tab.3').click();
      await page.getByTestId('mine.orders.all').click();
      return page.getByTestId('OrderListPage').getByTestId(`order.row.${ORDER}.goods`);
    },
    leave: async (page) => {
      await back(page, 'OrderGoodsDetailPage');
      await back(page, 'OrderListPage');
      await page.getByTestId('main.tab.0').click();
    },
  },
  {
    name: '消费账单 (the consumption bills)',
    root: 'ConsumeBillPage',
    content: within('ConsumeBillPage', '^="consume.line."'),
    answers: { paths: /\/admin\/face-order\/simple-page$/, name: 'the bills' },
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      await facePass(page).getByTestId(`card.person.${CHILD}`).getByTestId('card.name').click();
      return page.getByTestId('CardDetailPage').getByTestId('detail.row.consumption');
    },
    leave: async (page) => {
      await back(page, 'ConsumeBillPage');
      await back(page, 'CardDetailPage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: '请假 (the leave list)',
    root: 'AskForLeavePage',
    content: within('AskForLeavePage', '^="leave.card."'),
    answers: { paths: /\/admin\/apply-leave\//, name: 'the requests' },
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      return facePass(page).getByTestId(`card.person.${CHILD}`).getByTestId('card.button.leave');
    },
    leave: async (page) => {
      await back(page, 'AskForLeavePage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: '资讯 detail (an article of the information tab)',
    root: 'InfoDetailPage',
    content: within('InfoDetailPage', '="html.body"'),
    answers: { paths: /\/news\/admin\/news-content\/get$/, name: 'the article' },
    reach: async (page) => {
      await page.getByTestId('main.tab.2').click();
      return page.getByTestId('info.list.1').getByText(ARTICLE).first();
    },
    leave: async (page) => {
      await page.getByTestId('InfoDetailPage').getByTestId('detail.back').click();
      await expect(page.getByTestId('InfoDetailPage')).toHaveCount(0);
      await page.getByTestId('main.tab.0').click();
    },
  },
];

/** `KIVO_BENCH_PAGES`, a pattern, keeps only the pages whose name it matches (the settings page always runs). */
const ONLY = process.env.KIVO_BENCH_PAGES === undefined ? null : new RegExp(process.env.KIVO_BENCH_PAGES);
const OPENED = PAGES.filter((p) => ONLY === null || ONLY.test(p.name));

const SETTING = { root: '[data-testid="MineSettingPage"]', content: within('MineSettingPage', '="setting.row.clear"') };
const FLOOR = { root: '[data-testid="floor.page"]', content: '[data-testid="floor.last"]' };

/**
 * The floor's opens, one for each element count of `counts`, in a page of its own (after one open
 * and close that is not counted, so its code has run once as the app's pages' has, of the largest
 * count): answers the ms
 * from the tap to its last card, in the order of `counts`.
 */
async function floorOpens(
  browser: Browser,
  use: object,
  url: string,
  counts: number[],
): Promise<{ plain: number[]; asked: number[] }> {
  const context = await browser.newContext(use);
  const page = await context.newPage();
  await page.goto(url);
  const once = async (elements: number, button: 'floor.open' | 'floor.openAsked'): Promise<Open> => {
    await page.evaluate((n) => {
      (window as unknown as OpenWindow).__floorElements = n;
    }, elements);
    const opened = await tapToContent(page, page.getByTestId(button), FLOOR, NOTHING);
    await page.getByTestId('floor.close').click();
    await expect(page.getByTestId('floor.page')).toHaveCount(0);
    if (opened.elements !== elements) throw new Error(`the floor drew ${opened.elements} elements, not ${elements}`);
    return opened;
  };
  // The uncounted opens draw the most elements of the round, so no counted one is the first that large.
  await once(Math.max(100, ...counts), 'floor.open');
  await once(Math.max(100, ...counts), 'floor.openAsked');
  const plain: number[] = [];
  const asked: number[] = [];
  for (const n of counts) {
    plain.push((await once(n, 'floor.open')).ms);
    asked.push((await once(n, 'floor.openAsked')).ms);
  }
  await context.close();
  return { plain, asked };
}

/** When an answer asked for at one moment reaches the page, and the first frame after that moment. */
interface HandOver {
  wire: number[];
  handed: number[];
  frame: number[];
}

/**
 * Asks the floor's server for a small file four times from a tap on a plain button and four times
 * from a timer (no input), in a page of its own: pushes, for each, the ms from the ask to the
 * answer's last byte (as the network has it), to the moment the page is handed the answer, and to
 * the first animation frame after the ask.
 */
async function handOverProbe(browser: Browser, use: object, url: string, into: { tap: HandOver; timer: HandOver }) {
  const context = await browser.newContext(use);
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => {
    const w = window as unknown as {
      __ask: () => void;
      __asked: { wire: number; handed: number; frame: number }[];
    };
    w.__asked = [];
    w.__ask = () => {
      const at = performance.now();
      const asked = { wire: NaN, handed: NaN, frame: NaN };
      requestAnimationFrame(() => {
        asked.frame = performance.now() - at;
      });
      const x = new XMLHttpRequest();
      x.open('GET', `/metadata.json?probe=${at}`);
      x.onload = () => {
        asked.handed = performance.now() - at;
        const entry = performance.getEntriesByName(x.responseURL).at(-1) as PerformanceResourceTiming | undefined;
        asked.wire = entry === undefined ? NaN : entry.responseEnd - at;
        w.__asked.push(asked);
      };
      x.send();
    };
    const button = document.createElement('button');
    button.setAttribute('data-testid', 'probe.ask');
    button.textContent = 'ask';
    button.style.cssText = 'position:fixed;left:0;bottom:0;width:120px;height:48px;z-index:10';
    button.addEventListener('click', () => w.__ask());
    document.body.appendChild(button);
  });
  const asked = () => page.evaluate(() => (window as unknown as { __asked: unknown[] }).__asked.length);
  for (const from of ['tap', 'timer'] as const) {
    for (let i = 0; i < 4; i += 1) {
      const before = await asked();
      if (from === 'tap') await page.getByTestId('probe.ask').click();
      else await page.evaluate(() => setTimeout(() => (window as unknown as { __ask: () => void }).__ask(), 0));
      await expect.poll(asked).toBe(before + 1);
      // The frame comes after the answer when there is no input to wait for: wait for it too.
      await page.waitForFunction(() => {
        const all = (window as unknown as { __asked: { frame: number }[] }).__asked;
        return Number.isFinite(all.at(-1)?.frame);
      });
      const last = await page.evaluate(() =>
        (window as unknown as { __asked: { wire: number; handed: number; frame: number }[] }).__asked.at(-1),
      );
      if (last !== undefined) {
        into[from].wire.push(last.wire);
        into[from].handed.push(last.handed);
        into[from].frame.push(last.frame);
      }
    }
  }
  await context.close();
}

/** The figures of one kind of open across the rounds. */
interface Figures {
  ms: number[];
  lessAnswers: number[];
  /** Less the time its answers were on the wire or held before the page had them. */
  lessAnswersHeld: number[];
  /** The ms its answers were in but held by the browser. */
  held: number[];
  elements: number[];
  floor: number[];
  /** The floor that asks for one answer at the tap and draws once it is in, of the same count. */
  floorAsked: number[];
  commits: number[];
  rendered: number[];
  renderedOutside: number[];
  firstRequestMs: number[];
}

const figures = (): Figures => ({
  ms: [],
  lessAnswers: [],
  lessAnswersHeld: [],
  held: [],
  elements: [],
  floor: [],
  floorAsked: [],
  commits: [],
  rendered: [],
  renderedOutside: [],
  firstRequestMs: [],
});

/** A count or time of the opens without a baseline: min / median / max over the rounds. */
function printCounts(what: string, values: readonly number[], unit: string, digits = 0, of = 'rounds'): void {
  const known = values.filter((v) => Number.isFinite(v));
  if (known.length === 0) {
    console.log(`[bench] ${what}: none [of ${values.length} ${of}]`);
    return;
  }
  const f = (v: number) => `${v.toFixed(digits)}${unit}`;
  console.log(
    `[bench] ${what}: ${f(Math.min(...known))} / ${f(median(known))} / ${f(Math.max(...known))} ` +
      `[min / median / max of ${known.length} ${of}]`,
  );
}

const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? NaN) : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};

const floorLabel = (f: Figures) => ({ label: `the floor of ${median(f.elements)} elements`, values: f.floor });

test('pages opened by tapping, first and second open, against a page whose code is loaded and the floor', async ({
  browser,
  standIn,
  standInUrl,
}, testInfo) => {
  test.setTimeout(1_800_000);
  const floor = await serveStatic(floorAppDist());
  const setting = figures();
  const opens = new Map(OPENED.map((p) => [p.name, { first: figures(), second: figures() }]));
  const handOver = (): HandOver => ({ wire: [], handed: [], frame: [] });
  const probes = { tap: handOver(), timer: handOver() };
  const tallies = new Map<string, ProfileTally>();
  try {
    for (let round = 0; round < ROUNDS; round += 1) {
      // Each round starts from the seeded world: the vote reminder put off in the last one shows again.
      await standIn.reset();
      const context = await browser.newContext(testInfo.project.use);
      await recordCommits(context);
      await routeToStandIn(context, standInUrl);
      const page = await context.newPage();
      await signedInHome(page, standIn, PARENT, '家长');
      const profiler = PROFILE ? await profileOpens(page) : null;
      await page.evaluate((on) => {
        (window as unknown as OpenWindow).__profileOpens = on;
      }, PROFILE);
      /** Adds the profile of the open just measured to the tally of its page and open. */
      const tallied = async (name: string): Promise<void> => {
        if (profiler === null) return;
        const tally = tallies.get(name) ?? new ProfileTally(name, PROFILE_FOLDER);
        tallies.set(name, tally);
        let taken = 0;
        await expect
          .poll(() => {
            const profiles = profiler.taken();
            profiles.forEach((p) => tally.add(p));
            taken += profiles.length;
            return taken;
          })
          .toBe(1);
      };
      // The settings page once to load its code, then timed.
      await page.getByTestId('main.tab.3').click();
      await page.getByTestId('mine.setting').click();
      await expect(page.getByTestId('MineSettingPage')).toBeVisible();
      await back(page, 'MineSettingPage');
      const settingOpen = await tapToContent(page, page.getByTestId('mine.setting'), SETTING, NOTHING);
      await tallied('settings page, second');
      setting.ms.push(settingOpen.ms);
      setting.elements.push(settingOpen.elements);
      await back(page, 'MineSettingPage');
      await page.getByTestId('main.tab.0').click();
      // The element counts of this round, in the order the floor opens them.
      const counted: Figures[] = [setting];
      for (const opened of OPENED) {
        for (const which of ['first', 'second'] as const) {
          const f = opens.get(opened.name)?.[which] ?? figures();
          const tap = await opened.reach(page);
          const waitMs = opened.wait?.ms ?? 0;
          const open = await tapToContent(
            page,
            tap,
            { content: opened.content, root: `[data-testid="${opened.root}"]` },
            opened.answers.paths,
            waitMs,
          );
          await tallied(`${opened.name}, ${which}`);
          f.ms.push(open.ms - waitMs);
          f.lessAnswers.push(open.ms - waitMs - open.answersMs);
          f.lessAnswersHeld.push(open.ms - waitMs - open.answersHeldMs);
          f.held.push(open.heldMs);
          f.elements.push(open.elements);
          f.commits.push(open.commits);
          f.rendered.push(open.rendered);
          f.renderedOutside.push(open.renderedOutside);
          f.firstRequestMs.push(open.firstRequestMs);
          counted.push(f);
          if (process.env.KIVO_BENCH_TRACE) {
            console.log(
              `[step] ${opened.name} ${which}: ${open.ms.toFixed(1)} ms, ${open.elements} elements, ` +
                `${open.commits} commits (${open.rendered} components, ${open.renderedOutside} outside the page), ` +
                `first request at ${open.firstRequestMs.toFixed(1)} ms, on the wire ${open.answersMs.toFixed(1)} ms, ` +
                `in but held ${open.heldMs.toFixed(1)} ms; ` +
                `answered ${open.answered.join(' ')}; commits ${open.commitTimes.join(' ')}`,
            );
          }
          await opened.leave(page);
        }
      }
      await profiler?.session.detach();
      await context.close();
      const floorTimes = await floorOpens(
        browser,
        testInfo.project.use,
        floor.url,
        counted.map((f) => f.elements.at(-1) ?? 0),
      );
      counted.forEach((f, i) => {
        f.floor.push(floorTimes.plain[i] ?? NaN);
        f.floorAsked.push(floorTimes.asked[i] ?? NaN);
      });
      await handOverProbe(browser, testInfo.project.use, floor.url, probes);
    }
  } finally {
    await floor.close();
  }
  const label = { label: 'settings page, second open', values: setting.ms };
  printRow(
    `tap → content, settings page, second open (${median(setting.elements)} elements)`,
    floorLabel(setting),
    setting.ms,
    'ms',
    { ratio: 1.2 },
  );
  for (const opened of OPENED) {
    const lessWait = opened.wait === undefined ? '' : ` (less ${opened.wait.name})`;
    const { first, second } = opens.get(opened.name) ?? { first: figures(), second: figures() };
    printRow(`tap → content, ${opened.name}, first open${lessWait}`, label, first.ms, 'ms', { ratio: 2.5 });
    printRow(`tap → content, ${opened.name}, second open${lessWait}`, label, second.ms, 'ms', { ratio: 1.3 });
    printRow(`tap → content, ${opened.name}, first open${lessWait}`, floorLabel(first), first.ms, 'ms', null);
    printRow(`tap → content, ${opened.name}, second open${lessWait}`, floorLabel(second), second.ms, 'ms', {
      ratio: 1.5,
    });
  }
  // What React drew and when the first request left, from the tap to the content.
  for (const opened of OPENED) {
    const { first, second } = opens.get(opened.name) ?? { first: figures(), second: figures() };
    for (const [which, f] of [
      ['first', first],
      ['second', second],
    ] as const) {
      printCounts(`commits tap → content, ${opened.name}, ${which} open`, f.commits, '');
      printCounts(`components rendered tap → content, ${opened.name}, ${which} open`, f.rendered, '');
      printCounts(
        `components rendered outside the page tap → content, ${opened.name}, ${which} open`,
        f.renderedOutside,
        '',
      );
      printCounts(`tap → first request, ${opened.name}, ${which} open`, f.firstRequestMs, ' ms', 1);
    }
  }
  // The same opens less the time their answers were on the wire: what the app itself takes.
  for (const opened of OPENED) {
    const lessWire = `less ${opened.wait === undefined ? '' : `${opened.wait.name} and `}the time its answers were on the wire (${opened.answers.name})`;
    const { first, second } = opens.get(opened.name) ?? { first: figures(), second: figures() };
    printRow(`tap → content, ${opened.name}, first open, ${lessWire}`, label, first.lessAnswers, 'ms', {
      ratio: 2.5,
    });
    printRow(`tap → content, ${opened.name}, first open, ${lessWire}`, floorLabel(first), first.lessAnswers, 'ms', {
      ratio: 2.5,
    });
    printRow(`tap → content, ${opened.name}, second open, ${lessWire}`, label, second.lessAnswers, 'ms', {
      ratio: 1.3,
    });
  }
  // The same opens less the time their answers were on the wire or, once in, held by the browser
  // until it handed them over: the browser hands nothing to a page between a tap and the first
  // frame after it (the probe rows below), which the floor, asking for nothing, never waits for.
  for (const opened of OPENED) {
    const lessHeld = `less ${opened.wait === undefined ? '' : `${opened.wait.name} and `}the time its answers were on the wire or held by the browser (${opened.answers.name})`;
    const { first, second } = opens.get(opened.name) ?? { first: figures(), second: figures() };
    for (const [which, f] of [
      ['first', first],
      ['second', second],
    ] as const) {
      printCounts(`answers in but held by the browser, ${opened.name}, ${which} open`, f.held, ' ms', 1);
      printRow(`tap → content, ${opened.name}, ${which} open, ${lessHeld}`, floorLabel(f), f.lessAnswersHeld, 'ms', {
        ratio: which === 'first' ? 2.5 : 1.5,
      });
    }
  }
  // Against the floor that asks for one answer before it draws: the least a page needs that must
  // ask again on its second open; and that floor against the plain one.
  printRow(
    `tap → content, the floor asking for one answer first, at the settings page's count`,
    floorLabel(setting),
    setting.floorAsked,
    'ms',
    null,
  );
  for (const opened of OPENED) {
    const { second } = opens.get(opened.name) ?? { second: figures() };
    const lessWait = opened.wait === undefined ? '' : ` (less ${opened.wait.name})`;
    printRow(
      `tap → content, ${opened.name}, second open${lessWait}`,
      {
        label: `the floor of ${median(second.elements)} elements asking for one answer first`,
        values: second.floorAsked,
      },
      second.ms,
      'ms',
      null,
    );
  }
  for (const [from, p] of [
    ['a tap', probes.tap],
    ['a timer, with no input', probes.timer],
  ] as const) {
    printCounts(`an answer asked from ${from} on the floor page: its last byte`, p.wire, ' ms', 1, 'asks');
    printCounts(`an answer asked from ${from} on the floor page: handed to the page`, p.handed, ' ms', 1, 'asks');
    printCounts(
      `an answer asked from ${from} on the floor page: the first frame after the ask`,
      p.frame,
      ' ms',
      1,
      'asks',
    );
  }
  for (const [name, tally] of tallies) {
    console.log(
      `[profile] ${name} open: the app's own sampled work ${tally.msPerOpen().toFixed(1)} ms an open; ` +
        `the most own time:\n  ${tally.top(12).join('\n  ')}`,
    );
  }
});
