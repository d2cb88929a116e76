/*
 * Draws the two pages of a withdrawal: the balance with its "全部提现" button, then the result. The
 * route data held by the page goes into the presenter, and `buildView` reads the presenter's
 * current fields at every drawing, so a `refresh` there is what brings a new amount to the screen.
 * Taps go straight back to presenter methods; no amount or progress is kept here. The two pages
 * are linked by the amount alone, which the first presenter sends as the route data of the second.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, View } from 'react-native';

import { SystemBackState } from '@app/pages/views/result_state';
import { argbOf, colors, font, radius, space } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ACCENT, PAY_SUCCESS } from '../order_center_views';
import type { IWithdrawSuccessView, IWithdrawView } from './withdraw_contract';
import type { WithdrawPage, WithdrawSuccessPage } from './withdraw_page';
import { WithdrawPresenter, WithdrawSuccessPresenter } from './withdraw_presenter';

/**
 * React Native's bundler resolves `require` when it builds, so the path has to stay a literal
 * string; a path put together at run time would not be found.
 */
const BANNER = require('../../../../assets/images/face/banner.png') as ImageSourcePropType;

/** Draws the withdrawal page: the withdrawable amount and "全部提现". */
export class WithdrawState extends BaseState<WithdrawPage, WithdrawPresenter> implements IWithdrawView {
  /**
   * The state passes itself as the view, so the presenter can ask it for a context and redraw it.
   * The ids for the wallet request come from the route data, which may be null.
   */
  getPresenter(): WithdrawPresenter {
    return new WithdrawPresenter(this, this.page.data);
  }

  /**
   * The snapshot is ignored because the presenter's `wallet` holds what is drawn. `getWalletData`
   * refreshes after a failure as well, so this then draws the wallet held before the request, or
   * the empty one created with the presenter.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // The balance is in fen and may be absent. An absent one is drawn as 0 fen, so the amount line
    // has a figure before the wallet has arrived.
    const balance = p.wallet.balance;
    // Decides the button's colours and nothing else. The button stays pressable when grey: a tap
    // still reaches `onAllWithdraw`, where a `withdrawable` of 0 or less returns before any
    // request or dialog. With "1250" the button has the accent colour and the amount reads as 12.5
    // yuan; with "0", an empty text or null it is grey.
    const present = balance != null && balance !== '' && balance !== '0';
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '提现')}
        <View style={styles.panel}>
          <Image source={BANNER} style={styles.banner} resizeMode="contain" />
          <Text style={styles.caption}>可提现金额</Text>
          <Text testID="withdraw.amount" style={styles.amount}>{`￥${CommonUtil.fenToYuan(balance ?? 0)}`}</Text>
          <Pressable
            testID="withdraw.all"
            accessibilityRole="button"
            onPress={() => void p.onAllWithdraw()}
            style={[styles.button, { backgroundColor: present ? ACCENT : colors.divider }]}
          >
            <Text style={[styles.buttonText, { color: present ? colors.white : colors.secondaryText }]}>全部提现</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** Draws the withdrawal result; the system back behaves as "完成". */
export class WithdrawSuccessPageState
  extends SystemBackState<WithdrawSuccessPage, WithdrawSuccessPresenter>
  implements IWithdrawSuccessView
{
  /**
   * The route data carries the `money` that `_onWithdraw` read before it sent its request, so the
   * result shows the amount asked for rather than the balance left afterwards.
   */
  getPresenter(): WithdrawSuccessPresenter {
    return new WithdrawSuccessPresenter(this, this.page.data);
  }

  /**
   * The getter has to return a number, so the theme's white goes through `argbOf`. The content
   * below draws no white panel of its own, unlike the withdrawal page.
   */
  override get defBgColor(): number {
    return argbOf(colors.white);
  }

  /**
   * The arrow, "完成" and the system back share `onFinish`, so they leave in the same way. The
   * result page was opened with `replace`, so the withdrawal page is no longer underneath to
   * return to.
   */
  protected onSystemBack(): void {
    this.mPresenter.onFinish();
  }

  /**
   * Nothing is requested here: the amount is the presenter's fixed `money`, in fen, converted for
   * display. A `money` of "1250" therefore stands for 12.5 yuan.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, '提现', { onCallBack: () => p.onFinish() })}
        <View style={styles.result}>
          <Image source={PAY_SUCCESS} style={styles.mark} />
          <Text style={styles.title}>提现申请成功</Text>
          <Text style={styles.note}>请等待供应商处理，预计24小时内到账，请注意查收</Text>
        </View>
        <View style={styles.detail}>
          <Text style={styles.detailHead}>提现详情</Text>
          <View style={styles.rule} />
          <View style={styles.row}>
            <Text style={styles.label}>提现金额</Text>
            <Text testID="withdraw.money" numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
              {`￥${CommonUtil.fenToYuan(p.money)}`}
            </Text>
          </View>
        </View>
        <Pressable
          testID="withdraw.finish"
          accessibilityRole="button"
          onPress={() => p.onFinish()}
          style={styles.finish}
        >
          <Text style={styles.finishText}>完成</Text>
        </Pressable>
      </View>
    );
  }
}

/**
 * Both buttons use a radius of 22 for a height of 44, half of it, which gives them round ends;
 * change the two together. `value` may shrink, so a long amount is cut with an ellipsis on its one
 * line instead of pushing past the row.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  panel: {
    backgroundColor: colors.white,
    margin: space(12),
    borderRadius: radius(8),
    padding: space(20),
    alignItems: 'center',
  },
  banner: { width: space(300), height: space(120) },
  caption: { fontSize: font(15), color: colors.bodyText, marginTop: space(16) },
  amount: { fontSize: font(30), fontWeight: 'bold', color: colors.mainText, marginVertical: space(12) },
  button: {
    alignSelf: 'stretch',
    height: space(44),
    borderRadius: radius(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: font(16) },
  result: { alignItems: 'center', paddingTop: space(30) },
  mark: { width: space(56), height: space(56) },
  title: { fontSize: font(18), fontWeight: 'bold', color: colors.mainText, marginTop: space(14) },
  note: {
    fontSize: font(13),
    color: colors.secondaryText,
    marginTop: space(8),
    paddingHorizontal: space(30),
    textAlign: 'center',
  },
  detail: { marginTop: space(30), marginHorizontal: space(15) },
  detailHead: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  rule: { height: 0.5, backgroundColor: colors.border, marginVertical: space(12) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: font(14), color: colors.secondaryText },
  value: { fontSize: font(14), color: colors.mainText, flexShrink: 1, marginLeft: space(20) },
  finish: {
    marginTop: space(40),
    marginHorizontal: space(15),
    height: space(44),
    borderRadius: radius(22),
    backgroundColor: colors.greyFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  finishText: { fontSize: font(16), color: colors.mainText },
}));
