/*
 * Draws the activity payment result from the presenter's fields: the paid amount, the reward tiles
 * and the buttons. The class holds no data of its own; presses and the system back go to the
 * presenter, which changes its fields and refreshes, and buildView then reads them anew. Until the
 * requests have answered, the page consists of the amount and the home button, and the invitation
 * parts join when the activity turns out to be on.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, useWindowDimensions, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { SystemBackState } from '@app/pages/views/result_state';
import { colors, font, radius, space, touchLength } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ACCENT, PAY_SUCCESS } from '../order_center_views';
import type { ICmallPaySuccessView } from './cmall_pay_success_contract';
import { rewardYuan } from './cmall_pay_success_contract';
import type { CmallPaySuccessPage } from './cmall_pay_success_page';
import { CmallPaySuccessPresenter } from './cmall_pay_success_presenter';

/**
 * The picture paths are literals because React Native's bundler resolves require calls at build
 * time; a path put together at run time would not be found.
 */
const INTEGRAL = require('../../../../assets/images/pay/kivo_pay_integral.png') as ImageSourcePropType;
const INVITER = require('../../../../assets/images/pay/kivo_pay_inviter.png') as ImageSourcePropType;
const INVITEE = require('../../../../assets/images/pay/kivo_pay_invitee.png') as ImageSourcePropType;

/**
 * These two margins serve both the width calculation in RewardTiles and the styles at the end.
 * Changing a margin in one place alone would make the tiles too wide or too narrow for the row.
 */
const ROW_MARGIN = 15.75;
const TILE_MARGIN = 4.25;

/**
 * Lays the rewards out in one row of square tiles. The side is computed for three tiles whatever
 * the number given, so one or two tiles keep the same size and leave the rest of the row empty.
 */
function RewardTiles(props: {
  tiles: { key: string; text: string; picture: ImageSourcePropType }[];
}): React.JSX.Element {
  // The hook redraws the tiles when the window changes size, for example on rotation, so the side
  // is computed afresh.
  const { width } = useWindowDimensions();
  // Takes off the row's two outer margins and the six side margins of three tiles. At a width of
  // 390 this is 31.5 + 25.5 = 57, which leaves 333 and a side of 111.
  const side = (width - (2 * ROW_MARGIN + 6 * TILE_MARGIN)) / 3;
  return (
    <View style={styles.tiles}>
      {props.tiles.map((tile) => (
        <View
          key={tile.key}
          testID={`cmallPay.reward.${tile.key}`}
          style={[styles.tile, { width: side, height: side }]}
        >
          <Image source={tile.picture} style={styles.tilePicture} />
          <Text numberOfLines={2} style={styles.tileText}>
            {tile.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** Draws the activity payment result: the amount, the expected rewards and the two buttons. */
export class CmallPaySuccessPageState
  extends SystemBackState<CmallPaySuccessPage, CmallPaySuccessPresenter>
  implements ICmallPaySuccessView
{
  /**
   * The route data may be null; the presenter's constructor supplies the defaults.
   */
  getPresenter(): CmallPaySuccessPresenter {
    return new CmallPaySuccessPresenter(this, this.page.data);
  }

  /**
   * The system back takes the same way as the arrow in the app bar, so both respect the route
   * named in the route data.
   */
  protected onSystemBack(): void {
    this.mPresenter.onBack();
  }

  /** Whether the invitation has a reward to show. */
  get isShowCoupon(): boolean {
    return this.mPresenter.isShowCoupon;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Both discounts are null until their request has answered, and stay so when it fails.
    const inviter = p.discounts?.inviterDis ?? null;
    const invitee = p.discounts?.inviteeDis ?? null;
    // A reward below 1 gets no tile. With 20 points, an inviter discount of 500 fen and an invitee
    // discount of 0, the row holds "20积分" and "5元返现". The thresholds match those of isShowCoupon
    // in the contract, so the invitation block is not drawn with an empty row; keep the two in
    // step.
    const tiles = [
      ...(p.shareIntegral >= 1 ? [{ key: 'points', text: `${p.shareIntegral}积分`, picture: INTEGRAL }] : []),
      ...(CommonUtil.getToInt(inviter) >= 1
        ? [{ key: 'inviter', text: `${rewardYuan(inviter)}元返现`, picture: INVITER }]
        : []),
      ...(CommonUtil.getToInt(invitee) >= 1
        ? [{ key: 'invitee', text: `被邀请用户${rewardYuan(invitee)}元减免`, picture: INVITEE }]
        : []),
    ];
    // The invitation block needs both a running activity and a reward, while the invite button
    // needs the activity alone, so the button can appear without the block. An absent amount is
    // drawn as 0 fen. The amount is formatted without isIntHide, unlike the rewards.
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '支付成功', { onCallBack: () => p.onBack() })}
        <View style={styles.amountBlock}>
          <View style={styles.titleRow}>
            <Image source={PAY_SUCCESS} style={styles.mark} />
            <Text style={styles.title}>支付成功</Text>
          </View>
          <Text testID="cmallPay.amount" style={styles.amount}>{`￥${CommonUtil.fenToYuan(p.money ?? 0)}`}</Text>
        </View>
        {p.showActivity === true && this.isShowCoupon ? (
          <View testID="cmallPay.invitation" style={styles.invitation}>
            <Text style={styles.heading}>成功邀请好友预计可获得以下奖励：</Text>
            <RewardTiles tiles={tiles} />
            <Text style={styles.note}>*积分可用于兑换优惠券、商品等内容; </Text>
            <Text style={styles.note}>*使用过优惠券的商品无法享受返现以及减免优惠</Text>
          </View>
        ) : null}
        <View style={styles.buttons}>
          <Pressable testID="cmallPay.home" accessibilityRole="button" onPress={() => p.onGoMan()} style={styles.home}>
            <Text style={styles.homeText}>返回首页</Text>
          </Pressable>
          {p.showActivity === true ? (
            <Pressable
              testID="cmallPay.invite"
              accessibilityRole="button"
              onPress={() => void p.onInvitation()}
              style={styles.invite}
            >
              <GradientFill
                id="cmallPay.invite.fill"
                from={colors.exchangeStart}
                to={colors.exchangeEnd}
                direction="diagonal"
                rx={radius(19)}
              />
              <Text style={styles.inviteText}>立即邀请</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The heading and the notes are indented by 15.75 + 4.25 = 20, which lines them up with the left
 * edge of the first tile. The invite button hides its overflow so that the gradient behind the
 * text stays inside the rounded corners.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  amountBlock: {
    backgroundColor: colors.white,
    marginTop: space(10),
    paddingVertical: space(20),
    alignItems: 'center',
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: space(28), height: space(28), marginRight: space(8) },
  title: { fontSize: font(21), fontWeight: 'bold', color: colors.mainText },
  amount: { fontSize: font(19), fontWeight: 'bold', color: colors.black, marginTop: space(10) },
  invitation: { backgroundColor: colors.white, paddingVertical: space(15) },
  heading: {
    fontSize: font(16),
    fontWeight: 'bold',
    color: colors.darkText,
    marginHorizontal: ROW_MARGIN + TILE_MARGIN,
  },
  tiles: { flexDirection: 'row', marginHorizontal: ROW_MARGIN, minHeight: space(106), alignItems: 'center' },
  tile: {
    marginHorizontal: TILE_MARGIN,
    backgroundColor: colors.accentWash,
    borderWidth: 1.5,
    borderColor: colors.accentBorderLight,
    borderRadius: radius(5),
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(4),
  },
  tilePicture: { width: space(34), height: space(34) },
  tileText: { fontSize: font(15), fontWeight: 'bold', color: ACCENT, textAlign: 'center', marginTop: space(4) },
  note: { fontSize: font(14), color: colors.darkText, marginHorizontal: ROW_MARGIN + TILE_MARGIN, marginTop: space(4) },
  buttons: {
    backgroundColor: colors.white,
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: space(20),
  },
  home: {
    width: space(140),
    height: touchLength(space(40)),
    borderRadius: radius(19),
    borderWidth: 1,
    borderColor: ACCENT,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  homeText: { color: ACCENT, fontSize: font(15) },
  invite: {
    width: space(140),
    height: space(40),
    borderRadius: radius(19),
    marginLeft: space(19.5),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inviteText: { color: colors.white, fontSize: font(15) },
}));
