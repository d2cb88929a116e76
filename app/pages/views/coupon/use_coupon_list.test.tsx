import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CouponListDataItem } from '@app/model/mall/coupon_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { UseCouponItem } from './use_coupon_item';
import { nextChoice } from './use_coupon_list';

const coupon = (claimId: string) =>
  CouponListDataItem.fromJson({ claimId, name: `券${claimId}`, couponType: 'MONEY', discountValue: '1000' });
const A = coupon('A');
const B = coupon('B');

describe('the coupon choice', () => {
  it.each([
    ['nothing chosen, A tapped', null, A, 'A'],
    ['A chosen, A tapped again', A, coupon('A'), null],
    ['A chosen, B tapped', A, B, 'B'],
  ])('with %s', (_, chosen, tapped, after) => {
    expect(nextChoice(chosen, tapped)?.claimId ?? null).toBe(after);
  });

  it('draws the tick of its state and hands its own coupon to a tap anywhere on the card', async () => {
    const onSelect = jest.fn();
    await renderInPage(<UseCouponItem item={B} isSelect onSelect={onSelect} />);
    expect(screen.getByTestId('useCoupon.card.B.tick.on')).toBeTruthy();
    expect(screen.getByTestId('useCoupon.card.B')).toHaveTextContent('10元', { exact: false });
    fireEvent.press(screen.getByTestId('useCoupon.card.B'));
    expect(onSelect).toHaveBeenCalledWith(B);
  });
});
