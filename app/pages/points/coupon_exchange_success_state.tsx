import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { colors, font, radius, space, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { ICouponExchangeSuccessView } from './coupon_exchange_success_contract';
import type { CouponExchangeSuccessPage } from './coupon_exchange_success_page';
import { CouponExchangeSuccessPresenter } from './coupon_exchange_success_presenter';

const SUCCESS = require('../../../assets/images/pay/kivo_pay_success.png') as ImageSourcePropType;

/** "兑换成功": the picture, the amount, the order of a paid exchange, and the two ways on. */
export class CouponExchangeSuccessState
  extends BaseState<CouponExchangeSuccessPage, CouponExchangeSuccessPresenter>
  implements ICouponExchangeSuccessView
{
  getPresenter(): CouponExchangeSuccessPresenter {
    return new CouponExchangeSuccessPresenter(this, this.page.data);
  }

  private pill(testID: string, text: string, onPress: () => void): React.ReactNode {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pillTouch}>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{text}</Text>
        </View>
      </Pressable>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const order = p.orderNumber;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '兑换成功')}
        <View style={styles.block}>
          <Image source={SUCCESS} style={styles.picture} />
          <Text testID="coupon.success.title" style={styles.title}>
            兑换成功
          </Text>
          <Text testID="coupon.success.amount" style={styles.amount}>
            {p.amountText}
          </Text>
          {order !== null ? (
            <View testID="coupon.success.order" style={styles.order}>
              <View style={styles.orderRow}>
                <Text style={styles.orderLabel}>订单状态</Text>
                <Text style={styles.orderValue}>交易成功</Text>
              </View>
              <View style={styles.orderRow}>
                <Text style={styles.orderLabel}>订单号</Text>
                <Text testID="coupon.success.orderNumber" style={styles.orderValue}>{`${order} `}</Text>
              </View>
            </View>
          ) : null}
        </View>
        <View style={styles.buttons}>
          {this.pill('coupon.success.detail', '查看详情', p.onGoDetail)}
          {this.pill('coupon.success.use', '去使用', p.onUse)}
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  block: { backgroundColor: colors.white, alignItems: 'center', paddingTop: space(30), paddingBottom: space(20) },
  picture: { width: space(80), height: space(80), resizeMode: 'contain' },
  title: { marginTop: space(14), fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  amount: { marginTop: space(10), fontSize: font(24), fontWeight: 'bold', color: colors.mainText },
  order: {
    alignSelf: 'stretch',
    marginTop: space(20),
    marginHorizontal: space(15),
    paddingTop: space(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  orderRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space(6) },
  orderLabel: { fontSize: font(14), color: colors.secondaryText },
  orderValue: { fontSize: font(14), color: colors.mainText },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: space(30) },
  pill: {
    marginHorizontal: space(10),
    width: space(110),
    height: space(36),
    borderRadius: radius(18),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillTouch: {
    paddingVertical: touchArea(0, space(36)).paddingVertical,
    marginVertical: touchArea(0, space(36)).marginVertical,
  },
  pillText: { fontSize: font(15), color: colors.mainText },
}));
