/*
 * Draws the address chooser: a scrolling list of cards, or an empty tip in its place, above a
 * fixed add button. The screen keeps no choice of its own; on every build it reads the presenter,
 * which is made from the page's data. The list configuration is made once on first use, and its
 * item builder hands each card the held address together with the callbacks. A tap on a card goes
 * to the presenter, while edit and default go to functions that receive the model's `refreshPage`,
 * so a change made there can reload the same list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MineAddressData } from '@app/model/mall/user_trip_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space, touchLength } from '@app/theme';
import { ViewUtil } from '@app/utils/view_util';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { LoadMoreList } from '@base/load/load_more_list';
import { SliverListConfig } from '@base/load/sliver_list_config';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { useBuildContext } from '@base/toolkit/build_context';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IGoodsAddressView } from './goods_address_contract';
import type { GoodsAddressPage } from './goods_address_page';
import {
  cardAddressLine,
  editAddress,
  GoodsAddressPresenter,
  isHeld,
  setDefaultAddress,
} from './goods_address_presenter';

/**
 * Metro turns a static image `require` into a numeric asset id, hence the cast. The path must stay
 * a literal string for the bundler to find it.
 */
const EDIT = require('../../../assets/images/video/ic_video_edit.png') as number;

/**
 * One address: the tick, name and phone with the default badge, the address line, edit, and "设为默认".
 * After an edit with a result or a new default, `onRefresh` reloads the list.
 */
function GoodsAddressItemWidget(props: {
  addressData: MineAddressData;
  /**
   * The address held at the moment, the same for every card; `isHeld` compares it with the card's
   * own.
   */
  selectData: MineAddressData;
  onRefresh?: () => unknown;
  onSelect: (a: MineAddressData) => void;
}): React.JSX.Element {
  const context = useBuildContext();
  const a = props.addressData;
  // The stem of the card's test ids: id 2 gives `goodsAddress.2`, `goodsAddress.2.edit` and
  // `goodsAddress.2.default`. The tests find the cards by these strings.
  const id = `goodsAddress.${String(a.id ?? '')}`;
  // Worked out on each render and not kept as state, so the tick moves only when the card is drawn
  // again with another `selectData`.
  const ticked = isHeld(a, props.selectData);
  // The edit and default buttons lie inside the card's own `Pressable`. React Native gives a touch
  // to the innermost one, so pressing them does not also choose the card. Both comparisons are
  // with `true`: an address whose flag is null or absent shows no badge and does offer "设为默认". A
  // missing name or phone is drawn as "-".
  return (
    <Pressable
      testID={id}
      accessibilityState={{ checked: ticked }}
      onPress={() => props.onSelect(a)}
      style={styles.card}
    >
      <View style={styles.cardRow}>
        {/* The tick takes no taps of its own: the whole card chooses. */}
        <CheckBoxDef testID={`${id}.check`} value={ticked} size={space(20)} />
        <View style={styles.fill}>
          <View style={styles.nameRow}>
            <Text style={styles.name}>{a.contactsName ?? '-'}</Text>
            <Text style={styles.phone}>{`  ${a.contactsPhone ?? '-'}`}</Text>
            {a.defaultAddress === true ? <Text style={styles.badge}>默认</Text> : null}
          </View>
          <Text testID={`${id}.line`} style={styles.line}>
            {cardAddressLine(a)}
          </Text>
        </View>
        <Pressable testID={`${id}.edit`} hitSlop={8} onPress={() => void editAddress(context, a, props.onRefresh)}>
          <Image source={EDIT} style={styles.edit} />
        </Pressable>
      </View>
      {a.defaultAddress !== true ? (
        <View style={styles.foot}>
          <Pressable
            testID={`${id}.default`}
            onPress={() => void setDefaultAddress(a, props.onRefresh)}
            style={styles.defaultButton}
          >
            <Text style={styles.defaultText}>设为默认</Text>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

/** "选择收货地址": the user's addresses, the held one ticked, and "+ 添加地址". */
export class GoodsAddressState extends BaseState<GoodsAddressPage, GoodsAddressPresenter> implements IGoodsAddressView {
  /**
   * Null until the list is first drawn, then kept for the life of the screen.
   */
  private config: SliverListConfig<MineAddressData> | null = null;

  getPresenter(): GoodsAddressPresenter {
    return new GoodsAddressPresenter(this, this.page.data);
  }

  /**
   * Built on demand because it needs the presenter's model. Later builds return the same object,
   * so `LoadMoreList` is not handed a new configuration on each refresh.
   */
  private get list(): SliverListConfig<MineAddressData> {
    const p = this.mPresenter;
    this.config ??= new SliverListConfig<MineAddressData>({
      model: p.addressModel,
      // Keyed by id so that a card keeps its identity when a reload changes the order; an address
      // without an id falls back to its position in the list.
      keyOf: (a, i) => String(a.id ?? i),
      // The builder reads `p.selectAddress` whenever it runs, which lets a new choice reach the
      // cards although the configuration is never rebuilt. `refreshPage` and `onSelect` are handed
      // over as bare functions, so both must work without being called on their object.
      itemBuilder: (_c, address) => (
        <GoodsAddressItemWidget
          addressData={address}
          selectData={p.selectAddress}
          onRefresh={p.addressModel.refreshPage}
          onSelect={p.onSelect}
        />
      ),
    });
    return this.config;
  }

  /**
   * The snapshot is ignored, since what is drawn comes from the presenter. While `showsEmpty`
   * holds, `LoadMoreList` is not mounted, so the first load cannot depend on the list being on
   * screen. The add button lies outside that choice and is there in both cases. The bottom bar
   * adds the safe-area inset to its padding, which keeps the button clear of the system's home
   * indicator.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.page}>
        {KVViewsHelper.buildPageAppBar(context, '选择收货地址')}
        <View style={styles.fill} testID="goodsAddress.list">
          {p.showsEmpty ? ViewUtil.getTipEmpty(context) : <LoadMoreList config={this.list} />}
        </View>
        <View style={[styles.bottom, { paddingBottom: space(15) + context.metrics.insets.bottom }]}>
          <Pressable
            testID="goodsAddress.add"
            accessibilityRole="button"
            onPress={() => void p.onAdd()}
            style={styles.add}
          >
            <Text style={styles.addText}>+ 添加地址</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * `bottom` has no bottom padding here because `buildView` adds it with the inset. `fill` serves
 * both the list area and the text column of a card, so a change to it moves both. The badge needs
 * `overflow: 'hidden'` for its background to follow the rounded corners of a `Text` on iOS.
 */
const styles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  fill: { flex: 1 },
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(8),
    marginHorizontal: space(12),
    marginTop: space(10),
    padding: space(12),
  },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: space(10) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  phone: { fontSize: font(14), color: colors.secondaryText },
  badge: {
    marginLeft: space(6),
    fontSize: font(11),
    color: colors.white,
    backgroundColor: colors.accent,
    borderRadius: radius(3),
    paddingHorizontal: space(4),
    overflow: 'hidden',
  },
  line: { marginTop: space(6), fontSize: font(13), color: colors.bodyText },
  edit: { width: space(18), height: space(18), tintColor: colors.hintText },
  foot: {
    marginTop: space(10),
    paddingTop: space(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    alignItems: 'flex-end',
  },
  defaultButton: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius(3),
    paddingHorizontal: space(8),
    paddingVertical: space(3),
  },
  defaultText: { fontSize: font(12), color: colors.mainText },
  bottom: { backgroundColor: colors.white, paddingHorizontal: space(15), paddingTop: space(15) },
  add: {
    height: touchLength(space(44)),
    borderRadius: radius(5),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: font(17), color: colors.white },
}));
