/*
 * Draws one coupon's detail page: the card, its text sections and a bottom button. All of it is
 * read from the presenter on each build, so a reload after an exchange or a sign-in changes the
 * card, the sections and the button together. The coupon's type decides which sections appear and,
 * through DETAIL_BUTTONS, the button's text and action. Until a coupon is loaded only the app bar
 * is shown.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CouponItemType } from '@app/model/mall/coupon_rules';
import { CouponItem } from '@app/pages/views/coupon/coupon_card';
import { COUPON_ACTIVE_LOOK } from '@app/pages/views/coupon/coupon_looks';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICouponDetailView } from './coupon_detail_contract';
import type { CouponDetailPage } from './coupon_detail_page';
import { CouponDetailPresenter, DETAIL_BUTTONS } from './coupon_detail_presenter';

/** "详情": the coupon's card, its rule sections and the action of its state. */
export class CouponDetailState extends BaseState<CouponDetailPage, CouponDetailPresenter> implements ICouponDetailView {
  getPresenter(): CouponDetailPresenter {
    return new CouponDetailPresenter(this, this.page.data);
  }

  /**
   * The key serves both as the React key and as part of the test ids: "date" gives
   * "coupon.detail.date" and "coupon.detail.date.value". A null or undefined value leaves the
   * title in place over an empty text.
   */
  private section(key: string, title: string, value: string | null | undefined): React.ReactNode {
    return (
      <View key={key} style={styles.section} testID={`coupon.detail.${key}`}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={`coupon.detail.${key}.value`} style={styles.value}>
          {value ?? ''}
        </Text>
      </View>
    );
  }

  /**
   * Builds the bottom bar for a type. The presenter calls refresh when an exchange starts and when
   * it ends, and that is what turns the button off and on again here.
   */
  getButtonType(type: CouponItemType): React.ReactNode {
    const p = this.mPresenter;
    // Above the system's safe area.
    const inset = this.getContext().metrics.insets.bottom;
    // The table is a full record over CouponItemType, so the lookup needs no fallback; a new type
    // has to be added there to compile.
    const button = DETAIL_BUTTONS[type];
    // Two things turn the button off: a state without an action, and an exchange still running.
    const enabled = button.action !== 'none' && !p.isExchanging;
    // The colour follows the type and its action, not the enabled flag: USED takes the border
    // colour, EXPIRED and SOLD_OUT the pink, the rest the accent. A running exchange therefore
    // keeps the accent colour while the button is disabled.
    const fill =
      type === CouponItemType.USED ? colors.border : button.action === 'none' ? colors.couponTagPink : colors.accent;
    // The inline bottom padding overrides the one from the style, adding the inset as it is: an
    // inset of 34 gives space(15) + 34. An action of "none" also gets the exchange handler, but
    // the button is disabled then. onUseClick can be passed bare because the presenter binds it in
    // its constructor.
    return (
      <View style={[styles.bottom, { paddingBottom: space(15) + inset }]}>
        <Pressable
          testID="coupon.detail.button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={button.action === 'use' ? p.onUseClick : () => void p.onExchangeCLick()}
          style={[styles.button, { backgroundColor: fill, borderColor: fill }]}
        >
          <Text style={styles.buttonText}>{button.text}</Text>
        </Pressable>
      </View>
    );
  }

  /**
   * The type is null exactly when the coupon is, yet both are checked so that each is narrowed for
   * the code below. The remaining count is left out for NOT_USED, and the button is left out when
   * the page was opened from my coupons.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const coupon = p.coupon;
    const type = p.type;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '详情')}
        {coupon !== null && type !== null ? (
          <>
            <ScrollView style={styles.fill} contentContainerStyle={styles.list}>
              <CouponItem
                testID="coupon.detail.card"
                coupon={coupon}
                type={type}
                look={COUPON_ACTIVE_LOOK}
                showValidity
                hideRuleLink
              />
              {this.section('rules', '优惠券规则：', p.getRules())}
              {this.section('date', '有效期：', p.getDateRange())}
              {type !== CouponItemType.NOT_USED ? this.section('remain', '剩余数量：', p.getRemainCount()) : null}
              {this.section('remark', '备注：', coupon.remark)}
            </ScrollView>
            {p.showsButton ? this.getButtonType(type) : null}
          </>
        ) : null}
      </View>
    );
  }
}

/**
 * The button's height goes through touchLength, and its border is given the fill colour inline, so
 * the two read as one shape.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { paddingHorizontal: space(15), paddingTop: space(15), paddingBottom: space(20) },
  section: { marginTop: space(20) },
  title: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  value: { fontSize: font(14), color: colors.secondaryText, marginTop: space(8), lineHeight: space(22) },
  bottom: { padding: space(15) },
  button: {
    height: touchLength(space(44)),
    borderRadius: radius(5),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(17), color: colors.white },
}));
