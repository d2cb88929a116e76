import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import type { GoodsAppraiseData } from '@app/model/mall/goods_appraise_data';
import type { GoodsSupplierInfoData } from '@app/model/mall/supplier_data';
import { HtmlManagerPage } from '@app/pages/views/html/html_body';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { colors, font, radius, space } from '@app/theme';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { openPhotoGallery } from '@base/pages/views/photo_view_gallery_screen';
import { NavigatorUtil } from '@base/router/navigator_util';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';

const IMG_ARROW = require('../../../../assets/images/ic_arrow_right.png') as number;
const IMG_REVIEWER = require('../../../../assets/images/ic_head_teacher.png') as number;

/** How one detail page draws the blocks it shares with the other detail. */
export interface DetailBlockLook {
  /** The size of the accent bar before a block's title. */
  bar: StyleProp<ViewStyle>;
  /** The texts at the right of a head: the review count, the licence link. */
  note: StyleProp<TextStyle>;
  /** The reviewer's name. */
  reviewer: StyleProp<TextStyle>;
  /** The supplier's name and the counters' values. */
  strong: StyleProp<TextStyle>;
  /** The counters' labels. */
  label: StyleProp<TextStyle>;
}

/** A white block headed by a short accent bar and a bold title, with an optional right part. */
export function DetailBlock(props: {
  title: string;
  look: DetailBlockLook;
  right?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View testID={props.testID} style={styles.block}>
      <View style={styles.blockHead}>
        <View style={[styles.bar, props.look.bar]} />
        <Text style={styles.blockTitle}>{props.title}</Text>
        <View style={styles.fill} />
        {props.right}
      </View>
      {props.children}
    </View>
  );
}

/**
 * "用户评价" with the score (when there is a review and a full score) and the first review; a tap
 * opens every review of the goods when there is any.
 */
export function DetailReviewBlock(props: {
  goodsId: string;
  summary: GoodsAppraiseData | null;
  context: BuildContext;
  look: DetailBlockLook;
  testID: string;
}) {
  const s = props.summary;
  if (s === null) return null;
  const first = s.pageAppraise?.items?.[0] ?? null;
  const full = CommonUtil.getToDouble(s.fullScore ?? 0);
  const count = CommonUtil.getToDouble(s.commentsCount ?? 0);
  const score = first !== null && full > 0 ? ` (${String(s.averageScore ?? 0)}/${String(s.fullScore ?? 0)}) ` : '';
  const countText = count > 0 ? `共${String(s.commentsCount)}条评论` : '';
  const _onScoreDetail = () => {
    if (first === null) return;
    NavigatorUtil.goPramPage(props.context, '/cmallScoreDetailPage', { data: { goodsId: props.goodsId } }).catch(
      (e: unknown) => Log.e(`goods detail: the reviews did not open: ${String(e)}`),
    );
  };
  return (
    <Pressable testID={props.testID} onPress={_onScoreDetail}>
      <DetailBlock
        title={`用户评价${score}`}
        look={props.look}
        right={
          <View style={styles.row}>
            <Text style={props.look.note}>{countText}</Text>
            <Image source={IMG_ARROW} style={styles.arrow} />
          </View>
        }
      >
        {first === null ? (
          <Text style={styles.body}>暂无用户评价</Text>
        ) : (
          <View style={styles.review}>
            <View style={styles.avatar}>
              {KVViewsHelper.loadingNetworkImage(first.avatarStoreId, { errorImage: IMG_REVIEWER })}
            </View>
            <View style={styles.fill}>
              <Text numberOfLines={1} style={props.look.reviewer}>
                {first.creatorName ?? ''}
              </Text>
              <Text numberOfLines={1} style={styles.hint}>
                {first.createTime ?? ''}
              </Text>
              <Text style={styles.body}>{first.content ?? ''}</Text>
            </View>
          </View>
        )}
      </DetailBlock>
    </Pressable>
  );
}

/** One rich-text section through the allow-list HTML body (pictures open the gallery), or "暂无" + its title. */
export function DetailHtmlBlock(props: {
  title: string;
  html: string | null;
  holder: VideoManagerController;
  context: BuildContext;
  look: DetailBlockLook;
  testID: string;
}) {
  return (
    <DetailBlock title={props.title} look={props.look} testID={props.testID}>
      {StringUtils.isNotEmpty(props.html) ? (
        <HtmlManagerPage
          key={props.html ?? ''}
          html={props.html}
          holder={props.holder}
          context={props.context}
          onImageTap={(images, index) => void openPhotoGallery(props.context, images, index)}
        />
      ) : (
        <Text style={styles.body}>暂无{props.title}</Text>
      )}
    </DetailBlock>
  );
}

/**
 * The supplier: nothing without one or without its id; otherwise the title with "查看营业执照" at
 * the right, the logo beside "【name】" and the description, and three counters ("0" when absent).
 */
export function DetailSupplierBlock(props: {
  supplier: GoodsSupplierInfoData | null;
  title: string;
  /** The labels over the sign-ups or buyers, the goods and the reviews. */
  labels: readonly [string, string, string];
  look: DetailBlockLook;
  /** The test ids `<prefix>.supplier` and `<prefix>.licence`. */
  idPrefix: string;
  onLicence: (supplier: GoodsSupplierInfoData) => void;
  /** The picture shown when the logo cannot be loaded. */
  logoFallback?: number;
}) {
  const s = props.supplier;
  if (s === null || !StringUtils.isNotEmpty(s.supplierId)) return null;
  const right = (
    <Pressable testID={`${props.idPrefix}.licence`} style={styles.row} onPress={() => props.onLicence(s)}>
      <Text style={props.look.note}>查看营业执照</Text>
      <Image source={IMG_ARROW} style={styles.arrow} />
    </Pressable>
  );
  const values: unknown[] = [s.placeCount, s.goodsCount, s.commentsCount];
  return (
    <DetailBlock title={props.title} look={props.look} right={right} testID={`${props.idPrefix}.supplier`}>
      <View style={styles.review}>
        <View style={styles.logo}>{KVViewsHelper.loadingNetworkImage(s.logo, { errorImage: props.logoFallback })}</View>
        <View style={styles.fill}>
          <Text numberOfLines={1} style={props.look.strong}>
            【{s.name ?? ''}】
          </Text>
          <Text numberOfLines={3} style={styles.body}>
            {s.desc ?? ''}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        {props.labels.map((label, i) => (
          <View key={label} style={styles.counter}>
            <Text style={props.look.label}>{label}</Text>
            <Text numberOfLines={1} style={props.look.strong}>
              {values[i] == null ? '0' : String(values[i])}
            </Text>
          </View>
        ))}
      </View>
    </DetailBlock>
  );
}

/** "免责声明" with the given text (the empty text when absent); the page decides when it shows. */
export function ExemptionWidget(props: { text: string | null | undefined; look: DetailBlockLook; testID?: string }) {
  return (
    <DetailBlock title="免责声明" look={props.look} testID={props.testID}>
      <Text style={styles.body}>{props.text ?? ''}</Text>
    </DetailBlock>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  arrow: { width: space(12), height: space(12) },
  block: { backgroundColor: colors.white, marginTop: space(8), padding: space(12), gap: space(10) },
  blockHead: { flexDirection: 'row', alignItems: 'center', gap: space(6) },
  bar: { backgroundColor: colors.accent },
  blockTitle: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  row: { flexDirection: 'row', alignItems: 'center', gap: space(8) },
  body: { fontSize: font(13), color: colors.bodyText, lineHeight: font(13) * 1.5 },
  hint: { fontSize: font(12), color: colors.secondaryText },
  review: { flexDirection: 'row', gap: space(10) },
  avatar: { width: space(32), height: space(32), borderRadius: space(16), overflow: 'hidden' },
  logo: { width: space(120), height: space(90), borderRadius: radius(4), overflow: 'hidden' },
  counter: { flex: 1, alignItems: 'center', gap: space(4) },
}));
