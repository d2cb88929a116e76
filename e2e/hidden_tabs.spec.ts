/**
 * A tab the main screen hides draws nothing while it is hidden or covered: opening "我的订单" from the
 * mine tab, the hidden home tab is not drawn again while the order list loads and draws its rows,
 * and the home tab draws what changed once it is shown again.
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
