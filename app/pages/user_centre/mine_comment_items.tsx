import React from 'react';
import { Pressable, View } from 'react-native';

import type { AppraiseItemView } from '@app/pages/views/grade/order_comment_card';
import { OrderCommentCard } from '@app/pages/views/grade/order_comment_card';
import { colors, font, radius, space } from '@app/theme';
import { Utils } from '@base/network/utils';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { fenToYuan } from '@base/utils/money';
import { TimeUtil } from '@base/utils/time_util';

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
  const goodsProperties = Array.isArray(property.goodsProperty)
    ? (property.goodsProperty as unknown[]).map((p) =>
        p !== null && typeof p === 'object' ? (p as Record<string, unknown>) : {},
      )
    : [];
  const tripNum = text(property.tripNum ?? 0) || '0';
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
        {r.goodsType === 'ACTIVITY' ? buildTrip(r, goodsProperties, tripNum) : buildOther(r, goodsProperties, tripNum)}
      </View>
    </Pressable>
  );
}

type GoodsProperty = Record<string, unknown>;

/** An activity's box: its name, each of its properties (a period shown as days), the number of travellers. */
function buildTrip(r: Record<string, unknown>, goodsProperties: GoodsProperty[], tripNum: string): React.JSX.Element {
  return (
    <View style={styles.goodsTexts}>
      <Text style={styles.goodsName} numberOfLines={2}>
        {text(r.goodsName) || '-'}
      </Text>
      {goodsProperties.map((p, i) => (
        <Text key={i} style={styles.time} numberOfLines={2}>
          {`${text(p.propertyName)}：${TimeUtil.formatTimePeriodToStr(text(p.propertyValue))}`}
        </Text>
      ))}
      <Text style={styles.time}>{`出行人数：${tripNum}`}</Text>
    </View>
  );
}

/** Any other goods' box: name and specification on the left, price, points and count on the right. */
function buildOther(r: Record<string, unknown>, goodsProperties: GoodsProperty[], tripNum: string): React.JSX.Element {
  const sku = (r.goodsSku ?? {}) as { price?: unknown; integral?: unknown };
  const spec = `(${goodsProperties.map((p) => `${text(p.propertyName)}：${text(p.propertyValue)}`).join(', ')})`;
  const integral = Number(sku.integral ?? 0);
  return (
    <>
      <View style={styles.goodsTexts}>
        <Text style={styles.goodsName} numberOfLines={2}>
          {text(r.goodsName) || '-'}
        </Text>
        <Text style={[styles.time, styles.spec]}>{spec}</Text>
      </View>
      <View style={styles.price}>
        <Text style={styles.content}>{`￥ ${fenToYuan(sku.price ?? 0)}`}</Text>
        {Number.isFinite(integral) && integral >= 1 ? <Text style={styles.time}>{`${integral}积分`}</Text> : null}
        <Text style={styles.time}>{`x ${tripNum}`}</Text>
      </View>
    </>
  );
}

const styles = createStyles(() => ({
  content: { fontSize: font(15), color: colors.mainText },
  time: { fontSize: font(12), color: colors.secondaryText, marginTop: space(4) },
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
  spec: { marginTop: space(10) },
  price: { alignItems: 'flex-end', marginLeft: space(8) },
}));
