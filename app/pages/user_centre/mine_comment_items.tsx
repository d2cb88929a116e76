import React from 'react';
import { Image, Pressable, View } from 'react-native';

import type { CommentItemData } from '@app/model/news/comment_item_data';
import { colors, font, radius, space } from '@app/theme';
import { Utils } from '@base/network/utils';
import { OrderCommentCard } from '@app/pages/views/grade/order_comment_card';
import type { AppraiseItemView } from '@app/pages/views/grade/order_comment_card';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { fenToYuan } from '@base/utils/money';

import { sourceBlockedText } from './mine_comment_contract';

const LINK = require('../../../assets/images/comment/link.png') as number;
/** The link mark of a comment that was itself removed. */
const LINK_OFF = require('../../../assets/images/comment/link_d.png') as number;

/** One of the user's own comments: text, time with "·删除", and the commented content. */
export function MineCommentItem(props: {
  comment: CommentItemData;
  onDelete: (comment: CommentItemData) => void;
  onSource: (comment: CommentItemData) => void;
}): React.JSX.Element {
  const c = props.comment;
  const blocked = sourceBlockedText(c.sourceContentStatus, c.sourceContentEnable);
  const id = String(c.id);
  return (
    <View testID={`comment.item.${id}`} style={styles.entry}>
      <Text style={styles.content}>{c.content ?? ''}</Text>
      <View style={styles.timeRow}>
        <Text style={styles.time}>{c.showTime ?? ''}</Text>
        <Pressable testID={`comment.delete.${id}`} hitSlop={8} onPress={() => props.onDelete(c)}>
          <Text style={styles.time}>·删除</Text>
        </Pressable>
      </View>
      <Pressable testID={`comment.source.${id}`} style={styles.source} onPress={() => props.onSource(c)}>
        <Image source={c.enable === 'UNABLE' ? LINK_OFF : LINK} style={styles.linkIcon} />
        <Text style={styles.sourceText} numberOfLines={1}>
          {blocked ?? c.sourceContent ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}

function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/** One goods or activity review: its card, then the goods box; a tap opens its detail. */
export function GoodsCommentItemWidget(props: {
  review: Record<string, unknown>;
  onDeleted: () => void;
  onOpen: (review: Record<string, unknown>) => void;
}): React.JSX.Element {
  const r = props.review;
  const property = (r.property ?? {}) as { tripNum?: unknown; goodsProperty?: unknown };
  const sku = (r.goodsSku ?? {}) as { price?: unknown; integral?: unknown };
  const props_ = Array.isArray(property.goodsProperty) ? (property.goodsProperty as Record<string, unknown>[]) : [];
  const spec = `(${props_.map((p) => `${text(p.propertyName)}：${text(p.propertyValue)}`).join(', ')})`;
  const integral = Number(sku.integral ?? 0);
  return (
    <Pressable testID={`review.item.${text(r.id)}`} style={styles.review} onPress={() => props.onOpen(r)}>
      <OrderCommentCard
        testID={`review.card.${text(r.id)}`}
        item={r as AppraiseItemView}
        fullScore={5}
        maxLines={3}
        onDelete={props.onDeleted}
      />
      <View style={styles.goods}>
        <NormalCacheNetWorkImage sUrl={Utils.imageStoreIdToUrl(r.goodsCoverId)} width={space(80)} height={space(80)} />
        <View style={styles.goodsTexts}>
          <Text style={styles.goodsName} numberOfLines={2}>
            {text(r.goodsName) || '-'}
          </Text>
          <Text style={styles.time}>
            {r.goodsType === 'ACTIVITY' ? `出行人数：${text(property.tripNum ?? 0)}` : spec}
          </Text>
        </View>
        {r.goodsType === 'ACTIVITY' ? null : (
          <View style={styles.price}>
            <Text style={styles.content}>{`￥ ${fenToYuan(sku.price ?? 0)}`}</Text>
            {Number.isFinite(integral) && integral >= 1 ? <Text style={styles.time}>{`${integral}积分`}</Text> : null}
            <Text style={styles.time}>{`x ${text(property.tripNum ?? 0)}`}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const styles = createStyles(() => ({
  entry: {
    marginHorizontal: space(12.5),
    marginTop: space(10),
    padding: space(12),
    borderRadius: radius(8),
    backgroundColor: colors.white,
  },
  content: { fontSize: font(15), color: colors.mainText },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: space(6) },
  time: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  source: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: space(10),
    padding: space(8),
    borderRadius: radius(4),
    backgroundColor: colors.lightGreyBackground,
  },
  linkIcon: { width: space(15), height: space(15), marginRight: space(6) },
  sourceText: { flex: 1, fontSize: font(13), color: colors.bodyText },
  review: { marginTop: space(10), backgroundColor: colors.white, paddingBottom: space(12) },
  goods: {
    flexDirection: 'row',
    marginHorizontal: space(12),
    padding: space(10),
    borderRadius: radius(6),
    backgroundColor: colors.lightGreyBackground,
  },
  goodsTexts: { flex: 1, marginLeft: space(10) },
  goodsName: { fontSize: font(14), color: colors.mainText },
  price: { alignItems: 'flex-end', marginLeft: space(8) },
}));
