/*
 * Checks the coupon card from its drawn text down to the claim it sends. The first group renders
 * hand-made coupons and compares the button, price and validity lines of the card's states. The
 * second group sends taps through the real claim code and reads the service's request log to count
 * what went out. Its holder view keeps the current row in state, so a claimed record handed back
 * through the card's callback redraws the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { couponOps } from '@app/api/coupon';
import { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CouponItemType } from '@app/model/mall/coupon_rules';
import { call } from '@base/network/operation_call';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { until } from '@base/testing/until';
import { touchAt } from '@base/toolkit/testing/touches';
import { ToastUtils } from '@base/toolkit/toast';
import { touchGate } from '@base/toolkit/touch_gate';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import type { CouponActionArgs } from './coupon_actions';
import { CouponItem } from './coupon_card';
import { CouponItemFactory } from './coupon_item_factory';
import { COUPON_BUTTONS, tearLineDots } from './coupon_looks';

// Jest moves these mock calls above the imports, so each factory loads the kit itself; an imported
// binding would not be ready yet.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const s = signedInStandInPerFile({ uid: '10001', clock: '2026-12-27T02:00:00.000Z' });
/**
 * A date-time without an offset is read as local time, so this is ten in the morning wherever the
 * tests run.
 */
const NOW = new Date('2026-12-27T10:00:00');

/**
 * The given keys are spread last, so a test may replace any default, the id included.
 */
const coupon = (json: Record<string, unknown>): CouponListDataItem =>
  CouponListDataItem.fromJson({ id: 'X1', name: '测试券', couponType: 'AMOUNT', discountValue: '1250', ...json });

describe('the coupon card', () => {
  // Each row holds the case name, the coupon's keys, whether a user is signed in, then the
  // expected button text, whether the button is enabled, and the price line. Money is given in
  // hundredths: 150 reads 1.50元. The last coupon ended ten hours and one second before `NOW`.
  it.each<[string, Record<string, unknown>, boolean, string, boolean, string]>([
    ['a free coupon signed out', { money: 0, integral: 0 }, false, '免费兑换', true, '免费兑换'],
    ['a priced coupon', { integral: 200, money: 150 }, true, '立即兑换', true, '200积分+1.50元'],
    ['a coupon without stock', { remainingAmount: 0, integral: 20 }, false, '已售空', false, '20积分'],
    [
      'a held, valid coupon',
      { userClaimNum: 1, repeatLimit: 1, indateType: 'INDEFINITE' },
      true,
      '立即使用',
      true,
      '规则详情>>',
    ],
    ['a used coupon', { userClaimNum: 1, userUsedNum: 1 }, true, '已使用', false, '规则详情>>'],
    [
      'a held coupon past its end',
      { userClaimNum: 1, indateType: 'ABSOLUTE', startTime: '2026-11-01 00:00:00', endTime: '2026-12-26 23:59:59' },
      true,
      '已过期',
      false,
      '规则详情>>',
    ],
  ])('shows %s with its button and price line', async (_name, json, signedIn, button, enabled, price) => {
    await renderInPage(<CouponItemFactory coupon={coupon(json)} signedIn={signedIn} onAction={() => {}} now={NOW} />);
    expect(screen.getByTestId('coupon.X1.button')).toHaveTextContent(button);
    expect(screen.getByTestId('coupon.X1.button')).toHaveProp('accessibilityState', { disabled: !enabled });
    expect(screen.getByTestId('coupon.X1.price')).toHaveTextContent(price);
    expect(screen.getByTestId('coupon.X1.value')).toHaveTextContent('12.50元');
  });

  it('keeps one button row per state', () => {
    // Sorted on both sides because only the set of states matters. The factory reads `action` from
    // the row of its state, so a state without a row would throw while drawing.
    expect(Object.keys(COUPON_BUTTONS).sort()).toEqual(Object.values(CouponItemType).sort());
  });

  it('draws 28 tear-line dots on a 124-unit card, from 20.5 to 101.5', () => {
    // From 20.5 to 101.5 is 81 units, which 28 dots split into 27 gaps, 3 units each on average.
    const dots = tearLineDots(124, 5.5);
    expect([dots.length, dots[0], dots[dots.length - 1]]).toEqual([28, 20.5, 101.5]);
  });

  it('hides the validity line and the rule link when asked, and shows the range tag', async () => {
    await renderInPage(
      <CouponItem
        coupon={coupon({ useRangeType: 'GOODS', indateType: 'INDEFINITE' })}
        type={CouponItemType.EXPIRED}
        showValidity={false}
        hideRuleLink
      />,
    );
    expect(screen.getByTestId('coupon.card.validity')).toHaveTextContent('');
    // `hideRuleLink` empties this line; an expired coupon otherwise shows "规则详情>>", as in the
    // table above.
    expect(screen.getByTestId('coupon.card.price')).toHaveTextContent('');
    expect(screen.getByTestId('coupon.card.label')).toHaveTextContent('指定商品');
  });
});

/** A holder as the lists are: a claimed coupon takes the row's place. */
function Holder(props: { first: CouponListDataItem; heard: CouponActionArgs[] }): React.JSX.Element {
  const [row, setRow] = useState(props.first);
  return (
    <CouponItemFactory
      coupon={row}
      signedIn
      onAction={(c, args) => {
        props.heard.push(args);
        // Only a claim replaces the row; the other actions hand back the coupon the card already
        // shows.
        if (args.isExChange === true) setRow(c);
      }}
    />
  );
}

describe('claiming a free coupon from its card', () => {
  it('claims one copy per tap, toasts and redraws the row as held', async () => {
    const toast = jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const first = await call(couponOps.couponDetail, { id: 'C201' });
    const heard: CouponActionArgs[] = [];
    await renderInPage(<Holder first={first} heard={heard} />);
    expect(screen.getByTestId('coupon.C201.button')).toHaveTextContent('免费兑换');
    // Both presses go out with no await between them, so the second arrives while the first claim
    // is still unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('coupon.C201.button'));
      fireEvent.press(screen.getByTestId('coupon.C201.button'));
      await until(() => heard.length > 0, 'the claim');
    });
    expect(screen.getByTestId('coupon.C201.button')).toHaveTextContent('立即使用');
    const claims = s.state.log({ path: '/coupon/admin/claim/exchange' });
    expect(claims.map((e) => e.body)).toEqual([{ couponId: 'C201', count: 1 }]);
    expect(heard).toEqual([{ isExChange: true }]);
    expect(toast.mock.calls).toEqual([['兑换成功~']]);
  });

  it('claims one copy of a coupon held up to five times for two touches 20 ms apart, the second after the answer', async () => {
    jest.spyOn(ToastUtils, 'showSuccessToast').mockImplementation(() => undefined);
    const first = await call(couponOps.couponDetail, { id: 'C206' });
    const heard: CouponActionArgs[] = [];
    await renderInPage(<Holder first={first} heard={heard} />);
    // Starts true, so the false expected below can come only from the second touch.
    let second = true;
    await act(async () => {
      await touchGate.whenAdmitting();
      const at = touchGate.now();
      expect(touchAt(screen.getByTestId('coupon.C206.button'), at)).toBe(true);
      await until(() => heard.length > 0, 'the claim');
      // Still "免费兑换": four more copies may be claimed, but not by this touch.
      expect(screen.getByTestId('coupon.C206.button')).toHaveTextContent('免费兑换');
      // Stamped 20 ms after the first touch although the answer came in between, so the gap does
      // not depend on how long the claim took.
      second = touchAt(screen.getByTestId('coupon.C206.button'), at + 20);
    });
    expect(second).toBe(false);
    expect(s.state.log({ path: '/coupon/admin/claim/exchange' }).map((e) => e.body)).toEqual([
      { couponId: 'C206', count: 1 },
    ]);
  });

  it('sends a priced coupon to the exchange page with the holder’s return route', async () => {
    const heard: CouponActionArgs[] = [];
    await renderInPage(
      <CouponItemFactory
        coupon={coupon({ id: 'C202', integral: 20 })}
        sourceRoute="/cmallDetailPage"
        signedIn
        onAction={(_c, args) => heard.push(args)}
        testID="card"
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('card.button'));
      await until(() => heard.length > 0, 'the exchange page');
    });
    expect(heard[0].routePath).toBe('/couponExchangePage');
    expect(heard[0].routeData?.toJson()).toMatchObject({ sourceRoute: '/cmallDetailPage', id: 'C202' });
    // A price, here 20 points, makes the exchange return before its claim call, so nothing is
    // logged.
    expect(s.state.log({ path: '/coupon/admin/claim/exchange' })).toHaveLength(0);
  });
});
