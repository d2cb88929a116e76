/**
 * How the virtualised lists draw: a list brings the rows that fill its view in the one commit that
 * first draws rows (it expects its rows' height before measuring them, so it does not draw a few,
 * measure them and draw again), and a list left out of the layout under a page or in a hidden tab
 * keeps its size and draws nothing until it is shown.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pageNow } from './support/commits';
import { signedInHome } from './support/session';

interface ListWindow {
  __lists?: {
    prefix: string | null;
    /** The commits that mounted rows: when, and how many. */
    mounts: { at: number; rows: number }[];
    /** When a drawn row's cell changed its style or class (moved or resized) since the rows were watched. */
    moves: number[];
    /** Taken in the first frame after the first rows were mounted. */
    frame: { at: number; bottom: number; viewBottom: number } | null;
    /** The element (by test id) whose lists are watched, and when each commit drew one of them. */
    root: string | null;
    drawn: number[];
  };
}

/**
 * Follows React's commits through the hook React's developer tools use. In every commit it counts
 * the elements mounted whose test id starts with the prefix set by `watchRows`, and in the first
 * animation frame after the first such commit notes how far the rows then drawn reach and where the
 * list's view ends. It also notes every commit in which a FlashList under the element named by
 * `watchLists` rendered.
 */
async function recordLists(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    interface Fiber {
      tag: number;
      flags: number;
      type: unknown;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
    }
    const w = window as unknown as ListWindow & { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
    const lists: NonNullable<ListWindow['__lists']> = {
      prefix: null,
      mounts: [],
      moves: [],
      frame: null,
      root: null,
      drawn: [],
    };
    w.__lists = lists;
    const HOST = 5;
    const FORWARD_REF = 11;
    const PERFORMED_WORK = 1;
    const isFlashList = (f: Fiber) =>
      f.tag === FORWARD_REF &&
      (f.type as { render?: { displayName?: string } } | null)?.render?.displayName === 'FlashList';
    const walk = (fiber: Fiber | null, inside: boolean, seen: { rows: number; lists: number }): void => {
      for (let f = fiber; f !== null; f = f.sibling) {
        const mounted = f.alternate === null;
        const id = f.memoizedProps?.['data-testid'] ?? f.memoizedProps?.testID;
        const within = inside || (lists.root !== null && id === lists.root);
        const prefix = lists.prefix;
        if (mounted && f.tag === HOST && prefix !== null && typeof id === 'string' && id.startsWith(prefix)) {
          seen.rows += 1;
        }
        if (within && isFlashList(f) && (mounted || (f.flags & PERFORMED_WORK) !== 0)) seen.lists += 1;
        // A subtree React reused as it was rendered nothing.
        if (f.child !== null && (mounted || f.child !== f.alternate?.child)) walk(f.child, within, seen);
      }
    };
    const noteFrame = (prefix: string) => {
      const drawn = Array.from(document.querySelectorAll(`[data-testid^="${prefix}"]`));
      const view = drawn[0]?.closest('[data-testid="list.scroll"]');
      lists.frame = {
        at: performance.now(),
        bottom: Math.max(...drawn.map((e) => e.getBoundingClientRect().bottom)),
        viewBottom: view?.getBoundingClientRect().bottom ?? NaN,
      };
    };
    let ids = 0;
    // A view inside a list's scroll view holding a row (its cell, placed by the list, or the cells'
    // container) that changes its style or class moved or resized.
    new MutationObserver((records) => {
      const prefix = lists.prefix;
      if (prefix === null) return;
      const moved = records.some((r) => {
        const cell = r.target as Element;
        // React writes a style again as it was when only another of the element's props changed.
        if (r.attributeName !== null && cell.getAttribute(r.attributeName) === r.oldValue) return false;
        const inList = cell.parentElement?.closest('[data-testid="list.scroll"]') != null;
        return inList && cell.querySelector(`[data-testid^="${prefix}"]`) !== null;
      });
      if (moved) lists.moves.push(performance.now());
    }).observe(document, {
      attributes: true,
      attributeFilter: ['style', 'class'],
      attributeOldValue: true,
      subtree: true,
    });
    w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => ++ids,
      checkDCE: () => undefined,
      onScheduleFiberRoot: () => undefined,
      onCommitFiberUnmount: () => undefined,
      onPostCommitFiberRoot: () => undefined,
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
        const seen = { rows: 0, lists: 0 };
        walk(root.current.child, false, seen);
        const at = performance.now();
        if (seen.lists > 0) lists.drawn.push(at);
        const prefix = lists.prefix;
        if (seen.rows === 0 || prefix === null) return;
        if (lists.mounts.length === 0) requestAnimationFrame(() => noteFrame(prefix));
        lists.mounts.push({ at, rows: seen.rows });
      },
    };
  });
}

/** Starts counting the rows whose test id starts with `prefix`, from none. */
async function watchRows(page: Page, prefix: string): Promise<void> {
  await page.evaluate((p) => {
    const lists = (window as unknown as ListWindow).__lists;
    if (lists === undefined) throw new Error('the list recorder is not installed');
    lists.prefix = p;
    lists.mounts = [];
    lists.moves = [];
    lists.frame = null;
  }, prefix);
}

/** Starts noting the commits that draw a list under the element of test id `root`. */
async function watchLists(page: Page, root: string): Promise<void> {
  await page.evaluate((r) => {
    const lists = (window as unknown as ListWindow).__lists;
    if (lists === undefined) throw new Error('the list recorder is not installed');
    lists.root = r;
    lists.drawn = [];
  }, root);
}

/** The commits since `from` (the page's clock) that drew a watched list. */
function listsDrawnSince(page: Page, from: number): Promise<number[]> {
  return page.evaluate((f) => ((window as unknown as ListWindow).__lists?.drawn ?? []).filter((at) => at >= f), from);
}

test('the bills draw the lines that fill the screen in the commit that first draws lines', async ({
  page,
  context,
  standIn,
}) => {
  await recordLists(context);
  await signedInHome(page, standIn, '13800000002', '家长');
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first().click();
  await page.getByTestId('FacePassTransferPage').getByTestId('card.person.5101').getByTestId('card.name').click();
  const row = page.getByTestId('CardDetailPage').getByTestId('detail.row.consumption');
  await expect(row).toBeVisible();
  await watchRows(page, 'consume.line.');
  await row.click();
  await expect(page.getByTestId('ConsumeBillPage').locator('[data-testid^="consume.line."]').first()).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as ListWindow).__lists?.frame ?? null)).not.toBeNull();
  const { mounts, frame } = await page.evaluate(() => {
    const lists = (window as unknown as ListWindow).__lists;
    return { mounts: lists?.mounts ?? [], frame: lists?.frame ?? null };
  });
  if (frame === null) throw new Error('no frame was noted');
  const beforeFrame = mounts.filter((m) => m.at < frame.at);
  // One commit drew them, and they reach the bottom of the list's view: no few first, then the rest.
  expect(beforeFrame.map((m) => m.rows)).toHaveLength(1);
  expect(beforeFrame[0]?.rows ?? 0).toBeGreaterThan(5);
  expect(frame.bottom).toBeGreaterThanOrEqual(frame.viewBottom);
  // The later rows come as the list scrolls, as before.
  const scroller = page.getByTestId('ConsumeBillPage').getByTestId('list.scroll');
  const last = page.getByTestId('ConsumeBillPage').locator('[data-testid^="consume.line."]').last();
  const lastId = await last.getAttribute('data-testid');
  await scroller.hover();
  await page.mouse.wheel(0, 2000);
  await expect
    .poll(() =>
      page.getByTestId('ConsumeBillPage').locator('[data-testid^="consume.line."]').last().getAttribute('data-testid'),
    )
    .not.toBe(lastId);
});

/** What the recorder noted up to the first frame after the rows first drew. */
async function firstDrawing(page: Page) {
  await expect.poll(() => page.evaluate(() => (window as unknown as ListWindow).__lists?.frame ?? null)).not.toBeNull();
  const { mounts, moves, frame } = await page.evaluate(() => {
    const lists = (window as unknown as ListWindow).__lists;
    return {
      mounts: lists?.mounts ?? [],
      moves: lists?.moves ?? [],
      frame: lists?.frame ?? null,
    };
  });
  if (frame === null || mounts[0] === undefined) throw new Error('no frame was noted');
  return {
    mounts: mounts.filter((m) => m.at < frame.at),
    moves: moves.filter((at) => at < frame.at).length,
  };
}

const PLACED_LISTS: {
  name: string;
  mobile: string;
  role?: string;
  prefix: string;
  open: (page: Page) => Promise<void>;
}[] = [
  {
    name: 'the leave list',
    mobile: '13800000002',
    role: '家长',
    prefix: 'leave.card.',
    open: async (page) => {
      await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first().click();
      await page
        .getByTestId('FacePassTransferPage')
        .getByTestId('card.person.5101')
        .getByTestId('card.button.leave')
        .click();
    },
  },
  {
    name: 'the order list',
    mobile: '13800000002',
    role: '家长',
    prefix: 'order.row.',
    open: async (page) => {
      await page.getByTestId('main.tab.3').click();
      await page.getByTestId('mine.orders.all').click();
    },
  },
  {
    name: 'the bills',
    mobile: '13800000002',
    role: '家长',
    prefix: 'consume.line.',
    open: async (page) => {
      await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).first().click();
      await page.getByTestId('FacePassTransferPage').getByTestId('card.person.5101').getByTestId('card.name').click();
      await page.getByTestId('CardDetailPage').getByTestId('detail.row.consumption').click();
    },
  },
];

for (const list of PLACED_LISTS) {
  test(`${list.name} draws its rows where they stand, in one commit`, async ({ page, context, standIn }) => {
    await recordLists(context);
    await signedInHome(page, standIn, list.mobile, list.role);
    await watchRows(page, list.prefix);
    await list.open(page);
    const drawing = await firstDrawing(page);
    expect(drawing.mounts).toHaveLength(1);
    expect(drawing.moves, 'row cells moved after they were drawn').toBe(0);
  });
}

test('a list under a page or in a hidden tab draws nothing while it is hidden, nor when it is shown again', async ({
  page,
  context,
  standIn,
}) => {
  await recordLists(context);
  await signedInHome(page, standIn, '13800000001');
  await expect(page.getByTestId('home.layout.parent').getByTestId('list.scroll')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await watchLists(page, 'HomePage');
  const home = page.getByTestId('HomePage');
  // The home tab's list draws as it scrolls: the watch sees it.
  let from = await pageNow(page);
  const scroller = page.getByTestId('home.layout.parent').getByTestId('list.scroll');
  await scroller.hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await listsDrawnSince(page, from)).length).toBeGreaterThan(0);
  /** Half a second of the page's own clock from now, measured there. */
  const settle = async () => {
    const from = await pageNow(page);
    await expect.poll(async () => (await pageNow(page)) - from).toBeGreaterThan(500);
  };

  await page.mouse.wheel(0, -600);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await settle();

  // Covered by a page: left out of the layout once the page has come in.
  from = await pageNow(page);
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await expect(page.getByTestId('services.category.0')).toContainText('校园服务');
  await expect(home).toBeHidden();
  await settle();
  expect(await listsDrawnSince(page, from), 'commits that drew a list of the covered home tab').toEqual([]);

  // Uncovered, with nothing new to show.
  from = await pageNow(page);
  await page.getByTestId('ServicesPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('ServicesPage')).toHaveCount(0);
  await expect(home).toBeVisible();
  await settle();
  expect(await listsDrawnSince(page, from), 'commits that drew a list of the uncovered home tab').toEqual([]);

  // Another tab chosen: the home tab is hidden.
  from = await pageNow(page);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('main.page.3')).toBeVisible();
  await expect(home).toBeHidden();
  await settle();
  expect(await listsDrawnSince(page, from), 'commits that drew a list of the hidden home tab').toEqual([]);
});
