/*
 * Draws the screen where the user confirms a coupon exchange: the coupon card, a count stepper,
 * the subtotal, and a bottom bar with the total and the submit button. The presenter holds all the
 * changing values; each build reads them again, and taps and count changes go back to it. This
 * class keeps no state of its own, so a change in the presenter shows only after the next build.
 * Without a coupon only the app bar is drawn.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CouponItem } from '@app/pages/views/coupon/coupon_card';
import { COUPON_ACTIVE_LOOK } from '@app/pages/views/coupon/coupon_looks';
import { GradientFill } from '@app/pages/views/gradient_fill';
import { StepperControllerWidget } from '@app/pages/views/stepper_controller_widget';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { CouponItemUtil } from '@app/utils/coupon_use_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICouponExchangeView } from './coupon_exchange_contract';
import type { CouponExchangePage } from './coupon_exchange_page';
import { CouponExchangePresenter } from './coupon_exchange_presenter';

/** "确认兑换": the coupon, the count and its cost, and the exchange button. */
export class CouponExchangeState
  extends BaseState<CouponExchangePage, CouponExchangePresenter>
  implements ICouponExchangeView
{
  getPresenter(): CouponExchangePresenter {
    return new CouponExchangePresenter(this, this.page.data);
  }

  /**
   * Used only by buildView, inside the branch that has a coupon, so the button cannot be pressed
   * before there is something to exchange.
   */
  private buildButton(): React.ReactNode {
    const p = this.mPresenter;
    // Read once, so that the disabled prop and the state told to screen readers agree within a
    // build. While an exchange runs the button takes no presses, but only from the first build
    // after the flag changed.
    const busy = p.isExchanging;
    // The promise of onPayClick is dropped here, so a failed exchange has to be dealt with in the
    // presenter. The gradient comes before the label so that the label is painted over it.
    return (
      <Pressable
        testID="coupon.exchange.submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={() => void p.onPayClick()}
        style={styles.button}
      >
        <GradientFill
          id="couponExchange"
          from={colors.exchangeStart}
          to={colors.exchangeEnd}
          direction="diagonal"
          rx={radius(20)}
        />
        <Text style={styles.buttonText}>立即兑换</Text>
      </Pressable>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Held in a local so that the null check below also narrows the type for the card and
    // getItmType.
    const coupon = p.coupon;
    // The row and the bottom bar both print p.subtotal, so the two amounts cannot differ.
    // onCountChanged is passed without a wrapper and must not rely on its caller's `this`. The
    // bar's paddingBottom wins over the style's paddingVertical: with a bottom inset of 34 it is
    // space(8) + 34, while the top stays at space(8).
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '确认兑换')}
        {coupon !== null ? (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
              <CouponItem
                testID="coupon.exchange.card"
                coupon={coupon}
                type={CouponItemUtil.getItmType(coupon, true)}
                look={COUPON_ACTIVE_LOOK}
              />
              <View style={styles.row}>
                <Text style={styles.label}>购买数量:</Text>
                <StepperControllerWidget
                  testID="coupon.exchange.stepper"
                  value={String(p.count)}
                  maxValue={String(p.maxCount)}
                  disabled={p.stepperDisabled}
                  height={space(28)}
                  buttonWidth={space(28)}
                  iconSize={space(16)}
                  textWidth={space(44)}
                  onChanged={p.onCountChanged}
                />
              </View>
              <View style={styles.row}>
                <Text style={styles.label}>小计</Text>
                <Text testID="coupon.exchange.subtotal" style={styles.subtotal}>
                  {p.subtotal}
                </Text>
              </View>
            </ScrollView>
            <View style={[styles.bottom, { paddingBottom: space(8) + context.metrics.insets.bottom }]}>
              <Text testID="coupon.exchange.total" numberOfLines={2} ellipsizeMode="tail" style={styles.total}>
                {p.subtotal}
              </Text>
              {this.buildButton()}
            </View>
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * In the bottom bar the total has flex 1 and takes the width the fixed-width button leaves, so a
 * long amount wraps to two lines and is then cut instead of pushing the button out. The button's
 * overflow 'hidden' clips the gradient to the rounded corners.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: space(15), paddingTop: space(15) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: space(50),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: font(15), color: colors.mainText },
  subtotal: { flex: 1, textAlign: 'right', fontSize: font(15), color: colors.accent, marginLeft: space(10) },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    paddingVertical: space(8),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    backgroundColor: colors.white,
  },
  total: { flex: 1, fontSize: font(18), fontWeight: 'bold', color: colors.accent, marginRight: space(10) },
  button: {
    width: space(120),
    height: touchLength(space(40)),
    borderRadius: radius(20),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16), color: colors.white, fontWeight: 'bold' },
}));
