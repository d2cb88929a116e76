/*
 * Holds the content blocks of the activity detail, from price and facts down to the organiser.
 * They keep no state of their own: each draws from the record or text it is given, and taps lead
 * to a bottom sheet, another page or a callback of the parent. Several are thin wrappers that pass
 * their props to blocks shared with another detail page and add this page's look and test ids. The
 * look is a constant at the end of the module, which works because it is read only while
 * rendering.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { scheduleStateText } from '@app/model/mall/cmall/cmall_rules';
import type { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { FactsRow, TagChips } from '@app/pages/views/cmall_card/cmall_card_child';
import { factsLine, startPriceText } from '@app/pages/views/cmall_card/cmall_card_texts';
import { DialogGetCouponWidget } from '@app/pages/views/coupon/goods_coupon_sheet';
import {
  DetailBlock,
  DetailHtmlBlock,
  DetailReviewBlock,
  DetailSupplierBlock,
  ExemptionWidget as SharedExemptionWidget,
} from '@app/pages/views/mall/detail_blocks';
import { PopWindow } from '@app/pages/views/pop_window';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { alpha, colors, font, radius, space, textLine, TOUCH_SIDE, touchArea } from '@app/theme';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import type { JsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { yuanText } from '@base/utils/money';
import { StringUtils } from '@base/utils/string_utils';

import { scheduleSpan } from './cmall_detail_rules';
import { DETAIL_ROUTE, DialogSeverceExplainWidget } from './cmall_detail_sheets';

const IMG_PIC_NONE = require('../../../assets/images/cmall/ic_pic_none.png') as number;

/**
 * Opens a page without making the caller wait; a failed navigation is logged and the user stays
 * here. The casts switch off the type check of path and data, so a wrong route name or parameter
 * shape shows up only at run time.
 */
const go = (context: BuildContext, path: string, data: unknown): void => {
  NavigatorUtil.goPramPage(context, path as never, data as never).catch((e: unknown) =>
    Log.e(`activity detail: ${path} did not open: ${String(e)}`),
  );
};

/** A white block headed by a short red bar and a bold title. */
function Block(props: { title: string; right?: React.ReactNode; children?: React.ReactNode; testID?: string }) {
  // The look comes after the spread props, so it wins over a prop of that name.
  return <DetailBlock {...props} look={look} />;
}

/** Price, name, facts, labels, the address (to the map) and the service and discount rows. */
export function CmallInfoWidget(props: { detail: CmallDetailData; context: BuildContext }): React.JSX.Element {
  const { detail: d, context } = props;
  // Each sheet's white body is a third to a half of the screen high, as the screen was when the block was drawn.
  const screenHeight = context.metrics.height;
  // The frame limits the body's height: on a screen 900 high it is between 300 and 450. A body
  // that may grow longer has to scroll by itself, which is why the service and discount texts come
  // inside a ScrollView.
  const sheet = (title: string, body: React.ReactNode) =>
    void PopWindow.getInstance().showBottomSheetDialog(
      context,
      <View style={[styles.sheetFrame, { minHeight: screenHeight / 3, maxHeight: screenHeight / 2 }]}>{body}</View>,
      title,
    );
  // A missing original price becomes 0, and the struck-through price is drawn only above 0, so
  // such an activity shows its starting price alone.
  const original = CommonUtil.getToDouble(d.minOriginalPrice ?? 0);
  // The refund note and the insurance count only by being filled in; their text is not shown in
  // this row. For the group type "MUST_GROUP" gives "铁定成团" and any other non-empty value gives
  // "不成团退". With just a refund note and "MUST_GROUP" the row reads "退款条件" and "铁定成团". The labels
  // differ from each other, so they can serve as React keys.
  const services = [
    StringUtils.isNotEmpty(d.refundNote) ? '退款条件' : null,
    StringUtils.isNotEmpty(d.insurance) ? '赠送保险' : null,
    StringUtils.isNotEmpty(d.groupType) ? (d.groupType === 'MUST_GROUP' ? '铁定成团' : '不成团退') : null,
  ].filter((s): s is string => s !== null);
  // Undefined when the activity has no discount settings; the discount row is then left out. The
  // row shows the text on one line, the sheet shows it in full.
  const discounts = d.discountsSetting?.discounts;
  return (
    <View testID="cmall.detail.info" style={styles.info}>
      <View style={styles.row}>
        <Text testID="cmall.detail.price" numberOfLines={1} style={styles.price}>
          ￥{startPriceText(d.minPrice)} 起
        </Text>
        {original > 0 ? <Text style={styles.struck}>￥{yuanText(d.minOriginalPrice) ?? ''}</Text> : null}
        <View style={styles.fill} />
        <Pressable
          testID="cmall.detail.coupon"
          style={styles.couponTouch}
          onPress={() => {
            // The sign-in is checked on the tap, not while drawing, so a visitor sees the coupon
            // entry too. The sheet opens only when the check answers true.
            void KVViewsHelper.isLoginVerify(context).then((ok) => {
              if (ok)
                sheet('领券', <DialogGetCouponWidget detail={d} returnRoute={DETAIL_ROUTE} testID="cmall.coupons" />);
            });
          }}
        >
          <Text style={styles.red}>领券 〉</Text>
        </Pressable>
      </View>
      <Text numberOfLines={2} style={styles.name}>
        {d.name ?? ''}
      </Text>
      <FactsRow line={factsLine(d.ageRange, d.dayRange, d.startDate)} />
      <TagChips tags={d.tag} />
      <Pressable
        testID="cmall.detail.address"
        style={styles.line}
        onPress={() => go(context, '/cmallMapDetailPage', { data: { lat: d.lat, lng: d.lng, address: d.address } })}
      >
        <Text numberOfLines={2} style={[styles.fill, styles.body]}>
          {d.address ?? ''}
        </Text>
        <Text style={styles.link}>地图 〉</Text>
      </Pressable>
      <Pressable
        testID="cmall.detail.services"
        style={styles.line}
        onPress={() =>
          sheet(
            '服务说明',
            <ScrollView>
              <DialogSeverceExplainWidget detail={d} />
            </ScrollView>,
          )
        }
      >
        <View style={[styles.fill, styles.services]}>
          {services.map((s) => (
            <Text key={s} style={styles.body}>
              ✓ {s}
            </Text>
          ))}
        </View>
        <Text style={styles.link}>〉</Text>
      </Pressable>
      {StringUtils.isNotEmpty(discounts) ? (
        <Pressable
          testID="cmall.detail.discounts"
          style={[styles.line, styles.band]}
          onPress={() =>
            sheet(
              '优惠说明',
              <ScrollView contentContainerStyle={[styles.sheetBody, { paddingBottom: context.metrics.insets.bottom }]}>
                <Text style={styles.sheetTitle}>【优惠方式】</Text>
                <Text style={styles.body}>{discounts}</Text>
              </ScrollView>,
            )
          }
        >
          <Text style={styles.red}>优惠</Text>
          <Text numberOfLines={1} style={[styles.fill, styles.body]}>
            {discounts}
          </Text>
          <Text style={styles.link}>〉</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** "选择出行日期": a sideways strip of the dated offers; any tile starts booking. */
export function CmallScheduleWidget(props: { detail: CmallDetailData; onTap: () => void }): React.JSX.Element {
  // A missing schedule is treated like an empty one: both show "暂无可选出行日期" instead of the strip.
  const list = props.detail.schedule ?? [];
  return (
    <Block title="选择出行日期" testID="cmall.detail.schedule">
      {list.length === 0 ? (
        <Text style={styles.body}>暂无可选出行日期</Text>
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
          {list.map((s, i) => {
            const state = scheduleStateText(s);
            // The colour depends on the displayed text itself. If the wording of these two states
            // changes in scheduleStateText, it has to change here too, or dates on sale turn grey.
            const red = state === '售卖中' || state === '即将售空';
            // Grey tiles stay tappable as well. The tap calls the same callback for each tile and
            // does not pass on which date was touched, so the choice of a date has to be made
            // afterwards. A missing price is drawn from 0.
            return (
              <Pressable
                key={i}
                testID={`cmall.schedule.${i}`}
                style={[styles.tile, red ? styles.tileRed : null]}
                onPress={props.onTap}
              >
                <Text numberOfLines={1} style={[styles.tileDate, red ? null : styles.grey]}>
                  {scheduleSpan(s.starDate, s.endDate)}
                </Text>
                <Text numberOfLines={1} style={[styles.tileState, red ? null : styles.grey]}>
                  {state} | <Text style={red ? styles.red : styles.grey}>￥{yuanText(s.price ?? 0) ?? '0.00'}</Text>
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </Block>
  );
}

/** The review summary: average and count, the first review; a tap opens every review. */
export function GoodsScorePageWidget(props: {
  goodsId: string;
  summary: GoodsAppraiseData | null;
  context: BuildContext;
}) {
  // Goods id, summary and context go through unchanged; a null summary is left to the shared block
  // to handle.
  return <DetailReviewBlock {...props} look={look} testID="cmall.detail.comments" />;
}

/** One rich-text section, or "暂无" + its title. */
export function DescContentWidget(props: {
  title: string;
  html: string | null;
  holder: VideoManagerController;
  context: BuildContext;
}) {
  // The title is also part of the test id, so two sections on one page need different titles to be
  // told apart.
  return <DetailHtmlBlock {...props} look={look} testID={`cmall.detail.section.${props.title}`} />;
}

/** The price note: nothing without a map; else its "label" (or "价格说明") over its "note". */
export function PriceExplainWidget(props: { note: JsonObject | null }): React.JSX.Element | null {
  const note = props.note;
  // Null is tested first, because Object.keys would throw on it. A Map needs its own branch: its
  // entries are not object keys, so Object.keys would report a filled Map as empty.
  if (note === null || (note instanceof Map ? note.size : Object.keys(note).length) === 0) return null;
  // Reads one entry from either form of the note. Anything but a non-empty string becomes null,
  // which lets the ?? fallbacks below apply: an empty label gives "价格说明", whereas a plain ?? on
  // the raw value would keep the empty title.
  const text = (key: string): string | null => {
    const v = note instanceof Map ? note.get(key) : note[key];
    return typeof v === 'string' && v !== '' ? v : null;
  };
  // Once the map has an entry the block is drawn, even if neither text is usable; a map holding
  // only a label shows that title over an empty body.
  return (
    <Block title={text('label') ?? '价格说明'} testID="cmall.detail.priceNote">
      <Text style={styles.body}>{text('note') ?? ''}</Text>
    </Block>
  );
}

/** "免责声明" with the activity's disclaimer. */
export function ExemptionWidget(props: { text: string | null | undefined }): React.JSX.Element {
  // The text may be null or undefined and is passed on as it is; with an empty text the title
  // still appears alone.
  return <SharedExemptionWidget text={props.text} look={look} testID="cmall.detail.exemption" />;
}

/** The organiser with its counters; "查看营业执照" opens its licence pictures. */
export function SupplierInfoWidget(props: { supplier: GoodsSupplierInfoData | null; context: BuildContext }) {
  const _onSupplierDetail = (s: GoodsSupplierInfoData) => {
    Log.d(`点击卡片:${s.supplierId ?? ''}`);
    // Only the licence list travels to the next page, not the supplier. A missing list becomes an
    // empty one, so the page still opens and receives an array.
    go(props.context, '/cmallSupplierDetailPage', { data: s.license ?? [] });
  };
  // The three labels are this page's captions for the organiser's counters and go with them by
  // position, so their order matters. The supplier may still be null here, and the shared block
  // receives it that way.
  return (
    <DetailSupplierBlock
      supplier={props.supplier}
      title="活动主办方"
      labels={['报名人数', '活动数量', '用户评价']}
      look={look}
      idPrefix="cmall.detail"
      logoFallback={IMG_PIC_NONE}
      onLicence={_onSupplierDetail}
    />
  );
}

/**
 * In a style array the later entry wins, so tileRed replaces the grey fill of tile, and grey
 * replaces the text colours of tileDate and tileState. The coupon's touch area is worked out from
 * its text, three characters of size 13 wide and one line high, so it has to follow if that text
 * or its size changes. Body text uses a line height of 1.5 times its font size.
 */
const styles = createStyles(() => ({
  sheetFrame: { backgroundColor: colors.white },
  fill: { flex: 1 },
  info: { backgroundColor: colors.white, padding: space(12), gap: space(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  price: { color: colors.accent, fontSize: font(20), fontWeight: 'bold' },
  struck: { color: colors.secondaryText, fontSize: font(12), textDecorationLine: 'line-through' },
  red: { color: colors.accent, fontSize: font(13) },
  couponTouch: touchArea(font(13) * 3, textLine(13)),
  name: { fontSize: font(17), fontWeight: 'bold', color: colors.mainText },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_SIDE,
    gap: space(8),
    paddingVertical: space(8),
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  band: { backgroundColor: colors.pageBackground, paddingHorizontal: space(8) },
  services: { flexDirection: 'row', flexWrap: 'wrap', gap: space(10) },
  body: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  link: { fontSize: font(13), color: colors.secondaryText },
  grey: { color: colors.secondaryText },
  tiles: { gap: space(10) },
  tile: {
    width: space(130),
    height: space(56),
    borderRadius: radius(6),
    backgroundColor: colors.greyFill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space(4),
  },
  tileRed: { backgroundColor: alpha(colors.accent, 0.08) },
  tileDate: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  tileState: { fontSize: font(12), color: colors.mainText },
  sheetBody: { padding: space(15), gap: space(8) },
  sheetTitle: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
}));

/** The activity detail's look of the blocks it shares with the points goods detail. */
const look = createStyles(() => ({
  bar: { width: space(3), height: space(14), borderRadius: radius(2) },
  note: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  reviewer: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  strong: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText },
  label: { fontSize: font(12), color: colors.secondaryText },
}));
