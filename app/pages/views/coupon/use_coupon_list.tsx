import React from 'react';
import { Pressable, View } from 'react-native';

import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import { UseCouponItem } from './use_coupon_item';
import { UseCouponModel } from './use_coupon_model';

export interface UseCouponListProps {
  categoryIds: (string | null)[];
  goodsCount: number;
  goodsId: string | null;
  /** The order amount in fen, as decimal text. */
  money: string;
  supplierId: string | null;
  selectCoupon: CouponListDataItem | null;
  onConfirm: (coupon: CouponListDataItem | null) => void;
}

/** The choice rule: tapping the chosen coupon clears the choice, any other becomes the choice. */
export function nextChoice(chosen: CouponListDataItem | null, tapped: CouponListDataItem): CouponListDataItem | null {
  return chosen !== null && chosen.claimId === tapped.claimId ? null : tapped;
}

/**
 * The coupons the coupon service accepts for an order, as cards with a tick; at most one is chosen,
 * and "确认" hands the choice (or none) back. Used in a bottom sheet by the checkouts.
 */
export function UseCouponList(props: UseCouponListProps): React.JSX.Element {
  const [chosen, setChosen] = React.useState<CouponListDataItem | null>(props.selectCoupon);
  // The request values are fixed for the life of the chooser: its list loads once, from page 1.
  const [model] = React.useState(
    () => new UseCouponModel(props.categoryIds, props.goodsCount, props.goodsId, props.money, props.supplierId),
  );
  React.useEffect(() => () => model.dispose(), [model]);
  const config = React.useMemo(
    () =>
      new SliverListConfig<CouponListDataItem>({
        model,
        keyOf: (coupon, i) => coupon.claimId ?? String(i),
        itemBuilder: (_context, coupon, i) => (
          <View style={i === 0 ? styles.first : styles.gap}>
            <UseCouponItem
              testID={`useCoupon.card.${coupon.claimId ?? i}`}
              item={coupon}
              isSelect={chosen !== null && chosen.claimId === coupon.claimId}
              onSelect={(tapped) => setChosen((c) => nextChoice(c, tapped))}
            />
          </View>
        ),
      }),
    [model, chosen],
  );
  return (
    <View style={styles.surface} testID="useCoupon">
      <View style={styles.list}>
        <LoadMoreList config={config} />
      </View>
      <Pressable testID="useCoupon.confirm" style={styles.confirm} onPress={() => props.onConfirm(chosen)}>
        <GradientFill id="useCoupon.confirm.fill" from={colors.exchangeStart} to={colors.exchangeEnd} rx={radius(22)} />
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

const styles = createStyles(() => ({
  surface: { backgroundColor: colors.white, flex: 1 },
  list: { flex: 1 },
  first: { paddingTop: space(12), paddingHorizontal: space(12) },
  gap: { paddingTop: space(10), paddingHorizontal: space(12) },
  confirm: {
    margin: space(12),
    height: touchLength(space(44)),
    borderRadius: radius(22),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: colors.white, fontSize: font(16), fontWeight: 'bold' },
}));
