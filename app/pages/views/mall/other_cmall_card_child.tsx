import React from 'react';
import { Pressable, View } from 'react-native';

import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import { goodsPriceLine, isSoldOut, salesLine } from '@app/model/mall/mall_price';
import { colors, font, radius, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

const DEFAULT_PICTURE = require('../../../../assets/images/ic_image_def_nobo.png') as number;

/** The points goods detail, which every points goods card opens. */
export const INTEGRAL_DETAIL_ROUTE = '/IntegralMallDetailPage';

export interface OtherCMallCardChildProps {
  goods: CmallDataItem;
  /** The page showing the card: the detail carries it on to the checkout and its result. */
  parentRoute: string;
  /** Open the detail by "goodsId" (a favourite points at its goods) instead of "id". */
  byGoodsId?: boolean;
  testID?: string;
}

/** The detail's argument for a card: the goods id and the page to come back to. */
export function goodsDetailArgument(goods: CmallDataItem, parentRoute: string, byGoodsId: boolean) {
  return { id: (byGoodsId ? goods.goodsId : goods.id) ?? null, parentRoute };
}

/**
 * One points goods in a two-column grid: its picture (the default one without, "已抢光~" across its
 * foot when nothing is left), its name on two lines, its price line (money first) and its sales.
 */
export function OtherCMallCardChild(props: OtherCMallCardChildProps): React.JSX.Element {
  const context = useBuildContext();
  const { goods } = props;
  const id = props.testID ?? `goods.${String(goods.id ?? '')}`;
  const sales = salesLine(goods.salesVolume);
  const onTap = (): void => {
    Log.d(`点击卡片:${goods.name ?? ''}`);
    NavigatorUtil.goPramPage(
      context,
      INTEGRAL_DETAIL_ROUTE,
      goodsDetailArgument(goods, props.parentRoute, props.byGoodsId === true),
    ).catch((e: unknown) => Log.d(`goods card: the detail did not open: ${String(e)}`));
  };
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onTap} style={styles.card}>
      <View style={styles.picture}>
        {KVViewsHelper.loadingNetworkImage(goods.imageId, { errorImage: DEFAULT_PICTURE })}
        {isSoldOut(goods.stock) ? (
          <View testID={`${id}.soldOut`} style={styles.band}>
            <Text style={styles.bandText}>已抢光~</Text>
          </View>
        ) : null}
      </View>
      <Text testID={`${id}.name`} numberOfLines={2} style={styles.name}>
        {goods.name ?? ''}
      </Text>
      <Text testID={`${id}.price`} numberOfLines={1} style={styles.price}>
        {goodsPriceLine(goods.minPrice, goods.integral)}
      </Text>
      {sales !== null ? (
        <Text testID={`${id}.sales`} numberOfLines={1} style={styles.sales}>
          {sales}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = createStyles(() => ({
  card: { flex: 1, backgroundColor: colors.white, borderRadius: radius(5), overflow: 'hidden' },
  picture: {
    height: space(167),
    backgroundColor: colors.pageBackground,
    borderTopLeftRadius: radius(5),
    borderTopRightRadius: radius(5),
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: space(30),
    backgroundColor: colors.placeholderText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: font(11), color: colors.white },
  name: {
    marginHorizontal: space(8),
    marginTop: space(8),
    fontSize: font(14),
    lineHeight: font(14) * 1.4,
    height: font(14) * 2.8,
    color: colors.mainText,
  },
  price: {
    marginHorizontal: space(8),
    marginTop: space(4),
    fontSize: font(14),
    fontWeight: 'bold',
    color: colors.accent,
  },
  sales: { marginHorizontal: space(8), marginTop: space(2), fontSize: font(12), color: colors.secondaryText },
}));
