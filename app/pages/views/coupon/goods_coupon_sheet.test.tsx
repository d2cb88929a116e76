/** The get-coupon sheet as drawn: half the screen high, its cards kept above the home indicator. */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { CouponListData } from '@app/model/mall/coupon_data';
import { renderInPage } from '@base/pages/views/testing/views_test_kit';

import { DialogGetCouponWidget } from './goods_coupon_sheet';

// Only the window metrics are replaced; the rest of the library stays real. Jest hoists this call
// above the imports, so the sheet is loaded with the fixed 34-unit bottom inset.
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return {
    ...actual,
    initialWindowMetrics: {
      frame: { x: 0, y: 0, width: 375, height: 812 },
      insets: { top: 44, bottom: 34, left: 0, right: 0 },
    },
  };
});

it('keeps the last coupon above the bottom safe area', async () => {
  // An answer without records is enough, because the padding under test belongs to the sheet's box
  // and not to a card.
  const loader = jest.fn(async () => CouponListData.fromJson({ records: [], total: 0 }));
  await renderInPage(
    <DialogGetCouponWidget detail={CmallDetailData.fromJson({ id: 'g1' })} loader={loader} testID="coupons" />,
  );
  // The expected 34 is the mocked bottom inset.
  expect(screen.getByTestId('coupons')).toHaveStyle({ paddingBottom: 34 });
});
