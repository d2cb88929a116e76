/**
 * One touch, one action, at a person's speed: a double tap (two touches 0, 20, 120 or 250 ms apart by
 * their own stamps, the second sent only once the stand-in has the first one's request, with a fast
 * answer or a slow one) on each confirm and action button acts once, and never lands on the page,
 * sheet or redrawn button the first touch brought up. The requests are counted at the stand-in.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { firstStartToMain, passwordSignIn } from './support/first_start';
import { openOrderList } from './support/orders';
import { scriptWeChat, signedInHome, signedInMine } from './support/session';
import type { StandInClient } from './support/stand_in_client';
import { fingerCounts, settledBox, tapTwice, tapTwoFingers } from './support/touch';
import { openChildWallet } from './support/wallet';

/** The second touch of a double tap by the touches' own stamps, and how soon the first one is answered. */
interface Touches {
  gapMs: number;
  /** "fast": the stand-in answers at once, so the outcome is drawn before the second touch arrives. */
  answer: 'fast' | 'slow';
}

/** Touches of one instant, a machine's double touch, and a person's fast and slow double taps. */
const TOUCHES: readonly Touches[] = [
  { gapMs: 0, answer: 'fast' },
  { gapMs: 20, answer: 'slow' },
  { gapMs: 120, answer: 'fast' },
  { gapMs: 250, answer: 'fast' },
];

/** A slow answer's wait at the stand-in. */
const SLOW_MS = 1200;

type Journey = (page: Page, standIn: StandInClient, touches: Touches) => Promise<void>;

/**
 * One journey per row of `TOUCHES`; `byGap` for an action whose second touch waits for something
 * drawn rather than for a request (each gap once, the answer as it comes).
 */
function journeys(title: string, body: Journey, byGap = false): void {
  for (const touches of TOUCHES) {
    const named = byGap
      ? `${title} (second touch ${touches.gapMs} ms after)`
      : `${title} (second touch ${touches.gapMs} ms after, ${touches.answer} answer)`;
    test(named, ({ page, standIn }) => body(page, standIn, touches));
  }
}

/**
 * Taps twice; the second tap, `touches.gapMs` after the first by its stamp, is sent once `path` has
 * been asked `count` times. A slow answer keeps the first request at the stand-in meanwhile.
 */
async function doubleTapAfter(
  standIn: StandInClient,
  target: Locator,
  path: string,
  touches: Touches,
  count = 1,
): Promise<void> {
  if (touches.answer === 'slow') await standIn.fault(path, { delayMs: SLOW_MS });
  await tapTwice(target, {
    gapMs: touches.gapMs,
    between: async () => {
      await standIn.logged({ path }, count);
    },
  });
}

const LIST = '/order/admin/order/app/simplify-list';
const SALES_LIST = '/order/admin/order-sales-return/app/page';

/** The whole order list searched for `name`, its answer waited for. */
async function orderRow(page: Page, standIn: StandInClient, name: string, id: string): Promise<Locator> {
  await openOrderList(page, standIn, 'mine.orders.all');
  const before = (await standIn.log({ path: LIST })).length;
  await page.getByTestId('order.search.input').fill(name);
  await page.getByTestId('order.search').click();
  await standIn.logged({ path: LIST }, before + 1);
  const row = page.getByTestId(`order.row.${id}`);
  await expect(row).toBeVisible();
  return row;
}

const ROWS = [
  ['"取消订单" → "确认"', '儿童保温杯 500ml', '1002', 'cancel', '确认', '/order/admin/order/close'],
  ['"申请退款" → "确认"', '少儿科普绘本', '1004', 'refund', '确认', '/order/admin/order/refund/apply'],
  ['"确认收货" → "已经收到"', '儿童雨衣雨靴套装', '1007', 'receipt', '已经收到', '/order/admin/order/confirm-receipt'],
  ['"撤销申请" → "确认撤销"', '儿童运动水壶', '1009', 'unApply', '确认撤销', '/order/admin/order/refund/canal-apply'],
] as const;

for (const [name, goods, id, action, confirm, path] of ROWS) {
  journeys(`an order row's ${name}: a double tap on the confirmation acts once`, async (page, standIn, touches) => {
    const row = await orderRow(page, standIn, goods, id);
    await row.getByTestId(`order.row.${id}.${action}`).click();
    const button = page.getByTestId(`dialog.action.${confirm}`);
    await expect(button).toBeVisible();
    const lists = (await standIn.log({ path: LIST })).length;
    await doubleTapAfter(standIn, button, path, touches);
    // The tab reloads a second after the change: by then a second request would long be on the log.
    await standIn.logged({ path: LIST }, lists + 1);
    expect(await standIn.log({ path })).toHaveLength(1);
    await expect(page.getByTestId('dialog.message')).toHaveCount(0);
  });
}

/** The page root drawn last: the route on top (covered pages stay mounted below it). */
async function topPage(page: Page): Promise<string> {
  return page.evaluate(() => {
    const roots = Array.from(document.querySelectorAll('[data-testid]'))
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => /^[A-Z]\w*Page$/.test(id));
    return roots.at(-1) ?? '';
  });
}

async function signIn(page: Page, standIn: StandInClient, mobile: string, role?: string): Promise<void> {
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await passwordSignIn(page, mobile, role);
  await page.getByTestId('main.tab.0').click();
}

async function acceptIdentityAgreement(page: Page): Promise<void> {
  const dialog = page.getByTestId('dialog.commonPrivacy');
  await expect(dialog).toBeVisible();
  await dialog.getByTestId('privacyCommon.check').click();
  await dialog.getByTestId('privacy.agree').click();
}

journeys('the supplier audit\'s "同意": a double tap audits once', async (page, standIn, touches) => {
  const AUDIT = '/bid/admin/supplier-apply/audit';
  await signIn(page, standIn, '13800000003', '校长');
  await page.getByTestId('home.vote.1').click();
  await page.getByTestId('tender.bottom').click();
  const rows = page.getByTestId('audit.row.audit');
  await expect(rows).toHaveCount(3);
  // The first audit takes the identity agreement; the second meets none.
  await rows.nth(0).click();
  await page.getByText('同意', { exact: true }).click();
  await acceptIdentityAgreement(page);
  await standIn.logged({ path: AUDIT });
  await expect(rows).toHaveCount(2);

  await rows.nth(0).click();
  await doubleTapAfter(standIn, page.getByTestId('dialog.action.同意'), AUDIT, touches, 2);
  await expect(rows).toHaveCount(1);
  expect(await standIn.log({ path: AUDIT })).toHaveLength(2);
  await expect(page.getByText('该报名已审核')).toHaveCount(0);
  await expect(page.getByTestId('dialog.message')).toHaveCount(0);
});

journeys('"修改投票": a double tap changes the vote once', async (page, standIn, touches) => {
  const VOTE = '/bid/admin/pro-apply-vote/add-or-up';
  await signIn(page, standIn, '13800000001');
  await page.getByText('不再提醒', { exact: true }).click({ force: true });
  await page.locator('[data-testid^="home.service."]', { hasText: '更多服务' }).click();
  await page.getByText('动议投票', { exact: true }).click();
  await page.getByTestId('ProjectMotionTransferPage').getByTestId('project.card.more').click();
  await page.getByTestId('propose.row.34.5001').getByTestId('propose.row.button').click();
  await page.getByTestId('vote.answer.AGREE').click();
  await page.getByTestId('vote.confirm').click();
  await acceptIdentityAgreement(page);
  await standIn.logged({ path: VOTE });
  await expect(page.getByTestId('vote.confirm')).toHaveText('修改投票');

  await page.getByTestId('vote.answer.DISAGREE').click();
  const details = (await standIn.log({ path: '/bid/admin/pro-apply/parent-vote-info' })).length;
  await doubleTapAfter(standIn, page.getByTestId('vote.confirm'), VOTE, touches, 2);
  await expect(page.getByText('修改投票成功')).toHaveCount(1);
  // The motion is read again after the change: a second vote would have gone before it.
  await standIn.logged({ path: '/bid/admin/pro-apply/parent-vote-info' }, details + 1);
  expect(await standIn.log({ path: VOTE })).toHaveLength(2);
});

journeys('"确认评选结果": a double tap on the confirmation confirms once', async (page, standIn, touches) => {
  const CONFIRM = '/bid/admin/purchase-pro/confirm-result';
  await signIn(page, standIn, '13800000003', '校长');
  await page.getByTestId('home.vote.2').click();
  await page.getByTestId('tender.bottom').click();
  await page.getByTestId('vote.result.confirm').click();
  await expect(page.getByText('确认评选后将无法重新评选，确认本次操作？')).toBeVisible();
  await doubleTapAfter(standIn, page.getByTestId('dialog.action.确认'), CONFIRM, touches);
  await expect(page.getByTestId('vote.result.confirm')).toHaveCount(0);
  await expect(page.getByText('操作成功')).toHaveCount(1);
  expect(await standIn.log({ path: CONFIRM })).toHaveLength(1);
});

journeys(
  '"去提现": a double tap on the confirmation withdraws once and opens one result page',
  async (page, standIn, touches) => {
    const WITHDRAW = '/face/admin/wallet/withdraw';
    await openChildWallet(page, standIn, 'balance');
    await scriptWeChat(page);
    await expect(page.getByTestId('balance.amount')).not.toHaveText('0.00');
    await page.getByTestId('balance.more').click();
    await page.getByTestId('balance.withdraw').click();
    await page.getByTestId('WithdrawPage').getByTestId('withdraw.all').click();
    await doubleTapAfter(standIn, page.getByTestId('dialog.action.去提现'), WITHDRAW, touches);
    await expect(page.getByTestId('WithdrawSuccessPage').getByText('提现申请成功')).toBeVisible();
    await expect(page.getByTestId('WithdrawSuccessPage')).toHaveCount(1);
    expect(await standIn.log({ path: WITHDRAW })).toHaveLength(1);
  },
);

test.describe('free coupons in the coupon mall', () => {
  const EXCHANGE = '/coupon/admin/claim/exchange';

  async function couponMall(page: Page, standIn: StandInClient): Promise<void> {
    await signedInMine(page, standIn, '13800000001');
    await page.getByTestId('mine.service.卡券服务').click();
    await page.getByTestId('cardCoil.getCoupons').click();
    await expect(page.getByTestId('couponMall.list.coupon')).toBeVisible();
  }

  journeys(
    '"免费兑换" of a coupon held once: the second touch does not land on the redrawn "立即使用"',
    async (page, standIn, touches) => {
      await couponMall(page, standIn);
      const button = page.getByTestId('coupon.C201.button');
      await expect(button).toHaveText('免费兑换');
      await doubleTapAfter(standIn, button, EXCHANGE, touches);
      await expect(button).toHaveText('立即使用');
      expect(await standIn.log({ path: EXCHANGE })).toHaveLength(1);
      // The coupon mall is still the page on top: "立即使用" opened nothing.
      await expect.poll(() => topPage(page)).toBe('CouponMallListPage');
      await page.getByTestId('toast').getByText('兑换成功~').waitFor({ state: 'detached' });
      expect(await topPage(page)).toBe('CouponMallListPage');
    },
  );

  journeys('"免费兑换" of a coupon held up to five times: a double tap claims one', async (page, standIn, touches) => {
    await couponMall(page, standIn);
    const button = page.getByTestId('coupon.C206.button');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toHaveText('免费兑换');
    await doubleTapAfter(standIn, button, EXCHANGE, touches);
    await expect(page.getByTestId('toast').getByText('兑换成功~')).toHaveCount(1);
    expect((await standIn.log({ path: EXCHANGE })).map((e) => e.body)).toEqual([{ couponId: 'C206', count: 1 }]);
  });
});

journeys(
  'a review\'s "删除" → "确认": a double tap deletes once and closes only the review',
  async (page, standIn, touches) => {
    const DELETE = '/cmall/admin/goods-appraise/delete';
    // A review of order 1006, published as a person does, then read from the list that opens.
    await openOrderList(page, standIn, 'mine.order.CONFIRM');
    await page.getByTestId('order.row.1006.evaluate').click();
    const review = page.getByTestId('AddOrderCommentPage');
    await review.getByTestId('review.content').fill('文具很可爱，孩子每天都用');
    const stars = await settledBox(review.getByTestId('review.stars.row'));
    await page.mouse.click(stars.x + stars.width - 3, stars.y + stars.height / 2);
    await expect(review.getByTestId('review.stars.score')).toHaveText('5.0分');
    await review.getByTestId('review.publish').click();
    await expect(page.getByText('发布评论成功~')).toBeVisible();
    const list = page.getByTestId('OrderListPage').last();
    await list.getByTestId('order.search.input').fill('文具礼盒');
    await list.getByTestId('order.search').click();
    await list.getByTestId('order.row.1006.lookEvaluation').click();
    const detail = page.getByTestId('OrderCommentDetailPage');
    await detail.getByTestId('review.detail.more').click();
    await page.getByTestId('review.detail.delete').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('是否确认删除该评论？');
    await doubleTapAfter(standIn, page.getByTestId('dialog.action.确认'), DELETE, touches);
    await expect(page.getByText('评论删除成功~')).toBeVisible();
    await expect(detail).toHaveCount(0);
    // Only the review closed: the list it was opened from is on top, and the one below it stays.
    await expect.poll(() => topPage(page)).toBe('OrderListPage');
    await expect(page.getByTestId('OrderListPage')).toHaveCount(2);
    expect(await standIn.log({ path: DELETE })).toHaveLength(1);
  },
);

test.describe('an after-sales request', () => {
  const UPDATE = '/order/admin/order-sales-return/update';

  journeys('"撤销" on its row → "确认": a double tap revokes once', async (page, standIn, touches) => {
    await openOrderList(page, standIn, 'mine.order.SALES');
    const list = page.getByTestId('OrderListPage');
    await list.getByTestId('sales.row.7005.revoke').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('撤销申请后，将无法再次发起售后');
    const lists = (await standIn.log({ path: SALES_LIST })).length;
    await doubleTapAfter(standIn, page.getByTestId('dialog.action.确认'), UPDATE, touches);
    // The tab reloads after the change: a second revoke would have gone before it.
    await standIn.logged({ path: SALES_LIST }, lists + 1);
    expect(await standIn.log({ path: UPDATE })).toHaveLength(1);
  });

  journeys('"撤销申请" on its detail → "确认": a double tap revokes once', async (page, standIn, touches) => {
    await openOrderList(page, standIn, 'mine.order.SALES');
    await page.getByTestId('OrderListPage').getByTestId('sales.row.7005.goods').click();
    const detail = page.getByTestId('SalesDetailPage');
    await detail.getByTestId('salesDetail.revoke').click();
    await doubleTapAfter(standIn, page.getByTestId('dialog.action.确认'), UPDATE, touches);
    await expect(page.getByText('撤销售后申请成功')).toBeVisible();
    await expect(page.getByTestId('OrderListPage').last().getByTestId('order.list.4')).toBeVisible();
    expect(await standIn.log({ path: UPDATE })).toHaveLength(1);
  });
});

journeys(
  '"发布" of a review: the second touch does not open an order in the list that appears',
  async (page, standIn, touches) => {
    const ADD = '/cmall/admin/goods-appraise/add';
    await openOrderList(page, standIn, 'mine.order.CONFIRM');
    await page.getByTestId('order.row.1006.evaluate').click();
    const review = page.getByTestId('AddOrderCommentPage');
    await review.getByTestId('review.content').fill('文具很可爱，孩子每天都用');
    const stars = await settledBox(review.getByTestId('review.stars.row'));
    await page.mouse.click(stars.x + stars.width - 3, stars.y + stars.height / 2);
    await expect(review.getByTestId('review.stars.score')).toHaveText('5.0分');
    await doubleTapAfter(standIn, review.getByTestId('review.publish'), ADD, touches);
    await expect(page.getByText('发布评论成功~')).toBeVisible();
    await expect.poll(() => topPage(page)).toBe('OrderListPage');
    await expect(page.getByTestId('OrderDetailPage').or(page.getByTestId('OrderGoodsDetailPage'))).toHaveCount(0);
    expect(await standIn.log({ path: ADD })).toHaveLength(1);
  },
);

journeys(
  '"立即支付" on an activity order: the second touch does not close the pay sheet',
  async (page, standIn, touches) => {
    await openOrderList(page, standIn, 'mine.order.WAIT_PAY');
    await page.getByTestId('order.row.1001.goods').click();
    const detail = page.getByTestId('OrderDetailPage');
    await expect(detail.getByTestId('order.title')).toHaveText('待付款  ￥258.00');
    const sheet = page.getByTestId('PayWayPage').or(page.getByTestId('NormalPayDialogPage'));
    await tapTwice(detail.getByTestId('order.band.pay'), {
      gapMs: touches.gapMs,
      between: () => expect(sheet).toBeVisible(),
    });
    // The sheet is still open and goes on to the payment.
    await page.getByTestId('pay.way.WX_APP_PAY').click();
    await page.getByTestId('pay.confirm').click();
    await expect(page.getByTestId('sandbox.pay').getByTestId('sandbox.pay.amount')).toHaveText('￥258.00');
  },
  true,
);

test('the activity refund\'s "提交": a second finger 10 ms after the first sends one application', async ({
  page,
  standIn,
}) => {
  const APPLY = '/order/admin/order/refund/apply';
  await openOrderList(page, standIn, 'mine.order.WAIT_USE');
  await page.getByTestId('order.row.1003').getByTestId('order.row.1003.refund').click();
  const refund = page.getByTestId('RefundPage');
  await expect(refund.getByTestId('refund.amount')).toHaveText('￥80.00');
  await refund.getByTestId('refund.reason').click();
  await page.getByTestId('dialog.select.confirm').click();
  await expect(refund.getByTestId('refund.reason')).toHaveText('不想要了');
  await tapTwoFingers(refund.getByTestId('refund.submit'), 10);
  await standIn.logged({ path: APPLY });
  await expect(page.getByText('申请成功，等待商家处理')).toBeVisible();
  // A second later the order list opens over the refund page: a second application would have gone
  // before it. The list beneath reads the order again at once, so it is the new list that is waited for.
  await expect(page.getByTestId('OrderListPage')).toHaveCount(2);
  const list = page.getByTestId('OrderListPage').last();
  await expect(list.getByTestId('order.list.4')).toBeVisible();
  await expect(list.getByTestId('order.row.1003.title')).toHaveText('退款待审核');
  expect(await standIn.log({ path: APPLY })).toHaveLength(1);
});

journeys('the meal type\'s "确认": a double tap saves once', async (page, standIn, touches) => {
  const SAVE = '/uc/admin/meal-supply-type/set-meal-types';
  await standIn.reset('meal_bill_due');
  await signedInHome(page, standIn, '13800000001');
  await page.locator('[data-testid^="home.service."]', { hasText: '校园订餐' }).click();
  await page.getByTestId('TransferBasisPage').getByTestId('transfer.notice.meal.button').click();
  const choice = page.getByTestId('MealSelectionListPage');
  await choice.getByText('清真餐', { exact: true }).click();
  await expect(choice.getByTestId('mealType.diner.0.MUSLIM.on')).toBeVisible();
  await doubleTapAfter(standIn, choice.getByTestId('mealType.confirm'), SAVE, touches);
  await expect(page.locator('iframe')).toHaveAttribute('src', /meal-order-list-parents/);
  expect(await standIn.log({ path: SAVE })).toHaveLength(1);
});

journeys('the password reset\'s "确定": a double tap changes the password once', async (page, standIn, touches) => {
  const CHANGE = '/uc/admin/user/vc/update/password';
  await firstStartToMain(page, standIn);
  await page.getByTestId('main.tab.3').click();
  await page.getByTestId('mine.head.row').click();
  await page.getByTestId('login.switch').click();
  await page.getByTestId('login.forget').click();
  const reset = page.getByTestId('ResetPage');
  await reset.getByTestId('reset.phone').fill('13800000001');
  await reset.getByTestId('reset.getCode').click();
  await expect(reset.getByTestId('reset.getCode')).toHaveText(/重新获取\(\d+s\)/);
  await reset.getByTestId('reset.code').fill('1234');
  await reset.getByTestId('reset.newPas').fill('newpass88');
  await reset.getByTestId('reset.conPas').fill('newpass88');
  await doubleTapAfter(standIn, reset.getByTestId('reset.submit'), CHANGE, touches);
  await expect(page.getByTestId('ResetPage')).toHaveCount(0);
  await expect(page.getByTestId('LoginPage')).toBeVisible();
  await expect(page.getByText(/验证码错误/)).toHaveCount(0);
  expect(await standIn.log({ path: CHANGE })).toHaveLength(1);
});

journeys("an activity's favourite ♡: a double tap marks it once", async (page, standIn, touches) => {
  const FAVORITE = '/cmall/admin/favorite/add-or-cancel';
  await signedInHome(page, standIn, '13800000001');
  await page.getByText('亲子活动', { exact: true }).first().click();
  await page.getByTestId('cmall.card.60001').click();
  const heart = page.getByTestId('cmall.detail.favorite');
  await expect(heart).toHaveAttribute('aria-label', '收藏');
  await doubleTapAfter(standIn, heart, FAVORITE, touches);
  await expect(heart).toHaveAttribute('aria-label', '已收藏');
  // Once a finger counts again, a second switch would long have been sent.
  await fingerCounts(page);
  expect(await standIn.log({ path: FAVORITE })).toHaveLength(1);
  await expect(heart).toHaveAttribute('aria-label', '已收藏');
});
