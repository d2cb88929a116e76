/**
 * The campus pages a user reaches by tapping, at four screen sizes: the campus card (its cards, the
 * recharge and its pay sheet, all cards), the wallet (balance, its changes and a bill, the
 * consumption bills, their month picker and an order), the arrears and their tabs, and the meal
 * landing signed in and signed out. Every control at least a finger wide and high, no text out of its
 * box, cut or under another.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain } from './support/first_start';
import { layoutFaults } from './support/layout_faults';
import { homeTile } from './support/newcomer';
import { expectSoundLayout, putOffVoteReminders, signInFromMine, SIZES, visitAndBack } from './support/walks';

/** Leaves the page `root` by its own back and waits for it to be gone. */
async function back(page: Page, root: string): Promise<void> {
  await page.getByTestId(root).getByTestId('appbar.back').first().click();
  await expect(page.getByTestId(root)).toHaveCount(0);
}

/** Taps `open` until `root` is shown: a list drawn again as answers come in may lose a tap. */
async function tapUntilShown(page: Page, open: Locator, root: string): Promise<void> {
  await expect(async () => {
    if ((await page.getByTestId(root).count()) === 0) await open.click({ timeout: 2_000 });
    await expect(page.getByTestId(root)).toBeVisible({ timeout: 3_000 });
  }).toPass();
}

for (const [width, height] of SIZES) {
  test.describe(`the campus pages at ${width}×${height}`, () => {
    test.use({ viewport: { width, height } });

    test('a father of three cards: the campus cards, the recharge and its pay sheet, all the cards', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      // 10003: his two children's cards and his own staff card, as a parent.
      await signInFromMine(page, standIn, '13800000003', '家长');
      await page.getByTestId('main.tab.0').click();
      await expectSoundLayout(page, 'MainPage', 'home.services');
      await homeTile(page, '一卡通').click();
      await expectSoundLayout(page, 'IPassTransferPage', 'ipass.card.action.充值');
      const card = page.getByTestId('IPassTransferPage').getByTestId('ipass.cards.page.0');
      await tapUntilShown(page, card.getByTestId('ipass.card.action.充值'), 'PassPayPage');
      await expectSoundLayout(page, 'PassPayPage', 'ipass.recharge.submit');
      const recharge = page.getByTestId('PassPayPage');
      await recharge.getByTestId('ipass.recharge.amount.100').click();
      await recharge.getByTestId('ipass.recharge.submit').click();
      await expectSoundLayout(page, 'dialog.ipassPay', 'ipass.pay.confirm');
      await page.getByTestId('dialog.ipassPay').getByTestId('ipass.pay.close').click();
      await expect(page.getByTestId('dialog.ipassPay')).toHaveCount(0);
      await back(page, 'PassPayPage');
      const more = page.getByTestId('IPassTransferPage').getByTestId('ipass.card.more.button');
      await tapUntilShown(page, more, 'IPassListPage');
      await expectSoundLayout(page, 'IPassListPage', 'ipass.list.card.2');
    });

    test('a parent: the balance, its changes and a bill, the consumption bills, their months and an order', async ({
      page,
      standIn,
    }) => {
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('main.tab.0').click();
      await homeTile(page, '刷脸通行').click();
      await expectSoundLayout(page, 'FacePassTransferPage', 'card.person.5001');
      await tapUntilShown(
        page,
        page.getByTestId('FacePassTransferPage').getByTestId('card.person.5001').getByTestId('card.name'),
        'CardDetailPage',
      );
      await expectSoundLayout(page, 'CardDetailPage', 'detail.row.consumption');
      const detail = page.getByTestId('CardDetailPage');

      await detail.getByTestId('detail.row.balance').click();
      await expectSoundLayout(page, 'BalancePage', 'balance.all');
      await page.getByTestId('BalancePage').getByTestId('balance.all').click();
      const changes = page.getByTestId('MoreBalanceChangePage');
      await expect(changes.locator('[data-testid^="bill.line."]').first()).toBeVisible();
      await expectSoundLayout(page, 'MoreBalanceChangePage', 'appbar.back');
      // A bill line opens the balance or the withdrawal detail; a list drawn again may lose the tap.
      const bill = page.locator('[data-testid="BalanceDetailPage"], [data-testid="WithdrawalDetailPage"]');
      await expect(async () => {
        if ((await bill.count()) === 0)
          await changes.locator('[data-testid^="bill.line."]').first().click({ timeout: 2_000 });
        await expect(bill).toBeVisible({ timeout: 3_000 });
      }).toPass();
      const billPage = (await bill.getAttribute('data-testid')) ?? 'BalanceDetailPage';
      await expectSoundLayout(page, billPage, 'appbar.back');
      await back(page, billPage);
      await back(page, 'MoreBalanceChangePage');
      await back(page, 'BalancePage');

      await detail.getByTestId('detail.row.consumption').click();
      const bills = page.getByTestId('ConsumeBillPage');
      await expect(bills.locator('[data-testid^="consume.line."]').first()).toBeVisible();
      await expectSoundLayout(page, 'ConsumeBillPage', 'appbar.back');
      await bills.locator('[data-testid^="month.head."]').first().click();
      await expectSoundLayout(page, 'normal_picker', 'normal_picker.confirm');
      await page.getByTestId('normal_picker').getByTestId('normal_picker.cancel').click();
      await expect(page.getByTestId('normal_picker')).toHaveCount(0);
      await visitAndBack(
        page,
        bills.locator('[data-testid^="consume.line."]').first(),
        'ConsumeOrderPage',
        'appbar.back',
      );
    });

    test('a parent: the arrears, their tabs and a detail, the meal landing, its pay reminder, meal type and cookbook', async ({
      page,
      standIn,
    }) => {
      // Sunday 27 December 2026 in Guiyang: the cookbook's week has its dishes.
      await page.clock.setSystemTime(new Date('2026-12-27T02:00:00Z'));
      await standIn.pinClock('2026-12-27T02:00:00Z');
      await putOffVoteReminders(page);
      await signInFromMine(page, standIn, '13800000001');
      await page.getByTestId('mine.service.欠费管理').click();
      await expectSoundLayout(page, 'ArrearsPage', 'arrears.total');
      const tabs = page.getByTestId('ArrearsPage').locator('[data-testid^="arrears.tab."]');
      const count = await tabs.count();
      for (let i = count - 1; i >= 0; i -= 1) {
        await tabs.nth(i).click();
        await expectSoundLayout(page, 'ArrearsPage', 'arrears.total');
      }
      const detail = page.getByTestId('ArrearsPage').locator('[data-testid^="arrears.detail."]').first();
      await tapUntilShown(page, detail, 'ArrearsDetailPage');
      await expectSoundLayout(page, 'ArrearsDetailPage', 'arrearsDetail.amount');
      await back(page, 'ArrearsDetailPage');
      await back(page, 'ArrearsPage');

      await page.getByTestId('main.tab.0').click();
      await homeTile(page, '校园订餐').click();
      await expectSoundLayout(page, 'TransferBasisPage', 'transfer.notice.committee');
      const landing = page.getByTestId('TransferBasisPage');
      await landing.getByTestId('transfer.notice.committee').click();
      await expectSoundLayout(page, 'MealPayRemindPage', 'payRemind.count');
      await back(page, 'MealPayRemindPage');
      // The records ask for the child's meal type first.
      await tapUntilShown(page, landing.getByTestId('transfer.tile.meal-pay'), 'MealSelectionListPage');
      await expectSoundLayout(page, 'MealSelectionListPage', 'mealType.confirm');
      await back(page, 'MealSelectionListPage');
      await tapUntilShown(page, landing.getByTestId('transfer.tile.cookbook'), 'WeeksRecipePage');
      const book = page.getByTestId('WeeksRecipePage');
      await expectSoundLayout(page, 'WeeksRecipePage', 'cookbook.strip');
      await book.getByTestId('cookbook.day.2026-12-23').click();
      await expectSoundLayout(page, 'WeeksRecipePage', 'cookbook.dish.6102');
      await tapUntilShown(page, book.getByTestId('cookbook.dish.6102').first(), 'WeeksRecipeDetailPage');
      await expectSoundLayout(page, 'WeeksRecipeDetailPage', 'dish.introduction');
    });

    test('a visitor: the meal landing, its tip dialog and its tip bar', async ({ page, standIn }) => {
      await firstStartToMain(page, standIn);
      await homeTile(page, '校园订餐').click();
      await expect(page.getByTestId('dialog.transfer')).toBeVisible();
      await expectSoundLayout(page, 'dialog.transfer.page', 'dialog.transfer.confirm');
      // The tip then floats over the bottom of the list, as the landing wants it: scrolled to its
      // end, the list leaves room under its last item, so nothing is left under the bar. Scrolled
      // there, rows stand under the collapsed app bar, as the list scrolls under it: what is read
      // at the end is what concerns the bar (its controls, and any text under or over it).
      const landing = page.getByTestId('TransferBasisPage');
      const bar = landing.getByTestId('transfer.tip.bar');
      await expect(bar).toBeVisible({ timeout: 10_000 });
      const scroller = landing.getByTestId('list.scroll').first();
      await expect
        .poll(
          async () => {
            await scroller.hover();
            await page.mouse.wheel(0, 20_000);
            return (await layoutFaults(landing)).filter((fault) => fault.includes('transfer.tip'));
          },
          { message: 'the tip bar over the meal landing scrolled to its end' },
        )
        .toEqual([]);
      // And at its end the last item stands above the bar.
      const items = landing.locator('[data-testid^="card.title"]');
      const clearOfBar = async () => {
        await page.mouse.wheel(0, 20_000);
        const lastBottom = await items.evaluateAll((els) =>
          Math.max(...els.map((e) => e.getBoundingClientRect().bottom)),
        );
        return lastBottom <= ((await bar.boundingBox())?.y ?? 0);
      };
      await expect.poll(clearOfBar).toBe(true);
      // Closed, the bar leaves the whole page to the list.
      await landing.getByTestId('transfer.tip.close').click();
      await expect(landing.getByTestId('transfer.tip')).toHaveCount(0);
      await scroller.hover();
      await page.mouse.wheel(0, -20_000);
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
      await expectSoundLayout(page, 'TransferBasisPage', 'transfer.services');
    });
  });
}
