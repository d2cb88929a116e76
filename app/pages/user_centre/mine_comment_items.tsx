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
  price: { alignItems: 'flex-end', marginLeft: space(8) },
}));
