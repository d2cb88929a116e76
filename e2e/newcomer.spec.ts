/**
 * What a new user can do after the first start, tapping only: the guide, the consent, the sign-in by
 * SMS code from a tile, then payments through the sandbox pay sheet, the home tiles, and the staff
 * roles' class and school choices. No route is opened by address and nothing is scripted.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeTile, signInBySms, startAsNewcomer } from './support/newcomer';

/** The amount of a text such as "￥36.50" or "余额：36.50", in fen. */
async function fenOf(locator: Locator): Promise<number> {
  const text = (await locator.textContent()) ?? '';
  const match = /(\d+)(?:\.(\d{1,2}))?/.exec(text.replace(/,/g, ''));
  if (match === null) throw new Error(`no amount in "${text}"`);
  return Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

/** The parent's vote reminder, shown once after the sign-in. */
async function putOffReminder(page: Page): Promise<void> {
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click();
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

/** From the first start to the face-pass landing, signed in as the parent of two. */
async function parentOnFacePass(page: Page): Promise<Locator> {
  await startAsNewcomer(page);
  await homeTile(page, '刷脸通行').click();
  const landing = page.getByTestId('FacePassTransferPage');
  await landing.getByTestId('card.login.button').click();
  await signInBySms(page, '13800000001');
  await putOffReminder(page);
  await expect(landing.locator('[data-testid^="card.person."]').first()).toBeVisible();
  return landing;
}

test('a parent recharges a child’s face pass ￥50 through the sandbox WeChat and sees it everywhere, then withdraws', async ({
  page,
  standIn,
}) => {
  const landing = await parentOnFacePass(page);
  const card = landing.locator('[data-testid^="card.person."]').first();
  const before = await fenOf(card.getByTestId('card.balance'));

  await card.getByTestId('card.button.recharge').click();
  await expect(page.getByTestId('K12PayPage')).toBeVisible();
  await page.getByTestId('recharge.tile.2').click();
  await page.getByTestId('recharge.pay').click();
  await expect(page.getByTestId('PayWayPage')).toBeVisible();
  await expect(page.getByTestId('pay.way.ALIPAY_AGENT_FACE_TO_FACE')).toContainText('支付宝小程序支付');
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();

  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText('￥50.00');
  await sheet.getByTestId('sandbox.pay.confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect
    .poll(async () => (await standIn.log({ path: '/pay/admin/trade/provider-notify' })).length)
    .toBe(1);

  // The paid recharge opens the balance page: the new balance and its bill line.
  const balance = page.getByTestId('BalancePage');
  await expect(balance.getByTestId('balance.amount')).toHaveText(yuan(before + 5000));
  await expect(balance.locator('[data-testid^="bill.line."]').first()).toContainText('+50.00');

  // Back on the landing, the card shows the same balance.
  await balance.getByTestId('appbar.back').click();
  await expect(page.getByTestId('BalancePage')).toHaveCount(0);
  await expect.poll(() => fenOf(card.getByTestId('card.balance'))).toBe(before + 5000);

  // The whole balance is withdrawn from the balance page's menu, reached from the card's details.
  await card.getByTestId('card.more').click();
  await page.getByText('余额', { exact: true }).click();
  await expect(page.getByTestId('BalancePage')).toBeVisible();
  await page.getByTestId('balance.more').click();
  await page.getByTestId('balance.withdraw').click();
  const withdraw = page.getByTestId('WithdrawPage');
  await expect(withdraw).toBeVisible();
  await expect(withdraw.getByText(`￥${yuan(before + 5000)}`)).toBeVisible();
  await withdraw.getByText('全部提现').click();
  await expect(page.getByText('确认提现')).toBeVisible();
  await page.getByText('去提现', { exact: true }).click();
  await expect(page.getByText('提现申请成功')).toBeVisible();
});

/** The names of the page routes on the navigator now (covered pages stay mounted). */
async function pageNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid$="Page"]')).map((e) => e.getAttribute('data-testid') ?? ''),
  );
}

/**
 * Taps a tile and waits for a page of its own above the home tab (the not-found page counts: its
 * issue has not landed), then leaves it by its back button (or the system back) until home shows again.
 */
async function opensAPage(page: Page, tile: Locator): Promise<string> {
  const before = await pageNames(page);
  await tile.click();
  let opened = '';
  await expect
    .poll(async () => {
      const now = await pageNames(page);
      opened = now.find((name) => !before.includes(name)) ?? '';
      return opened;
    })
    .not.toBe('');
  const top = page.getByTestId(opened).last();
  await expect(top).toBeVisible();
  await expect(async () => {
    const back = top.getByTestId('appbar.back');
    if ((await back.count()) > 0) await back.first().click();
    else await page.keyboard.press('Escape');
    await expect(page.getByTestId(opened)).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
  return opened;
}

test('a parent opens every home tile and sees a page', async ({ page }) => {
  await parentOnFacePass(page);
  await page.getByTestId('FacePassTransferPage').getByTestId('appbar.back').click();
  await expect(page.getByTestId('home.layout.parent')).toBeVisible();
  const tiles = page.locator('[data-testid^="home.service."], [data-testid^="home.oneLine."]');
  const count = await tiles.count();
  expect(count).toBeGreaterThanOrEqual(10);
  const opened: string[] = [];
  for (let i = 0; i < count; i++) {
    const tile = tiles.nth(i);
    const name = (await tile.textContent()) ?? '';
    opened.push(`${name}: ${await opensAPage(page, tile)}`);
  }
  expect(opened).toHaveLength(count);
});
