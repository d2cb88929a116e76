/*
 * Draws the points screen from what its presenter holds: the totals fill the card, the bill lines
 * fill the list, and taps go to its handlers. The state creates that presenter with itself as the
 * view; the presenter loads the data and then calls for a redraw, at which its fields are read
 * again. No data is kept here between drawings, so what is shown follows the presenter's fields
 * alone.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { NoMoreFooter } from '@base/load/state_views';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { IntegralItem } from './integral_item';
import type { IIntegralView } from './mine_integral_contract';
import { expiryText } from './mine_integral_contract';
import type { MineIntegralPage } from './mine_integral_page';
import { IntegralPresenter } from './mine_integral_presenter';

/**
 * Metro turns a required picture into a numeric asset id, hence the cast. It resolves the path
 * while bundling, so the path must stay a literal string.
 */
const IMG_ARROW = require('../../../assets/images/ic_arr_right.png') as number;
/**
 * Stretched over the gradient but under the card's texts, since later siblings paint on top.
 * Placed after the rows, it would cover them.
 */
const IMG_CARD = require('../../../assets/images/ic_integral_bg.png') as number;

/** The ways to earn, left to right: each picture with its label and its handler. */
const WAYS = [
  {
    key: 'buy',
    label: '购物得积分',
    picture: require('../../../assets/images/ic_integral_buy.png') as number,
    handler: 'onBuyClick',
  },
  {
    key: 'invite',
    label: '邀请购买',
    picture: require('../../../assets/images/ic_integral_invite.png') as number,
    handler: 'onInviteBuyClick',
  },
  {
    key: 'new',
    label: '邀请新人',
    picture: require('../../../assets/images/ic_invite_new.png') as number,
    handler: 'onInviteNewClick',
  },
] as const;

/** Draws the points page "我的积分": the card, the ways to earn and the latest bill lines. */
export class IntegralState extends BaseState<MineIntegralPage, IntegralPresenter> implements IIntegralView {
  /**
   * The presenter reads the route through this view's context, which is how its first load finds
   * the requests sent at the push.
   */
  getPresenter(): IntegralPresenter {
    return new IntegralPresenter(this);
  }

  /**
   * Handlers are passed bare, as `p.onRuleCLick` or `p[w.handler]`, which works only because the
   * presenter's constructor binds them. A new handler named in `WAYS` has to join that bind list,
   * or it runs without its `this`.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // A null text drops the whole expiry row, the "立即使用" button with it. While the totals are not
    // loaded, the argument is undefined.
    const expiry = expiryText(p.integralData?.expireIntegral);
    // Before the totals arrive the card reads 0, and with a `validTotal` of 450 it reads 450. The
    // key of a bill line joins its time and its index, so two lines with the same time, or with
    // none ("-0" and "-1"), still get different keys.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '我的积分')}
        <ScrollView testID="integral.scroll" contentContainerStyle={styles.content}>
          <View style={styles.card}>
            <GradientFill id="integralCard" from={colors.starOn} to={colors.integralCardEnd} />
            <Image source={IMG_CARD} style={styles.cardPicture} resizeMode="stretch" />
            <View style={styles.cardRow}>
              <Text style={styles.cardText}>当前</Text>
              <Pressable testID="integral.rule" onPress={p.onRuleCLick}>
                <Text style={styles.cardText}>积分规则</Text>
              </Pressable>
            </View>
            <Text testID="integral.total" style={styles.total}>
              {String(p.integralData?.validTotal ?? 0)}
              <Text style={styles.cardText}>积分</Text>
            </Text>
            {expiry === null ? null : (
              <View style={styles.cardRow}>
                <Text testID="integral.expiry" style={styles.cardText}>
                  {expiry}
                </Text>
                <Pressable testID="integral.useNow" style={styles.useNow} onPress={p.onUseNowClick}>
                  <Text style={styles.cardText}>立即使用</Text>
                </Pressable>
              </View>
            )}
          </View>
          <View style={styles.block}>
            <Text style={styles.blockTitle}>如何赚取积分？</Text>
            <View style={styles.ways}>
              {WAYS.map((w) => (
                <Pressable key={w.key} testID={`integral.way.${w.key}`} style={styles.way} onPress={p[w.handler]}>
                  <Image source={w.picture} style={styles.wayPicture} resizeMode="stretch" />
                  <Text style={styles.wayText}>{w.label}</Text>
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.block}>
            <View style={styles.moreRow}>
              <Text style={styles.blockTitle}>积分明细</Text>
              <Pressable testID="integral.more" style={styles.more} onPress={p.onMoreClick}>
                <Text style={styles.moreText}>更多</Text>
                <Image source={IMG_ARROW} style={styles.arrow} />
              </Pressable>
            </View>
            {p.orderList.map((line, index) => (
              <IntegralItem
                key={`${line.createTime ?? ''}-${index}`}
                testID={`integral.line.${index}`}
                orderData={line}
              />
            ))}
          </View>
          <NoMoreFooter />
        </ScrollView>
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on `card` and `way` clips their absolutely placed pictures to the rounded
 * corners. Such a picture takes no room in the layout, so `way` needs its fixed height; `flex-end`
 * with the bottom padding then sets the label near the lower edge.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  content: { padding: space(12) },
  card: {
    borderRadius: radius(10),
    padding: space(16),
    overflow: 'hidden',
  },
  cardPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: space(4) },
  cardText: { fontSize: font(14), color: colors.white },
  total: { fontSize: font(36), fontWeight: 'bold', color: colors.white, marginVertical: space(10) },
  useNow: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: radius(14),
    paddingHorizontal: space(12),
    paddingVertical: space(4),
    backgroundColor: colors.transparent,
  },
  block: { marginTop: space(12), borderRadius: radius(10), backgroundColor: colors.white, padding: space(12) },
  blockTitle: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  ways: { flexDirection: 'row', marginTop: space(10), gap: space(8) },
  way: {
    flex: 1,
    height: space(70),
    borderRadius: radius(8),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: space(6),
  },
  wayPicture: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  wayText: { fontSize: font(12), color: colors.white, fontWeight: 'bold' },
  moreRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: space(6) },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: font(13), color: colors.secondaryText },
  arrow: { width: space(14), height: space(14) },
}));
