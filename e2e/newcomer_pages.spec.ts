/**
 * The web-app pages a new user meets in the settings and on the meal landing: each has its own
 * content and title, and the back of its own title bar leaves it through the page bridge.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import type { StandInClient } from './support/stand_in_client';

async function signedInMine(page: Page, standIn: StandInClient): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, '13800000001');
  await expect(page.getByTestId('MinePage')).toBeVisible();
}

/** Taps `entry`; the web-app page it opens has `title`, is no not-found page, and its own ‹ leaves it. */
async function opensWebPage(page: Page, entry: Locator, title: string, back: Locator): Promise<void> {
  await entry.click();
  await leavesWebPage(page, title, back);
}

/** The web-app page on top has `title` and is no not-found page; its own ‹ goes back to `back`. */
async function leavesWebPage(page: Page, title: string, back: Locator): Promise<void> {
  await expect(page.getByTestId('web.view')).toBeVisible();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#page-title')).toHaveText(title);
  await expect(frame.getByText('页面不存在')).toBeHidden();
  await frame.locator('#page-back').click();
  await expect(page.getByTestId('web.view')).toHaveCount(0);
  await expect(back).toBeVisible();
}

test('the account pages and the feedback page of the settings open and are left by their own back', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn);
  await page.getByTestId('mine.setting').click();
  const settings = page.getByTestId('MineSettingPage');
  // The feedback form the stand-in cannot take says so before anything is typed.
  await settings.getByTestId('setting.row.suggest').click();
  const feedback = page.frameLocator('iframe');
  await expect(feedback.locator('#feedback-closed')).toContainText('暂不受理在线反馈');
  await expect(feedback.locator('textarea')).toBeDisabled();
  await leavesWebPage(page, '意见反馈', settings);

  await settings.getByTestId('setting.row.account').click();
  const account = page.getByTestId('AccountSecurityPage');
  await expect(account).toBeVisible();
  for (const [row, title] of [
    ['mobile', '修改手机号'],
    ['pwd', '设置/修改登录密码'],
    ['logout', '账号注销'],
  ] as const) {
    await opensWebPage(page, account.getByTestId(`setting.row.${row}`), title, account);
  }
});

test('the meal landing’s ordering page says it takes no orders; it and the records are left by their own back', async ({
  page,
  standIn,
}) => {
  await signedInMine(page, standIn);
  await page.getByTestId('main.tab.0').click();
  await expect(page.getByText('投票提醒')).toBeVisible();
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  const landing = page.getByTestId('TransferBasisPage');
  await expect(landing).toBeVisible();
  // The ordering page the stand-in cannot take says so, with no list of meals to pick from.
  await landing.getByTestId('transfer.tile.meal-order').click();
  const ordering = page.frameLocator('iframe').locator('section[data-route="meal-order"]');
  await expect(ordering.locator('#meal-order-closed')).toContainText('本地服务不受理订餐');
  await expect(ordering.locator('.row')).toHaveCount(0);
  await leavesWebPage(page, '校园订餐', landing);

  // The records ask for the child's meal type first, which then gives way to the page.
  await landing.getByTestId('transfer.tile.meal-pay').click();
  const choice = page.getByTestId('MealSelectionListPage');
  await choice.getByText('汉族餐', { exact: true }).click();
  await choice.getByTestId('mealType.confirm').click();
  await expect(choice).toHaveCount(0);
  await leavesWebPage(page, '订餐记录', landing);
  await opensWebPage(page, landing.getByTestId('transfer.tile.meal-pay'), '订餐记录', landing);
});
