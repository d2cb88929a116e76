import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';

import { couponOps } from '@app/api/coupon';
import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { call } from '@base/network/operation_call';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

import { UseCouponItem } from './use_coupon_item';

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

type Load = { state: 'loading' } | { state: 'error' } | { state: 'done'; coupons: CouponListDataItem[] };

/**
 * The coupons the coupon service accepts for an order, as cards with a tick; at most one is chosen,
 * and "确认" hands the choice (or none) back. Used in a bottom sheet by the checkouts.
 */
export function UseCouponList(props: UseCouponListProps): React.JSX.Element {
  const [chosen, setChosen] = React.useState<CouponListDataItem | null>(props.selectCoupon);
  const [load, setLoad] = React.useState<Load>({ state: 'loading' });
  const { categoryIds, goodsCount, goodsId, money, supplierId } = props;
  const [attempt, setAttempt] = React.useState(0);
  React.useEffect(() => {
    let live = true;
    call(couponOps.useCoupon, { goodsId, categoryIds, goodsCount, money, supplierId }, { loading: false })
      .then((coupons) => live && setLoad({ state: 'done', coupons }))
      .catch((e: unknown) => {
        Log.d(`coupon chooser: the coupons did not load: ${String(e)}`);
        if (live) setLoad({ state: 'error' });
      });
    return () => {
      live = false;
    };
    // The request values are fixed for the life of the chooser; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);
  const fetchList = () => {
    setLoad({ state: 'loading' });
    setAttempt((n) => n + 1);
  };

  let body: React.ReactNode;
  if (load.state === 'loading') body = <ActivityIndicator color={colors.accent} style={styles.center} />;
  else if (load.state === 'error') {
    body = (
      <Pressable testID="useCoupon.retry" style={styles.center} onPress={fetchList}>
        <Text style={styles.note}>加载失败，点击重试</Text>
      </Pressable>
    );
  } else if (load.coupons.length === 0) {
    body = (
      <Text testID="useCoupon.empty" style={[styles.note, styles.center]}>
        暂无可用优惠券
      </Text>
    );
  } else {
    body = load.coupons.map((coupon, i) => {
      const on = chosen !== null && chosen.claimId === coupon.claimId;
      return (
        <View key={coupon.claimId ?? i} style={i === 0 ? null : styles.gap}>
          <UseCouponItem
            testID={`useCoupon.card.${coupon.claimId ?? i}`}
            item={coupon}
            isSelect={on}
            onSelect={(tapped) => setChosen((c) => nextChoice(c, tapped))}
          />
        </View>
      );
    });
  }
  return (
    <View style={styles.surface} testID="useCoupon">
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {body}
      </ScrollView>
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
  listContent: { padding: space(12) },
  gap: { marginTop: space(10) },
  center: { alignSelf: 'center', marginTop: space(30) },
  note: { color: colors.secondaryText, fontSize: font(14) },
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
