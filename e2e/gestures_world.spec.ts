/**
 * Gestures and sizes a new user meets: the face-pass card strip takes its sideways swipes (never the
 * page's swipe back or the browser's history swipe) and always rests on a card; on a tablet the
 * page app bars are drawn at the content's scale.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { signedInHome } from './support/session';
import { settledBox, swipe, tap } from './support/touch';

/** The strip's pages whose centre is the strip's centre, within a pixel. */
async function centredPages(page: Page, count: number): Promise<number[]> {
  const width = page.viewportSize()?.width ?? 375;
  const centred: number[] = [];
  for (let i = 0; i < count; i++) {
    const box = await page.getByTestId(`transfer.cards.pager.page.${i}`).boundingBox();
    if (box !== null && Math.abs(box.x + box.width / 2 - width / 2) <= 1) centred.push(i);
  }
  return centred;
}

test('一脸通: the card strip takes sideways swipes at either end and always rests on a whole card', async ({
  page,
  standIn,
}) => {
  await signedInHome(page, standIn, '13800000001');
  await page.locator('[data-testid^="home.service."]', { hasText: '刷脸通行' }).click();
  const landing = page.getByTestId('FacePassTransferPage');
  await expect(landing.locator('[data-testid^="card.person."]')).toHaveCount(2);
  const strip = await settledBox(landing.getByTestId('transfer.cards.pager'));
  const y = strip.y + strip.height / 2;
  const url = page.url();

  // At the first card, rightward swipes from x=100 and x=40 move nothing and close nothing.
  for (const x of [100, 40]) {
    await swipe(page, { x, y }, { x: x + 230, y });
    await expect.poll(() => centredPages(page, 2)).toEqual([0]);
    await expect(landing).toBeVisible();
    expect(page.url()).toBe(url);
  }

  // A 220 px leftward swipe rests on the second card, whole: its last button is on the screen.
  await swipe(page, { x: 300, y }, { x: 80, y });
  await expect.poll(() => centredPages(page, 2)).toEqual([1]);
  const second = landing.getByTestId('transfer.cards.pager.page.1');
  const last = await settledBox(second.getByText('立即开通'));
  expect(last.x + last.width).toBeLessThanOrEqual(page.viewportSize()?.width ?? 375);

  // Back from the second card is a swipe of the strip, not of the page.
  await swipe(page, { x: 100, y }, { x: 330, y });
  await expect.poll(() => centredPages(page, 2)).toEqual([0]);
  await expect(landing).toBeVisible();
  expect(page.url()).toBe(url);
});

test('a code digit typed right after "发送验证码", before the code screen is up, is its first digit', async ({
  page,
  standIn,
}) => {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await page.getByTestId('login.phone').fill('13800000002');
  await page.getByTestId('login.agree').click();
  // The code is answered after the first digit is typed.
  await standIn.fault('/sso/verify-code/get', { delayMs: 400 });
  await tap(page.getByTestId('login.submit'));
  await expect.poll(async () => (await standIn.log({ path: '/sso/verify-code/get' })).length).toBe(1);
  await page.keyboard.type('1');
  await expect(page.getByTestId('CodePage')).toBeVisible();
  await expect(page.getByTestId('verification.digit.0')).toHaveText('1');
  await page.keyboard.type('2');
  await expect(page.getByTestId('verification.digit.1')).toHaveText('2');
  expect(await page.getByTestId('verification.input').inputValue()).toBe('12');
});

test.describe('at 768×1024', () => {
  test.use({ viewport: { width: 768, height: 1024 } });

  test('the app bars are drawn at the content’s scale: a finger-sized back arrow, the title inside the bar', async ({
    page,
    standIn,
  }) => {
    await signedInHome(page, standIn, '13800000002', '教师');
    await expect(page.getByTestId('home.layout.teacher')).toBeVisible();
    await page.locator('[data-testid^="home.staffService."]', { hasText: '请假审批' }).first().click();
    const approve = page.getByTestId('ApprovePage');
    await expect(approve.getByTestId('appbar.title')).toHaveText('请假审批');
    const back = await settledBox(approve.getByTestId('appbar.back').locator('img').first());
    const title = await settledBox(approve.getByTestId('appbar.title'));
    const bar = await settledBox(approve.getByTestId('appbar.back'));
    // 768 / 375 of the design: the arrow is 32 × 2.05, the bar 44 × 2.05.
    expect(back.width).toBeGreaterThan(60);
    expect(bar.height).toBeGreaterThan(85);
    expect(title.y).toBeGreaterThanOrEqual(bar.y);
    expect(title.y + title.height).toBeLessThanOrEqual(bar.y + bar.height);
    await approve.getByTestId('appbar.back').click();

    await page.getByTestId('main.tab.3').click();
    await page.getByTestId('mine.setting').click();
    const settings = page.getByTestId('MineSettingPage');
    const shared = await settledBox(settings.getByTestId('appbar'));
    const arrow = await settledBox(settings.getByTestId('appbar.arrow'));
    expect(shared.height).toBeGreaterThan(85);
    expect(arrow.width).toBeGreaterThan(60);
  });
});
