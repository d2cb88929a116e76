/*
 * Draws one campus card and passes its taps to the presenter. The card's kind picks the layout:
 * three kinds share a centred picture with text and one button, and the rest get a head, grade and
 * school, an information row and an action bar. The rules imported from card_status choose the
 * content of these parts, and they are asked again at each build. The presenter changes the same
 * record in place and then refreshes, so a new status or balance shows up through a rebuild and
 * not through state kept here.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { cardBalanceText } from '@app/model/campus/card_rules';
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { CardAction } from '@app/model/campus/ipass/card_status';
import {
  ACCENT,
  actionBarOf,
  cardKindOf,
  CardStatus,
  cardTag,
  gradeText,
  hasStatus,
  infoRowOf,
} from '@app/model/campus/ipass/card_status';
import type { IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';
import { colors, font, radius, space, textLine, touchArea, touchLength } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { vm } from '@base/utils/screen_util';

import type { IIPassCardView } from './i_pass_card_contract';
import type { IPassCardPage } from './i_pass_card_page';
import { IPassCardPresenter } from './i_pass_card_presenter';
import { CARD_BG, cardAvatar, PASS_LOGIN, PASS_MORE } from './ipass_images';

/**
 * Relative widths of the buttons when a bar holds several, used as flex values. In a bar of 充值,
 * 明细, 挂失 and 注销 the shares add up to 91 + 80 + 80 + 91 = 342, so 充值 gets about 27% of the width
 * the separators leave. A button alone in its bar ignores its share. The Record type makes a new
 * action fail to compile until it has an entry.
 */
const SHARES: Readonly<Record<CardAction, number>> = {
  充值: 91,
  明细: 80,
  挂失: 80,
  注销: 91,
  撤销挂失: 91,
  补卡: 80,
  查看明细: 1,
};

/** Draws one campus card in its kind: sign-in, no-child, more, or a normal card with its rows and actions. */
export class IPassCardState extends BaseState<IPassCardPage, IPassCardPresenter> implements IIPassCardView {
  /**
   * The presenter gets this state as its view and reads the context, holder and route code through
   * it when an action needs them.
   */
  getPresenter(): IPassCardPresenter {
    return new IPassCardPresenter(this);
  }

  /**
   * Hands out the page's own record, not a copy: a change the presenter makes to it is what the
   * next build draws.
   */
  get data(): IPassBindData {
    return this.page.data;
  }

  /**
   * Decides how a cancellation ends: with a holder the presenter reloads the landing page's
   * services, and with null it marks this card cancelled and redraws it.
   */
  get model(): IPassBannerProvider | null {
    return this.page.model;
  }

  /**
   * Goes along to the sign-in and child-binding pages; the presenter sends an empty string in
   * place of null.
   */
  get code(): string | null {
    return this.page.code;
  }

  /**
   * The shared layout of the cards without card data. Each line serves as its own React key, so
   * the lines of one call must differ. The button's test id is the card's with ".button" added.
   * Its top margin adds the touch style's vertical margin to the 10-unit gap, because in React
   * Native marginTop overrides marginVertical.
   */
  private special(
    testID: string,
    image: typeof PASS_LOGIN,
    lines: string[],
    button: string,
    onPress: () => void,
    small = false,
  ) {
    // The picture is drawn three wide to two high: 130 units wide gives a height of about 87, and
    // the small form 100 gives about 67. The no-child card uses the small form, as it has two
    // lines of text to fit.
    const size = small ? vm(100) : vm(130);
    return (
      <View testID={testID} style={[styles.box, styles.special]}>
        <Image source={image} style={{ width: size, height: size * (2 / 3) }} resizeMode="contain" />
        {lines.map((line) => (
          <Text key={line} style={[styles.grey, { fontSize: font(13), marginTop: vm(4) }]}>
            {line}
          </Text>
        ))}
        <Pressable
          testID={`${testID}.button`}
          onPress={onPress}
          style={[styles.redButtonTouch, { marginTop: vm(10) + styles.redButtonTouch.marginVertical }]}
        >
          <View style={styles.redButton}>
            <Text style={styles.redButtonText}>{button}</Text>
          </View>
        </Pressable>
      </View>
    );
  }

  /**
   * Neither argument is read, since everything drawn comes from the page and its record.
   */
  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const card = this.data;
    switch (cardKindOf(card)) {
      case 'login':
        return this.special('ipass.card.login', PASS_LOGIN, ['登录后方可使用一卡通业务哦~'], '立即登录', () =>
          p.onLoginClick(),
        );
      case 'more':
        return this.special(
          'ipass.card.more',
          PASS_MORE,
          ['点击按钮可查看更多卡片~'],
          '查看更多',
          () => void p.onMoreClick(),
        );
      case 'noChild':
        return this.special(
          'ipass.card.noChild',
          PASS_LOGIN,
          ['为了确保一卡通业务能够正常使用，', '需要您绑定孩子信息~'],
          '立即绑定',
          () => p.onNoChildClick(),
          true,
        );
      // Any kind not named above is drawn as a normal card.
      default:
        return this.buildNormalCard(card);
    }
  }

  /**
   * The background picture comes first so that the later children are drawn over it. The filling
   * view round the information row takes the spare height even when that row is null, which keeps
   * the action bar at the bottom edge. The buttons inside handle their own presses, so the outer
   * press fires only for taps beside them.
   */
  private buildNormalCard(card: IPassBindData): React.ReactNode {
    const p = this.mPresenter;
    // An incomplete card leaves out the grade and school lines altogether, so they take up no
    // room.
    const incomplete = hasStatus(card, CardStatus.not_complete);
    return (
      <Pressable testID="ipass.card" onPress={() => p.test(card)} style={[styles.box, styles.normal]}>
        <Image source={CARD_BG} style={styles.cardBg} />
        {this.buildHead(card)}
        {incomplete ? null : (
          <Text testID="ipass.card.grade" style={[styles.dark, { fontSize: font(13), marginTop: vm(8) }]}>
            {gradeText(card)}
          </Text>
        )}
        {incomplete ? null : (
          <Text testID="ipass.card.school" style={[styles.greyLeft, { fontSize: font(13), marginTop: vm(4) }]}>
            {card.schoolName ?? ''}
          </Text>
        )}
        <View style={styles.fill}>{this.buildMoreInfo(card)}</View>
        {this.buildBottomBar(card)}
      </Pressable>
    );
  }

  /**
   * A long name shrinks and is cut to one line, while the empty filling view pushes the card
   * number to the right edge. An unbound card shows no number; a missing one on other cards is
   * drawn as blank text.
   */
  private buildHead(card: IPassBindData): React.ReactNode {
    const tag = cardTag(card);
    return (
      <View style={styles.row}>
        <Image source={cardAvatar(card)} style={{ width: vm(36), height: vm(36), borderRadius: vm(18) }} />
        <Text
          testID="ipass.card.name"
          numberOfLines={1}
          style={[styles.name, { fontSize: font(16), marginLeft: vm(8), flexShrink: 1 }]}
        >
          {card.userName ?? ''}
        </Text>
        {tag === null ? null : (
          <View testID="ipass.card.tag" style={[styles.tag, { borderColor: tag.colour, marginLeft: vm(6) }]}>
            <Text style={{ color: tag.colour, fontSize: font(10) }}>{tag.text}</Text>
          </View>
        )}
        <View style={styles.fill} />
        {card.status === 'UNBIND' ? null : (
          <Text testID="ipass.card.no" style={[styles.name, { fontSize: font(14) }]}>
            {card.cardNo ?? ''}
          </Text>
        )}
      </View>
    );
  }

  /**
   * The row is chosen by infoRowOf alone, and a kind without a case here draws nothing. Only the
   * binding button needs the card, because its scan result is written back into that record.
   */
  private buildMoreInfo(card: IPassBindData): React.ReactNode {
    const p = this.mPresenter;
    const info = infoRowOf(card);
    switch (info.kind) {
      case 'notice':
        return (
          <Text testID="ipass.card.notice" style={[styles.orange, { fontSize: font(12), marginTop: vm(8) }]}>
            {info.text}
          </Text>
        );
      case 'complete':
        return (
          <View style={{ marginTop: vm(8) }}>
            <Text testID="ipass.card.notice" style={[styles.orange, { fontSize: font(12) }]}>
              {info.text}
            </Text>
            <Pressable
              testID="ipass.card.complete"
              accessibilityRole="button"
              onPress={() => p.onCompleteClick()}
              style={styles.outlinedTouch}
            >
              <View style={styles.outlined}>
                <Text style={styles.outlinedText}>立即完善</Text>
              </View>
            </Pressable>
          </View>
        );
      case 'balance':
        return (
          <View style={[styles.row, { marginTop: vm(10) }]}>
            <Text style={[styles.dark, { fontSize: font(13) }]}>余额：</Text>
            <Text testID="ipass.card.balance" style={[styles.name, { fontSize: font(18) }]}>
              {cardBalanceText(card)}
            </Text>
          </View>
        );
      case 'bind':
        return (
          <Pressable
            testID="ipass.card.bind"
            accessibilityRole="button"
            onPress={() => void p.onBindClick(card)}
            style={styles.outlinedTouch}
          >
            <View style={styles.outlined}>
              <Text style={styles.outlinedText}>立即绑卡</Text>
            </View>
          </Pressable>
        );
      default:
        return null;
    }
  }

  /**
   * Maps a button's label to its presenter call. The labels are both the action values and the
   * text shown, so a renamed one must change here and in SHARES too. The compiler does not demand
   * a case for each action in this switch, and a button without one would do nothing when pressed.
   */
  private onAction(action: CardAction, card: IPassBindData): void {
    const p = this.mPresenter;
    switch (action) {
      case '充值':
        void p.onPayClick(card);
        return;
      case '明细':
      case '查看明细':
        p.onDetailClick(card);
        return;
      case '挂失':
        void p.onLoseClick(card);
        return;
      case '撤销挂失':
        void p.onLoseCancelClick(card);
        return;
      case '补卡':
        void p.onCardRemakeClick(card);
        return;
      case '注销':
        void p.onLogoutClick(card);
        return;
    }
  }

  /**
   * A null action list hides the bar together with its divider. One action sits at the right in
   * its natural width; several fill the row by their shares, with a thin line before each but the
   * first.
   */
  private buildBottomBar(card: IPassBindData): React.ReactNode {
    const actions = actionBarOf(card);
    if (actions === null) return null;
    const single = actions.length === 1;
    return (
      <View testID="ipass.card.actions">
        <View style={styles.divider} />
        <View style={[styles.row, { height: touchLength(vm(40)), justifyContent: single ? 'flex-end' : 'flex-start' }]}>
          {actions.map((action, i) => (
            <React.Fragment key={action}>
              {i > 0 ? <View style={styles.vLine} /> : null}
              <Pressable
                testID={`ipass.card.action.${action}`}
                accessibilityRole="button"
                onPress={() => this.onAction(action, card)}
                style={single ? styles.singleAction : [styles.action, { flex: SHARES[action] }]}
              >
                <Text style={[styles.dark, { fontSize: font(14) }]}>{action}</Text>
              </Pressable>
            </React.Fragment>
          ))}
        </View>
      </View>
    );
  }
}

/** The outlined button's touch: a finger round the drawing, set at the right 8 units under the notice. */
function outlinedTouch(): object {
  // Repeats the size of the outlined style: 28 is its side padding of 14 twice, the text is four
  // characters of size 13, 8 is the vertical padding of 4 twice, and 2 is the top and bottom
  // border. A change to that style or to the label length belongs here as well.
  const reach = touchArea(space(28) + font(13) * 4, textLine(13) + space(8) + 2);
  // marginTop has to follow the spread and include the reach's own vertical margin, because it
  // overrides that margin at the top.
  return { alignSelf: 'flex-end', ...reach, marginTop: space(8) + reach.marginVertical };
}

/**
 * The height given to redButtonTouch mirrors redButton: one line of size 14 text plus 7 units of
 * padding above and below, so the two change together. The box clips its overflow, which keeps the
 * corner picture inside the rounded edge.
 */
const styles = createStyles(() => ({
  box: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: radius(8),
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    overflow: 'hidden',
  },
  special: { alignItems: 'center', justifyContent: 'center', padding: space(12) },
  normal: { paddingHorizontal: space(15), paddingTop: space(14) },
  cardBg: { position: 'absolute', right: 0, bottom: 0, width: space(110), height: space(110) },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  name: { color: colors.mainText, fontWeight: 'bold' },
  dark: { color: colors.mainText },
  grey: { color: colors.secondaryText, textAlign: 'center' },
  greyLeft: { color: colors.secondaryText },
  orange: { color: colors.warningOrange },
  tag: { borderWidth: 1, borderRadius: radius(3), paddingHorizontal: space(4), paddingVertical: 1 },
  redButtonTouch: touchArea(0, textLine(14) + space(14)),
  redButton: {
    backgroundColor: ACCENT,
    borderRadius: radius(16),
    paddingHorizontal: space(26),
    paddingVertical: space(7),
  },
  redButtonText: { color: colors.white, fontSize: font(14) },
  // The touch reaches round the small outlined button, which is drawn where it was.
  outlinedTouch: outlinedTouch(),
  outlined: {
    borderColor: ACCENT,
    borderWidth: 1,
    borderRadius: radius(14),
    paddingHorizontal: space(14),
    paddingVertical: space(4),
  },
  outlinedText: { color: ACCENT, fontSize: font(13) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightDivider },
  vLine: { width: StyleSheet.hairlineWidth, height: space(14), backgroundColor: colors.border },
  action: { alignItems: 'center', justifyContent: 'center', height: touchLength(space(40)) },
  singleAction: {
    alignItems: 'flex-end',
    justifyContent: 'center',
    height: touchLength(space(40)),
    paddingHorizontal: space(10),
  },
}));
