/*
 * Draws one review of the goods tab as a pressable entry: the comment card on top and a grey box
 * with the goods below. The goods type chooses between two bodies for that box, one for activities
 * and one for all other goods, and both receive the same property list and count, already
 * defaulted. The entry holds no state; a deletion and a tap go out through the callbacks in its
 * props. Absent fields are turned into fallback texts on the way, so an empty review can still be
 * drawn.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import type {
  GoodsAppraiseDataPageAppraiseItem,
  GoodsAppraiseDataPageAppraiseItemGoodsProperty,
} from '@app/model/mall/goods_appraise_data';
import { OrderCommentCard } from '@app/pages/views/grade/order_comment_card';
import { colors, font, radius, space } from '@app/theme';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { fenToYuan } from '@base/utils/money';
import { TimeUtil } from '@base/utils/time_util';

/**
 * Null and undefined become an empty string, but 0 becomes '0'. The fallbacks written with ||
 * after a call therefore apply to absent or empty values and not to a real zero.
 */
function text(value: unknown): string {
  return value == null ? '' : String(value);
}

/** One goods or activity review: its card, then the goods box; a tap opens its detail. */
export function GoodsCommentItemWidget(props: {
  review: GoodsAppraiseDataPageAppraiseItem;
  /** The first review of the list sits at the top; each one after it 10 below the one before. */
  first?: boolean;
  /**
   * Passed to the card as its onDelete. Nothing is removed here, so the owner of the list has to
   * reload it.
   */
  onDeleted: () => void;
  onOpen: (review: GoodsAppraiseDataPageAppraiseItem) => void;
}): React.JSX.Element {
  const r = props.review;
  // A review without a property object, or with one that has no goodsProperty, counts as having no
  // properties.
  const goodsProperties = r.property?.goodsProperty ?? [];
  const tripNum = text(r.property?.tripNum) || '0';
  // Leaving out first counts as not being first, so the entry gets the margin of 10. The item and
  // the card have separate test ids built from the review's id, for example review.item.r1 and
  // review.card.r1.
  return (
    <Pressable
      testID={`review.item.${text(r.id)}`}
      style={[styles.review, props.first === true ? null : styles.after]}
      onPress={() => props.onOpen(r)}
    >
      <OrderCommentCard
        testID={`review.card.${text(r.id)}`}
        item={r}
        fullScore={5}
        maxLines={3}
        onDelete={props.onDeleted}
      />
      <View style={styles.goods}>
        <NormalCacheNetWorkImage sUrl={Utils.imageStoreIdToUrl(r.goodsCoverId)} width={space(80)} height={space(80)} />
        {r.goodsType === 'ACTIVITY' ? buildTrip(r, goodsProperties, tripNum) : buildOther(r, goodsProperties, tripNum)}
      </View>
    </Pressable>
  );
}

/**
 * An element of the list may be null, which is why both builders read its fields with ?. and show
 * empty texts for it.
 */
type GoodsProperty = GoodsAppraiseDataPageAppraiseItemGoodsProperty | null;

/** An activity's box: its name, each of its properties (a period shown as days), the number of travellers. */
function buildTrip(
  r: GoodsAppraiseDataPageAppraiseItem,
  goodsProperties: readonly GoodsProperty[],
  tripNum: string,
): React.JSX.Element {
  // Properties are keyed by position because a name may be absent. A value such as "2023-05-01 至
  // 2023-05-03" is shown as 2023/05/01-2023/05/03, and one that is no period is shown as it is.
  return (
    <View style={styles.goodsTexts}>
      <Text style={styles.goodsName} numberOfLines={2}>
        {text(r.goodsName) || '-'}
      </Text>
      {goodsProperties.map((p, i) => (
        <Text key={i} style={styles.time} numberOfLines={2}>
          {`${text(p?.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(p?.propertyValue))}`}
        </Text>
      ))}
      <Text style={styles.time}>{`出行人数：${tripNum}`}</Text>
    </View>
  );
}

/** Any other goods' box: name and specification on the left, price, points and count on the right. */
function buildOther(
  r: GoodsAppraiseDataPageAppraiseItem,
  goodsProperties: readonly GoodsProperty[],
  tripNum: string,
): React.JSX.Element {
  // Pairs are joined into one bracketed text, for example (颜色：蓝, 尺码：) when the second has no
  // value. With no properties just the brackets are left.
  const spec = `(${goodsProperties.map((p) => `${text(p?.propertyName)}：${text(p?.propertyValue)}`).join(', ')})`;
  // Absent points count as 0, and the points line below needs at least 1.
  const integral = r.goodsSku?.integral ?? 0;
  // The price is held in fen, so 1250 is shown as 12.50; an absent price is formatted as 0.
  return (
    <>
      <View style={styles.goodsTexts}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {text(r.goodsName) || '-'}
        </Text>
        <Text style={[styles.time, styles.spec]}>{spec}</Text>
      </View>
      <View style={styles.price}>
        <Text style={styles.content}>{`￥ ${fenToYuan(r.goodsSku?.price ?? 0)}`}</Text>
        {integral >= 1 ? <Text style={styles.time}>{`${integral}积分`}</Text> : null}
        <Text style={styles.time}>{`x ${tripNum}`}</Text>
      </View>
    </>
  );
}

/**
 * goodsTexts takes the width left over by the image of 80 and the price column. In the style list
 * of the specification, spec stands after time, so its top margin of 10 replaces the 4.
 */
const styles = createStyles(() => ({
  content: { fontSize: font(15), color: colors.mainText },
  time: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
  review: { backgroundColor: colors.white, paddingBottom: space(12) },
  after: { marginTop: space(10) },
  goods: {
    flexDirection: 'row',
    marginHorizontal: space(12),
    padding: space(10),
    borderRadius: radius(6),
    backgroundColor: colors.lightGreyBackground,
  },
  goodsTexts: { flex: 1, marginLeft: space(10) },
  goodsName: { fontSize: font(14), color: colors.mainText },
  spec: { marginTop: space(10) },
  price: { alignItems: 'flex-end', marginLeft: space(8) },
}));
