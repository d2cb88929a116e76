/*
 * Renders the presenter's order as a scrolling column of panels and keeps no copy of it.
 * `getPresenter` hands the route data over, `buildView` runs the private builders from top to
 * bottom, and each builder reads the order from the presenter again. Taps go back to the
 * presenter's handlers, except copying the address, which is done here. The builders tolerate a
 * null order: absent fields become blanks or dashes, and the courier and address panels drop out.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { goodsDetailHeader } from '@app/model/mall/order/detail_headers';
import { moneyText, propertiesLine, wholeOf } from '@app/model/mall/order/order_actions';
import { preferentialLines } from '@app/model/mall/order/order_rules';
import { ResultState } from '@app/pages/views/result_state';
import { space } from '@app/theme';
import { KVConstants } from '@base/constants/kv_constants';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { clipboard } from '@platform/clipboard';

import { _buildContainer, _buildPhone, _buildText, detailStyles, Panel, StatusBand } from './order_detail_views';
import type { IOrderGoodsDetailView } from './order_goods_detail_contract';
import type { OrderGoodsDetailPage } from './order_goods_detail_page';
import { OrderGoodsDetailPresenter } from './order_goods_detail_presenter';
import { GoodsPicture, SUPPLIER_ICON } from './order_row_views';

/**
 * React Native's bundler resolves `require` for images at build time, so the path has to stay a
 * literal; the result is an asset number.
 */
const EXPRESS_ICON = require('../../../assets/images/ic_order_express.png') as number;
const ADDRESS_ICON = require('../../../assets/images/cmall/kv_icon_address.png') as number;

/**
 * Only null and undefined become blank; 0 is kept as "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));
/**
 * The text "null" counts as absent, as does an empty text, while 0 counts as present.
 */
const has = (v: unknown): boolean => v != null && v !== '' && v !== 'null';

/** The delivery address: province, city, area and street joined; empty without an order or a province. */
export function _getAddress(
  o: {
    consigneeProvinceName?: unknown;
    consigneeCityName?: unknown;
    consigneeAreaName?: unknown;
    consigneeAddress?: unknown;
  } | null,
): string {
  // The province decides for the whole address: without it the result is empty even when a street
  // is given.
  if (o === null || !has(o.consigneeProvinceName)) return '';
  // The parts are joined without a separator and absent ones leave no gap: "A省", "B市", null and
  // "1号" give "A省B市1号".
  return [o.consigneeProvinceName, o.consigneeCityName, o.consigneeAreaName, o.consigneeAddress].map(text).join('');
}

/** A price that may mix money and points: "￥" + yuan, points + "积分", or both. */
function _getMoney(point: unknown, fen: unknown): string {
  // Points come first and the amount in fen second, so callers must keep that order; swapped
  // arguments would still compile, since both are `unknown`.
  return moneyText(point, fen);
}

/** Draws one goods or points order: band, delivery, address, goods and money, order data, call row. */
export class OrderGoodsDetailState
  extends ResultState<OrderGoodsDetailPage, OrderGoodsDetailPresenter>
  implements IOrderGoodsDetailView
{
  getPresenter(): OrderGoodsDetailPresenter {
    return new OrderGoodsDetailPresenter(this, this.page.data);
  }

  /**
   * The toast appears only when the clipboard reports success. A false answer shows nothing, and a
   * rejection is only logged.
   */
  private copy(address: string): void {
    clipboard
      .setText(address)
      .then((done) => {
        if (done) ToastUtils.showSuccessToast('复制成功');
      })
      .catch((e: unknown) => Log.d(`goods order: copy: ${String(e)}`));
  }

  /** The red band: the count-down, what became of a refund, the title or amount, the time and the buttons. */
  private _buildStatus(): React.ReactNode {
    const p = this.mPresenter;
    const order = p.order;
    // The header rules take a flat set of fields, so they are gathered here from two sources: the
    // appraisal status belongs to the goods item, the rest to the order, with `refundUpdateTime`
    // passed as the decision time. `payOpen` goes in separately because it depends on the
    // count-down and not on a field of the order.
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
        appraisalStatus: p.item?.appraisalStatus,
        decisionTime: order?.refundUpdateTime,
      },
      p.payOpen,
    );
    return <StatusBand header={header} countdownText={p.countdownText} onAction={p.onAction} />;
  }

  /** How the goods travel: the express company and number, or another way, and the remark. */
  private _buildCourier(): React.ReactNode {
    const order = this.mPresenter.order;
    const consignment = order?.consignmentType;
    // Any other way of delivery, or none yet, draws no panel. Past this line the value is one of
    // the two, which lets the drawing below choose with a single test; the remark is shown for
    // both.
    if (consignment !== 'EXPRESS' && consignment !== 'OTHER') return null;
    return (
      <Panel testID="order.courier">
        <View style={styles.iconRow}>
          <Image source={EXPRESS_ICON} style={detailStyles.icon} />
          <View style={detailStyles.grow}>
            {consignment === 'EXPRESS' ? (
              <>
                {_buildText(`快递公司：${text(order?.consignmentCompanyName)}`)}
                {_buildText(`快递单号：${text(order?.consignmentNumber)}`)}
              </>
            ) : (
              _buildText('其他配送方式')
            )}
            {has(order?.consignmentRemark) ? _buildText(`备注：${text(order?.consignmentRemark)}`) : null}
          </View>
        </View>
      </Panel>
    );
  }

  /** The consignee and the full address with its copy link. */
  private _buildAddress(): React.ReactNode {
    const order = this.mPresenter.order;
    const address = _getAddress(order);
    // Leaving here drops the whole panel, so the consignee's name and phone number are hidden too
    // when there is no address to show.
    if (address === '') return null;
    return (
      <Panel testID="order.address">
        <View style={styles.iconRow}>
          <Image source={ADDRESS_ICON} style={detailStyles.icon} />
          <View style={detailStyles.grow}>
            {_buildText(`${text(order?.consignee)}  ${text(order?.consigneeMobile)}`, 'bold')}
            <Text style={detailStyles.body}>
              {address}
              <Text testID="order.address.copy" style={detailStyles.link} onPress={() => this.copy(address)}>
                {'  复制'}
              </Text>
            </Text>
          </View>
        </View>
      </Panel>
    );
  }

  /** The supplier, the goods line and the money rows. */
  private _buildGoods(): React.ReactNode {
    // The unit price and quantity come from the goods item, while the total, freight, discounts
    // and paid amount come from the order. A missing quantity shows "-", not 0.
    const p = this.mPresenter;
    const order = p.order;
    const item = p.item;
    const discounts = preferentialLines(order?.preferential);
    // Two freight fields are in play: the freight row shows `sourceFreight`, and the paid row adds
    // `freight` to `money`. With `money` 9900 and `freight` 800, the paid row formats 10700 fen,
    // whatever `sourceFreight` holds. A `sourceFreight` of 0 reads "免费配送" in place of an amount.
    const freight = wholeOf(order?.sourceFreight);
    return (
      <Panel testID="order.goods">
        <View style={styles.iconRow}>
          <Image source={SUPPLIER_ICON} style={detailStyles.icon} />
          {_buildText(text(order?.supplierName))}
        </View>
        <Pressable testID="order.goods.open" style={styles.goods} onPress={p.onTravel}>
          <GoodsPicture storeId={item?.goodsCover} />
          <View style={styles.goodsText}>
            {_buildText(text(item?.goodsName), 'bold', 2)}
            {_buildText(item?.goodsProperties == null ? '' : propertiesLine(item.goodsProperties), 'grey')}
          </View>
        </Pressable>
        {_buildContainer('单价：', _getMoney(item?.point, item?.sourcePrice))}
        {_buildContainer('数量：', item?.num == null ? '-' : String(item.num))}
        {_buildContainer('总价：', _getMoney(order?.point, order?.sourceMoney))}
        {_buildContainer('运费：', freight === 0 ? '免费配送' : `￥${CommonUtil.fenToYuan(freight)}`)}
        {discounts.length === 0 ? null : _buildContainer('优惠：', discounts.join('\n'))}
        {_buildContainer(
          '实付款：',
          _getMoney(order?.point, wholeOf(order?.money) + wholeOf(order?.freight)),
          'order.paid',
        )}
      </Panel>
    );
  }

  /** The order's number, type, time, pay way and remark. */
  private _buildOrder(): React.ReactNode {
    // Absent values are treated differently by row. Without a trade platform the pay row is left
    // out, and a platform that `payStatus` lacks shows "-". The remark row stays and shows "-"
    // when there is no remark. The platform is made a text first because the table is looked up by
    // text.
    const order = this.mPresenter.order;
    return (
      <Panel testID="order.info" title="订单信息">
        {_buildContainer('订单编号：', text(order?.number), 'order.number')}
        {_buildContainer('订单类型：', String(KvEnum.orDash(KvEnum.orderTypeEnum, order?.type ?? null)))}
        {_buildContainer('下单时间：', text(order?.createTime))}
        {has(order?.tradePlatform)
          ? _buildContainer('支付方式：', KVConstants.payStatus.get(String(order?.tradePlatform)) ?? '-')
          : null}
        {_buildContainer('下单备注：', has(order?.creatorRemark) ? text(order?.creatorRemark) : '-')}
      </Panel>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Drawing relies on the presenter's current values and not on the snapshot. The app bar sits
    // outside the scroll view, so it stays in place while the panels move.
    const p = this.mPresenter;
    return (
      <View style={detailStyles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '订单详情', { onCallBack: p.onCallBack })}
        <ScrollView contentContainerStyle={detailStyles.scroll}>
          {this._buildStatus()}
          {this._buildCourier()}
          {this._buildAddress()}
          {this._buildGoods()}
          {this._buildOrder()}
          {_buildPhone(p.onCallPhone)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `flex: 1` gives the goods text the width left beside the picture, so a long name wraps inside
 * the row.
 */
const styles = createStyles(() => ({
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  goods: { flexDirection: 'row', marginTop: space(12), marginBottom: space(8) },
  goodsText: { flex: 1, marginLeft: space(10) },
}));
