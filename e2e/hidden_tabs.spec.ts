/**
 * A tab the main screen hides draws nothing while it is hidden or covered: opening "我的订单" from the
 * mine tab, the hidden home tab is not drawn again while the order list loads and draws its rows,
 * and the home tab draws what changed once it is shown again. A page opened from the home tab covers
 * it: its carousel stands still under the page and turns again once the page is closed.
 */
import { expect, test } from './fixtures';
import { commitsBetween, pageNow, recordCommits, watchCommitRoot } from './support/commits';
import { signedInHome } from './support/session';

test('the hidden home tab is not drawn while the order list opens over the mine tab', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await signedInHome(page, standIn, '13800000002', '家长');
  for (const open of [1, 2]) {
    await page.getByTestId('main.tab.3').click();
    await expect(page.getByTestId('mine.orders.all')).toBeVisible();
    await page.waitForLoadState('networkidle');
    await watchCommitRoot(page, 'HomePage');
    const from = await pageNow(page);
    await page.getByTestId('mine.orders.all').click();
    const list = page.getByTestId('OrderListPage');
    await expect(list.locator('[data-testid^="order.row."]').first()).toBeVisible();
    // Whatever the open started has run: every request since has been answered.
    await page.waitForLoadState('networkidle');
    const drawn = (await commitsBetween(page, from)).filter((c) => c.rendered > c.outside);
    expect(drawn, `open ${open}: commits that drew the hidden home tab`).toEqual([]);
    await list.getByTestId('appbar.back').click();
    await expect(list).toHaveCount(0);
    const back = await pageNow(page);
    await page.getByTestId('main.tab.0').click();
    await expect(page.getByTestId('home.layout.parent')).toBeVisible();
    // Shown again, it draws what came while it was hidden.
    await expect.poll(async () => (await commitsBetween(page, back)).some((c) => c.rendered > c.outside)).toBe(true);
  }
});

test('the home tab under a page opened from it is not drawn, and its carousel turns again once uncovered', async ({
  page,
  context,
  standIn,
}) => {
  await recordCommits(context);
  await signedInHome(page, standIn, '13800000001');
  const banner = page.getByTestId('home.banner.SYLB');
  await expect(banner.getByTestId('pagination_1')).toBeAttached();
  await page.waitForLoadState('networkidle');
  await watchCommitRoot(page, 'HomePage');
  // Shown, the home tab draws its carousel turning (every 3 s).
  const shownFrom = await pageNow(page);
  await expect
    .poll(async () => (await commitsBetween(page, shownFrom)).some((c) => c.rendered > c.outside), { timeout: 15_000 })
    .toBe(true);
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await expect(page.getByTestId('services.category.0')).toContainText('校园服务');
  await page.waitForLoadState('networkidle');
  // Once the page has come in, the home tab is left out of the layout (its lists keep their size and
  // draw nothing, e2e/list_drawing.spec.ts); the count starts a frame after.
  await expect(page.getByTestId('HomePage')).toBeHidden();
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const from = await pageNow(page);
  // Two of the carousel's turns would have come by now.
  await expect.poll(async () => (await pageNow(page)) - from, { timeout: 20_000 }).toBeGreaterThan(7000);
  const drawn = (await commitsBetween(page, from)).filter((c) => c.rendered > c.outside);
  expect(drawn, 'commits that drew the covered home tab').toEqual([]);
  await page.getByTestId('ServicesPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('ServicesPage')).toHaveCount(0);
  const back = await pageNow(page);
  await expect
    .poll(async () => (await commitsBetween(page, back)).some((c) => c.rendered > c.outside), { timeout: 15_000 })
    .toBe(true);
});
