/*
 * Checks the amounts, labels and ways back of the payment results, the rule for showing rewards
 * and the choice of the withdrawal notice. The presenters are built directly over a stub view,
 * without a rendered screen, and navigation is replaced by spies, so the tests assert which way
 * was chosen and not the move itself.
 */
import { OrderDiscountsData } from '@app/model/mall/pay_data';
import { EventBus } from '@base/event/event_bus';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { yuanAmountText } from '@base/utils/money';

import { isShowCoupon, rewardYuan } from './cmall_pay_success/cmall_pay_success_contract';
import { PaySuccessPresenter } from './pay_success/pay_success_presenter';
import { PaySuccessCommentPresenter } from './pay_success_comment/pay_success_comment_presenter';
import { DEFAULT_WITHDRAW_NOTICE, withdrawNotice } from './withdraw/withdraw_contract';

/**
 * `canPop` answers true here, which sends `PaySuccessPresenter.onBack` down to the campus card
 * page; the test of the other branch builds its own context.
 */
const context = { navigator: { canPop: () => true } } as unknown as BuildContext;
const view = { getContext: () => context };

// The spies sit on shared objects, `NavigatorUtil` and the event bus; restoring them keeps the
// exact call counts of one test free of another's calls.
afterEach(() => jest.restoreAllMocks());

describe('the payment result pages', () => {
  // Numbers and decimal texts both get two decimals, while an absent or unreadable amount becomes
  // 0.00.
  it.each([
    [100.0, '100.00'],
    ['100.0', '100.00'],
    [12.5, '12.50'],
    ['0.1', '0.10'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('"/PaySuccessPage" shows a yuan amount of %p as %s', (payMoney, shown) => {
    expect(yuanAmountText(payMoney)).toBe(shown);
    expect(new PaySuccessPresenter(view, { payMoney }).payMoney).toBe(shown);
  });

  // This page's amounts are in fen, unlike the yuan above: 12345 gives 123.45 and the text "1250"
  // gives 12.50.
  it.each([
    [{ payMoney: 12345 }, '123.45', '-', '返回首页'],
    [{ payMoney: '1250', supplierName: '阳光食堂', onlyBack: true }, '12.50', '阳光食堂', '返回'],
    [{}, '0.00', '-', '返回首页'],
  ])('"/PaySuccessCommentPage" with %j shows %s, %s and %s', (data, amount, supplier, button) => {
    const p = new PaySuccessCommentPresenter(view, data);
    expect([p.payMoney, p.supplierName, p.buttonText]).toEqual([amount, supplier, button]);
  });

  it('"返回首页" goes down to the campus card page, or opens the main page when nothing is below', () => {
    const until = jest.spyOn(NavigatorUtil, 'goBackUntil').mockImplementation(() => undefined);
    const main = jest.spyOn(NavigatorUtil, 'goMain').mockImplementation(() => undefined);
    new PaySuccessPresenter(view, {}).onBack();
    expect(until).toHaveBeenCalledWith(context, '/ipass');
    const alone = { navigator: { canPop: () => false } } as unknown as BuildContext;
    new PaySuccessPresenter({ getContext: () => alone }, {}).onBack();
    expect(main).toHaveBeenCalledWith(alone);
    // Still one call, from the first presenter: the second took the main page branch alone.
    expect(until).toHaveBeenCalledTimes(1);
  });

  it('leads back by its route data: only itself, down to a route, or to the home tab', () => {
    const back = jest.spyOn(NavigatorUtil, 'goBackOrMain').mockImplementation(() => undefined);
    const until = jest.spyOn(NavigatorUtil, 'goBackUntil').mockImplementation(() => undefined);
    const main = jest.spyOn(NavigatorUtil, 'goMain').mockImplementation(() => undefined);
    const posted = jest.spyOn(EventBus.getInstance(), 'post').mockImplementation(() => undefined);
    // Both values are sent to show that `onlyBack` wins: one step back and no call that uses the
    // route.
    new PaySuccessCommentPresenter(view, { onlyBack: true, route: '/arrearsPage' }).onBack();
    expect([back.mock.calls.length, until.mock.calls.length, main.mock.calls.length]).toEqual([1, 0, 0]);
    new PaySuccessCommentPresenter(view, { route: '/arrearsPage' }).onBack();
    expect(until).toHaveBeenCalledWith(context, '/arrearsPage');
    new PaySuccessCommentPresenter(view, {}).onBack();
    expect(main).toHaveBeenCalledTimes(1);
    expect(posted).toHaveBeenCalledWith('CHANGE_MAIN_PAGE', 0);
  });
});

describe('the activity result rewards', () => {
  const discounts = (inviteeDis: string | null, inviterDis: string | null) =>
    OrderDiscountsData.fromJson({ inviteeDis, inviterDis });

  // Points above zero are enough without discounts; with zero points, one discount of "1" or "500"
  // is enough, while "0", "abc" and "0.5" count as none.
  it.each([
    [20, null, true],
    [0, null, false],
    [0, discounts('0', '0'), false],
    [0, discounts('1', null), true],
    [0, discounts(null, '500'), true],
    [0, discounts('abc', '0.5'), false],
  ])('points %p with discounts %j show the rewards: %p', (points, d, shown) => {
    expect(isShowCoupon(points, d)).toBe(shown);
  });

  // Whole yuan lose their decimals, so 500 fen reads "5", but 550 keeps both digits as "5.50".
  it.each([
    [500, '5'],
    [550, '5.50'],
    [1234, '12.34'],
  ])('%i fen reads %s', (fen, text) => {
    expect(rewardYuan(fen)).toBe(text);
  });
});

describe('the withdrawal notice', () => {
  // The default notice stands in for a null answer only. An answer without a usable first entry
  // gives an empty text, and of two entries the first is taken.
  it.each([
    [null, DEFAULT_WITHDRAW_NOTICE],
    [{}, ''],
    [{ conf: [] }, ''],
    [{ conf: [{ content: '仅支持全部提现' }, { content: '另一条' }] }, '仅支持全部提现'],
    [{ conf: 'x' }, ''],
  ])('a dictionary answer %j gives %j', (data, notice) => {
    expect(withdrawNotice(data)).toBe(notice);
  });
});
