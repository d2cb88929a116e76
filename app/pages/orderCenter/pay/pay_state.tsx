/*
 * Draws the course payment page from its presenter's fields and hands each press back to that
 * presenter. The page keeps no payment state itself: the radio and the checkbox call a presenter
 * method, which changes one field and calls `refresh()`, and the next build reads the new value.
 * The confirm button is drawn the same in every state, since `payWx` itself decides whether a
 * press may start a payment.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ACCENT } from '../order_center_views';
import type { IPayView } from './pay_contract';
import type { PayPage } from './pay_page';
import { PayPresenter, WX_APP_PAY } from './pay_presenter';

const WEIXIN = require('../../../../assets/images/pay/weixin.png') as ImageSourcePropType;

/** Draws the course payment: the amount, WeChat pay, the agreement and "确认支付". */
export class PayState extends BaseState<PayPage, PayPresenter> implements IPayView {
  /**
   * The route data may be null; the presenter then takes an empty text as its `id` instead of
   * throwing.
   */
  getPresenter(): PayPresenter {
    return new PayPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // `isEmpty` is set when the order answer is null or when loading fails with something other
    // than an `HttpError`; an `HttpError` is reported through `refresh({ isError: true })` and
    // leaves this flag alone. The app bar is built in this branch too, so the empty page keeps its
    // title.
    if (p.isEmpty) {
      return (
        <View style={styles.fill}>
          {KVViewsHelper.buildPageAppBar(context, '支付订单')}
          {this.stateWidget.getWidget(context, PageState.EMPTY)}
        </View>
      );
    }
    // The presenter starts with this platform and the single radio passes the same value, so
    // pressing it again keeps it chosen; it does not toggle.
    const chosen = p.platform === WX_APP_PAY;
    // `money` is in fen, so 12345 is drawn as ￥123.45. Until the order has arrived `detail` is
    // null and the amount reads ￥0.00; a press on the confirm button then ends in `payWx` without
    // a payment. With the agreement unticked, the press only brings up the toast asking for it.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '支付订单')}
        <View style={styles.body}>
          <View style={styles.amountBlock}>
            <Text style={styles.caption}>本次支付金额</Text>
            <Text
              testID="coursePay.amount"
              style={styles.amount}
            >{`￥${CommonUtil.fenToYuan(p.detail?.money ?? 0)}`}</Text>
          </View>
          <View style={styles.way}>
            <Image source={WEIXIN} style={styles.wayIcon} />
            <Text style={styles.wayText}>微信支付</Text>
            <Pressable
              testID="coursePay.way.WX_APP_PAY"
              aria-checked={chosen}
              accessibilityRole="radio"
              onPress={() => p.onPlatform(WX_APP_PAY)}
              style={styles.radio}
            >
              {chosen ? <View style={styles.radioDot} /> : null}
            </Pressable>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.agreement}>
            <Pressable
              testID="coursePay.agree"
              accessibilityRole="checkbox"
              aria-checked={p.agreed}
              onPress={() => p.onChange(!p.agreed)}
              style={[styles.box, p.agreed ? styles.boxOn : null]}
            >
              {p.agreed ? <Text style={styles.boxTick}>✓</Text> : null}
            </Pressable>
            <Text style={styles.agreeText}>我已阅读并同意</Text>
            <Pressable onPress={() => p.onProtocol()}>
              <Text style={[styles.agreeText, { color: ACCENT }]}>《交易规范》</Text>
            </Pressable>
          </View>
          <Pressable
            testID="coursePay.confirm"
            accessibilityRole="button"
            onPress={() => void p.payWx()}
            style={styles.pay}
          >
            <Text style={styles.payText}>确认支付</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The heights of the bottom area belong together: `bottom` is 103, the sum of `agreement` (55) and
 * `pay` (48), so a change to one of them needs the same change in `bottom`. `body` takes the
 * remaining height and so keeps that area at the foot. The radio is round because its radius of 9
 * is half its side of 18, as 5 is half of the dot's 10.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  body: { flex: 1, backgroundColor: colors.offWhite },
  amountBlock: { backgroundColor: colors.white, alignItems: 'center', paddingVertical: space(24) },
  caption: { fontSize: font(15), color: colors.mainText },
  amount: { fontSize: font(25), color: ACCENT, marginTop: space(8) },
  way: {
    height: space(54.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.pageBackground,
    paddingHorizontal: space(15),
  },
  wayIcon: { width: space(24), height: space(24) },
  wayText: { flex: 1, marginLeft: space(10), fontSize: font(15), color: colors.mainText },
  radio: {
    width: space(18),
    height: space(18),
    borderRadius: radius(9),
    borderWidth: 1.5,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: space(10), height: space(10), borderRadius: radius(5), backgroundColor: ACCENT },
  bottom: { height: space(103), backgroundColor: colors.white, justifyContent: 'flex-end' },
  agreement: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(15), height: space(55) },
  box: {
    width: space(16),
    height: space(16),
    borderRadius: radius(2),
    borderWidth: 1,
    borderColor: colors.secondaryText,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: space(6),
  },
  boxOn: { backgroundColor: ACCENT, borderColor: ACCENT },
  boxTick: { color: colors.white, fontSize: font(11), lineHeight: 14 },
  agreeText: { fontSize: font(13), color: colors.bodyText },
  pay: { height: space(48), backgroundColor: ACCENT, alignItems: 'center', justifyContent: 'center' },
  payText: { color: colors.white, fontSize: font(16) },
}));
