/*
 * Draws an activity order's detail from what its presenter holds and keeps no order data of its
 * own. On each build it reads the order, its item and the first entry of the cancel log through
 * `mPresenter`. That entry decides the main panel: without one the trip is drawn, with one the
 * refund application. Taps go straight back to the presenter's handlers, which are passed detached
 * from it, so each must work without being called on the presenter. Absent values fall back to an
 * empty text, a zero amount, a dash or a left-out row, so a partly filled order still draws.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { tripDetailHeader } from '@app/model/mall/order/detail_headers';
import { preferentialLines } from '@app/model/mall/order/order_rules';
import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { KVConstants } from '@base/constants/kv_constants';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { Utils } from '@base/network/utils';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { TimeUtil } from '@base/utils/time_util';

import type { IOrderDetailView } from './order_detail_contract';
import type { OrderDetailPage } from './order_detail_page';
import { OrderDetailPresenter } from './order_detail_presenter';
import { _buildContainer, _buildPhone, _buildText, detailStyles, Panel, StatusBand } from './order_detail_views';
import { GoodsPicture } from './order_row_views';

/**
 * Null and undefined become an empty text, while 0 and false keep their printed form: `text(0)` is
 * "0".
 */
const text = (v: unknown): string => (v == null ? '' : String(v));
/**
 * The four letters "null" count as absent too, so a value that was turned into text too early does
 * not show. A zero passes, which is why the return number's row tests for "0" separately.
 */
const has = (v: unknown): boolean => v != null && v !== '' && v !== 'null';
/**
 * An absent amount counts as 0 fen, so an amount row never stays blank; it can't be told apart
 * from a real zero.
 */
const yuan = (fen: unknown): string => `￥${CommonUtil.fenToYuan(fen ?? 0)}`;

/** Draws one activity order: the status band, the trip or the refund, vouchers, order data, the call row. */
export class OrderDetailState extends ResultState<OrderDetailPage, OrderDetailPresenter> implements IOrderDetailView {
  /**
   * The presenter gets this screen as its view and the route data that names the order; the build
   * methods read everything else back from it.
   */
  getPresenter(): OrderDetailPresenter {
    return new OrderDetailPresenter(this, this.page.data);
  }

  /**
   * Null stands for no order yet, no log list and an empty list alike. It is read anew at each
   * use, so after a reload the panels follow the new order without any field to reset.
   */
  private get cancelLog() {
    return this.mPresenter.order?.cancelLogList?.[0] ?? null;
  }

  /** The red band: the count-down, what became of a refund, the title, the time and the buttons. */
  private _buildStatus(): React.ReactNode {
    const p = this.mPresenter;
    const order = p.order;
    // The header rules get a flat record with each field optional, so the band can be worked out
    // before an order is there. The decision time is taken from the same log entry the refund
    // panel shows. Whether payment is open is the presenter's answer, not worked out again here,
    // so the band depends on one clock.
    const header = tripDetailHeader(
      {
        type: 'TRIP',
        status: order?.status,
        cancelStatus: order?.cancelStatus,
        paymentType: order?.paymentType,
        money: order?.money,
        createTime: order?.createTime,
        appraisalStatus: p.item?.appraisalStatus,
        decisionTime: this.cancelLog?.createTime,
      },
      p.payOpen,
    );
    return <StatusBand header={header} countdownText={p.countdownText} onAction={p.onAction} outlined />;
  }

  /** The trip: the activity, its dates and length, the travellers and the contact. */
  private _buildTravel(): React.ReactNode {
    const p = this.mPresenter;
    const item = p.item;
    const ext = item?.extParam;
    // The presenter gives the days between the two dates, and the label adds one to count both
    // ends: a difference of 1 reads "共2日". Null means no length is known and reads "共-日".
    const days = p.tripDays;
    // An absent list counts as no travellers, so the head count reads 0.
    const travellers = ext?.tripUser ?? [];
    // The item's second property gets a line of its own under the dates. With fewer than two
    // properties it is undefined and the line is left out.
    const second = item?.goodsProperties?.[1];
    return (
      <Panel testID="order.trip">
        <Pressable style={styles.nameTouch} onPress={p.onTravel}>
          {_buildText(text(item?.goodsName), 'bold')}
        </Pressable>
        <View style={styles.tripBox}>
          <View style={styles.tripEnd}>
            {_buildText(text(ext?.startDate))}
            {_buildText('出发', 'grey')}
          </View>
          <View style={styles.tripMiddle}>
            {_buildText(`共${days === null ? '-' : days + 1}日`, 'grey')}
            <View style={styles.tripLine} />
            <Pressable testID="order.trip.note" style={styles.noteTouch} onPress={p.onTravel}>
              <Text style={detailStyles.link}>查看行程说明</Text>
            </Pressable>
          </View>
          <View style={styles.tripEnd}>
            {_buildText(text(ext?.endDate))}
            {_buildText('返程', 'grey')}
          </View>
        </View>
        {second === undefined ? null : _buildText(`${text(second.propertyName)}：${text(second.propertyValue)}`)}
        {_buildText(`出行人数：${travellers.length}`)}
        <View style={styles.people}>
          {_buildText('出行人：')}
          <View style={detailStyles.grow}>
            {travellers.map((t, i) => (
              <React.Fragment key={i}>{_buildText(`${text(t.idName)}   ${text(t.idNo)}`)}</React.Fragment>
            ))}
          </View>
        </View>
        {_buildText(`联系人：${text(ext?.contactName)}  ${text(ext?.contactMobile)}`)}
      </Panel>
    );
  }

  /** The refund application: the activity, the reason, the amounts, the time, the number and the remark. */
  private _buildRefund(): React.ReactNode {
    const p = this.mPresenter;
    const order = p.order;
    const item = p.item;
    // `buildView` calls this method when there is an entry; the optional reads below satisfy the
    // getter's nullable type.
    const log = this.cancelLog;
    const travellers = item?.extParam?.tripUser ?? [];
    // The paid amount comes from the order and the refunded amount from the log entry, so the two
    // can differ. The return number's row is dropped when the number is absent or zero, as text or
    // as a number, whereas an absent remark keeps its row and reads "无".
    return (
      <Panel testID="order.refund" title="退货信息" titleLines={2}>
        <Pressable style={styles.goods} onPress={p.onTravel}>
          <GoodsPicture storeId={item?.goodsCover} />
          <View style={styles.goodsText}>
            {_buildText(text(item?.goodsName), 'body', 2)}
            {(item?.goodsProperties ?? []).map((prop, i) => (
              <React.Fragment key={i}>
                {_buildText(
                  `${text(prop.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(prop.propertyValue))}`,
                  'grey',
                )}
              </React.Fragment>
            ))}
            {_buildText(`出行人数：${travellers.length}`, 'grey')}
          </View>
        </Pressable>
        {_buildContainer('退款原因：', text(log?.reasonText))}
        {_buildContainer('实付金额：', yuan(order?.money))}
        {_buildContainer('退款金额：', yuan(log?.money))}
        {_buildContainer('申请时间：', text(log?.createTime))}
        {!has(item?.orderSalesReturnNumber) || String(item?.orderSalesReturnNumber) === '0'
          ? null
          : _buildContainer('售后单号：', text(item?.orderSalesReturnNumber))}
        {_buildContainer('申请备注：', has(log?.userRemark) ? text(log?.userRemark) : '无')}
      </Panel>
    );
  }

  /** The voucher pictures of the application, three to a row; a tap opens them full screen. */
  private _buildImg(): React.ReactNode {
    // Called for every order, with or without an application: without a log entry the list is
    // empty and the whole panel is left out.
    const vouchers = this.cancelLog?.images ?? [];
    if (vouchers.length === 0) return null;
    // A tap hands over the picture's position, not its id, so the drawn order has to match the
    // list the presenter opens. The key joins id and position, which keeps it unique when one
    // picture was added twice. On Android the inner list needs `nestedScrollEnabled` to scroll
    // inside the page's own scroll view.
    return (
      <Panel title="凭证图片">
        <ScrollView style={styles.gridBox} nestedScrollEnabled>
          <View style={styles.grid}>
            {vouchers.map((id, i) => (
              <Pressable
                key={`${String(id)}-${i}`}
                testID={`order.voucher.${i}`}
                style={styles.tile}
                onPress={() => this.mPresenter.onLookImg(i)}
              >
                <Image
                  nativeID={`voucher-${String(id)}`}
                  source={{ uri: Utils.imageStoreIdToUrl(id) }}
                  style={styles.voucher}
                  resizeMode="contain"
                />
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </Panel>
    );
  }

  /** The order's number, time, amounts, discounts, pay way and remark. */
  private _buildOrder(): React.ReactNode {
    const order = this.mPresenter.order;
    const item = this.mPresenter.item;
    // Each discount is one line of text; they share a single row, joined by line breaks, and the
    // row is dropped when there are none.
    const discounts = preferentialLines(order?.preferential);
    // The goods amount is the item's price and the order amount the order's own money. The pay way
    // is looked up by its code as text: an unknown code reads "-", an absent one drops the row.
    return (
      <Panel testID="order.info" title="订单信息">
        {_buildContainer('订单编号：', text(order?.number), 'order.number')}
        {_buildContainer('下单时间：', text(order?.createTime))}
        {_buildContainer('商品金额：', yuan(item?.price))}
        {_buildContainer('订单数量：', text(item?.num))}
        {discounts.length === 0 ? null : _buildContainer('优惠：', discounts.join('\n'))}
        {_buildContainer('订单金额：', yuan(order?.money))}
        {has(order?.tradePlatform)
          ? _buildContainer('支付方式：', KVConstants.payStatus.get(String(order?.tradePlatform)) ?? '-')
          : null}
        {_buildContainer('备注：', text(order?.creatorRemark))}
      </Panel>
    );
  }

  /**
   * The content comes from the presenter's fields and not from the snapshot, so those fields must
   * be set before a redraw is asked for.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={detailStyles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '订单详情', { onCallBack: p.onBack })}
        <ScrollView contentContainerStyle={detailStyles.scroll}>
          {this._buildStatus()}
          {this.cancelLog === null ? this._buildTravel() : this._buildRefund()}
          {this._buildImg()}
          {this._buildOrder()}
          {_buildPhone(p.onCallPhone)}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The voucher sizes depend on each other. Before scaling, a tile of 80 and a row gap of 20 fill
 * the box's 100, so a second row starts just below the visible edge. Three tiles take 90% of the
 * width, so the two gaps of 10 fit from a width of 200 up. The 6 in `noteTouch` is the number of
 * characters in "查看行程说明" and must change with that label.
 */
const styles = createStyles(() => ({
  tripBox: {
    height: space(70),
    marginVertical: space(10),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius(6),
    backgroundColor: colors.fillBackground,
  },
  tripEnd: { flex: 1, alignItems: 'center' },
  tripMiddle: { flex: 1, alignItems: 'center' },
  // The name's row and the note's link take a finger without moving the lines around them.
  nameTouch: {
    paddingVertical: touchArea(0, textLine(15)).paddingVertical,
    marginVertical: touchArea(0, textLine(15)).marginVertical,
  },
  noteTouch: touchArea(font(13) * 6, textLine(13)),
  tripLine: { width: space(60), height: 0.5, marginVertical: space(4), backgroundColor: colors.secondaryText },
  people: { flexDirection: 'row' },
  goods: { flexDirection: 'row', marginBottom: space(8) },
  goodsText: { flex: 1, marginLeft: space(10) },
  // Three to a row in a box of 100: further rows scroll inside it.
  gridBox: { height: space(100) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space(10), rowGap: space(20) },
  tile: { width: '30%', height: space(80), alignItems: 'center' },
  voucher: { width: space(80), height: space(80) },
}));
