/** 《交易规范》 beside each "确认支付" the user meets opens the trading rules themselves. */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signedInHome } from './support/session';

/** The course pay page of 小学英语自然拼读, reached from 家长课堂 through its order. */
async function coursePay(page: Page): Promise<void> {
  await page.locator('[data-testid^="home.service."]', { hasText: '家长课堂' }).click();
  await expect(page.getByTestId('CoursePage')).toBeVisible();
  await page.getByTestId('course.grade.1').click();
  await page.getByTestId('CoursePage').getByText('小学英语自然拼读').click();
  await page.getByTestId('course.buyPrompt.buy').click();
  await page.getByTestId('OrderPage').getByTestId('order.submit').click();
  const pay = page.getByTestId('PayPage');
  // The amount is waited for before the link is tapped, so the tap lands on a pay page that
  // already carries its order. A wrong price fails here, not later on the rules page.
  await expect(pay.getByTestId('coursePay.amount')).toHaveText('￥19.90');
  await pay.getByText('《交易规范》', { exact: true }).click();
}

/** The recharge sheet of the first campus card, for ￥100元. */
async function rechargeSheet(page: Page): Promise<void> {
  // `hasText` matches part of a text, so more than one tile may answer to it. A click on a locator
  // with several matches is refused by Playwright, hence `first()`.
  await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).first().click();
  await page
    .getByTestId('IPassTransferPage')
    .getByTestId('ipass.cards.page.0')
    .getByTestId('ipass.card.action.充值')
    .click();
  const amounts = page.getByTestId('PassPayPage');
  await amounts.getByTestId('ipass.recharge.amount.100').click();
  await amounts.getByTestId('ipass.recharge.submit').click();
  const sheet = page.getByTestId('dialog.ipassPay');
  // Ties the sheet to the tile tapped before it: the tile ending in 100 must come out as ￥100.00,
  // with two decimals.
  await expect(sheet.getByTestId('ipass.pay.amount')).toHaveText('￥100.00');
  await sheet.getByTestId('ipass.pay.rules').click();
}

/** The pay sheet of a wallet recharge of the first suggested amount, from 王小雨's face-pass card. */
async function walletPaySheet(page: Page): Promise<void> {
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  await page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001').getByTestId('card.name').click();
  await page.getByTestId('CardDetailPage').getByTestId('detail.row.balance').click();
  await page.getByTestId('balance.recharge').click();
  const recharge = page.getByTestId('K12PayPage');
  await recharge.getByTestId('recharge.tile.0').click();
  await recharge.getByTestId('recharge.pay').click();
  await page.getByTestId('PayWayPage').getByTestId('pay.agreement').click();
}

// Each opener ends by tapping the link to the rules, which lets one test body check what follows
// for all three. `as const` keeps the pairs as tuples; without it `open` would be typed as a
// string or a function and could not be called.
for (const [where, open] of [
  ['the course pay page', coursePay],
  ['the recharge sheet', rechargeSheet],
  ['the pay sheet of a wallet recharge', walletPaySheet],
] as const) {
  // `where` goes into the title because Playwright refuses two tests of the same title in one
  // file.
  test(`《交易规范》 on ${where} shows the trading rules`, async ({ page, standIn }) => {
    await signedInHome(page, standIn, '13800000001');
    await open(page);
    const rules = page.getByTestId('MineProtocolPage');
    await expect(rules.getByTestId('appbar.title')).toHaveText('交易规范');
    // The title alone would also pass over an empty or different document, so a sentence of the
    // text itself is looked for.
    await expect(rules.getByTestId('document.body')).toContainText('订单金额以确认支付页显示的金额为准');
  });
}
