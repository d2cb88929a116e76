/*
 * Checks the coupon chooser at two levels: the pure functions for the choice, the value and the
 * validity are run on small tables of inputs, and one card is rendered to check its tick and its
 * tap. The coupons are built through fromJson, so the values pass through the same parsing as a
 * service record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CouponListDataItem } from '@app/model/mall/coupon_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { _discountWidget, _getTimeDetails, UseCouponItem } from './use_coupon_item';
import { nextChoice } from './use_coupon_list';

/**
 * Each call builds a new object, so two coupons can share a claimId without being the same
 * reference. The 1000 fen read as 10 yuan on the card.
 */
const coupon = (claimId: string) =>
  CouponListDataItem.fromJson({ claimId, name: `券${claimId}`, couponType: 'MONEY', discountValue: '1000' });
const A = coupon('A');
const B = coupon('B');

describe('the coupon choice', () => {
  // The second row taps a fresh object with A's claimId, so it passes only if the choice is
  // compared by id and not by reference.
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
    // The card's text also holds the name and more, hence the partial match.
    expect(screen.getByTestId('useCoupon.card.B')).toHaveTextContent('10元', { exact: false });
    fireEvent.press(screen.getByTestId('useCoupon.card.B'));
    expect(onSelect).toHaveBeenCalledWith(B);
  });
});

describe('a coupon in the chooser', () => {
  // Rates are shown divided by ten with one decimal. Amounts from 100 fen up lose their decimals,
  // so 1250 fen reads 13, while 99 fen keeps two and reads 0.99.
  it.each<[Record<string, unknown>, string]>([
    [{ couponType: 'DISCOUNT_RATE', discountValue: '75' }, '7.5折'],
    [{ couponType: 'DISCOUNT_RATE', discountValue: '90' }, '9.0折'],
    [{ couponType: 'MONEY', discountValue: '1000' }, '10元'],
    [{ couponType: 'MONEY', discountValue: '1250' }, '13元'],
    [{ couponType: 'MONEY', discountValue: '99' }, '0.99元'],
  ])('%j reads %s', (json, text) => {
    const v = _discountWidget(CouponListDataItem.fromJson(json));
    expect(v.value + v.unit).toBe(text);
  });

  // The last row has no validity type and must give empty text, not a label without a date.
  it.each<[Record<string, unknown>, string]>([
    [{ indateType: 'RELATIVE', endTime: '2026-10-01 23:59:59' }, '有效期至2026-10-01 23:59:59'],
    [{ indateType: 'ABSOLUTE', endTime: '2026-12-31' }, '有效期至2026-12-31'],
    [{ indateType: 'INDEFINITE' }, '永久有效'],
    [{}, ''],
  ])('the validity of %j reads %p', (json, text) => {
    expect(_getTimeDetails(CouponListDataItem.fromJson(json))).toBe(text);
  });
});
