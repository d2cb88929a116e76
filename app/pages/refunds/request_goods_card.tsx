/*
 * Draws a single goods row from an order record, without state or taps. The picture, name,
 * properties and count come from the record's first item, while the points belong to the whole
 * record and are divided by the count. A missing record still gives a card, with "-" as the name
 * and a count of 0.
 */
import React from 'react';
import { View } from 'react-native';

import type { OrderGoodsSimpleData } from '@app/model/mall/order/order_goods_simple_data';
import { goodsUnitPrice } from '@app/model/mall/order/order_goods_simple_data';
import { colors, font, radius, space } from '@app/theme';
import { ImageUtil } from '@app/utils/event_util';
import { CommonUtil } from '@base/manager/common_util';
import { NormalCacheNetWorkImage } from '@base/pages/views/normal_cache_network_image';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/**
 * Only null and undefined turn into ''; a 0 or false is still printed.
 */
const text = (v: unknown): string => (v == null ? '' : String(v));

/** The goods an after-sales request concerns: picture, name, properties, price per piece and count. */
export function RequestGoodsItemWidget(props: { goods: OrderGoodsSimpleData | null }): React.JSX.Element {
  // Further items of the record are ignored, so the card suits a request that concerns one item.
  const item = props.goods?.items?.[0];
  const num = item?.num ?? 0;
  const unit = goodsUnitPrice(props.goods) ?? 0;
  const point = props.goods?.point ?? 0;
  // The points line appears only when there are points and the count is above 0, which also keeps
  // the division from running on zero. The share is cut to a whole number: 100 points over 3
  // pieces reads "33积分", and the lost remainder is not shown anywhere.
  const price =
    point !== 0 && num > 0
      ? `￥${CommonUtil.fenToYuan(unit)}\n${Math.trunc(point / num)}积分\n× ${num}`
      : `￥${CommonUtil.fenToYuan(unit)}\n× ${num}`;
  return (
    <View testID="request.goods" style={styles.card}>
      <View style={styles.picture}>
        <NormalCacheNetWorkImage
          sUrl={item?.goodsCover == null ? '' : ImageUtil.formStoreIdToUrl(item.goodsCover)}
          width={space(80)}
          height={space(80)}
          fit="cover"
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {item === undefined ? '-' : text(item.goodsName)}
        </Text>
        <Text style={styles.props}>
          {(item?.goodsProperties ?? []).map((p) => `${text(p.propertyName)}:${text(p.propertyValue)}`).join('，')}
        </Text>
      </View>
      <Text style={styles.price}>{price}</Text>
    </View>
  );
}

const styles = createStyles(() => ({
  card: { flexDirection: 'row', padding: space(15), marginVertical: space(10), backgroundColor: colors.white },
  picture: { width: space(80), height: space(80), borderRadius: radius(4), overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: space(10) },
  name: { fontSize: font(14), color: colors.mainText },
  props: { fontSize: font(12), color: colors.secondaryText, marginTop: space(6) },
  price: { fontSize: font(13), color: colors.mainText, textAlign: 'right', lineHeight: space(20) },
}));
