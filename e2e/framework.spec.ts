import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { Finger, fingerCounts } from './support/touch';

/** The points page's totals, the request whose answer draws "我的积分". */
const TOTALS = '/integral/admin/integral-statistics/user-integral';
/** The points bill, paged: "积分明细" asks it twenty a page. */
const BILL = '/integral/admin/integral-bill/page';

/**
 * Scrolls the list's own scroll view to its end, as a finger would: one scroll event, the browser's
 * own when the view moves (waited for), else one sent in its place. Sending one beside the browser's
 * made two, and the later one, reaching the list after a failed page, asked for that page again.
 */
async function scrollListToEnd(list: Locator): Promise<void> {
  await list.getByTestId('list.scroll').evaluate(
    (el) =>
      new Promise<void>((resolve) => {
        const before = el.scrollTop;
        el.scrollTop = el.scrollHeight;
        if (el.scrollTop === before) {
          el.dispatchEvent(new Event('scroll'));
          resolve();
        } else el.addEventListener('scroll', () => resolve(), { once: true });
      }),
  );
}

/** The pages of the bill asked so far, as sent. */
async function billPages(standIn: StandInClient): Promise<unknown[]> {
  return (await standIn.log({ path: BILL })).map((e) => e.body);
}

/**
 * Mine tab → sign in as 孙悦 (450 points over a bill of 45 lines) → "我的积分" → "更多": the bill
 * "积分明细" with its first line drawn. The points page's own ask (its latest five) is left out of the
 * log. Answers the bill page.
 */
async function openPointsBill(page: Page, standIn: StandInClient): Promise<Locator> {
  await signedInMine(page, standIn, '13800000005');
  await expect(page.getByTestId('mine.name')).toHaveText('孙悦');
  await page.getByTestId('mine.service.我的积分').click();
  const points = page.getByTestId('MineIntegralPage');
  await expect(points.getByTestId('integral.total')).toHaveText('450积分');
  await expect(points.getByTestId('integral.line.4')).toBeVisible();
  await standIn.clearLog();
  await points.getByTestId('integral.more').click();
  const bill = page.getByTestId('IntegralDetailPage');
  await expect(bill.getByTestId('integral.bill.0')).toBeVisible();
  return bill;
}

test.describe('screen page states', () => {
  test('the points page shows the loading row until its totals come, then the page', async ({
    page,
    standIn,
    consoleErrors,
  }) => {
    await signedInMine(page, standIn, '13800000001');
    await standIn.fault(TOTALS, { delayMs: 1500 });
    await page.getByTestId('mine.service.我的积分').click();
    const points = page.getByTestId('MineIntegralPage');
    await expect(points).toBeVisible();
    await expect(points.getByTestId('state.loading')).toBeVisible();
    await expect(points.getByText('加载中...')).toBeVisible();
    await expect(points.getByTestId('appbar')).toHaveCount(0);
    await expect(points.getByTestId('integral.total')).toHaveText('320积分');
    await expect(points.getByTestId('appbar.title')).toHaveText('我的积分');
    await expect(points.getByTestId('state.loading')).toHaveCount(0);
    expect(await standIn.log({ path: TOTALS })).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the points page shows the network-error view when the socket drops; 刷新 loads it again', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await signedInMine(page, standIn, '13800000001');
    // Every attempt drops (the browser retries a dropped request once by itself).
    await standIn.fault(TOTALS, { drop: true, times: 'always' });
    await page.getByTestId('mine.service.我的积分').click();
    const points = page.getByTestId('MineIntegralPage');
    await expect(points.getByText('网络出错了，请刷新页面~')).toBeVisible();
    await expect(points.getByTestId('state.network_error_appbar')).toBeVisible();
    await expect(points.getByTestId('appbar')).toBeVisible();
    await expect(points.getByTestId('integral.total')).toHaveCount(0);
    const failed = (await standIn.log({ path: TOTALS })).length;
    await standIn.clearFaults();
    await points.getByText('刷新', { exact: true }).click();
    await expect(points.getByTestId('integral.total')).toHaveText('320积分');
    await expect(points.getByText('网络出错了，请刷新页面~')).toHaveCount(0);
    expect(await standIn.log({ path: TOTALS })).toHaveLength(failed + 1);
  });

  test('the back arrow of the points page’s error view returns to the mine tab', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await signedInMine(page, standIn, '13800000001');
    await standIn.fault(TOTALS, { drop: true, times: 'always' });
    await page.getByTestId('mine.service.我的积分').click();
    const points = page.getByTestId('MineIntegralPage');
    await expect(points.getByText('网络出错了，请刷新页面~')).toBeVisible();
    await points.getByTestId('appbar.back').click();
    await expect(points).toHaveCount(0);
    await expect(page.getByTestId('MinePage')).toBeVisible();
  });

  test('the back arrow of an error page opened by a deep link, with nothing under it, falls back to the main screen', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    // Every tapped road leaves the main screen under the page; a deep link opens the page alone.
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await signedInMine(page, standIn, '13800000001');
    await standIn.fault(TOTALS, { drop: true, times: 'always' });
    await page.goto('/?route=/mineIntegralPage');
    const points = page.getByTestId('MineIntegralPage');
    await expect(points.getByText('网络出错了，请刷新页面~')).toBeVisible();
    await expect(page.getByTestId('MainPage')).toHaveCount(0);
    await points.getByTestId('appbar.back').click();
    await expect(points).toHaveCount(0);
    await expect(page.getByTestId('MainPage')).toBeVisible();
  });
});

test.describe('paged list', () => {
  test('the points bill loads pages 1 to 3 of 45 as it is scrolled, then shows the no-more footer', async ({
    page,
    standIn,
  }) => {
    const bill = await openPointsBill(page, standIn);
    // The list draws only the rows near its window: the end of a page shows once scrolled to.
    await scrollListToEnd(bill);
    await expect(bill.getByTestId('integral.bill.19')).toBeAttached();
    await expect.poll(async () => (await standIn.log({ path: BILL })).length).toBe(2);

    await scrollListToEnd(bill);
    await expect(bill.getByTestId('integral.bill.39')).toBeAttached();
    await scrollListToEnd(bill);
    await expect(bill.getByTestId('integral.bill.44')).toBeAttached();
    await scrollListToEnd(bill);
    await expect(bill.getByTestId('state.no_more')).toBeVisible();

    // At the end with nothing left, more scrolling asks for nothing more.
    await scrollListToEnd(bill);
    await page.waitForTimeout(300);
    expect(await billPages(standIn)).toEqual([
      { page: 1, limit: '20' },
      { page: 2, limit: '20' },
      { page: 3, limit: '20' },
    ]);
    await expect(bill.getByTestId('integral.bill.45')).toHaveCount(0);
  });

  for (const pointer of ['finger', 'mouse'] as const) {
    test(`on a screen taller than the bill's first page, a ${pointer} dragging the list asks for page 2`, async ({
      page,
      standIn,
    }) => {
      // A tablet's height: the twenty lines of page 1 leave room below them, so the list never scrolls.
      await page.setViewportSize({ width: 375, height: 2400 });
      const bill = await openPointsBill(page, standIn);
      await expect(bill.getByTestId('integral.bill.19')).toBeInViewport();
      const scroll = bill.getByTestId('list.scroll');
      expect(await scroll.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
      expect(await billPages(standIn)).toEqual([{ page: 1, limit: '20' }]);

      const box = await bill.getByTestId('integral.bill.10').boundingBox();
      if (box === null) throw new Error('the bill line is not on screen');
      const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      if (pointer === 'finger') {
        const finger = await Finger.down(page, from);
        await finger.moveTo({ x: from.x, y: from.y - 120 });
        await finger.lift();
      } else {
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(from.x, from.y - 120, { steps: 8 });
        await page.mouse.up();
      }
      await expect(bill.getByTestId('integral.bill.20')).toBeAttached();
      expect(await billPages(standIn)).toEqual([
        { page: 1, limit: '20' },
        { page: 2, limit: '20' },
      ]);
    });
  }

  test('a failed next page of the points bill shows the load-error footer; a tap loads the same page again', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    const bill = await openPointsBill(page, standIn);
    await standIn.fault(BILL, { drop: true, times: 'always' });
    await scrollListToEnd(bill);
    await expect(bill.getByText('加载失败，点击重试！')).toBeVisible();
    // The loaded page stays in the list.
    await expect(bill.getByTestId('integral.bill.19')).toBeAttached();
    // Bring the footer into view; scrolling to the end retries too, and fails again while the fault holds.
    const tries = (await standIn.log({ path: BILL })).length;
    await scrollListToEnd(bill);
    await expect.poll(async () => (await standIn.log({ path: BILL })).length).toBeGreaterThan(tries);
    await expect(bill.getByTestId('state.load_error')).toBeInViewport();
    // The footer is on screen: the finger goes down where it is, with no scroll of its own, since a
    // scroll to the end after the fault is gone would load the page again before the tap.
    const footer = bill.getByText('加载失败，点击重试！');
    await fingerCounts(page);
    // The retry in flight shows the loading row a moment: the failed footer comes back once it fails.
    await expect(footer).toBeInViewport();
    const box = await footer.boundingBox();
    if (box === null) throw new Error('the load-error footer is not on screen');
    await standIn.clearFaults();
    await standIn.clearLog();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(bill.getByTestId('integral.bill.20')).toBeAttached();
    await scrollListToEnd(bill);
    await expect(bill.getByTestId('integral.bill.39')).toBeAttached();
    await expect
      .poll(async () => (await billPages(standIn)).slice(0, 2))
      .toEqual([
        { page: 2, limit: '20' },
        { page: 3, limit: '20' },
      ]);
  });
});
