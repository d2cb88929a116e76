import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { fingerCounts } from './support/touch';

const ITEM = '/normal/harness/item';
const LIST = '/normal/harness/list';

/**
 * Scrolls the list's own scroll view to its end, as a finger would: one scroll event, the browser's
 * own when the view moves (waited for), else one sent in its place. Sending one beside the browser's
 * made two, and the later one, reaching the list after a failed page, asked for that page again.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page.getByTestId('list.scroll').evaluate(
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

test.describe('screen page states', () => {
  test('shows the loading row until the answer, then the screen drawing', async ({ page, standIn, consoleErrors }) => {
    await standIn.fault(ITEM, { delayMs: 1500 });
    await page.goto('/?harness=item');
    await expect(page.getByTestId('HarnessItemPage')).toBeVisible();
    await expect(page.getByTestId('state.loading')).toBeVisible();
    await expect(page.getByText('加载中...')).toBeVisible();
    await expect(page.getByTestId('appbar')).toHaveCount(0);
    await expect(page.getByTestId('harness.item.drawing')).toBeVisible();
    await expect(page.getByText('校园开放日活动通知')).toBeVisible();
    await expect(page.getByTestId('state.loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the network-error view when the socket drops; 刷新 loads the screen again', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    // Every attempt drops (the browser retries a dropped request once by itself).
    await standIn.fault(ITEM, { drop: true, times: 'always' });
    await page.goto('/?harness=item');
    await expect(page.getByText('网络出错了，请刷新页面~')).toBeVisible();
    await expect(page.getByTestId('state.network_error_appbar')).toBeVisible();
    await expect(page.getByTestId('appbar')).toBeVisible();
    await expect(page.getByTestId('harness.item.drawing')).toHaveCount(0);
    const failed = (await standIn.log({ path: ITEM })).length;
    await standIn.clearFaults();
    await page.getByText('刷新', { exact: true }).click();
    await expect(page.getByTestId('harness.item.drawing')).toBeVisible();
    await expect(page.getByText('校园开放日活动通知')).toBeVisible();
    await expect(page.getByText('网络出错了，请刷新页面~')).toHaveCount(0);
    expect(await standIn.log({ path: ITEM })).toHaveLength(failed + 1);
  });

  test('the back arrow of the error page falls back to the main screen', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await standIn.fault(ITEM, { drop: true, times: 'always' });
    await page.goto('/?harness=item');
    await expect(page.getByText('网络出错了，请刷新页面~')).toBeVisible();
    await page.getByTestId('appbar.back').click();
    await expect(page.getByTestId('MainPage')).toBeVisible();
  });
});

test.describe('paged list', () => {
  test('loads pages 1 to 3 of 45 as the list is scrolled, then shows the no-more footer', async ({ page, standIn }) => {
    await page.goto('/?harness=list');
    await expect(page.getByTestId('HarnessListPage')).toBeVisible();
    await expect(page.getByText('第1条', { exact: false }).first()).toBeVisible();
    // The list draws only the rows near its window: the end of a page shows once scrolled to.
    await scrollListToEnd(page);
    await expect(page.getByTestId('harness.list.item.20')).toBeAttached();
    await expect.poll(async () => (await standIn.log({ path: LIST })).length).toBe(2);

    await scrollListToEnd(page);
    await expect(page.getByTestId('harness.list.item.40')).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByTestId('harness.list.item.45')).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByTestId('state.no_more')).toBeVisible();

    // At the end with nothing left, more scrolling asks for nothing more.
    await scrollListToEnd(page);
    await page.waitForTimeout(300);
    const pages = (await standIn.log({ path: LIST })).map((e) => e.body as { page?: number; limit?: number });
    expect(pages).toEqual([
      { page: 1, limit: 20 },
      { page: 2, limit: 20 },
      { page: 3, limit: 20 },
    ]);
    await expect(page.getByTestId('harness.list.item.46')).toHaveCount(0);
  });

  test('a failed next page shows the load-error footer; a tap loads the same page again', async ({
    page,
    standIn,
    allowConsoleError,
  }) => {
    allowConsoleError(/^Failed to load resource: net::ERR_EMPTY_RESPONSE/);
    await page.goto('/?harness=list');
    await expect(page.getByTestId('harness.list.item.1')).toBeAttached();
    await standIn.fault(LIST, { drop: true, times: 'always' });
    await scrollListToEnd(page);
    await expect(page.getByText('加载失败，点击重试！')).toBeVisible();
    // The loaded page stays in the list.
    await expect(page.getByTestId('harness.list.item.20')).toBeAttached();
    // Bring the footer into view; scrolling to the end retries too, and fails again while the fault holds.
    const tries = (await standIn.log({ path: LIST })).length;
    await scrollListToEnd(page);
    await expect.poll(async () => (await standIn.log({ path: LIST })).length).toBeGreaterThan(tries);
    await expect(page.getByTestId('state.load_error')).toBeInViewport();
    // The footer is on screen: the finger goes down where it is, with no scroll of its own, since a
    // scroll to the end after the fault is gone would load the page again before the tap.
    const footer = page.getByText('加载失败，点击重试！');
    await fingerCounts(page);
    const box = await footer.boundingBox();
    if (box === null) throw new Error('the load-error footer is not on screen');
    await standIn.clearFaults();
    await standIn.clearLog();
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByTestId('harness.list.item.21')).toBeAttached();
    await scrollListToEnd(page);
    await expect(page.getByTestId('harness.list.item.40')).toBeAttached();
    await expect
      .poll(async () => (await standIn.log({ path: LIST })).map((e) => (e.body as { page?: number }).page).slice(0, 2))
      .toEqual([2, 3]);
  });
});
