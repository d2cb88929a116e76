import React, { useRef } from 'react';
import { Pressable, View } from 'react-native';

import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { serverDayText } from '@app/model/mall/cmall/cmall_rules';
import type { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import { moneyDetails } from '@app/model/mall/integral_order_rules';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { HtmlBody } from '@app/pages/views/html/html_body';
import { PopWindow } from '@app/pages/views/pop_window';
import type { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { alpha, colors, font, radius, space } from '@app/theme';
import { useNotifier } from '@base/base/provider_scope';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ServiceSheet, openCoupons } from './integral_detail_sheets';
import { CommonUtil } from '@base/utils/common_util';
import type { JsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { StringUtils } from '@base/utils/string_utils';

const NO_PICTURE = require('../../../assets/images/ic_image_def_nobo.png') as number;

const go = (context: BuildContext, path: string, data: unknown): void => {
  NavigatorUtil.goPramPage(context, path as never, data as never).catch((e: unknown) =>
    Log.e(`points goods detail: ${path} did not open: ${String(e)}`),
  );
};

/** A white block headed by a short red bar and a bold title. */
export function Block(props: { title: string; right?: React.ReactNode; children?: React.ReactNode; testID?: string }) {
  return (
    <View testID={props.testID} style={styles.block}>
      <View style={styles.blockHead}>
        <View style={styles.bar} />
        <Text style={styles.blockTitle}>{props.title}</Text>
        <View style={styles.fill} />
        {props.right}
      </View>
      {props.children}
    </View>
  );
}

/** Price and list price, name, tags, the service row, the option row and the quality badge. */
export function IntegralCmallInfoWidget(props: {
  detail: CmallDetailData;
  provider: IntegralSkuProvider;
  logoInfo: JsonObject | null;
  context: BuildContext;
  onSpec: () => void;
}): React.JSX.Element {
  const { detail: d, context } = props;
  const sku = useNotifier(props.provider);
  const opening = useRef(false);
  const original = d.minOriginalPrice;
  const showOriginal = original != null && original !== '' && Number.isFinite(Number(original));
  const tags = d.tag ?? [];
  const info = props.logoInfo;
  const badge = info instanceof Map ? info.get('storeId') : (info as Record<string, unknown> | null)?.storeId;
  return (
    <View testID="integral.detail.info" style={styles.info}>
      <View style={styles.row}>
        <Text testID="integral.detail.price" numberOfLines={1} style={styles.price}>
          {moneyDetails(d.minPrice, d.integral)}
        </Text>
        {showOriginal ? (
          <Text style={styles.struck}>{`${CommonUtil.fenToYuan(CommonUtil.getToInt(original))}元`}</Text>
        ) : null}
        <View style={styles.fill} />
        <Pressable
          testID="integral.detail.coupon"
          accessibilityRole="button"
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
            <ServiceSheet detail={d} context={context} />,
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
  const s = props.summary;
  if (s === null) return null;
  const first = s.pageAppraise?.items?.[0] ?? null;
  const full = CommonUtil.getToDouble(s.fullScore ?? 0);
  const score = first !== null && full > 0 ? ` (${String(s.averageScore ?? 0)}/${String(s.fullScore)}) ` : '';
  const count = CommonUtil.getToDouble(s.commentsCount ?? 0);
  const countText = StringUtils.isNotEmpty(s.commentsCount == null ? null : String(s.commentsCount))
    ? count > 0
      ? `共${String(s.commentsCount)}条评论`
      : ''
    : null;
  return (
    <Pressable
      testID="integral.detail.comments"
      onPress={() => {
        if (first !== null) go(props.context, '/cmallScoreDetailPage', { data: { goodsId: props.goodsId } });
      }}
    >
      <Block title={`用户评价${score}`} right={<Text style={styles.hint}>{`${countText ?? ''} 〉`}</Text>}>
        {first === null ? (
          <Text style={styles.body}>暂无用户评价</Text>
        ) : (
          <View style={styles.review}>
            <View style={styles.avatar}>{KVViewsHelper.loadingNetworkImage(first.avatarStoreId)}</View>
            <View style={styles.fill}>
              <Text numberOfLines={1} style={styles.small}>
                {first.creatorName ?? ''}
              </Text>
              <Text numberOfLines={1} style={styles.hint}>
                {first.createTime ?? ''}
              </Text>
              <Text style={styles.body}>{first.content ?? ''}</Text>
            </View>
          </View>
        )}
      </Block>
    </Pressable>
  );
}

/** The goods' description through the allow-list HTML body, or "暂无" + the title. */
export function IntegralDescContentWidget(props: {
  title: string;
  html: string;
  holder: VideoManagerController;
  context: BuildContext;
}) {
  return (
    <Block title={props.title} testID="integral.detail.content">
      {props.html !== '' ? (
        <HtmlBody
          key={props.html}
          html={props.html}
          holder={props.holder}
          context={props.context}
          onImageTap={(images, index) => void openPhotoGallery(props.context, images, index)}
        />
      ) : (
        <Text style={styles.body}>暂无{props.title}</Text>
      )}
    </Block>
  );
}

/** "商家信息": logo, name, description and counters; "查看营业执照" opens the licence pictures. */
export function IntegralSupplierInfoWidget(props: { supplier: GoodsSupplierInfoData | null; context: BuildContext }) {
  const s = props.supplier;
  if (s === null || !StringUtils.isNotEmpty(s.supplierId)) return null;
  const right = (
    <Pressable
      testID="integral.detail.licence"
      onPress={() => go(props.context, '/cmallSupplierDetailPage', { data: s.license })}
    >
      <Text style={styles.hint}>查看营业执照 〉</Text>
    </Pressable>
  );
  const counters: [string, unknown][] = [
    ['购买人数', s.placeCount],
    ['商品数量', s.goodsCount],
    ['用户评价', s.commentsCount],
  ];
  return (
    <Block title="商家信息" right={right} testID="integral.detail.supplier">
      <View style={styles.review}>
        <View style={styles.logo}>{KVViewsHelper.loadingNetworkImage(s.logo, { errorImage: NO_PICTURE })}</View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={styles.bold}>
            【{s.name ?? ''}】
          </Text>
          <Text numberOfLines={3} style={styles.body}>
            {s.desc ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        {counters.map(([label, value]) => (
          <View key={label} style={styles.counter}>
            <Text style={styles.label}>{label}</Text>
            <Text numberOfLines={1} style={styles.bold}>
              {value == null ? '0' : String(value)}
            </Text>
          </View>
        ))}
      </View>
    </Block>
  );
}

/** "免责声明" with the goods' text. */
export function ExemptionBlock(props: { text: string }) {
  return (
    <Block title="免责声明" testID="integral.detail.exemption">
      <Text style={styles.body}>{props.text}</Text>
    </Block>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  block: { backgroundColor: colors.white, marginTop: space(8), padding: space(12), gap: space(10) },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: space(6) },
  bar: { width: space(4), height: space(15), backgroundColor: colors.accent },
  blockTitle: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  info: { backgroundColor: colors.white, padding: space(12), gap: space(8) },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  price: { color: colors.accent, fontSize: font(18), fontWeight: 'bold' },
  couponLink: { color: colors.accent, fontSize: font(14) },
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
    paddingVertical: space(10),
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  label: { fontSize: font(13), color: colors.secondaryText },
  body: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  hint: { fontSize: font(12), color: colors.secondaryText },
  small: { fontSize: font(12), color: colors.mainText },
  bold: { fontSize: font(13), fontWeight: 'bold', color: colors.mainText },
  badge: { borderTopWidth: space(8), borderTopColor: colors.pageBackground, paddingTop: space(10), gap: space(10) },
  badgePicture: { height: space(55), borderRadius: radius(6), overflow: 'hidden' },
  review: { flexDirection: 'row', gap: space(10) },
  avatar: { width: space(32), height: space(32), borderRadius: space(16), overflow: 'hidden' },
  logo: { width: space(120), height: space(90), borderRadius: radius(4), overflow: 'hidden' },
  counter: { flex: 1, alignItems: 'center', gap: space(4) },
}));
