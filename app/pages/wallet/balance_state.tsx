/*
 * Draws the wallet balance with the latest bill lines below it in one scroll view. The presenter
 * supplies both, the balance from its wallet and the lines from its model. The first build
 * subscribes to the model's loading stream and starts the first load of the lines; after that,
 * stream events and the presenter's refreshes redraw the page. Taps go back to the presenter for
 * navigation, and only the popup with the withdrawal entry is pushed from here.
 */
import React from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';

import { PopRoute } from '@app/pages/views/comment/pop_route';
import { DotsIcon } from '@app/pages/views/dots_icon';
import { colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { LoadStateWidget } from '@base/load/state_widgets';
import { CommonUtil } from '@base/manager/common_util';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { IBalanceView } from './balance_contract';
import type { BalancePage } from './balance_page';
import { BalancePresenter } from './balance_presenter';
import { ACCENT, ARROW_RIGHT, BillLineCard, styles as shared } from './wallet_views';

/** Draws the balance page: the balance card, then the last bill lines. */
export class BalanceState extends BaseState<BalancePage, BalancePresenter> implements IBalanceView {
  private readonly listStates = new LoadStateWidget();
  private readonly dots = React.createRef<View>();
  /**
   * `buildView` calls `listen` at each drawing; without this flag each redraw would add one more
   * subscription, and one stream event would then redraw the page several times.
   */
  private listening = false;

  getPresenter(): BalancePresenter {
    return new BalancePresenter(this, this.page.data);
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const model = this.mPresenter.model;
    // The event's value is not used: the empty `setState` only asks for a redraw, and `buildView`
    // reads the list and the state from the model. Subscribing comes before the load below, so
    // that the first changes of that load are drawn too.
    model.loadingStream.listen(() => this.setState({}));
    if (model.firstLoad) void model.refreshPage();
  }

  /** The withdraw bubble, 40 left of the dots and 4 below their top, over the page on a popup route. */
  _showExit(context: BuildContext): void {
    // The ref is null while the dots are not mounted; without a place to anchor it, no bubble
    // opens.
    const dots = this.dots.current;
    if (dots === null) return;
    // The position arrives in a callback and in window coordinates, so the bubble follows the dots
    // when the card has been scrolled. If `space` left its numbers unchanged, dots at x 320 and y
    // 100 would put the bubble at left 280 and top 104.
    dots.measureInWindow((x, y) => {
      void context.navigator.push(
        new PopRoute(300, {
          child: this._buildExit(),
          left: x - space(40),
          top: y + space(4),
          // The tap is handled by the popup route, which is why the bubble itself has no press
          // handler.
          onClick: () => void this.mPresenter.onGoWithdraw(),
          testID: 'balance.menu',
        }),
      );
    });
  }

  /** The bubble's one entry: a tap on it closes the bubble and starts the withdrawal. */
  _buildExit(): React.ReactNode {
    return (
      <View testID="balance.withdraw" accessibilityRole="button" style={styles.bubble}>
        <Text style={styles.bubbleText}>提现</Text>
      </View>
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    // Done while drawing because it needs the presenter's model; calls after the first return at
    // once.
    this.listen();
    const p = this.mPresenter;
    const model = p.model;
    const balance = p.wallet?.balance;
    // The loose comparison covers both a null balance and the undefined that a missing wallet
    // gives. So "0.00" also stands here before the first wallet answer, and stays if that request
    // fails.
    const shown = balance == null || balance === '' ? '0.00' : CommonUtil.fenToYuan(balance, { isIntHide: true });
    // The entries of the list are months, each with its own lines, so this counts months and not
    // lines.
    const hasLines = model.list.length > 0;
    // Decides what stands below the lines. With months held, nothing is drawn unless the refresh
    // failed; then the old lines stay and the error with its retry comes under them. Without
    // months the state is drawn as it is, except that NO_MORE becomes EMPTY: a finished load that
    // brought nothing reads as an empty list, not as the end of one.
    const state = model.state;
    // The keys below carry the index as well, so lines without an id, or with the same id, still
    // differ within their month. Dividers stand only between lines: of three lines, those at index
    // 0 and 1 are followed by one.
    return (
      <View style={shared.fill}>
        {KVViewsHelper.buildPageAppBar(context, '余额')}
        <ScrollView style={shared.fill}>
          <View style={styles.card}>
            <Pressable
              ref={this.dots}
              testID="balance.more"
              onPress={() => this._showExit(context)}
              style={styles.dots}
            >
              <DotsIcon size={font(18)} color={colors.bodyText} />
            </Pressable>
            <Text style={styles.caption}>可用余额(元)</Text>
            <Text testID="balance.amount" style={styles.amount}>
              {shown}
            </Text>
            <Pressable testID="balance.recharge" onPress={() => p.onRecharge()} style={styles.button}>
              <Text style={styles.buttonText}>充值</Text>
            </Pressable>
            <Pressable testID="balance.issue" style={styles.linkTouch} onPress={() => p.onIssue()}>
              <Text style={styles.link}>常见问题</Text>
            </Pressable>
          </View>
          {hasLines ? (
            <>
              <Pressable testID="balance.all" onPress={() => p.onMoreBalance()} style={styles.headRow}>
                <Text style={styles.headText}>余额变动明细</Text>
                <View style={shared.row}>
                  <Text style={shared.grey}>全部</Text>
                  <Image source={ARROW_RIGHT} style={shared.arrow} />
                </View>
              </Pressable>
              <View style={shared.divider} />
            </>
          ) : null}
          {model.list.map((month, m) => (
            <View key={`${month.tradeMonth ?? ''}-${m}`} style={styles.month}>
              {(month.list ?? []).map((line, i, all) => (
                <React.Fragment key={`${line.id ?? ''}-${i}`}>
                  <BillLineCard line={line} onPress={() => p.onItemClick(line)} last={i === all.length - 1} rounded />
                  {i < all.length - 1 ? <View style={shared.divider} /> : null}
                </React.Fragment>
              ))}
            </View>
          ))}
          {hasLines && state !== PageState.REFRESH_ERROR
            ? null
            : this.listStates.getWidget(context, state === PageState.NO_MORE && !hasLines ? PageState.EMPTY : state, {
                tryAgain: model.reLoad,
              })}
        </ScrollView>
      </View>
    );
  }
}

/**
 * In `linkTouch`, `marginTop` takes precedence over the `marginVertical` spread in from
 * `touchArea`, so that value is added again to the gap of `space(12)`; without it the link would
 * sit at a different distance from the button. The width passed there counts four characters, the
 * length of the link's text, and has to change with it. `dots` is positioned absolutely, so it
 * does not push the centred caption and amount down.
 */
const styles = createStyles(() => ({
  card: {
    margin: space(12),
    padding: space(20),
    borderRadius: radius(8),
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  // The dots and the link are drawn small; their touch areas reach a finger around them.
  dots: { position: 'absolute', right: space(12), top: space(8), ...touchArea(space(12), font(18), space(4)) },
  caption: { fontSize: font(14), color: colors.bodyText, marginTop: space(8) },
  amount: { fontSize: font(34), fontWeight: 'bold', color: colors.mainText, marginVertical: space(12) },
  button: {
    alignSelf: 'stretch',
    height: touchLength(space(44)),
    borderRadius: radius(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontSize: font(16) },
  linkTouch: {
    ...touchArea(textLine(13) * 4, textLine(13)),
    marginTop: space(12) + touchArea(textLine(13) * 4, textLine(13)).marginVertical,
  },
  link: { fontSize: font(13), color: colors.secondaryText },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginHorizontal: space(12),
    padding: space(14),
    borderTopLeftRadius: radius(8),
    borderTopRightRadius: radius(8),
  },
  headText: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  month: { marginHorizontal: space(12) },
  bubble: {
    backgroundColor: colors.white,
    borderRadius: radius(6),
    paddingHorizontal: space(18),
    paddingVertical: space(10),
    elevation: 4,
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  bubbleText: { fontSize: font(14), color: colors.mainText },
}));
