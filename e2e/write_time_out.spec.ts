/**
 * A write the service finishes after the app stopped waiting: the app asks again with the write's key,
 * the service answers with what the first send did, and the page draws the write as done. Told by
 * tapping, for an unbinding, a card's loss and a comment's deletion.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { longPress, openExamArticle } from './support/comments';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { signedInHome, signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';

/** Past the app's 15 s connect time-out: the write is carried out after the app gave up on it. */
const LATE_MS = 17_000;

interface WriteCase {
  name: string;
  path: string;
  /** Taps to the write's last question; answers the tap that sends it and the check of its outcome. */
  reach(page: Page, standIn: StandInClient): Promise<{ send(): Promise<void>; drawnDone(): Promise<void> }>;
}

const cases: WriteCase[] = [
  {
    name: 'unbinding a child',
    path: '/uc/admin/student-parent/unbind',
    async reach(page, standIn) {
      await signedInMine(page, standIn, '13800000001');
      await page.getByTestId('mine.service.我的孩子').click();
      const list = page.getByTestId('child.page');
      await expect(list.getByTestId('child.card.1')).toContainText('王小川');
      await list.getByTestId('child.more.1').click();
      await page.getByTestId('child.exit.delete').click();
      await expect(page.getByText('您确定要删除与"王小川"的绑定关系吗?', { exact: false })).toBeVisible();
      return {
        send: () => page.getByTestId('dialog.action.确认').click(),
        async drawnDone() {
          await expect(page.getByText('删除成功')).toBeVisible({ timeout: 40_000 });
          await expect(list.getByTestId('child.card.1')).toHaveCount(0);
        },
      };
    },
  },
  {
    name: 'reporting a card lost',
    path: '/ipass/admin/card-bind/update-status',
    async reach(page, standIn) {
      await signedInHome(page, standIn, '13800000001');
      await page.locator('[data-testid^="home.service."]', { hasText: '一卡通' }).first().click();
      const card = page.getByTestId('IPassTransferPage').getByTestId('ipass.cards.page.0');
      await expect(card.getByTestId('ipass.card.name')).toHaveText('王小雨');
      await card.getByTestId('ipass.card.action.挂失').click();
      await expect(page.getByText('确定挂失王小雨的卡')).toBeVisible();
      return {
        send: () => page.getByTestId('dialog.action.确认').click(),
        async drawnDone() {
          await expect(card.getByTestId('ipass.card.tag')).toHaveText('已挂失', { timeout: 40_000 });
          await expect(card.getByTestId('ipass.card.action.撤销挂失')).toBeVisible();
        },
      };
    },
  },
  {
    name: 'deleting a comment',
    path: '/news/admin/comment/del-comment',
    async reach(page, standIn) {
      await firstStartToMain(page, standIn);
      const detail = await openExamArticle(page);
      await page.getByText('写评论…').click();
      await page.getByText('去登录').click();
      await passwordSignIn(page, '13800000001');
      await expect(detail).toBeVisible();
      await page.getByText('写评论…').click();
      await page.getByTestId('dialog.edit.input').fill('我们会按时到校');
      await page.getByTestId('dialog.edit.publish').click();
      const mine = detail.getByText('我们会按时到校');
      await expect(mine).toBeVisible();
      await longPress(page, mine);
      await page.getByTestId('dialog.list.item.3').click();
      await expect(page.getByText('是否确认删除该评论？')).toBeVisible();
      return {
        send: () => page.getByTestId('dialog.action.确认').click(),
        async drawnDone() {
          await expect(page.getByText('评论删除成功')).toBeVisible({ timeout: 40_000 });
          await expect(mine).toHaveCount(0);
        },
      };
    },
  },
];

for (const c of cases) {
  test(`${c.name}, finished by the service after the time-out, is drawn as done`, async ({ page, standIn }) => {
    test.setTimeout(120_000);
    const write = await c.reach(page, standIn);
    await standIn.fault(c.path, { delayMs: LATE_MS });
    await write.send();
    await write.drawnDone();
    await expect(page.getByText('连接超时~')).toHaveCount(0);
    // Sent twice, with one key.
    const keys = (await standIn.log({ path: c.path })).map((e) => e.headers['idempotency-key']);
    expect([keys.length, typeof keys[0], keys[0] === keys[1]]).toEqual([2, 'string', true]);
  });
}
