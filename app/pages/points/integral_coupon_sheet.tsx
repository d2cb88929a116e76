/*
 * Shows the coupons an order may take, lets the user tick at most one, and reports the choice when
 * "确认" is tapped. The list comes from the caller's `load`, while the tick lives here as a claim
 * id, so nothing reaches the caller before the confirmation. Closing the sheet is left to the
 * caller too.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { CouponListDataItem } from '@app/model/mall/coupon_data';
import { CouponItemType } from '@app/model/mall/coupon_rules';
import { CouponItem } from '@app/pages/views/coupon/coupon_card';
import { COUPON_ACTIVE_LOOK } from '@app/pages/views/coupon/coupon_looks';
import { colors, font, radius, space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/**
 * "选择优惠券": the coupons the order may take, the chosen one ticked; "确认" hands the choice (or
 * none) back. The list loads when the sheet opens.
 */
export function IntegralCouponSheet(props: {
  context: BuildContext;
  chosen: CouponListDataItem | null;
  /**
   * Called on mount and again whenever the function itself changes, so the caller should pass a
   * stable one; a new function on each render would reload the list each time.
   */
  load: () => Promise<CouponListDataItem[]>;
  /**
   * Gets the loaded coupon whose claim id is ticked. It gets null when nothing is ticked, when the
   * list is still loading, or when the earlier choice is no longer in the list.
   */
  onConfirm: (coupon: CouponListDataItem | null) => void;
}): React.JSX.Element {
  // Null means still loading and an empty array means nothing to choose; the two show different
  // hints.
  const [list, setList] = useState<CouponListDataItem[] | null>(null);
  // Starts from the order's present coupon, so it is ticked as soon as the list arrives.
  const [pick, setPick] = useState<unknown>(props.chosen?.claimId ?? null);
  const { load } = props;
  useEffect(() => {
    // Turned off by the cleanup, so an answer that lands after the sheet has closed, or after a
    // newer `load`, is dropped.
    let live = true;
    load()
      .then((l) => live && setList(l))
      .catch((e: unknown) => {
        Log.e(`points checkout: the coupons did not load: ${String(e)}`);
        // A failed load ends as an empty list, so the loading hint does not stay for good.
        if (live) setList([]);
      });
    return () => {
      live = false;
    };
  }, [load]);
  const h = props.context.metrics.height;
  return (
    <View testID="integral.couponSheet" style={{ minHeight: h / 3, maxHeight: h / 2 }}>
      <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
        {list === null ? <Text style={styles.hint}>加载中...</Text> : null}
        {list !== null && list.length === 0 ? <Text style={styles.hint}>暂无可使用的优惠券~</Text> : null}
        {(list ?? []).map((c) => {
          // Without the null check, a coupon whose claim id is null would look ticked while
          // nothing is picked. Tapping the ticked coupon clears the pick.
          const on = pick !== null && c.claimId === pick;
          return (
            <View key={String(c.claimId ?? c.id)} style={styles.row}>
              <View style={styles.fill}>
                <CouponItem
                  testID={`integral.coupon.${String(c.claimId ?? '')}`}
                  coupon={c}
                  type={CouponItemType.NOT_USED}
                  look={COUPON_ACTIVE_LOOK}
                  hideRuleLink
                  onTap={() => setPick(on ? null : (c.claimId ?? null))}
                />
              </View>
              <View style={[styles.tick, on ? styles.tickOn : null]}>
                {on ? <Text style={styles.tickMark}>✓</Text> : null}
              </View>
            </View>
          );
        })}
      </ScrollView>
      <Pressable
        testID="integral.couponSheet.confirm"
        accessibilityRole="button"
        style={styles.confirm}
        onPress={() => props.onConfirm((list ?? []).find((c) => pick !== null && c.claimId === pick) ?? null)}
      >
        <Text style={styles.confirmText}>确认</Text>
      </Pressable>
    </View>
  );
}

/**
 * `tick` has a radius of half its side, 10 of 20, which makes it a circle; `tickOn` only changes
 * its colours, so the row does not shift when ticked.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  list: { padding: space(12), gap: space(10) },
  hint: { textAlign: 'center', fontSize: font(13), color: colors.secondaryText, paddingVertical: space(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  tick: {
    width: space(20),
    height: space(20),
    borderRadius: space(10),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.accent, borderColor: colors.accent },
  tickMark: { color: colors.white, fontSize: font(12) },
  confirm: {
    margin: space(12),
    height: space(44),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: font(16), color: colors.white, fontWeight: 'bold' },
}));
