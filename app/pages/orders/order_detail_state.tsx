import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVConstants } from '@base/constants/kv_constants';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { CommonUtil } from '@base/manager/common_util';
import { Log } from '@base/utils/log';
import { tripDetailHeader } from '@app/model/mall/order/detail_headers';
import { preferentialLines } from '@app/model/mall/order/order_rules';
import { Utils } from '@base/network/utils';
import { TimeUtil } from '@base/utils/time_util';
import { ResultState } from '@app/pages/views/result_state';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';

import type { IOrderDetailView } from './order_detail_contract';
import type { OrderDetailPage } from './order_detail_page';
import { OrderDetailPresenter } from './order_detail_presenter';
import { CallRow, InfoRow, Panel, StatusBand, detailStyles } from './order_detail_views';
import { GoodsPicture } from './order_row_views';

const text = (v: unknown): string => (v == null ? '' : String(v));
const yuan = (fen: unknown): string => `￥${CommonUtil.fenToYuan(fen ?? 0)}`;

/** Draws one activity order: the status band, the trip or the refund, vouchers, order data, the call row. */
export class OrderDetailState extends ResultState<OrderDetailPage, OrderDetailPresenter> implements IOrderDetailView {
  getPresenter(): OrderDetailPresenter {
    return new OrderDetailPresenter(this, this.page.data);
  }

  private openVouchers(index: number): void {
    openPhotoGallery(this.getContext(), this.mPresenter.voucherUrls(), index).catch((e: unknown) =>
      Log.d(`activity order: vouchers: ${String(e)}`),
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const order = p.order;
    const item = p.item;
    const log = order?.cancelLogList?.[0] ?? null;
    const header = tripDetailHeader(
      {
        type: 'TRIP',
        status: order?.status,
        cancelStatus: order?.cancelStatus,
        paymentType: order?.paymentType,
        money: order?.money,
        createTime: order?.createTime,
        appraisalStatus: item?.appraisalStatus,
        decisionTime: log?.createTime,
      },
      p.payOpen,
    );
    const ext = item?.extParam;
    const days = p.tripDays;
    const travellers = ext?.tripUser ?? [];
    const second = item?.goodsProperties?.[1];
    const discounts = preferentialLines(order?.preferential);
    const vouchers = log?.images ?? [];
    return (
      <View style={detailStyles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '订单详情', { onCallBack: p.onBack })}
        <ScrollView contentContainerStyle={detailStyles.scroll}>
          <StatusBand header={header} countdownText={p.countdownText} onAction={p.onAction} />
          {log === null ? (
            <Panel testID="order.trip">
              <Pressable style={styles.nameTouch} onPress={p.onTravel}>
                <Text style={detailStyles.bold}>{text(item?.goodsName)}</Text>
              </Pressable>
              <View style={styles.tripBox}>
                <View style={styles.tripEnd}>
                  <Text style={detailStyles.body}>{text(ext?.startDate)}</Text>
                  <Text style={detailStyles.grey}>出发</Text>
                </View>
                <View style={styles.tripMiddle}>
                  <Text style={detailStyles.grey}>{`共${days === null ? '-' : days + 1}日`}</Text>
                  <View style={styles.tripLine} />
                  <Pressable testID="order.trip.note" style={styles.noteTouch} onPress={p.onTravel}>
                    <Text style={detailStyles.link}>查看行程说明</Text>
                  </Pressable>
                </View>
                <View style={styles.tripEnd}>
                  <Text style={detailStyles.body}>{text(ext?.endDate)}</Text>
                  <Text style={detailStyles.grey}>返程</Text>
                </View>
              </View>
              {second === undefined ? null : (
                <Text style={detailStyles.body}>{`${text(second.propertyName)}：${text(second.propertyValue)}`}</Text>
              )}
              <Text style={detailStyles.body}>{`出行人数：${travellers.length}`}</Text>
              <View style={styles.people}>
                <Text style={detailStyles.body}>出行人：</Text>
                <View style={detailStyles.grow}>
                  {travellers.map((t, i) => (
                    <Text key={i} style={detailStyles.body}>{`${text(t.idName)}   ${text(t.idNo)}`}</Text>
                  ))}
                </View>
              </View>
              <Text style={detailStyles.body}>{`联系人：${text(ext?.contactName)}  ${text(ext?.contactMobile)}`}</Text>
            </Panel>
          ) : (
            <Panel testID="order.refund" title="退货信息">
              <Pressable style={styles.goods} onPress={p.onTravel}>
                <GoodsPicture storeId={item?.goodsCover} />
                <View style={styles.goodsText}>
                  <Text style={detailStyles.body} numberOfLines={2}>
                    {text(item?.goodsName)}
                  </Text>
                  {(item?.goodsProperties ?? []).map((prop, i) => (
                    <Text key={i} style={detailStyles.grey}>
                      {`${text(prop.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(prop.propertyValue))}`}
                    </Text>
                  ))}
                  <Text style={detailStyles.grey}>{`出行人数：${travellers.length}`}</Text>
                </View>
              </Pressable>
              <InfoRow label="退款原因：" value={text(log.reasonText)} />
              <InfoRow label="实付金额：" value={yuan(order?.money)} />
              <InfoRow label="退款金额：" value={yuan(log.money)} />
              <InfoRow label="申请时间：" value={text(log.createTime)} />
              {item?.orderSalesReturnNumber == null || String(item.orderSalesReturnNumber) === '0' ? null : (
                <InfoRow label="售后单号：" value={text(item.orderSalesReturnNumber)} />
              )}
              <InfoRow label="申请备注：" value={log.userRemark == null ? '无' : text(log.userRemark)} />
            </Panel>
          )}
          {vouchers.length === 0 ? null : (
            <Panel title="凭证图片">
              <View style={styles.grid}>
                {vouchers.map((id, i) => (
                  <Pressable
                    key={`${String(id)}-${i}`}
                    testID={`order.voucher.${i}`}
                    onPress={() => this.openVouchers(i)}
                  >
                    <Image source={{ uri: Utils.imageStoreIdToUrl(id) }} style={styles.voucher} />
                  </Pressable>
                ))}
              </View>
            </Panel>
          )}
          <Panel testID="order.info" title="订单信息">
            <InfoRow label="订单编号：" value={text(order?.number)} testID="order.number" />
            <InfoRow label="下单时间：" value={text(order?.createTime)} />
            <InfoRow label="商品金额：" value={yuan(item?.price)} />
            <InfoRow label="订单数量：" value={text(item?.num)} />
            {discounts.length === 0 ? null : <InfoRow label="优惠：" value={discounts.join('\n')} />}
            <InfoRow label="订单金额：" value={yuan(order?.money)} />
            {order?.tradePlatform == null ? null : (
              <InfoRow label="支付方式：" value={KVConstants.payStatus.get(String(order.tradePlatform)) ?? '-'} />
            )}
            <InfoRow label="备注：" value={text(order?.creatorRemark)} />
          </Panel>
          <CallRow onPress={p.onCallPhone} />
        </ScrollView>
      </View>
    );
  }
}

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
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: space(10), rowGap: space(20) },
  voucher: { width: space(80), height: space(80) },
}));
