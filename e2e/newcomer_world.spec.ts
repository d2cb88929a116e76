/**
 * The one world a new user meets, by tapping from the first start: the city the app locates is the
 * seeded schools' city on the home, the city picker and the binding form; the binding form offers
 * the classes the world keeps (四年级5班 with its head teacher); the class page and the class
 * attendance count the same students in school; a campus card's 消费明细 ends at the balance the card
 * shows, a recharge just paid included.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeTile, signInBySms, startAsNewcomer } from './support/newcomer';
import { tap } from './support/touch';
import { pick, takeShown } from './support/wheel_sheet';

/** The amount of a text such as "￥128.50", in fen. */
async function fenOf(locator: Locator): Promise<number> {
  // Amounts are compared as whole fen to keep floating point out of the sums. Thousands commas go
  // first, then the first number is split at the point: "￥1,128.5" gives 1128 and "5", padded to
  // "50", so 112850. Without a fraction "￥128" gives 12800.
  const text = (await locator.textContent()) ?? '';
  const match = /(\d+)(?:\.(\d{1,2}))?/.exec(text.replace(/,/g, ''));
  // A text without digits raises an error instead of counting as zero, so an empty label cannot
  // pass for an empty balance.
  if (match === null) throw new Error(`no amount in "${text}"`);
  return Number(match[1]) * 100 + Number((match[2] ?? '0').padEnd(2, '0'));
}

/** The parent's vote reminder, which shows on the home after the sign-in. */
async function putOffReminder(page: Page): Promise<void> {
  // The wait comes first because the final count of zero would also be true before the reminder
  // had opened, and it would then cover the next tap.
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click();
  await expect(page.getByText('投票提醒')).toHaveCount(0);
}

test('the home, the city picker and its located city are the seeded schools’ 贵阳市', async ({ page }) => {
  await startAsNewcomer(page);
  await expect(page.getByTestId('home.city')).toContainText('贵阳市');
  await page.getByTestId('home.city').click();
  const picker = page.getByTestId('city.page');
  await expect(picker.getByTestId('city.current')).toHaveText('贵阳市');
  // The located city must also be the first chip the picker offers.
  await expect(picker.getByTestId('city.chip.0')).toHaveText('贵阳市');
});

test('a visitor’s binding form starts in the located city and binds a child into 四年级5班 with its head teacher', async ({
  page,
  standIn,
}) => {
  await startAsNewcomer(page);
  // The visitor is still signed out here, so the tile raises a dialog whose button leads to the
  // sign-in, and the sign-in leads on to the binding form.
  await homeTile(page, '校园订餐').click();
  await page.getByTestId('dialog.transfer').getByText('立即登录').click();
  await signInBySms(page, '13800000004');

  const form = page.getByTestId('binding.page');
  // Nothing on the form has been touched yet, so this area can only have been filled in by the app
  // itself.
  await expect(form.getByTestId('binding.area')).toContainText('贵州省 贵阳市 南明区');
  await form.getByTestId('binding.school').click();
  await page.getByTestId('school.page').getByText('贵阳市第一实验小学').click();
  await expect(form.getByTestId('binding.school')).toContainText('贵阳市第一实验小学');
  // The choices run from the school down to the class, since 5班 means something only within a
  // grade of a school.
  await form.getByTestId('binding.grade').click();
  await pick(page, '四年级');
  await form.getByTestId('binding.class').click();
  await pick(page, '5班');
  await expect(form.getByTestId('binding.class')).toContainText('5班');
  await form.getByTestId('binding.teacher').fill('李芳');
  await form.getByTestId('binding.name').fill('周小舟');
  await tap(form.getByTestId('binding.gender'));
  await takeShown(page, '男');
  await tap(form.getByTestId('binding.relation'));
  await takeShown(page, '父母');
  await form.getByTestId('binding.confirm').click();

  await expect(page.getByText('绑定成功')).toBeVisible();
  // The whole list of bodies is compared, so exactly one binding may have been sent. The labels
  // become codes on the way: 四年级 is sent as FOUR and 5班 as "5". The class id was never typed, so
  // it has to come from the class that was picked.
  const binds = (await standIn.log({ path: '/uc/admin/student-parent/bind-student' })).map((e) => e.body);
  expect(binds).toEqual([
    expect.objectContaining({ schoolId: '1592', grade: 'FOUR', number: '5', classesId: '880102', teacherName: '李芳' }),
  ]);
  await expect(page.getByTestId('confirm.page').getByTestId('confirm.card.0')).toContainText('四年级5班');
});

test('at night the class page and the class attendance count the same boarders in school', async ({
  page,
  standIn,
}) => {
  // A Wednesday, 22:00 in Guiyang: the day students have gone home.
  await standIn.pinClock('2026-12-23T14:00:00Z');
  // The time is pinned before the first start so that both counts below are answered for the same
  // moment: 14:00 UTC plus eight hours is 22:00.
  await startAsNewcomer(page);
  await homeTile(page, '刷脸通行').click();
  const landing = page.getByTestId('FacePassTransferPage');
  await landing.getByTestId('card.login.button').click();
  await signInBySms(page, '13800000002');
  await landing.getByTestId('appbar.back').click();
  await putOffReminder(page);
  // This account is both parent and teacher and the home opens in the parent role, so the role has
  // to be switched before the class card can be tapped.
  await page.getByTestId('home.role').click();
  await page.getByText('教师', { exact: true }).click();
  await expect(page.getByTestId('home.layout.teacher')).toBeVisible();

  await page.getByTestId('home.classCard').click();
  const frame = page.frameLocator('iframe');
  const inSchool = frame.locator('[data-figure="inSchool"]');
  // This waits for the figure to load, because `textContent` below reads once and does not retry
  // for a number.
  await expect(inSchool).toContainText('人');
  // "7 人" gives 7. If no number matches, the result is NaN, which fails the comparison with zero
  // below.
  const shown = Number(/(\d+) 人/.exec((await inSchool.textContent()) ?? '')?.[1]);
  await expect(frame.locator('[data-figure="board"]')).toContainText('住校生 12 人，走读生 34 人，共 46 人');
  // The exact figure is left open but bounded: with the day students gone it cannot exceed the 12
  // boarders, and zero would mean that none were counted.
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThanOrEqual(12);
  await frame.locator('#page-back').click();
  await expect(page.getByTestId('web.view')).toHaveCount(0);

  // The log is emptied so that the request found below comes from the attendance page and not from
  // the class page before it.
  await standIn.clearLog();
  await page.locator('[data-testid^="home.staffService."]', { hasText: '班级考勤' }).first().click();
  // The page may send several requests, so it is enough that one of them asks for this class with
  // status ON.
  await expect
    .poll(async () =>
      (await standIn.log({ path: '/face/admin/user-face-pass/get-student-to-school-stats' })).map((e) => e.body),
    )
    .toContainEqual(expect.objectContaining({ classesId: '3301', status: 'ON' }));
  // The number read from the class page is looked for here, so 7 there requires 共7人 here.
  await expect(page.getByText(`共${shown}人`).first()).toBeVisible();
});

test('a campus card’s 消费明细 ends at the balance the card shows, a recharge just paid on top', async ({ page }) => {
  await startAsNewcomer(page);
  await homeTile(page, '刷脸通行').click();
  const pass = page.getByTestId('FacePassTransferPage');
  await pass.getByTestId('card.login.button').click();
  await signInBySms(page, '13800000001');
  await pass.getByTestId('appbar.back').click();
  await putOffReminder(page);
  await homeTile(page, '一卡通').click();
  const landing = page.getByTestId('IPassTransferPage');
  const first = landing.getByTestId('ipass.cards.page.0');
  await expect(first.getByTestId('ipass.card.balance')).toBeVisible();
  // The balance before the recharge is kept as the base, so the test needs no fixed starting
  // amount. With 12850 fen at first, both later checks expect 22850.
  const before = await fenOf(first.getByTestId('ipass.card.balance'));

  await first.getByTestId('ipass.card.action.充值').click();
  const amountPage = page.getByTestId('PassPayPage');
  await amountPage.getByTestId('ipass.recharge.amount.100').click();
  await amountPage.getByTestId('ipass.recharge.submit').click();
  // Paying takes three steps in this order: the app's own dialog, the sandbox payment sheet, and
  // the button of the success page, which leads back to the card.
  await page.getByTestId('dialog.ipassPay').getByTestId('ipass.pay.confirm').click();
  const sheet = page.getByTestId('sandbox.pay');
  await sheet.getByTestId('sandbox.pay.confirm').click();
  await page.getByTestId('PaySuccessPage').getByTestId('paySuccess.button').click();
  // The card may still show the old balance just after the return, so it is read until it has
  // risen by 10000 fen, the ￥100 chosen above.
  await expect.poll(() => fenOf(first.getByTestId('ipass.card.balance'))).toBe(before + 10000);

  await first.getByTestId('ipass.card.action.明细').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#page-title')).toHaveText('消费明细');
  // The statement has to end at the same sum as the card, worked out from the same base.
  await expect.poll(() => fenOf(frame.locator('[data-figure="balance"] .amount'))).toBe(before + 10000);
  // Lines run from newest to oldest: the recharge stands first, and the canteen lunch that was
  // there before it comes second.
  const newest = frame.locator('[data-line]').first();
  await expect(newest).toContainText('在线充值');
  await expect(newest).toContainText('+￥100.00');
  await expect(frame.locator('[data-line]').nth(1)).toContainText('学生食堂 午餐');
  await frame.locator('#page-back').click();
  await expect(page.getByTestId('web.view')).toHaveCount(0);
  await expect(page.getByTestId('IPassTransferPage')).toBeVisible();
});
