/**
 * A page's first requests leave as its route is pushed, each once per open: the campus card landing
 * ("一卡通" on the home tab) its adverts and cards, the order list ("我的订单" on the mine tab) page 1
 * of its tab, and the pages of `AHEAD_PAGES` theirs. On a first open they leave before React first
 * draws anything of the page (its code still has to run), except a request chained behind another's
 * answer; on a later one, or for a page whose code is in already, the tap's own turn draws the page
 * before the requests' first steps have run, so only the count is held there, except for a load that
 * hands its requests to the client in the step it starts (`aheadEveryOpen`: the campus card
 * landing, the lists, the order and card details and the points page).
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { signedInHome } from './support/session';

const PARENT = '13800000002';

/** The start of each request to `path` after `from` (the page's clock), as the browser timed them. */
async function requestStarts(page: Page, path: string, from: number): Promise<number[]> {
  return page.evaluate(
    ([p, f]) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((r) => new URL(r.name).pathname.endsWith(p) && r.startTime >= f)
        .map((r) => r.startTime),
    [path, from] as const,
  );
}

/** The time of the first commit after `from` that drew something of the page `root`. */
async function firstDrawOf(page: Page, from: number): Promise<number> {
  const commits = await commitsBetween(page, from);
  const drawn = commits.find((c) => c.rendered > c.outside);
  if (drawn === undefined) throw new Error('no commit drew the page');
  return drawn.at;
}

/** Widens the push's wait for the answers its route load names (see `requestHoldMs` of the router's loads). */
async function widenRouteHold(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { __kivoRouteHoldMs?: number }).__kivoRouteHoldMs = 10_000;
  });
}

/**
 * Notes, from now until `content` shows, whether the page `root` shows its waiting view (the loading
 * row), and whether it shows at all without `content` (its waiting view, or a frame drawn before it).
 * React writes a commit's changes in one go, so the first note after the page's first commit sees
 * all of it.
 */
async function watchWaitingView(page: Page, root: string, content: string): Promise<void> {
  await page.evaluate(
    ([r, c]) => {
      const w = window as unknown as { __waitingSeen?: boolean; __withoutContentSeen?: boolean };
      w.__waitingSeen = false;
      w.__withoutContentSeen = false;
      const observer = new MutationObserver(() => {
        if (document.querySelector(`[data-testid="${r}"] [data-testid^="state.refreshing"]`) !== null) {
          w.__waitingSeen = true;
        }
        const drawn = document.querySelector(c) !== null;
        if (!drawn && document.querySelector(`[data-testid="${r}"]`) !== null) w.__withoutContentSeen = true;
        if (drawn) observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [root, content] as const,
  );
}

/**
 * Notes which of `parts` (selectors within the page `root`) are missing when the root first shows: a
 * part drawn in a later commit (once its answer came) is missing then.
 */
async function watchFirstDrawing(page: Page, root: string, parts: string[]): Promise<void> {
  await page.evaluate(
    ([r, ps]) => {
      const w = window as unknown as { __missingAtFirst?: string[] | null };
      w.__missingAtFirst = null;
      const observer = new MutationObserver(() => {
        const at = document.querySelector(`[data-testid="${r}"]`);
        if (at === null) return;
        w.__missingAtFirst = ps.filter((part) => at.querySelector(part) === null);
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    },
    [root, parts] as const,
  );
}

async function missingAtFirstDrawing(page: Page): Promise<string[] | null> {
  return page.evaluate(() => (window as unknown as { __missingAtFirst?: string[] | null }).__missingAtFirst ?? null);
}

async function waitingViewSeen(page: Page): Promise<{ waiting: boolean; withoutContent: boolean }> {
  return page.evaluate(() => {
    const w = window as unknown as { __waitingSeen?: boolean; __withoutContentSeen?: boolean };
    return { waiting: w.__waitingSeen === true, withoutContent: w.__withoutContentSeen === true };
  });
}

/** A page whose first requests leave at its push: how it is reached and tapped, what it draws. */
interface AheadPage {
  name: string;
  root: string;
  /** What the page draws from its first answers. */
  content: string;
  /** The requests sent at the push, each once per open. */
  paths: string[];
  /**
   * Those of `paths` not held to leave before the first draw: a request sent after another's answer,
   * or one of a page whose code is in already (the tap's own turn then draws the page first).
   */
  afterFirstDraw?: string[];
  /** `paths` leave before the first draw on the later open too (the load calls its operation in its own step). */
  aheadEveryOpen?: boolean;
  /**
   * The page draws what its load answered in its first drawing on every open: the push waits a
   * little for it, so no waiting view is drawn before the content.
   */
  drawnOnce?: boolean;
  /**
   * The opens (1, the first; 2, a later one) on which the page draws its content in its very first
   * drawing: what it shows from its answers is in by then (held before the tap, or within the push's
   * hold), and it never shows without it, neither its waiting view nor a frame drawn before it.
   */
  drawnWhole?: readonly number[];
  /** Who signs in (the parent 李芳 unless named): the one whose world holds what the page shows. */
  mobile?: string;
  /** From the home tab to what is tapped. */
  reach(page: Page): Promise<ReturnType<Page['locator']>>;
  /** From the page back to the home tab. */
  leave(page: Page): Promise<void>;
}

async function back(page: Page, root: string): Promise<void> {
  await page.getByTestId(root).getByTestId('appbar.back').click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

const homeTile = (page: Page, name: string) =>
  page.locator('[data-testid^="home.service."]', { hasText: name }).first();

/** The name on a person's card of the face-pass landing: it opens the person's card detail. */
const PERSON_NAME = '[data-testid^="card.person."] [data-testid="card.name"]';

const AHEAD_PAGES: AheadPage[] = [
  {
    name: 'the face-pass landing sends its adverts and persons',
    root: 'FacePassTransferPage',
    content: '[data-testid="FacePassTransferPage"] [data-testid^="card.person."] [data-testid="card.name"]',
    paths: ['/face/admin/identification/list-teach-student', '/news/admin/recommend/pull'],
    reach: async (page) => homeTile(page, '刷脸通行'),
    leave: (page) => back(page, 'FacePassTransferPage'),
  },
  {
    name: 'the cookbook sends its schools, its questions’ categories and the day’s meals of the card’s school',
    root: 'WeeksRecipePage',
    content: '[data-testid="WeeksRecipePage"] [data-testid^="cookbook.meal."]',
    // The card names its school: the push waits for the schools and that school's meals, and the
    // page draws the meals in its first drawing (it drew the day empty first).
    drawnWhole: [1, 2],
    paths: ['/cookbook/admin/menu/list-school-by-user', '/news/admin/category/list', '/cookbook/admin/menu/list'],
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      await page
        .getByTestId('FacePassTransferPage')
        .locator('[data-testid^="card.person."] [data-testid="card.name"]')
        .first()
        .click();
      return page.getByTestId('CardDetailPage').getByTestId('detail.row.recipe');
    },
    leave: async (page) => {
      await back(page, 'WeeksRecipePage');
      await back(page, 'CardDetailPage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: 'the consumption bills send page 1 of the month',
    root: 'ConsumeBillPage',
    content: '[data-testid="ConsumeBillPage"] [data-testid^="consume.line."]',
    paths: ['/face/admin/face-order/simple-page'],
    aheadEveryOpen: true,
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      await page.getByTestId('FacePassTransferPage').locator(PERSON_NAME).first().click();
      return page.getByTestId('CardDetailPage').getByTestId('detail.row.consumption');
    },
    leave: async (page) => {
      await back(page, 'ConsumeBillPage');
      await back(page, 'CardDetailPage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: 'a card detail of the face-pass landing sends the identity query of its person',
    root: 'CardDetailPage',
    content: '[data-testid="CardDetailPage"] [data-testid="detail.name"]',
    paths: ['/face/admin/identification/query'],
    aheadEveryOpen: true,
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      return page.getByTestId('FacePassTransferPage').locator(PERSON_NAME).first();
    },
    leave: async (page) => {
      await back(page, 'CardDetailPage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: 'the leave list sends page 1 of the child’s requests',
    root: 'AskForLeavePage',
    content: '[data-testid="AskForLeavePage"] [data-testid^="leave.card."]',
    paths: ['/face/admin/apply-leave/page'],
    aheadEveryOpen: true,
    reach: async (page) => {
      await homeTile(page, '刷脸通行').click();
      return page
        .getByTestId('FacePassTransferPage')
        .locator('[data-testid^="card.person."] [data-testid="card.button.leave"]')
        .first();
    },
    leave: async (page) => {
      await back(page, 'AskForLeavePage');
      await back(page, 'FacePassTransferPage');
    },
  },
  {
    name: 'a goods order of 我的订单 sends its detail',
    root: 'OrderGoodsDetailPage',
    content: '[data-testid="OrderGoodsDetailPage"] [data-testid="order.number"]',
    drawnOnce: true,
    paths: ['/order/admin/order/app/detail'],
    // The order list has loaded the orders' code, but the load calls its operation in its own step.
    aheadEveryOpen: true,
    reach: async (page) => {
      await page.getByTestId('main.tab.3').click();
      await page.getByTestId('mine.orders.all').click();
      return page.getByTestId('OrderListPage').locator('[data-testid^="order.row."][data-testid$=".goods"]').first();
    },
    leave: async (page) => {
      await back(page, 'OrderGoodsDetailPage');
      await back(page, 'OrderListPage');
      await page.getByTestId('main.tab.0').click();
    },
  },
  {
    name: 'an activity order of 我的订单 sends its detail',
    root: 'OrderDetailPage',
    content: '[data-testid="OrderDetailPage"] [data-testid="order.number"]',
    drawnOnce: true,
    paths: ['/order/admin/order/detail'],
    aheadEveryOpen: true,
    // 王晓明's paid trip.
    mobile: '13800000001',
    reach: async (page) => {
      await page.getByTestId('main.tab.3').click();
      await page.getByTestId('mine.orders.all').click();
      return page.getByTestId('OrderListPage').getByTestId('order.row.1003.goods');
    },
    leave: async (page) => {
      await back(page, 'OrderDetailPage');
      await back(page, 'OrderListPage');
      await page.getByTestId('main.tab.0').click();
    },
  },
  {
    name: 'the points page sends its totals and latest lines',
    root: 'MineIntegralPage',
    content: '[data-testid="MineIntegralPage"] [data-testid="integral.total"]',
    paths: ['/integral/admin/integral-statistics/user-integral', '/integral/admin/integral-bill/page'],
    aheadEveryOpen: true,
    reach: async (page) => {
      await page.getByTestId('main.tab.3').click();
      return page.getByTestId('mine.service.我的积分');
    },
    leave: async (page) => {
      await back(page, 'MineIntegralPage');
      await page.getByTestId('main.tab.0').click();
    },
  },
  {
    name: 'the course catalogue sends its banners, its categories and the grade’s user detail',
    root: 'CoursePage',
    content: '[data-testid="CoursePage"] [data-testid="course.section.0"]',
    // A later open draws the sections its sign-in last showed (the first waits for no answer: its
    // lists need the categories and the grade).
    drawnWhole: [2],
    // No grade is stored for the parent: the grade set-up takes the first child's.
    paths: ['/news/admin/news-ad/pull', '/news/admin/category/list', '/uc/admin/user/get-detail'],
    reach: async (page) => homeTile(page, '家长课堂'),
    leave: async (page) => {
      // The sheet asks for a grade on every open while none is stored.
      await page.getByTestId('course.gradeSheet.close').click();
      await back(page, 'CoursePage');
    },
  },
  {
    name: 'an article of the information tab sends its content',
    root: 'InfoDetailPage',
    content: '[data-testid="InfoDetailPage"] [data-testid="html.body"]',
    // The content, its reading position and the body's code are in within the push's hold; on a
    // later open its stored answer is.
    drawnOnce: true,
    drawnWhole: [1, 2],
    paths: ['/news/admin/news-content/get'],
    reach: async (page) => {
      await page.getByTestId('main.tab.2').click();
      return page.getByTestId('info.list.1').getByText('寒假安全告家长书').first();
    },
    leave: async (page) => {
      await page.getByTestId('InfoDetailPage').getByTestId('detail.back').click();
      await expect(page.getByTestId('InfoDetailPage')).toHaveCount(0);
      await page.getByTestId('main.tab.0').click();
    },
  },
];

/** The earliest end of an answer to one of `paths` after `from`, as the browser timed it (none: Infinity). */
async function firstAnswerEnd(page: Page, paths: readonly string[], from: number): Promise<number> {
  return page.evaluate(
    ([ps, f]) =>
      Math.min(
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => ps.some((p) => new URL(r.name).pathname.endsWith(p)) && r.startTime >= f && r.responseEnd > 0)
          .map((r) => r.responseEnd),
      ),
    [paths, from] as const,
  );
}

/** Pages whose every request on open is known at the push: all of them leave before any answer is in. */
const ALL_AT_ONCE: AheadPage[] = [
  // The meals of the school the card names, beside the schools that confirm it.
  ...AHEAD_PAGES.filter((p) => p.root === 'WeeksRecipePage'),
  {
    name: 'the campus card landing (its adverts, its cards and the first page of its information)',
    root: 'IPassTransferPage',
    content: '[data-testid="IPassTransferPage"] [data-testid="ipass.card.name"]',
    paths: [
      '/news/admin/recommend/pull',
      '/ipass/admin/card-bind/list-by-parent',
      '/news/admin/h5-search/service/page',
    ],
    reach: async (page) => homeTile(page, '一卡通'),
    leave: (page) => back(page, 'IPassTransferPage'),
  },
  // Its course lists are not among them: their bodies name the ids the categories' answer gives.
  ...AHEAD_PAGES.filter((p) => p.root === 'CoursePage'),
];

test.describe('first requests at the route push', () => {
  test.beforeEach(async ({ context }) => {
    await recordCommits(context);
  });

  test('the campus card landing sends its adverts and cards before its page is drawn on every open, once per open, and draws them with its first articles at once', async ({
    page,
    standIn,
  }) => {
    await signedInHome(page, standIn, PARENT, '家长');
    await widenRouteHold(page);
    for (const open of [1, 2]) {
      await standIn.clearLog();
      await watchCommitRoot(page, 'IPassTransferPage');
      const from = await pageNow(page);
      // The push waits a little for the answers, and the page draws them in its first drawing: the
      // cards, the banner and the first articles.
      const whole = [
        '[data-testid="ipass.card.name"]',
        '[data-testid="transfer.banner"]',
        '[data-testid="card.title"]',
      ];
      await watchFirstDrawing(page, 'IPassTransferPage', whole);
      await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).first().click();
      const landing = page.getByTestId('IPassTransferPage');
      await expect(landing.getByTestId('ipass.card.name').first()).toBeVisible();
      expect(await missingAtFirstDrawing(page), `drawn after the page first showed, open ${open}`).toEqual([]);
      const drawn = await firstDrawOf(page, from);
      for (const path of ['/ipass/admin/card-bind/list-by-parent', '/news/admin/recommend/pull']) {
        const starts = await requestStarts(page, path, from);
        expect(starts, `${path}, open ${open}`).toHaveLength(1);
        // On the later open too: the page's code is in, but the requests leave in the tap's own turn.
        expect(starts[0], `${path} left before the page was drawn, open ${open}`).toBeLessThan(drawn);
      }
      // Asked once: the stand-in saw one card list and one advert pull for this open.
      expect(await standIn.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(1);
      expect(await standIn.log({ path: '/news/admin/recommend/pull' })).toHaveLength(1);
      await landing.getByTestId('appbar.back').click();
      await expect(landing).toHaveCount(0);
    }
  });

  test('the order list sends page 1 of its tab before its page is drawn on every open, once per open', async ({
    page,
    standIn,
  }) => {
    await signedInHome(page, standIn, PARENT, '家长');
    for (const open of [1, 2]) {
      await page.getByTestId('main.tab.3').click();
      await standIn.clearLog();
      await watchCommitRoot(page, 'OrderListPage');
      const from = await pageNow(page);
      await page.getByTestId('mine.orders.all').click();
      const list = page.getByTestId('OrderListPage');
      await expect(list.locator('[data-testid^="order.row."]').first()).toBeVisible();
      const drawn = await firstDrawOf(page, from);
      const starts = await requestStarts(page, '/order/admin/order/app/simplify-list', from);
      expect(starts, `open ${open}`).toHaveLength(1);
      // On the later open too: the facade's operation, its code in, sends in the load's own step.
      expect(starts[0], `page 1 left before the page was drawn, open ${open}`).toBeLessThan(drawn);
      expect(await standIn.log({ path: '/order/admin/order/app/simplify-list' })).toHaveLength(1);
      await list.getByTestId('appbar.back').click();
      await expect(list).toHaveCount(0);
    }
  });

  test('the cookbook, the campus card landing and the course catalogue send every request they can before their first answer is in, on every open', async ({
    page,
    standIn,
  }) => {
    await signedInHome(page, standIn, PARENT, '家长');
    for (const ahead of ALL_AT_ONCE) {
      for (const open of [1, 2]) {
        const tap = await ahead.reach(page);
        await standIn.clearLog();
        const from = await pageNow(page);
        await tap.click();
        await expect(page.locator(ahead.content).first()).toBeVisible();
        // Every one of them answered (a list under the header may come after the content).
        for (const path of ahead.paths) {
          await expect.poll(async () => (await requestStarts(page, path, from)).length, path).toBeGreaterThan(0);
        }
        const firstAnswer = await firstAnswerEnd(page, ahead.paths, from);
        for (const path of ahead.paths) {
          const starts = await requestStarts(page, path, from);
          expect(starts, `${ahead.root}: ${path}, open ${open}`).toHaveLength(1);
          expect(starts[0], `${ahead.root}: ${path} left before the first answer was in, open ${open}`).toBeLessThan(
            firstAnswer,
          );
        }
        await ahead.leave(page);
      }
    }
  });

  test("an article's first open is pushed once its answers and code are in, without waiting for an idle moment", async ({
    page,
    standIn,
  }) => {
    await signedInHome(page, standIn, PARENT, '家长');
    // The push's wait is wide: held for an idle moment, the page would not show before the check ends.
    await page.evaluate(() => {
      (window as unknown as { __kivoRouteHoldMs?: number }).__kivoRouteHoldMs = 60_000;
    });
    // From before the tab is drawn no idle moment comes until the check lets them: the tab's run of
    // the article's code ahead waits, so the push runs it, and must not wait for one either.
    await page.evaluate(() => {
      const w = window as unknown as { __heldIdle?: (() => void)[]; __letIdle?: () => void };
      const held: (() => void)[] = [];
      const own = window.requestIdleCallback.bind(window);
      w.__heldIdle = held;
      window.requestIdleCallback = (callback) => {
        held.push(() => callback({ didTimeout: true, timeRemaining: () => 0 }));
        return 0;
      };
      w.__letIdle = () => {
        window.requestIdleCallback = own;
        for (const run of held.splice(0)) run();
      };
    });
    const article = AHEAD_PAGES.find((p) => p.root === 'InfoDetailPage');
    if (article === undefined) throw new Error('no article among the pages sent ahead');
    const tap = await article.reach(page);
    await watchWaitingView(page, article.root, article.content);
    await tap.click();
    await expect(page.locator(article.content).first()).toBeVisible();
    const seen = await waitingViewSeen(page);
    expect(seen.withoutContent, 'the article drew before its content').toBe(false);
    // Idle moments were asked for meanwhile, and none has come.
    expect(
      await page.evaluate(() => (window as unknown as { __heldIdle?: unknown[] }).__heldIdle?.length ?? 0),
    ).toBeGreaterThan(0);
    await page.evaluate(() => (window as unknown as { __letIdle?: () => void }).__letIdle?.());
    await article.leave(page);
  });

  for (const ahead of AHEAD_PAGES) {
    test(`${ahead.name} before its page is drawn, once per open`, async ({ page, standIn }) => {
      if (ahead.mobile === undefined) await signedInHome(page, standIn, PARENT, '家长');
      else await signedInHome(page, standIn, ahead.mobile);
      // The push's wait for the answers is two frames; a loaded machine can take longer than that to
      // hand the stand-in's answers over, so the drawing checks widen it (a development build's knob).
      if (ahead.drawnOnce === true || ahead.drawnWhole !== undefined) await widenRouteHold(page);
      for (const open of [1, 2]) {
        const tap = await ahead.reach(page);
        await standIn.clearLog();
        await watchCommitRoot(page, ahead.root);
        const from = await pageNow(page);
        const whole = ahead.drawnWhole?.includes(open) === true;
        const watched = ahead.drawnOnce === true || whole;
        if (watched) await watchWaitingView(page, ahead.root, ahead.content);
        await tap.click();
        await expect(page.locator(ahead.content).first()).toBeVisible();
        if (watched) {
          const seen = await waitingViewSeen(page);
          if (ahead.drawnOnce === true)
            expect(seen.waiting, `${ahead.root} drew its waiting view first, open ${open}`).toBe(false);
          if (whole) expect(seen.withoutContent, `${ahead.root} drew before its content, open ${open}`).toBe(false);
        }
        const drawn = await firstDrawOf(page, from);
        for (const path of ahead.paths) {
          const starts = await requestStarts(page, path, from);
          expect(starts, `${path}, open ${open}`).toHaveLength(1);
          if ((open === 1 || ahead.aheadEveryOpen === true) && !(ahead.afterFirstDraw ?? []).includes(path)) {
            expect(starts[0], `${path} left before the page was drawn, open ${open}`).toBeLessThan(drawn);
          }
          expect(await standIn.log({ path }), `${path}, open ${open}`).toHaveLength(1);
        }
        await ahead.leave(page);
      }
    });
  }
});
