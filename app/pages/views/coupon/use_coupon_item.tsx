import React from 'react';

import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { space } from '@app/theme';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { CommonUtil, SimplifyUnit } from '@base/manager/common_util';

import { CouponItem } from './coupon_card';
import { COUPON_ACTIVE_LOOK } from './coupon_looks';

export interface UseCouponItemProps {
  item: CouponListDataItem;
  isSelect: boolean;
  /** A tap anywhere on the card hands its coupon here; the tick itself takes no touch. */
  onSelect: (coupon: CouponListDataItem) => void;
  testID?: string;
}

/** The chooser's value: a rate with one decimal and "折", else whole yuan from 1 yuan up (two decimals below) and "元". */
export function _discountWidget(coupon: CouponListDataItem): { value: string; unit: string } {
  if (coupon.couponType === 'DISCOUNT_RATE') {
    return {
      value: CommonUtil.numToSimplify(CommonUtil.getToInt(coupon.discountValue), {
        isSimplify: true,
        unit: SimplifyUnit.ten,
      }),
      unit: '折',
    };
  }
  const fen = CommonUtil.getToInt(coupon.discountValue);
  return { value: CommonUtil.fenToYuan(fen, { range: fen >= 100 ? 0 : 2 }), unit: '元' };
}

/** The chooser's validity: "有效期至" and the end for a dated coupon, "永久有效" for one without end. */
export function _getTimeDetails(coupon: CouponListDataItem): string {
  if (coupon.indateType === 'RELATIVE' || coupon.indateType === 'ABSOLUTE') return `有效期至${coupon.endTime ?? ''}`;
  return coupon.indateType === 'INDEFINITE' ? '永久有效' : '';
}

/**
 * One coupon of the checkout's chooser: the range tag and the value, the tear line with its notches,
 * the name and validity, and the round tick showing whether it is the chosen one.
 */
export function UseCouponItem(props: UseCouponItemProps): React.JSX.Element {
  const { item } = props;
  const id = props.testID ?? `useCoupon.card.${item.claimId ?? ''}`;
  return (
    <CouponItem
      testID={id}
      coupon={item}
      type={CouponItemUtil.getItmType(item, true)}
      look={COUPON_ACTIVE_LOOK}
      hideRuleLink
      value={_discountWidget(item)}
      validity={_getTimeDetails(item)}
      onTap={() => props.onSelect(item)}
      action={<CheckBoxDef testID={`${id}.tick`} size={space(20)} value={props.isSelect} />}
    />
  );
}
