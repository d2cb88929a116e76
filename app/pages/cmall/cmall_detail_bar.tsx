/*
 * Draws the detail's bottom bar and carries out the favourite change; buying is handed to the
 * parent and customer service opens in a bottom sheet. The detail record is shared and changed in
 * place: a favourite tap checks the sign-in, sends the write, flips the record's flag, asks for a
 * redraw and then tells the parent. The order matters, because the record must change only after
 * the service has answered.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { cmallOps } from '@app/api/cmall';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { startPriceText } from '@app/pages/views/cmall_card/cmall_card_texts';
import { PopWindow } from '@app/pages/views/pop_window';
import { colors, font, space, TOUCH_SIDE } from '@app/theme';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { Log } from '@base/utils/log';

import type { StatusMap } from './cmall_detail_rules';
import { DialogCustomerWidget } from './cmall_detail_sheets';

const IMG_SERVICE = require('../../../assets/images/cmall/kv_cmall_service_tel.png') as number;
const IMG_FAVORITE = require('../../../assets/images/cmall/kv_cmall_favorite.png') as number;
const IMG_UNFAVORITE = require('../../../assets/images/cmall/kv_cmall_unfavorite.png') as number;

/** The favourite changes in place on the shared detail record; answers the new flag. */
function flipFavorite(detail: CmallDetailData): boolean {
  // A missing flag counts as not favourite: null or undefined becomes true, and true becomes
  // false.
  detail.favorite = detail.favorite !== true;
  return detail.favorite;
}

export interface CmallShopCartProps {
  goodsId: string;
  detail: CmallDetailData | null;
  /**
   * Only isBuy is read here, and only for the button's opacity: 1 when true, 0.3 when false.
   */
  statusMap: StatusMap;
  /**
   * Called after a successful change with the same object, its flag already flipped; a visitor's
   * tap or a failed write does not reach it.
   */
  onFavorite?: (detail: CmallDetailData) => void;
  /**
   * Runs on each press, also while the button is faded, so the caller has to decide what a tap
   * means when booking is closed.
   */
  onBuy: () => void;
}

/**
 * The detail's bottom bar: customer service, favourite, the starting price and "立即购买". A favourite
 * needs a signed-in user; one touch makes one change, and a change left without an answer is sent
 * again as the same write, so the heart ends as the service holds it.
 */
export function CmallShopCartWidget(props: CmallShopCartProps): React.JSX.Element {
  const context = useBuildContext();
  // The value is not read, since the heart is drawn from the record. The setter is there because
  // React does not notice a change made inside that object.
  const [, setFlag] = useState(props.detail?.favorite === true);
  // Kept in a ref and created once, so that renders in between do not lose the running change or
  // the write key a repeat needs.
  const favouring = useRef<InFlight | null>(null);
  favouring.current ??= new InFlight();
  const flight = favouring.current;
  const d = props.detail;
  const onFavorite = () =>
    flight.run(async () => {
      // Awaited before anything is sent; a visitor's tap ends here with record and heart
      // untouched.
      if (!(await KVViewsHelper.isLoginVerify(context))) return;
      // Without a detail there is no goods type to send and no record to flip.
      if (d === null) return;
      try {
        await call(cmallOps.favorite, { goodsId: props.goodsId, goodsType: d.type }, { writeKey: flight.writeKey });
        // Reached only when the call has resolved. Flipping earlier would show a favourite that a
        // failed write never made.
        setFlag(flipFavorite(d));
        props.onFavorite?.(d);
      } catch (e) {
        // A failure ends here: it is logged, the heart stays as it was, and the user can tap
        // again.
        Log.e(`favourite: ${String(e)}`);
      }
    });
  return (
    <View testID="cmall.detail.bar" style={[styles.bar, { paddingBottom: context.metrics.insets.bottom }]}>
      <Pressable
        testID="cmall.detail.service"
        style={styles.icon}
        onPress={() =>
          void PopWindow.getInstance().showBottomSheetDialog(
            context,
            <DialogCustomerWidget supplierId={d?.supplierId ?? null} />,
            '客服咨询',
          )
        }
      >
        <Image source={IMG_SERVICE} style={styles.glyph} />
        <Text style={styles.iconText}>客服</Text>
      </Pressable>
      <Pressable
        testID="cmall.detail.favorite"
        accessibilityLabel={d?.favorite === true ? '已收藏' : '收藏'}
        style={styles.icon}
        onPress={() => void onFavorite()}
      >
        <Image
          testID={d?.favorite === true ? 'cmall.detail.favorite.on' : 'cmall.detail.favorite.off'}
          source={d?.favorite === true ? IMG_FAVORITE : IMG_UNFAVORITE}
          style={styles.glyph}
        />
        <Text style={styles.iconText}>收藏</Text>
      </Pressable>
      <Text testID="cmall.detail.barPrice" numberOfLines={1} style={styles.price}>
        ￥{d === null ? '0' : startPriceText(d.minPrice)} 起
      </Text>
      <Pressable
        testID="cmall.detail.buy"
        style={[styles.buy, { opacity: props.statusMap.isBuy ? 1 : 0.3 }]}
        onPress={props.onBuy}
      >
        <Text style={styles.buyText}>立即购买</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two icons and the buy button have fixed widths (twice space(56), and space(122)); the price
 * takes what is left and is cut to one line.
 */
const styles = createStyles(() => ({
  bar: {
    minHeight: space(49.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  icon: { width: space(56), minHeight: TOUCH_SIDE, alignItems: 'center', justifyContent: 'center', gap: space(2) },
  glyph: { width: space(20), height: space(20) },
  iconText: { fontSize: font(11), color: colors.bodyText },
  price: { flex: 1, textAlign: 'center', fontSize: font(18), fontWeight: 'bold', color: colors.accent },
  buy: {
    width: space(122),
    alignSelf: 'stretch',
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buyText: { fontSize: font(16), color: colors.white, fontWeight: 'bold' },
}));
