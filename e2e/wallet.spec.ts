import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { pullSeeingRing } from './support/touch';
import { openChildWallet, openConsumeOrderWith } from './support/wallet';

/** The data-testid of every element of `rows` now drawn. */
function testIds(rows: Locator): Promise<string[]> {
  return rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/**
 * Scrolls the list to its end, a page at a time, until more than `want` distinct rows of `rows` have
 * been drawn (the list draws only the rows near the window, so they are counted as they pass).
 */
async function scrollUntil(page: Page, rows: Locator, want: number): Promise<Set<string>> {
  const seen = new Set(await testIds(rows));
  for (let i = 0; i < 20 && seen.size <= want; i++) {
    const held = seen.size;
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 20000);
    await expect
      .poll(
        async () => {
          for (const id of await testIds(rows)) seen.add(id);
          return seen.size;
        },
        { timeout: 15000 },
      )
      .toBeGreaterThan(held);
  }
  return seen;
}

test('balance → 余额明细 pages across a month boundary → a bill detail', async ({ page, standIn, consoleErrors }) => {
  await openChildWallet(page, standIn, 'balance');
  await expect(page.getByTestId('BalancePage')).toBeVisible();
  await expect(page.getByText('可用余额(元)')).toBeVisible();
  // The balance of her face-pass card, the same wallet.
  await expect(page.getByTestId('balance.amount')).toHaveText('36.50');
  await page.getByTestId('balance.all').click();
  await expect(page.getByTestId('MoreBalanceChangePage')).toBeVisible();
  // Covered pages stay mounted: look inside the top page only.
  const list = page.getByTestId('MoreBalanceChangePage');
  const months = list.locator('[data-testid^="month.head."]');
  await expect(months.first()).toBeVisible();
  const lines = list.locator('[data-testid^="bill.line."]');
  const firstPage = new Set(await testIds(lines));
  const bands = new Set(await testIds(months));
  // Three pages at least: more than 40 distinct lines under more than one month band.
  const seen = await scrollUntil(page, lines, 40);
  expect(seen.size).toBeGreaterThan(40);
  for (const id of await testIds(months)) bands.add(id);
  expect(bands.size).toBeGreaterThan(1);
  // Every drawn line is drawn once (the pinned band is a copy; lines never are).
  const drawn = await testIds(lines);
  expect(new Set(drawn).size).toBe(drawn.length);
  // A line of a later page opens its bill.
  const later = drawn.filter((id) => !firstPage.has(id));
  expect(later.length).toBeGreaterThan(0);
  await list.getByTestId(later[later.length - 1] as string).click();
  await expect(page.locator('[data-testid="BalanceDetailPage"], [data-testid="WithdrawalDetailPage"]')).toBeVisible();
  await expect(page.getByText('交易单号')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('消费账单 → 订单详情 → 对此订单有疑问 opens the refund request', async ({ page, standIn }) => {
  await openChildWallet(page, standIn, 'consumption');
  await expect(page.getByTestId('ConsumeBillPage')).toBeVisible();
  await expect(page.getByText('消费用户: 王小雨').first()).toBeVisible();
  // The first order that offers a refund request.
  await openConsumeOrderWith(page);
  await page.getByText('对此订单有疑问').click();
  await expect(page.getByTestId('ApplyRefundPage')).toBeVisible();
});

test('an order with refund applications lists them with their states', async ({ page, standIn }) => {
  await openChildWallet(page, standIn, 'consumption');
  await openConsumeOrderWith(page, { mark: 'consume.refunds', tries: 60 });
  await page.getByTestId('consume.refunds').click();
  await expect(page.getByTestId('RecordListPage')).toBeVisible();
  await expect(page.getByTestId('refund.record').first()).toBeVisible();
  await expect(page.getByText('退款状态').first()).toBeVisible();
});

test('余额明细: a pull starts the list again from the selected month', async ({ page, standIn }) => {
  await openChildWallet(page, standIn, 'balance');
  await page.getByTestId('balance.all').click();
  const top = page.getByTestId('MoreBalanceChangePage');
  const lines = top.locator('[data-testid^="bill.line."]');
  await expect(lines.first()).toBeVisible();
  // The list goes on past its first page before the pull.
  await scrollUntil(page, lines, 20);
  await page.mouse.wheel(0, -100000);
  await expect.poll(() => top.getByTestId('list.scroll').evaluate((e) => e.scrollTop)).toBe(0);
  await standIn.clearLog();
  const ring = top.getByTestId('month.refresh.ring');
  await pullSeeingRing(page, top.getByTestId('list.scroll'), ring);
  await expect.poll(async () => (await standIn.log({ path: '/face/admin/wallet-bill/app-page' })).length).toBe(1);
  const [again] = await standIn.logged({ path: '/face/admin/wallet-bill/app-page' });
  expect((again?.body as { lastId?: string | null } | undefined)?.lastId ?? null).toBeNull();
  // The accent ring (no logo band) goes again and the first page is back.
  await expect(ring).toHaveCount(0);
  await expect(top.locator('[data-testid^="refresh.indicator"]')).toHaveCount(0);
  await expect(lines.first()).toBeVisible();
});

test('余额明细: a pull whose reload fails ends its ring on "网络出错了", and "刷新" brings the lines back', async ({
  page,
  standIn,
  allowConsoleError,
}) => {
  allowConsoleError(/^Failed to load resource: the server responded with a status of 500/);
  const LIST = '/face/admin/wallet-bill/app-page';
  await openChildWallet(page, standIn, 'balance');
  await page.getByTestId('balance.all').click();
  const top = page.getByTestId('MoreBalanceChangePage');
  const lines = top.locator('[data-testid^="bill.line."]');
  await expect(lines.first()).toBeVisible();
  const first = await lines.first().getAttribute('data-testid');
  await standIn.clearLog();
  await standIn.fault(LIST, { status: 500 });
  const ring = top.getByTestId('month.refresh.ring');
  await pullSeeingRing(page, top.getByTestId('list.scroll'), ring);
  await expect(top.getByText('网络出错了，请刷新页面~')).toBeVisible();
  await expect(ring).toHaveCount(0);
  expect(await standIn.log({ path: LIST })).toHaveLength(1);
  await top.getByTestId('state.network_error.refresh').click();
  await expect(top.getByTestId(first ?? '')).toBeVisible();
  expect(await standIn.log({ path: LIST })).toHaveLength(2);
});

test('消费账单: a month heading stays pinned while its lines scroll under it', async ({ page, standIn }) => {
  await openChildWallet(page, standIn, 'consumption');
  const top = page.getByTestId('ConsumeBillPage');
  const lines = top.locator('[data-testid^="consume.line."]');
  await expect(lines.first()).toBeVisible();
  const scroller = top.getByTestId('list.scroll');
  const heads = top.locator('[data-testid^="month.head."]');
  const head = heads.first();
  const listTop = (await scroller.boundingBox())?.y ?? 0;
  const before = await head.boundingBox();
  const month = await head.getAttribute('data-testid');
  const firstLine = await lines.first().boundingBox();
  // The band's month text sits inside the band's padding, at the top of the list.
  const inset = (before?.y ?? 0) - listTop;
  expect(inset).toBeGreaterThanOrEqual(0);
  expect(inset).toBeLessThan(20);
  // Scroll by a few lines: the first lines leave, the heading of their month stays at the top.
  await scroller.evaluate((e) => e.scrollBy(0, 200));
  await expect.poll(async () => (await lines.first().boundingBox())?.y ?? 0).toBeLessThan((firstLine?.y ?? 0) - 150);
  // The heading drawn at the top of the list is still the first month's (pinned over its lines).
  const atTop = async () => {
    const found = await heads.evaluateAll(
      (els, y) =>
        els.filter((e) => Math.abs(e.getBoundingClientRect().y - y) < 0.5).map((e) => e.getAttribute('data-testid')),
      listTop + inset,
    );
    return found;
  };
  await expect.poll(atTop).toEqual([month]);
});
