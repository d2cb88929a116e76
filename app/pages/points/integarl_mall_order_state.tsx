/*
 * Draws the points checkout page from what its presenter holds and hands taps and typing back to
 * it. The page keeps no purchase state of its own: address, count, freight, coupon and remark are
 * read from the presenter on each build, so a change shows only once the page is built again.
 * `buildView` stacks the destination card, the goods card and the bottom bar, and works out the
 * total once for both places that show it. A coupon is chosen in a bottom sheet whose answer goes
 * back through `setCoupon`, and "提交订单" can be tapped only while the presenter's `canSubmit` holds.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { totalText, unitPriceText } from '@app/model/mall/integral_order_rules';
import { UseCouponList } from '@app/pages/views/coupon/use_coupon_list';
import { PopWindow } from '@app/pages/views/pop_window';
import { SystemBackState } from '@app/pages/views/result_state';
import { GradientButton } from '@app/pages/views/spec_sheet/gradient_button';
import { StepperControllerWidget } from '@app/pages/views/stepper_controller_widget';
import { colors, font, radius, space, textLine, TOUCH_SIDE, touchHeight } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { charCount } from '@base/utils/char_count';

import type { IIntegarlMallOrderView } from './integarl_mall_order_contract';
import type { IntegarlMallOrderPage } from './integarl_mall_order_page';
import { IntegarlMallOrderPresenter, REMARK_LIMIT } from './integarl_mall_order_presenter';

/**
 * Shown in place of the goods picture when the network image fails, by way of `errorImage`.
 */
const NO_PICTURE = require('../../../assets/images/cmall/ic_pic_none.png') as number;
const IMG_SUPPLIER = require('../../../assets/images/cmall/kv_icon_supplier.png') as number;

/**
 * The goods types whose checkout shows the address card. `VIRTUAL` is handled before this set is
 * asked, and a type in neither place gets no destination card at all, so a new type that is sent
 * has to be added here.
 */
const SENT = new Set(['REALLY', 'ACTIVITY', 'INTEGRAL']);

/** "确认订单": where the goods go, the goods with its options and amounts, the remark, and "提交订单". */
export class IntegarlMallOrderState
  extends SystemBackState<IntegarlMallOrderPage, IntegarlMallOrderPresenter>
  implements IIntegarlMallOrderView
{
  /**
   * The presenter gets this object as its view and the page's data as its input; every other
   * method here reads the result as `mPresenter`.
   */
  getPresenter(): IntegarlMallOrderPresenter {
    return new IntegarlMallOrderPresenter(this, this.page.data);
  }

  /**
   * Leaving by the system's back goes through the presenter, so what happens on the way out is
   * decided there and not in the view.
   */
  protected onSystemBack(): void {
    this.mPresenter.onCallBack();
  }

  /**
   * Picks the card at the top of the page by the goods type: a notice for virtual goods, the
   * address card for goods in `SENT`, and nothing for the rest. The whole address card is one
   * touch target, with or without an address, so the same tap adds a first address or changes the
   * present one.
   */
  private destination(): React.ReactNode {
    const p = this.mPresenter;
    // A detail not loaded yet and a detail without a type both become null here, so the one null
    // check below keeps the card off the page in both cases.
    const type = p.detail?.type ?? null;
    if (type === 'VIRTUAL')
      return (
        <View style={styles.card}>
          <Text style={styles.body}>虚拟商品发货请直接与商家协商~</Text>
        </View>
      );
    if (type === null || !SENT.has(type)) return null;
    // Null means no address is chosen, which shows the red prompt. Otherwise the slashes are taken
    // out of the full area name before the street is added: "贵州省/贵阳市/南明区" with "新华路1号" reads
    // "贵州省贵阳市南明区新华路1号".
    const a = p.address;
    return (
      <Pressable
        testID="integral.order.address"
        style={[styles.card, styles.addressCard]}
        onPress={() => void p.onChooseAddress()}
      >
        {a === null ? (
          <Text style={[styles.fill, styles.red]}>暂无收货地址，请添加~</Text>
        ) : (
          <View style={styles.fill}>
            <Text
              testID="integral.order.consignee"
              style={styles.bold}
            >{`收货人: ${a.contactsName ?? ''} ${a.contactsPhone ?? ''}`}</Text>
            <Text testID="integral.order.addressLine" style={styles.body}>
              {`收货地址: ${(a.areaInfo?.fullAreaName ?? '').split('/').join('')}${a.address ?? ''}`}
            </Text>
          </View>
        )}
        <Text style={styles.arrow}>〉</Text>
      </Pressable>
    );
  }

  /**
   * One line of the goods card: a label of fixed width, so the labels line up, and a value that
   * fills the rest and sits at the right edge. The value may be any node, which lets the stepper
   * and the remark box use the same row as plain text.
   */
  private row(label: string, value: React.ReactNode): React.ReactNode {
    return (
      <View style={styles.orderRow}>
        <Text style={styles.rowLabel}>{label}</Text>
        <View style={styles.rowValue}>{value}</View>
      </View>
    );
  }

  /**
   * Opens the coupon sheet for the purchase as it stands at the tap. Count, goods money and chosen
   * coupon are read at that moment, so a sheet already open does not follow later changes of the
   * presenter by itself.
   */
  private openCoupons(context: BuildContext): void {
    const p = this.mPresenter;
    // A non-null refusal is the text to show the user. It is checked first, so no sheet opens over
    // an order that cannot take a coupon now.
    const refusal = p.couponRefusal();
    if (refusal !== null) {
      ToastUtils.showWarnToast(refusal);
      return;
    }
    // The sheet's body is half the screen high: with a height of 900 it gets 450, inside the
    // bounds of 300 and 450. The list is given `goodsMoney` and not `orderMoney`, since a coupon
    // already chosen has lowered the latter. The returned promise is dropped because the choice
    // arrives through `onConfirm`.
    void PopWindow.getInstance().showBottomSheetDialog(
      context,
      <View
        style={{
          minHeight: context.metrics.height / 3,
          maxHeight: context.metrics.height / 2,
          height: context.metrics.height / 2,
        }}
      >
        <UseCouponList
          categoryIds={p.categoryIds}
          goodsCount={p.count}
          goodsId={p.goodsId}
          money={String(p.amounts.goodsMoney)}
          supplierId={p.detail?.supplierId ?? null}
          selectCoupon={p.coupon}
          onConfirm={(coupon) => {
            // The sheet is closed first and the coupon set after it, so the presenter's update
            // falls on the checkout and not on a page with the sheet still on top.
            context.navigator.pop();
            p.setCoupon(coupon);
          }}
        />
      </View>,
      '选择优惠券',
    );
  }

  /**
   * Gives the freight row one of three faces: a red line to tap for a retry after a failure, a
   * waiting text while the request runs, or the amount. The freight is held in fen, so 800 is
   * shown as 8 yuan. The old amount is not drawn while loading or after a failure, as it may
   * belong to another count or address.
   */
  private freightValue(): React.ReactNode {
    const p = this.mPresenter;
    // `retryFreight` is passed as a bare function, so it has to work without being called on the
    // presenter. The same holds for `onCountChanged` at the stepper.
    if (p.freightState === 'failed')
      return (
        <Pressable testID="integral.order.freightRetry" onPress={p.retryFreight}>
          <Text style={styles.red}>运费获取失败，点击重试</Text>
        </Pressable>
      );
    return (
      <Text testID="integral.order.freight" style={styles.body}>
        {p.freightState === 'loading' ? '快递 计算中…' : `快递 ￥${CommonUtil.fenToYuan(p.freight)}`}
      </Text>
    );
  }

  /**
   * Rebuilds the whole page from the presenter; the snapshot is not read. A missing detail is no
   * error here: names fall back to "-" and the property list to empty, so the page can be drawn
   * before the goods are loaded.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const sku = p.sku;
    // Worked out once and used for both "小计" in the card and "合计" in the bottom bar, so the two
    // cannot differ within one build.
    const total = totalText(sku, p.amounts);
    // The SKU names its chosen options as ids joined by ":", in the order of the goods'
    // properties: with "11:25" the first property looks up value 11 and the second value 25. The
    // match is by position, so reordering the properties alone would pair them with wrong ids. An
    // id that is not found leaves the text after the colon empty.
    const values = (sku?.propertyValueIds ?? '').split(':');
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '确认订单')}
        <ScrollView style={styles.fill} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
          {this.destination()}
          <View style={styles.card}>
            <View style={styles.supplierRow}>
              <Image source={IMG_SUPPLIER} style={styles.supplierIcon} />
              <Text numberOfLines={2} style={styles.bold}>
                {d?.supplierName ?? '-'}
              </Text>
            </View>
            <View style={styles.goodsRow}>
              <View style={styles.cover}>
                {KVViewsHelper.loadingNetworkImage(d?.imageId ?? null, { errorImage: NO_PICTURE })}
              </View>
              <View style={styles.fill}>
                <Text testID="integral.order.name" numberOfLines={2} style={styles.bold}>
                  {d?.name ?? '-'}
                </Text>
                {(d?.properties ?? []).map((prop, i) => (
                  <Text key={prop.id ?? i} style={styles.grey}>
                    {`${prop.name ?? ''}: ${(prop.values ?? []).find((v) => v.propertyValueId === values[i])?.propertyValue ?? ''}`}
                  </Text>
                ))}
              </View>
            </View>
            {this.row(
              '单价',
              <Text testID="integral.order.unitPrice" style={styles.body}>
                {unitPriceText(sku)}
              </Text>,
            )}
            {this.row(
              '购买数量:',
              <StepperControllerWidget
                testID="integral.order.count"
                value={String(p.count)}
                maxValue={String(p.maxCount)}
                disabled={p.stepperDisabled}
                height={space(26)}
                buttonWidth={space(26)}
                iconSize={space(12)}
                textWidth={space(40)}
                onChanged={p.onCountChanged}
              />,
            )}
            {this.row('配送方式', this.freightValue())}
            {this.row(
              '优惠',
              <Pressable
                testID="integral.order.coupon"
                style={styles.couponRow}
                onPress={() => this.openCoupons(context)}
              >
                <Text
                  testID="integral.order.couponText"
                  style={p.coupon?.useRangeType != null ? styles.red : styles.grey}
                >
                  {p.couponText}
                </Text>
                <Text style={styles.arrow}>〉</Text>
              </Pressable>,
            )}
            {this.row(
              '备注',
              <View style={styles.remarkBox}>
                <TextInput
                  testID="integral.order.remark"
                  style={styles.remark}
                  multiline
                  value={p.remark}
                  placeholder="请告诉商家您的特殊需求~"
                  placeholderTextColor={colors.placeholderText}
                  onChangeText={(text) => {
                    // The presenter may shorten the text to `REMARK_LIMIT`, so what it keeps can
                    // differ from what was typed.
                    p.onRemark(text);
                    // The input shows `p.remark`, not its own text. Without this rebuild the field
                    // and the counter below it would stay at the old remark.
                    this.forceUpdate();
                  }}
                />
                <Text testID="integral.order.remarkCount" style={styles.counter}>
                  {`${charCount(p.remark)}/${REMARK_LIMIT}`}
                </Text>
              </View>,
            )}
            <View style={styles.totalRow}>
              <Text style={styles.body}>{`共 ${p.count} 件商品`}</Text>
              <Text testID="integral.order.subtotal" numberOfLines={2} style={styles.body}>{`   小计：${total}`}</Text>
            </View>
          </View>
        </ScrollView>
        <IntegarlMallOrderWidget
          count={p.count}
          total={total}
          enabled={p.canSubmit}
          bottomInset={context.metrics.insets.bottom}
          onGoBuy={() => void p.onGoBuy()}
        />
      </View>
    );
  }
}

/** The checkout's bottom bar: "共 N 件" over "合计: " and the total in red, and "提交订单". */
function IntegarlMallOrderWidget(props: {
  /**
   * Pieces in the order, the same number the stepper shows.
   */
  count: number;
  /**
   * Ready-made text, not an amount: the bar does no arithmetic.
   */
  total: string;
  /**
   * False turns the button off, for instance while the freight is not known.
   */
  enabled: boolean;
  /**
   * Height of the system area at the foot of the screen; zero where there is none.
   */
  bottomInset: number;
  onGoBuy: () => void;
}): React.JSX.Element {
  // The inset is added as padding below the content, so the bar grows by it and the button keeps
  // its full height above the system area.
  return (
    <View style={[styles.bar, { paddingBottom: props.bottomInset }]}>
      <View style={styles.barText}>
        <Text style={styles.bold}>{`共 ${props.count} 件`}</Text>
        <Text numberOfLines={1} style={styles.body}>
          合计:{' '}
          <Text testID="integral.order.total" style={styles.red}>
            {props.total}
          </Text>
        </Text>
      </View>
      <GradientButton
        testID="integral.order.submit"
        text="提交订单"
        disabled={!props.enabled}
        onPress={props.onGoBuy}
        style={styles.submit}
      />
    </View>
  );
}

/**
 * `fill` gives the scroll area all the height the bars leave, which keeps the bottom bar at the
 * foot of the page however long the card is. Inside the rows the same style takes the leftover
 * width.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  list: { paddingHorizontal: space(12), paddingBottom: space(20) },
  card: { backgroundColor: colors.white, borderRadius: radius(5), marginTop: space(10), padding: space(12) },
  addressCard: { flexDirection: 'row', alignItems: 'center', gap: space(10), minHeight: TOUCH_SIDE },
  red: { fontSize: font(14), color: colors.accent },
  arrow: { fontSize: font(14), color: colors.secondaryText },
  bold: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  body: { fontSize: font(13), color: colors.bodyText },
  grey: { fontSize: font(12), color: colors.secondaryText },
  supplierRow: { flexDirection: 'row', alignItems: 'center', gap: space(6), paddingBottom: space(10) },
  supplierIcon: { width: space(18), height: space(18), resizeMode: 'contain' },
  goodsRow: { flexDirection: 'row', gap: space(10), paddingBottom: space(10) },
  cover: { width: space(80), height: space(80), borderRadius: radius(4), overflow: 'hidden' },
  orderRow: { flexDirection: 'row', alignItems: 'center', minHeight: space(40) },
  rowLabel: { width: space(70), fontSize: font(13), color: colors.mainText },
  rowValue: { flex: 1, alignItems: 'flex-end' },
  // The coupon line takes a finger above and below its text; the row keeps its height.
  couponRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(6),
    ...touchHeight(textLine(14)),
  },
  // The outlined box holds the input and, at its foot, the count of what is typed.
  remarkBox: {
    alignSelf: 'stretch',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: radius(4),
    padding: space(6),
  },
  remark: {
    minHeight: space(50),
    fontSize: font(13),
    color: colors.mainText,
    textAlignVertical: 'top',
  },
  counter: { alignSelf: 'flex-end', fontSize: font(11), color: colors.placeholderText },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingTop: space(10),
    marginTop: space(6),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  bar: {
    minHeight: space(49.5),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  barText: { flex: 1, alignItems: 'flex-end', justifyContent: 'center', paddingRight: space(12) },
  submit: { width: space(150), minHeight: space(49.5) },
}));
