import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVConstants } from '@base/constants/kv_constants';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/manager/common_util';
import { Log } from '@base/utils/log';
import { ToastUtils } from '@base/toolkit/toast_utils';
import { KvEnum } from '@app/constants/kivo_enum';
import { goodsDetailHeader } from '@app/model/mall/order/detail_headers';
import { moneyText, propertiesLine, wholeOf } from '@app/model/mall/order/order_actions';
import { preferentialLines } from '@app/model/mall/order/order_rules';
import { ResultState } from '@app/pages/views/result_state';
import { space } from '@app/theme';
import { clipboard } from '@platform/clipboard';

import type { IOrderGoodsDetailView } from './order_goods_detail_contract';
import type { OrderGoodsDetailPage } from './order_goods_detail_page';
import { OrderGoodsDetailPresenter } from './order_goods_detail_presenter';
import { CallRow, InfoRow, Panel, StatusBand, detailStyles } from './order_detail_views';
import { GoodsPicture, SUPPLIER_ICON } from './order_row_views';

const EXPRESS_ICON = require('../../../assets/images/ic_order_express.png') as number;
const ADDRESS_ICON = require('../../../assets/images/cmall/kv_icon_address.png') as number;

const text = (v: unknown): string => (v == null ? '' : String(v));
const has = (v: unknown): boolean => v != null && v !== '' && v !== 'null';

/** The delivery address: province, city, area and street joined; empty without a province. */
export function fullAddress(
  o: {
    consigneeProvinceName?: unknown;
    consigneeCityName?: unknown;
    consigneeAreaName?: unknown;
    consigneeAddress?: unknown;
  } | null,
): string {
  if (o === null || !has(o.consigneeProvinceName)) return '';
  return [o.consigneeProvinceName, o.consigneeCityName, o.consigneeAreaName, o.consigneeAddress].map(text).join('');
}

/** Draws one goods or points order: band, delivery, address, goods and money, order data, call row. */
export class OrderGoodsDetailState
  extends ResultState<OrderGoodsDetailPage, OrderGoodsDetailPresenter>
  implements IOrderGoodsDetailView
{
  getPresenter(): OrderGoodsDetailPresenter {
    return new OrderGoodsDetailPresenter(this, this.page.data);
  }

  private copy(address: string): void {
    clipboard
      .setText(address)
      .then((done) => {
        if (done) ToastUtils.showSuccessToast('复制成功');
      })
      .catch((e: unknown) => Log.d(`goods order: copy: ${String(e)}`));
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const order = p.order;
    const item = p.item;
    const header = goodsDetailHeader(
      {
        type: order?.type,
        status: order?.status,
        cancelStatus: order?.cancelStatus,
        paymentType: order?.paymentType,
        money: order?.money,
        freight: order?.freight,
        sourceFreight: order?.sourceFreight,
        point: order?.point,
        createTime: order?.createTime,
        appraisalStatus: item?.appraisalStatus,
        decisionTime: order?.refundUpdateTime,
      },
      p.payOpen,
    );
    const address = fullAddress(order);
    const consignment = order?.consignmentType;
    const discounts = preferentialLines(order?.preferential);
    const freight = wholeOf(order?.sourceFreight);
    return (
      <View style={detailStyles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '订单详情', { onCallBack: p.onBack })}
        <ScrollView contentContainerStyle={detailStyles.scroll}>
          <StatusBand header={header} countdownText={p.countdownText} onAction={p.onAction} />
          {consignment === 'EXPRESS' || consignment === 'OTHER' ? (
            <Panel testID="order.courier">
              <View style={styles.iconRow}>
                <Image source={EXPRESS_ICON} style={detailStyles.icon} />
                <View style={detailStyles.grow}>
                  {consignment === 'EXPRESS' ? (
                    <>
                      <Text style={detailStyles.body}>{`快递公司：${text(order?.consignmentCompanyName)}`}</Text>
                      <Text style={detailStyles.body}>{`快递单号：${text(order?.consignmentNumber)}`}</Text>
                    </>
                  ) : (
                    <Text style={detailStyles.body}>其他配送方式</Text>
                  )}
                  {has(order?.consignmentRemark) ? (
                    <Text style={detailStyles.body}>{`备注：${text(order?.consignmentRemark)}`}</Text>
                  ) : null}
                </View>
              </View>
            </Panel>
          ) : null}
          {address === '' ? null : (
            <Panel testID="order.address">
              <View style={styles.iconRow}>
                <Image source={ADDRESS_ICON} style={detailStyles.icon} />
                <View style={detailStyles.grow}>
                  <Text style={detailStyles.bold}>{`${text(order?.consignee)}  ${text(order?.consigneeMobile)}`}</Text>
                  <Text style={detailStyles.body}>
                    {address}
                    <Text testID="order.address.copy" style={detailStyles.link} onPress={() => this.copy(address)}>
                      {'  复制'}
                    </Text>
                  </Text>
                </View>
              </View>
            </Panel>
          )}
          <Panel testID="order.goods">
            <View style={styles.iconRow}>
              <Image source={SUPPLIER_ICON} style={detailStyles.icon} />
              <Text style={detailStyles.body}>{text(order?.supplierName)}</Text>
            </View>
            <Pressable testID="order.goods.open" style={styles.goods} onPress={p.onTravel}>
              <GoodsPicture storeId={item?.goodsCover} />
              <View style={styles.goodsText}>
                <Text style={detailStyles.bold} numberOfLines={2}>
                  {text(item?.goodsName)}
                </Text>
                <Text style={detailStyles.grey}>
                  {item?.goodsProperties == null ? '' : propertiesLine(item.goodsProperties)}
                </Text>
              </View>
            </Pressable>
            <InfoRow label="单价：" value={moneyText(item?.point, item?.sourcePrice)} />
            <InfoRow label="数量：" value={item?.num == null ? '-' : String(item.num)} />
            <InfoRow label="总价：" value={moneyText(order?.point, order?.sourceMoney)} />
            <InfoRow label="运费：" value={freight === 0 ? '免费配送' : `￥${CommonUtil.fenToYuan(freight)}`} />
            {discounts.length === 0 ? null : <InfoRow label="优惠：" value={discounts.join('\n')} />}
            <InfoRow
              label="实付款："
              testID="order.paid"
              value={moneyText(order?.point, wholeOf(order?.money) + wholeOf(order?.freight))}
            />
          </Panel>
          <Panel testID="order.info" title="订单信息">
            <InfoRow label="订单编号：" value={text(order?.number)} testID="order.number" />
            <InfoRow label="订单类型：" value={String(KvEnum.orDash(KvEnum.orderTypeEnum, order?.type ?? null))} />
            <InfoRow label="下单时间：" value={text(order?.createTime)} />
            {has(order?.tradePlatform) ? (
              <InfoRow label="支付方式：" value={KVConstants.payStatus.get(String(order?.tradePlatform)) ?? '-'} />
            ) : null}
            <InfoRow label="下单备注：" value={has(order?.creatorRemark) ? text(order?.creatorRemark) : '-'} />
          </Panel>
          <CallRow onPress={p.onCallPhone} />
        </ScrollView>
      </View>
    );
  }
}

const styles = createStyles(() => ({
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  goods: { flexDirection: 'row', marginTop: space(12), marginBottom: space(8) },
  goodsText: { flex: 1, marginLeft: space(10) },
}));
