/**
 * Pages opened by tapping, signed in as a parent in Chromium at 375×667: the time from the tap to the
 * page's content, on the page's first open (its code and data fetched) and its second (after going
 * back), against the second open of the settings page (its code already loaded, nothing to fetch),
 * less the waits the page is asked to make before its content (named in its row; the arrears page
 * builds its tabs, and so asks for its totals, 300 ms after it starts). Each round is a fresh context. Figures are printed, never judged.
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

/**
 * Taps `tap` and answers the ms from the tap (the pointer's own time stamp) to the first moment
 * `content` matches an element with a size; the content must not be there before the tap.
 */
async function tapToContent(page: Page, tap: Locator, content: string): Promise<number> {
  await page.evaluate((selector) => {
    if (document.querySelector(selector) !== null) throw new Error(`${selector} is there before the tap`);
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
  return page.evaluate(() => {
    const open = (window as unknown as OpenWindow).__open;
    return (open?.seenAt ?? NaN) - (open?.tapAt ?? NaN);
  });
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
  /** From the home tab to where the tap is; answers what is tapped. */
  reach(page: Page): Promise<Locator>;
  /** From the page back to the home tab. */
  leave(page: Page): Promise<void>;
}

const facePass = (page: Page) => page.getByTestId('FacePassTransferPage');
const within = (root: string, ...content: string[]) =>
  content.map((c) => `[data-testid="${root}"] [data-testid${c}]`).join(', ');

/** In this order: the face-pass landing's first open comes before the pages reached through it. */
const PAGES: Opened[] = [
  {
    name: 'face-pass landing',
    root: 'FacePassTransferPage',
    content: within('FacePassTransferPage', `="card.person.${CHILD}"`),
    reach: async (page) => homeTile(page, '刷脸通行'),
    leave: (page) => back(page, 'FacePassTransferPage'),
  },
  {
    name: '每周食谱 (the cookbook)',
    root: 'WeeksRecipePage',
    content: within('WeeksRecipePage', '^="cookbook.meal."', '="cookbook.empty"'),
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
    reach: async (page) => homeTile(page, '一卡通'),
    leave: (page) => back(page, 'IPassTransferPage'),
  },
  {
    name: '家长课堂 (the course catalogue)',
    root: 'CoursePage',
    content: within('CoursePage', '="course.section.0"'),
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
    baseline.push(await tapToContent(page, page.getByTestId('mine.setting'), SETTING));
    await back(page, 'MineSettingPage');
    await page.getByTestId('main.tab.0').click();
    for (const opened of PAGES) {
      for (const into of [first, second]) {
        const tap = await opened.reach(page);
        into.get(opened.name)?.push((await tapToContent(page, tap, opened.content)) - (opened.wait?.ms ?? 0));
        await opened.leave(page);
      }
    }
    await context.close();
  }
  const label = { label: 'settings page, second open', values: baseline };
  for (const opened of PAGES) {
    const less = opened.wait === undefined ? '' : ` (less ${opened.wait.name})`;
    printRow(`tap → content, ${opened.name}, first open${less}`, label, first.get(opened.name) ?? [], 'ms', {
      ratio: 2.5,
    });
    printRow(`tap → content, ${opened.name}, second open${less}`, label, second.get(opened.name) ?? [], 'ms', {
      ratio: 1.3,
    });
  }
});
