import React from 'react';

import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { space } from '@app/theme';
import { CouponItemUtil } from '@app/utils/coupon_use_util';

import { CouponItem } from './coupon_card';
import { COUPON_ACTIVE_LOOK } from './coupon_looks';

export interface UseCouponItemProps {
  item: CouponListDataItem;
  isSelect: boolean;
  /** A tap anywhere on the card hands its coupon here; the tick itself takes no touch. */
  onSelect: (coupon: CouponListDataItem) => void;
  testID?: string;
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
      onTap={() => props.onSelect(item)}
      action={<CheckBoxDef testID={`${id}.tick`} size={space(20)} value={props.isSelect} />}
    />
  );
}
