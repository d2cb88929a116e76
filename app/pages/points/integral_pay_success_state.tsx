import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { SystemBackState } from '@app/pages/views/result_state';
import { colors, font, radius, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IIntegralPaySuccessView } from './integral_pay_success_contract';
import type { IntegralPaySuccessPage } from './integral_pay_success_page';
import { IntegralPaySuccessPresenter } from './integral_pay_success_presenter';

const SUCCESS = require('../../../assets/images/pay/kivo_pay_success.png') as ImageSourcePropType;

/** "支付成功" of a points order: the amount, merchant, state, number and refund note, and two ways on. */
export class IntegralPaySuccessState
  extends SystemBackState<IntegralPaySuccessPage, IntegralPaySuccessPresenter>
  implements IIntegralPaySuccessView
{
  getPresenter(): IntegralPaySuccessPresenter {
    return new IntegralPaySuccessPresenter(this, this.page.data);
  }

  protected onSystemBack(): void {
    this.mPresenter.onBack();
  }

  private row(testID: string, label: string, value: string): React.ReactNode {
    return (
      <View testID={testID} style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Text testID={`${testID}.value`} numberOfLines={2} style={styles.value}>
          {value}
        </Text>
      </View>
    );
  }

  private pill(testID: string, text: string, onPress: () => void): React.ReactNode {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.pill}>
        <Text style={styles.pillText}>{text}</Text>
      </Pressable>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const supplier = p.supplierName;
    const order = p.orderNumber;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '支付成功', { onCallBack: p.onBack })}
        <View style={styles.block}>
          <Image source={SUCCESS} style={styles.picture} />
          <Text style={styles.title}>支付成功</Text>
          <Text testID="integral.success.amount" style={styles.amount}>
            {p.amountText}
          </Text>
          <View style={styles.rows}>
            {supplier !== null ? this.row('integral.success.supplier', '收款商家', supplier) : null}
            {this.row('integral.success.state', '订单状态', '交易成功')}
            {order !== null ? this.row('integral.success.order', '订单号', order) : null}
            {this.row('integral.success.note', '注意事项', '注：若产生退款，支付金额将退原支付账户，积分不予退还')}
          </View>
        </View>
        <View style={styles.buttons}>
          {this.pill('integral.success.detail', '查看详情', p.onGoDetail)}
          {this.pill('integral.success.home', '返回首页', p.onGoMain)}
        </View>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  block: { backgroundColor: colors.white, alignItems: 'center', paddingTop: space(30), paddingBottom: space(10) },
  picture: { width: space(45), height: space(45), resizeMode: 'contain' },
  title: { marginTop: space(12), fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  amount: { marginTop: space(10), fontSize: font(24), fontWeight: 'bold', color: colors.mainText },
  rows: {
    alignSelf: 'stretch',
    marginTop: space(20),
    marginHorizontal: space(15),
    paddingTop: space(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: space(6), gap: space(20) },
  label: { fontSize: font(14), color: colors.secondaryText },
  value: { flex: 1, textAlign: 'right', fontSize: font(14), color: colors.mainText },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: space(30), gap: space(15) },
  pill: {
    width: space(160),
    height: space(40),
    borderRadius: radius(20),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    backgroundColor: colors.greyBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: font(15), color: colors.mainText },
}));
