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

/** The parent's vote reminder, shown once on the home after the sign-in. */
async function putOffReminder(page: Page): Promise<void> {
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click();
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

/**
 * From the first start to the face-pass landing, signed in as the parent of two from it; his vote
 * reminder, which waits for the home, is put off there before the landing opens again.
 */
async function parentOnFacePass(page: Page): Promise<Locator> {
  await startAsNewcomer(page);
  await homeTile(page, '刷脸通行').click();
  const landing = page.getByTestId('FacePassTransferPage');
  await landing.getByTestId('card.login.button').click();
  await signInBySms(page, '13800000001');
  await expect(landing.locator('[data-testid^="card.person."]').first()).toBeVisible();
  await landing.getByTestId('appbar.back').click();
  await putOffReminder(page);
  await homeTile(page, '刷脸通行').click();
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
  await expect(page.getByTestId('pay.way.ALIPAY_AGENT_FACE_TO_FACE')).toContainText('支付宝支付');
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();

  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText('￥50.00');
  await sheet.getByTestId('sandbox.pay.confirm').click();
  await expect(sheet).toHaveCount(0);
  await expect.poll(async () => (await standIn.log({ path: '/pay/admin/trade/provider-notify' })).length).toBe(1);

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
    // A sheet the page opens by itself (the course grade sheet) is closed first.
    const sheetClose = page.locator('[data-testid$="Sheet.close"]');
    if ((await sheetClose.count()) > 0) await sheetClose.first().click({ timeout: 2_000 });
    // A web-app page is left by the back of its own title bar; an app page by its app bar's.
    const frames = top.locator('iframe');
    const back = top.getByTestId('appbar.back');
    if ((await frames.count()) > 0) await top.frameLocator('iframe').locator('#page-back').click({ timeout: 2_000 });
    else if ((await back.count()) > 0) await back.first().click();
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
  // Each tile opens its own page, a web-app page or, for a page still to come, the not-found page.
  for (let i = 0; i < count; i++) {
    const tile = tiles.nth(i);
    opened.push(await opensAPage(page, tile));
  }
  expect(opened).toHaveLength(count);
});

test('a parent leaves a web-app page by the page’s own back', async ({ page }) => {
  await parentOnFacePass(page);
  await page.getByTestId('FacePassTransferPage').getByTestId('appbar.back').click();
  await homeTile(page, '校服征订').click();
  await expect(page.getByTestId('web.view')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#page-title')).not.toHaveText('');
  await frame.locator('#page-back').click();
  await expect(page.getByTestId('web.view')).toHaveCount(0);
  await expect(page.getByTestId('home.layout.parent')).toBeVisible();
});

/** From the first start to the home tab, signed in through the face-pass tile's sign-in. */
async function signedInHome(page: Page, mobile: string): Promise<void> {
  await startAsNewcomer(page);
  await homeTile(page, '刷脸通行').click();
  const landing = page.getByTestId('FacePassTransferPage');
  await landing.getByTestId('card.login.button').click();
  await signInBySms(page, mobile);
  await landing.getByTestId('appbar.back').click();
  await expect(page.getByTestId('home.layout.parent')).toBeVisible();
  await putOffReminder(page);
}

async function switchRole(page: Page, role: string, layout: 'parent' | 'teacher' | 'master'): Promise<void> {
  await page.getByTestId('home.role').click();
  await expect(page.getByText('请选择身份')).toBeVisible();
  await page.getByText(role, { exact: true }).click();
  await expect(page.getByTestId(`home.layout.${layout}`)).toBeVisible();
  // The sheet has gone before the next switch opens one of its own.
  await expect(page.getByText('请选择身份')).toHaveCount(0);
}

test('a teacher’s chosen class is marked when the sheet opens again and kept across its cross and a role round trip; every teacher tile opens a page', async ({
  page,
}) => {
  await signedInHome(page, '13800000002');
  await switchRole(page, '教师', 'teacher');
  const classText = page.getByTestId('home.classText');
  const first = (await classText.textContent()) ?? '';
  await page.getByTestId('home.classSwitch').click();
  await expect(page.getByText('请选择班级')).toBeVisible();
  const other = page.locator('[data-testid^="cell.row."]').filter({ hasNotText: first }).first();
  const chosen = ((await other.textContent()) ?? '').trim();
  const chosenRow = (await other.getAttribute('data-testid')) ?? '';
  await other.click();
  await expect(page.getByTestId('CellChangePage')).toHaveCount(0);
  await expect(classText).toHaveText(chosen);
  // Opened again, the sheet marks the class chosen; its cross closes it and keeps that class.
  await page.getByTestId('home.classSwitch').click();
  await expect(page.getByTestId('CellChangePage')).toBeVisible();
  await expect(page.getByTestId(chosenRow)).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('cell.close').click();
  await expect(page.getByTestId('CellChangePage')).toHaveCount(0);
  await expect(classText).toHaveText(chosen);

  await switchRole(page, '家长', 'parent');
  await switchRole(page, '教师', 'teacher');
  await expect(classText).toHaveText(chosen);

  const tiles = page.locator('[data-testid^="home.staffService."]');
  const count = await tiles.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) await opensAPage(page, tiles.nth(i));
});

test('a school master’s school switch reloads the counters and the project cards together', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, '13800000003');
  await switchRole(page, '校长', 'master');
  await expect(page.getByTestId('home.counter.WAIT')).toContainText('5');
  await expect(page.getByTestId('home.counter.COOPERATING')).toContainText('4');
  await expect(page.getByTestId('home.counter.PROJECT')).toContainText('14');
  await expect(page.getByTestId('home.vote.0')).toBeVisible();

  await standIn.clearLog();
  await page.getByTestId('home.school').click();
  await expect(page.getByText('请选择学校')).toBeVisible();
  await page.getByText('贵阳市求是小学', { exact: true }).click();
  await expect(page.getByTestId('home.school')).toContainText('贵阳市求是小学');
  // The other school's own counters and its (no) projects, together.
  await expect(page.getByTestId('home.counter.WAIT')).toContainText('1');
  await expect(page.getByTestId('home.counter.COOPERATING')).toContainText('3');
  await expect(page.getByTestId('home.counter.PROJECT')).toContainText('0');
  await expect(page.getByTestId('home.vote.0')).toHaveCount(0);
  const asked = async (path: string) => (await standIn.log({ path })).map((e) => e.body);
  await expect.poll(() => asked('/bid/admin/pro-apply/school-manager-note')).toContainEqual({ schoolId: '3301002' });
});

test('a parent recharges a campus card ￥100 through the sandbox sheet and binds a card through the sandbox scanner', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, '13800000001');
  await homeTile(page, '一卡通').click();
  const landing = page.getByTestId('IPassTransferPage');
  const first = landing.getByTestId('ipass.cards.page.0');
  await expect(first.getByTestId('ipass.card.balance')).toBeVisible();
  const before = await fenOf(first.getByTestId('ipass.card.balance'));

  await first.getByTestId('ipass.card.action.充值').click();
  const amountPage = page.getByTestId('PassPayPage');
  await amountPage.getByTestId('ipass.recharge.amount.100').click();
  await amountPage.getByTestId('ipass.recharge.submit').click();
  await page.getByTestId('dialog.ipassPay').getByTestId('ipass.pay.confirm').click();
  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText('￥100.00');
  await sheet.getByTestId('sandbox.pay.confirm').click();
  const result = page.getByTestId('PaySuccessPage');
  await expect(result.getByTestId('paySuccess.amount')).toHaveText('￥100.00');
  await result.getByTestId('paySuccess.button').click();
  await expect.poll(() => fenOf(first.getByTestId('ipass.card.balance'))).toBe(before + 10000);

  // The unbound card: "立即绑卡" opens the scan sheet (no camera here), a picked number binds it.
  const unbound = landing.getByTestId('ipass.cards.page.1');
  await expect(unbound.getByTestId('ipass.card.tag')).toHaveText('未绑定');
  await unbound.getByTestId('ipass.card.bind').click();
  const scan = page.getByTestId('sandbox.scan');
  await expect(scan).toBeVisible();
  await scan.getByTestId('sandbox.scan.pick.20261001').click();
  await expect(page.getByTestId('toast').getByText('绑卡成功')).toBeVisible();
  await expect(unbound.getByTestId('ipass.card.no')).toHaveText('20261001');
  const binds = await standIn.log({ path: '/ipass/admin/card-bind/binding-card-by-user' });
  expect(binds.map((e) => (e.body as { cardNo?: string }).cardNo)).toEqual(['20261001']);
});

test('"立即更新" downloads the package with its progress and says it cannot be installed here', async ({
  page,
  standIn,
}) => {
  await startAsNewcomer(page, { takeUpdate: true });
  await expect(page.getByText('安装包已下载, 当前设备不能安装, 请在安卓手机上更新')).toBeVisible();
  await expect(page.getByText('下载失败, 请稍后重试')).toHaveCount(0);
  const downloads = await standIn.log({ path: '/oss/app/kivo.apk' });
  expect(downloads.length).toBeGreaterThan(0);
});

test('a parent pays arrears through the sandbox sheet and finds them under "已还"', async ({ page }) => {
  const landing = await parentOnFacePass(page);
  // The child with arrears: her card says so, and the prompt opens her arrears.
  const card = landing.locator('[data-testid^="card.person."]').filter({ has: page.getByTestId('card.arrearsPrompt') });
  await card.getByTestId('card.arrearsPrompt').click();
  const arrears = page.getByTestId('ArrearsPage');
  await expect(arrears).toBeVisible();
  await arrears.getByTestId('arrears.tab.PAID').click();
  const paidBefore = await arrears.locator('[data-testid^="paid.card."]').count();
  await arrears.locator('[data-testid^="arrears.tab."]').first().click();
  const owed = await fenOf(arrears.getByTestId('arrears.selectedMoney'));
  expect(owed).toBeGreaterThan(0);
  await arrears.getByTestId('arrears.payAll').click();

  await expect(page.getByTestId('NormalPayDialogPage')).toBeVisible();
  await page.getByTestId('pay.way.WX_APP_PAY').click();
  await page.getByTestId('pay.confirm').click();
  const sheet = page.getByTestId('sandbox.pay');
  await expect(sheet.getByTestId('sandbox.pay.amount')).toHaveText(`￥${yuan(owed)}`);
  await sheet.getByTestId('sandbox.pay.confirm').click();

  const result = page.getByTestId('PaySuccessCommentPage');
  await expect(result.getByText('交易成功')).toBeVisible({ timeout: 15_000 });
  await result.getByText('返回', { exact: true }).click();
  await expect(arrears).toBeVisible();
  await arrears.getByTestId('arrears.tab.PAID').click();
  await expect.poll(() => arrears.locator('[data-testid^="paid.card."]').count()).toBeGreaterThan(paidBefore);
});
