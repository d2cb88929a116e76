/*
 * Draws the fixed bars above and below the points goods page and routes their taps. The app bar
 * keeps no state and passes the tab index and the share tap to the presenter. The bottom bar reads
 * the goods afresh on each render, so a switched favourite shows once the parent redraws it. The
 * store and customer service taps are carried out here and log their failures, while the favourite
 * and the purchase go back to the parent through callbacks, the purchase after a sign-in check.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { cmallOps } from '@app/api/cmall';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { MallStatus } from '@app/model/mall/integral_order_rules';
import { COLLECT_ICON, COLLECTED_ICON } from '@app/pages/views/edit_comment/edit_comment_contract';
import { CollectIcon } from '@app/pages/views/edit_comment/edit_comment_icons';
import { DetailAppBar } from '@app/pages/views/mall/detail_app_bar';
import { GradientButton } from '@app/pages/views/spec_sheet/gradient_button';
import { colors, font, space } from '@app/theme';
import { PhoneUtils } from '@base/manager/app_actions';
import { call } from '@base/network/operation_call';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { INTEGRAL_TABS } from './integral_detail_anchors';
import type { IntegralMallDetailPresenter } from './integral_mall_detail_presenter';

/**
 * Metro turns a required picture into a numeric asset id, hence the cast to number.
 */
const IMG_SUPPLIER = require('../../../assets/images/cmall/kv_icon_supplier.png') as number;
const IMG_PHONE = require('../../../assets/images/cmall/call_phone.png') as number;

/** The digits, "+" and "-" of a service phone: nothing else reaches the dialler. */
export function dialable(phone: unknown): string {
  // Inside the brackets the final "-" is a literal, not a range. "0851-8888 6666" loses its space
  // and becomes "0851-88886666". Anything but a string, a number included, gives the empty text,
  // which the caller takes as "no phone".
  return typeof phone === 'string' ? phone.replace(/[^\d+-]/g, '') : '';
}

/** The points goods detail's fading app bar with its four section tabs. */
export function IntegralDetailAppBar(props: { presenter: IntegralMallDetailPresenter; context: BuildContext }) {
  // Tab positions belong to the presenter: the index passed to setAnchorOffset is a position in
  // INTEGRAL_TABS, so the order of that list and the presenter's anchors must agree.
  const p = props.presenter;
  return (
    <DetailAppBar
      line={p.appBarLine}
      tabs={INTEGRAL_TABS}
      idPrefix="integral.detail"
      context={props.context}
      onTab={(i) => p.setAnchorOffset(i)}
      onShare={() => void p.buildMoreShare(p.detail)}
      indicatorHeight={3}
    />
  );
}

/**
 * What the parent supplies; the bar changes none of it and reports taps through the two callbacks.
 */
export interface ShopCartProps {
  goodsId: string;
  detail: CmallDetailData;
  /**
   * The bar reads canBuy alone, to choose the bright or the dimmed button; the status text and
   * height are not drawn here.
   */
  status: MallStatus;
  /** Switches the favourite (the presenter asks for the sign-in and keeps the flag). */
  onFavorite: () => Promise<void>;
  /**
   * Runs after a successful sign-in check, whatever canBuy says, so a parent must not take the
   * call as proof that the goods can be bought.
   */
  onBuy: () => void;
}

/**
 * The bottom bar: the store, customer service, the favourite and "立即购买" (dimmed when the goods
 * cannot be bought, yet still opening the option sheet).
 */
export function IntegralCmallShopCartWidget(props: ShopCartProps): React.JSX.Element {
  const context = useBuildContext();
  const d = props.detail;
  // Asks for the merchant's phone on each tap, then dials it. The catch covers both the request
  // and the dialler, because the press handler discards the promise and nobody else would see a
  // rejection.
  const onService = async () => {
    try {
      const data = await call(cmallOps.customerService, { supplierId: d.supplierId }, { loading: true });
      const phone = dialable(data?.customerServicePhone);
      // A missing answer, a missing phone or one without a usable character ends as empty text,
      // and the tap then does nothing more.
      if (phone !== '') await PhoneUtils.launchPhone(phone);
    } catch (e) {
      Log.e(`points goods customer service: ${String(e)}`);
    }
  };
  // The receiving page expects its values under "data", so the nesting is part of the route's
  // contract. The catch returns a settled promise, which lets the press handler drop it.
  const onStore = () =>
    NavigatorUtil.goPramPage(context, '/CmallStoreInfoPage', {
      data: { supplierId: d.supplierId, supplierName: d.supplierName },
    }).catch((e: unknown) => Log.e(`points goods store: ${String(e)}`));
  const onBuy = async () => {
    // The sign-in answer is awaited first; on false the callback is skipped and the page stays as
    // it was.
    if (await KVViewsHelper.isLoginVerify(context)) props.onBuy();
  };
  // The bottom inset is added as padding, so the row of buttons sits above the system's home
  // indicator while the bar's white background reaches the screen edge.
  return (
    <View testID="integral.detail.bar" style={[styles.bar, { paddingBottom: context.metrics.insets.bottom }]}>
      <View style={styles.icons}>
        <Pressable testID="integral.detail.store" style={styles.icon} onPress={() => void onStore()}>
          <Image source={IMG_SUPPLIER} style={styles.iconPicture} />
          <Text style={styles.iconText}>店铺</Text>
        </Pressable>
        <Pressable testID="integral.detail.customer" style={styles.icon} onPress={() => void onService()}>
          <Image source={IMG_PHONE} style={styles.iconPicture} />
          <Text style={styles.iconText}>客服</Text>
        </Pressable>
        <Pressable
          testID="integral.detail.favorite"
          accessibilityLabel={d.favorite === true ? '已收藏' : '收藏'}
          style={styles.icon}
          onPress={() => void props.onFavorite()}
        >
          <CollectIcon asset={d.favorite === true ? COLLECTED_ICON : COLLECT_ICON} size={space(23)} />
          <Text style={styles.iconText}>收藏</Text>
        </Pressable>
      </View>
      <GradientButton
        testID="integral.detail.buy"
        text="立即购买"
        bright={props.status.canBuy}
        onPress={() => void onBuy()}
        style={styles.buy}
      />
    </View>
  );
}

/**
 * The bar and the buy button share the same minimum height, space(49.5), and must change together.
 * The icon group takes the width left over by the button's fixed space(160).
 */
const styles = createStyles(() => ({
  bar: {
    minHeight: space(49.5),
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.divider,
  },
  icons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: space(20) },
  icon: { width: space(53), alignItems: 'center', justifyContent: 'center', gap: space(2) },
  iconPicture: { width: space(23), height: space(23), resizeMode: 'contain' },
  iconText: { fontSize: font(11), color: colors.secondaryText },
  buy: { width: space(160), minHeight: space(49.5) },
}));
