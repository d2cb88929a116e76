/*
 * Draws the consumption orders named by the route as a list of cards. The page's data goes to the
 * presenter, whose model loads the orders, and the list calls back into this state to build a card
 * for an order. Presses on a card go to the presenter, which opens the refund records or the
 * refund request; a submitted request reloads the same model, and so the cards.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import {
  canAskRefund,
  consumeDetailMoneyText,
  hasRefundRecords,
  isRefundStatus,
} from '@app/model/campus/consume_rules';
import { colors, font, radius, space, TOUCH_SIDE } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { deviceKindText } from './consume_bill_contract';
import type { IConsumeOrderView } from './consume_order_contract';
import { consumeStatusText } from './consume_order_contract';
import type { ConsumeOrderPage } from './consume_order_page';
import { ConsumeOrderPresenter } from './consume_order_presenter';
import { ACCENT, ARROW_RIGHT, PAYEE_COMPANY, PAYEE_SCHOOL, styles as shared } from './wallet_views';

/**
 * Null and the empty string both become a dash, so a row keeps its value column filled. Other text
 * passes unchanged, '0' included.
 */
const orDash = (value: string | null) => (value === null || value === '' ? '-' : value);

function Row(props: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={shared.line}>
      <Text style={shared.lineLabel}>{props.label}</Text>
      <Text style={shared.lineValue}>{props.value}</Text>
    </View>
  );
}

/** Draws one card per consumption order. */
export class ConsumeOrderState extends BaseState<ConsumeOrderPage, ConsumeOrderPresenter> implements IConsumeOrderView {
  /**
   * One config serves all drawings of this state. The builder is a closure that reads the
   * presenter when a card is built, not when this field is set, so it may be created before the
   * presenter is there.
   */
  private readonly config = new SliverListConfig<ConsumeDetailData>({
    itemBuilder: (_context, order) => this.buildItem(order),
  });

  getPresenter(): ConsumeOrderPresenter {
    // The data may be null; the presenter then reads it as an empty argument.
    return new ConsumeOrderPresenter(this, this.page.data);
  }

  /**
   * The records row and the refund question are decided separately, so a card can show both, one
   * or neither. A status missing from the table leaves its line empty, and only a refund status
   * takes the accent colour.
   */
  private buildItem(order: ConsumeDetailData): React.JSX.Element {
    const p = this.mPresenter;
    // An owed order shows a dash as its payment time even when tradeTime is filled: with status
    // 'ARREARS' and '2026-12-08 12:01:00' the row reads '-'.
    const arrears = order.status === 'ARREARS';
    return (
      <View testID={`consume.order.${order.id ?? ''}`} style={styles.card}>
        <View style={styles.top}>
          <Image source={order.payeeType === 'SCHOOL' ? PAYEE_SCHOOL : PAYEE_COMPANY} style={styles.icon} />
          <Text style={styles.payee}>{order.payeeName ?? '未知商户'}</Text>
          <Text style={styles.money}>{consumeDetailMoneyText(order)}</Text>
          <Text style={[styles.status, { color: isRefundStatus(order.status) ? ACCENT : colors.mainText }]}>
            {consumeStatusText(order.status)}
          </Text>
        </View>
        <Row label="消费用户" value={orDash(order.userName)} />
        <Row label="消费设备" value={orDash(order.deviceName)} />
        <Row label="设备属性" value={deviceKindText(order.deviceAttribute)} />
        <Row label="扣款方式" value={orDash(order.deductionsTypeDesc)} />
        <Row label="就餐时间" value={orDash(order.faceTime)} />
        <Row label="支付时间" value={arrears ? '-' : orDash(order.tradeTime)} />
        <Row label="扣款账号" value={orDash(order.payerLoginId)} />
        <Row label="交易订单号" value={orDash(order.number)} />
        {hasRefundRecords(order) ? (
          <Pressable
            testID="consume.refunds"
            accessibilityRole="button"
            onPress={() => p.onRefundList(order)}
            style={[shared.line, shared.lineTouch]}
          >
            <Text style={shared.lineLabel}>退款记录</Text>
            <View style={shared.lineRight}>
              <Text style={shared.lineValue}>共{order.refundNum}条</Text>
              <Image source={ARROW_RIGHT} style={shared.arrow} />
            </View>
          </Pressable>
        ) : null}
        {canAskRefund(order) ? (
          <Pressable testID="consume.refund" onPress={() => void p.onRefund(order)} style={styles.ask}>
            <Text style={styles.askText}>对此订单有疑问</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // The presenter makes its model in onCreate, before the first drawing, so it is set by now. A
    // retry of the page keeps that model, and assigning it again on each drawing leaves the loaded
    // orders in place.
    this.config.model = this.mPresenter.model;
    return (
      <View style={shared.fill}>
        {KVViewsHelper.buildPageAppBar(context, '订单详情')}
        <View style={shared.fill}>
          <LoadMoreList config={this.config} />
        </View>
      </View>
    );
  }
}

/**
 * The refund question is bare text without a drawn button; minHeight holds its touch area at
 * TOUCH_SIDE or more, however low the text and its padding come out.
 */
const styles = createStyles(() => ({
  card: { backgroundColor: colors.white, margin: space(12), borderRadius: radius(8), paddingBottom: space(8) },
  top: { alignItems: 'center', paddingVertical: space(16) },
  icon: { width: space(45), height: space(45) },
  payee: { fontSize: font(14), color: colors.mainText, marginTop: space(8) },
  money: { fontSize: font(26), fontWeight: 'bold', color: colors.mainText, marginTop: space(8) },
  status: { fontSize: font(14), marginTop: space(6) },
  ask: { alignItems: 'center', justifyContent: 'center', paddingVertical: space(12), minHeight: TOUCH_SIDE },
  askText: { fontSize: font(14), color: colors.secondaryText },
}));
