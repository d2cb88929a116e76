/**
 * What a person who has not signed in meets, tapping only from the first start: every entry that
 * needs an account asks for a sign-in ("登录提示") before any page opens, and "去登录" leads to the
 * sign-in page.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { homeTile, signInBySms, startAsNewcomer } from './support/newcomer';

const MINE_ENTRIES = [
  '我的孩子',
  '欠费管理',
  '我的积分',
  '卡券服务',
  '常用信息',
  '我的收藏',
  '我的课程',
  '我的关注',
  '我的评论',
];

/** Taps `entry` and finds the sign-in prompt over the same page; "取消" closes it and nothing has opened. */
async function promptsSignIn(page: Page, entry: Locator, stays: string): Promise<void> {
  await entry.click();
  const dialog = page.getByTestId('dialog.alert');
  await expect(dialog.getByText('登录提示')).toBeVisible();
  await expect(dialog.getByText('您还未登录，无法进行后续操作，是否跳转登录页面登录')).toBeVisible();
  await dialog.getByText('取消', { exact: true }).click();
  await expect(page.getByTestId('dialog.alert')).toHaveCount(0);
  await expect(page.getByTestId(stays)).toBeVisible();
  await expect(page.getByTestId('LoginPage')).toHaveCount(0);
}

test('signed out, every account entry of 我的 asks for a sign-in first', async ({ page }) => {
  await startAsNewcomer(page);
  await page.getByTestId('main.tab.3').click();
  await expect(page.getByTestId('MinePage')).toBeVisible();
  for (const name of MINE_ENTRIES) {
    await promptsSignIn(page, page.getByTestId(`mine.service.${name}`), 'MinePage');
  }
  // "去登录" opens the sign-in page.
  await page.getByTestId('mine.service.我的孩子').click();
  await page.getByTestId('dialog.alert').getByText('去登录', { exact: true }).click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
});

test('signed out, the cookbook on home and the motions under 更多服务 ask for a sign-in first', async ({ page }) => {
  await startAsNewcomer(page);
  await promptsSignIn(page, homeTile(page, '每周食谱'), 'home.layout.parent');
  await expect(page.getByTestId('WeeksRecipePage')).toHaveCount(0);

  await homeTile(page, '更多服务').click();
  const services = page.getByTestId('ServicesPage');
  await expect(services).toBeVisible();
  await promptsSignIn(page, services.getByText('动议投票', { exact: true }), 'ServicesPage');
  await expect(page.getByTestId('ProjectMotionTransferPage')).toHaveCount(0);
  await promptsSignIn(page, services.getByText('询比评选', { exact: true }), 'ServicesPage');
  await expect(page.getByTestId('ProjectMotionTransferPage')).toHaveCount(0);
});

test('signed out, 缴费中心 asks for a sign-in; signed in, it shows the user’s own children', async ({ page }) => {
  await startAsNewcomer(page);
  await page.getByTestId('home.oneLine.0').click();
  const frame = page.frameLocator('iframe');
  await expect(frame.locator('#page-title')).toHaveText('缴费中心');
  await expect(frame.locator('#sign-in')).toContainText('登录后可查看您孩子的待缴费用');
  await expect(frame.getByText('缴费对象', { exact: false })).toHaveCount(0);
  await frame.locator('#sign-in-button').click();
  await signInBySms(page, '13800000002');

  // Signed in as 李芳, the page (answered at once or opened again) shows her son and nobody else's child.
  await expect(async () => {
    if ((await page.getByTestId('web.view').count()) === 0) {
      const later = page.getByText('不再提醒', { exact: true });
      if ((await later.count()) > 0) await later.click({ timeout: 2_000 });
      await page.getByTestId('home.oneLine.0').click({ timeout: 2_000 });
    }
    await expect(frame.locator('#child-0')).toContainText('李想（三年级3班）', { timeout: 3_000 });
  }).toPass();
  await expect(frame.getByText('王小雨', { exact: false })).toHaveCount(0);
});
