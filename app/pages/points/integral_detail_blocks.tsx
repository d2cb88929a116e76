/*
 * Draws the scrolling sections of the points goods page from data that the parent has already
 * loaded; nothing here fetches goods, reviews or merchant data. The info block is built in place
 * and follows two sources, the goods and the SKU provider that holds the current choice. The
 * reviews, description, merchant and disclaimer sections hand their data to shared detail blocks
 * together with one common look. Taps lead to a bottom sheet, to another page, or back to the
 * parent through onSpec.
 */
import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { serverDayText } from '@app/model/mall/cmall/cmall_rules';
import type { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import {
  DetailHtmlBlock,
  DetailReviewBlock,
  DetailSupplierBlock,
  ExemptionWidget,
} from '@app/pages/views/mall/detail_blocks';
import { PopWindow } from '@app/pages/views/pop_window';
import type { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import { MallSkuUtil } from '@app/pages/views/spec_sheet/spec_sheet';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { alpha, colors, font, radius, space, textLine, TOUCH_SIDE, touchArea } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import type { JsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import { IntegralDialogSeverceExplainWidget, openCoupons } from './integral_detail_sheets';

/**
 * Shown by the merchant block as its fallback logo.
 */
const NO_LOGO = require('../../../assets/images/cmall/ic_pic_none.png') as number;

/**
 * Opens a page and logs a failure, so callers need not handle a promise. The "as never" casts
 * switch off type checking of the route and its data: a mistyped path or a wrong shape compiles
 * and shows up at run time.
 */
const go = (context: BuildContext, path: string, data: unknown): void => {
  NavigatorUtil.goPramPage(context, path as never, data as never).catch((e: unknown) =>
    Log.e(`points goods detail: ${path} did not open: ${String(e)}`),
  );
};

/** Price and list price, name, tags, the service row, the option row and the quality badge. */
export function IntegralCmallInfoWidget(props: {
  /**
   * The goods as the server gave them; name, tags and list price may be missing, and each has its
   * own fallback below.
   */
  detail: CmallDetailData;
  /**
   * Holds the chosen options and outlives a render, so it must be the same object that the option
   * sheet changes.
   */
  provider: IntegralSkuProvider;
  /**
   * Null draws no badge.
   */
  logoInfo: JsonObject | null;
  context: BuildContext;
  /**
   * Opens the option sheet; the parent owns it, because the purchase needs it too.
   */
  onSpec: () => void;
}): React.JSX.Element {
  const { detail: d, context } = props;
  // The provider is changed in place, so its identity as a prop gives React no reason to redraw.
  // Reading it through useNotifier ties the option row to its changes.
  const sku = useNotifier(props.provider);
  // A ref and not state: openCoupons must see the new value at once when a second tap comes before
  // the next render, and switching it needs no redraw. openCoupons sets it back when the sign-in
  // check settles.
  const opening = useRef(false);
  const original = d.minOriginalPrice;
  // The null and empty tests come first because Number(null) and Number('') are both 0, which is
  // finite and would draw a list price for goods that have none. "12a" becomes NaN and is hidden;
  // "0" passes and is drawn.
  const showOriginal = original != null && original !== '' && Number.isFinite(Number(original));
  // Missing tags become an empty list, and the row is then left out. Each tag's text is its React
  // key, so the texts must differ within one goods.
  const tags = d.tag ?? [];
  const info = props.logoInfo;
  // Decoded JSON may arrive as a Map or as a plain object, and each needs its own way of reading.
  // The result is untyped, so the render below accepts a non-empty string alone before it loads it
  // as the picture; a null logoInfo ends as undefined and draws nothing.
  const badge = info instanceof Map ? info.get('storeId') : (info as Record<string, unknown> | null)?.storeId;
  // The prices, the flexible spacer and the coupon link share the first row; the spacer pushes the
  // link to the right edge whether or not the struck price is there. The option row shows the
  // choice when isSelectAll holds, otherwise the prompt to choose.
  return (
    <View testID="integral.detail.info" style={styles.info}>
      <View style={styles.row}>
        <Text testID="integral.detail.price" numberOfLines={1} style={styles.price}>
          {MallSkuUtil.getMoneyDetails(d.minPrice, d.integral)}
        </Text>
        {showOriginal ? (
          <Text style={styles.struck}>{`${CommonUtil.fenToYuan(CommonUtil.getToInt(original))}元`}</Text>
        ) : null}
        <View style={styles.fill} />
        <Pressable
          testID="integral.detail.coupon"
          accessibilityRole="button"
          style={styles.couponTouch}
          onPress={() => openCoupons(context, d, opening)}
        >
          <Text style={styles.couponLink}>领券 〉</Text>
        </Pressable>
      </View>
      <Text testID="integral.detail.name" style={styles.name}>
        {d.name ?? ''}
      </Text>
      {tags.length > 0 ? (
        <View style={styles.tags}>
          {tags.map((t) => (
            <Text key={t} style={styles.tag}>
              {t}
            </Text>
          ))}
        </View>
      ) : null}
      <Pressable
        testID="integral.detail.service"
        style={styles.line}
        onPress={() =>
          void PopWindow.getInstance().showBottomSheetDialog(
            context,
            <IntegralDialogSeverceExplainWidget detail={d} context={context} />,
            '服务说明',
          )
        }
      >
        <Text style={styles.label}>服务</Text>
        <Text numberOfLines={1} style={[styles.body, styles.fill]}>
          {serverDayText(d.serverDay)}
        </Text>
        <Text style={styles.label}>〉</Text>
      </Pressable>
      <Pressable testID="integral.detail.spec" style={styles.line} onPress={props.onSpec}>
        <Text style={styles.label}>规格</Text>
        <Text testID="integral.detail.specText" numberOfLines={1} style={[styles.body, styles.fill]}>
          {sku.isSelectAll ? sku.selectText : '请选择规格'}
        </Text>
        <Text style={styles.label}>〉</Text>
      </Pressable>
      {typeof badge === 'string' && badge !== '' ? (
        <View testID="integral.detail.badge" style={styles.badge}>
          <View style={styles.blockHead}>
            <View style={styles.bar} />
            <Text style={styles.blockTitle}>Kivo校园确保商品质量</Text>
          </View>
          <View style={styles.badgePicture}>{KVViewsHelper.loadingNetworkImage(badge)}</View>
        </View>
      ) : null}
    </View>
  );
}

/** "用户评价" with the score and the first review; a tap opens all reviews when there are any. */
export function IntegralGoodsScorePageWidget(props: {
  goodsId: string;
  summary: GoodsAppraiseData | null;
  context: BuildContext;
}) {
  // The look and test id come after the spread, so they win over props of the same name. The null
  // summary is left for the shared block to handle.
  return <DetailReviewBlock {...props} look={look} testID="integral.detail.comments" />;
}

/** The goods' description through the allow-list HTML body, or "暂无" + the title. */
export function IntegralDescContentWidget(props: {
  title: string;
  html: string;
  holder: VideoManagerController;
  context: BuildContext;
}) {
  // The holder is passed through unchanged: the parent creates it and remains its owner.
  return <DetailHtmlBlock {...props} look={look} testID="integral.detail.content" />;
}

/** "商家信息": logo, name, description and counters; "查看营业执照" opens the licence pictures. */
export function IntegralSupplierInfoWidget(props: { supplier: GoodsSupplierInfoData | null; context: BuildContext }) {
  // The three labels are matched to the counters by position, so their order matters. The licence
  // tap sends the supplier's license value under "data", through the local go helper, which logs a
  // page that does not open.
  return (
    <DetailSupplierBlock
      supplier={props.supplier}
      title="商家信息"
      labels={['购买人数', '商品数量', '用户评价']}
      look={look}
      idPrefix="integral.detail"
      onLicence={(s) => go(props.context, '/cmallSupplierDetailPage', { data: s.license })}
      logoFallback={NO_LOGO}
    />
  );
}

/** "免责声明" with the goods' text, in this page's look. */
export function ExemptionBlock(props: { text: string }) {
  // The text is passed on as it is, so a fallback for missing text is the caller's job.
  return <ExemptionWidget text={props.text} look={look} testID="integral.detail.exemption" />;
}

/**
 * Both style sets are constants declared below the components that use them; this works because
 * they are read while rendering, after the module has finished loading. The coupon link's touch
 * area is worked out from three characters of width and one text line, so it must follow a change
 * of that label or its font size.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: space(6) },
  bar: { width: space(4), height: space(15), backgroundColor: colors.accent },
  blockTitle: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  info: { backgroundColor: colors.white, padding: space(12), gap: space(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  price: { color: colors.accent, fontSize: font(18), fontWeight: 'bold' },
  couponLink: { color: colors.accent, fontSize: font(14) },
  couponTouch: touchArea(font(14) * 3, textLine(14)),
  struck: { color: colors.secondaryText, fontSize: font(14), textDecorationLine: 'line-through' },
  name: { fontSize: font(17), fontWeight: 'bold', color: colors.mainText, lineHeight: font(17) * 1.53 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: space(7) },
  tag: {
    fontSize: font(11),
    fontWeight: 'bold',
    color: colors.accent,
    backgroundColor: alpha(colors.accent, 0.1),
    borderRadius: radius(3),
    paddingHorizontal: space(6),
    paddingVertical: space(2),
    overflow: 'hidden',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(10),
    minHeight: TOUCH_SIDE,
    paddingVertical: space(10),
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  label: { fontSize: font(13), color: colors.secondaryText },
  body: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  badge: { borderTopWidth: space(8), borderTopColor: colors.pageBackground, paddingTop: space(10), gap: space(10) },
  badgePicture: { height: space(55), borderRadius: radius(6), overflow: 'hidden' },
}));

/** The points goods detail's look of the blocks it shares with the activity detail. */
const look = createStyles(() => ({
  bar: { width: space(4), height: space(15) },
  note: { fontSize: font(12), color: colors.secondaryText },
  reviewer: { fontSize: font(12), color: colors.mainText },
  strong: { fontSize: font(13), fontWeight: 'bold', color: colors.mainText },
  label: { fontSize: font(13), color: colors.secondaryText },
}));
