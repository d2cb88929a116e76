/*
 * Draws one card of the face-pass strip. The state picks a placeholder or the person card from the
 * page's person, and the person card stacks a head, grade and school rows, a prompt and an action
 * bar. The rule functions decide on each build what those parts contain, so the class adds no
 * fields of its own. Taps go to the presenter, which reads the service code and the holder of
 * persons back through the state's getters. The person card also lists the routes its entries lead
 * to, so that they can be prefetched.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isTeacher } from '@app/model/campus/card_rules';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { CardItemWidget, CAROUSEL_NAME_INDENT } from '@app/pages/transfer_page/face_pass/pass_item/card_item_widget';
import type { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import { statusTagText } from '@app/provider/face_pass_banner_provider';
import { argbOf, colors, font, radius, space, TOUCH_SIDE, touchArea } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { PrefetchRoutes } from '@base/router/route_prefetch';
import { argb } from '@base/toolkit/color';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { FacePassCardPage } from './face_pass_card_page';
import type { IFacePassCardView } from './face_pass_card_presenter';
import { FacePassCardPresenter } from './face_pass_card_presenter';
import type { CardAction } from './face_pass_card_rules';
import { bottomButtonsOf, cardKindOf, getIsShowMore, promptOf, showsTag } from './face_pass_card_rules';

const ACCENT = colors.accent;
/**
 * The React Native bundler resolves image requires at build time, so each path has to stay a
 * literal string.
 */
const PASS_LOGIN = require('../../../../../assets/images/ic_pass_login.png') as ImageSourcePropType;
const CARD_BG = require('../../../../../assets/images/ic_card_bg.png') as ImageSourcePropType;
const ARROW_RIGHT = require('../../../../../assets/images/ic_arrow_right.png') as ImageSourcePropType;
const HEAD_TEACHER = require('../../../../../assets/images/ic_head_teacher.png') as ImageSourcePropType;
const HEAD_MAN = require('../../../../../assets/images/student/head_man.png') as ImageSourcePropType;
const HEAD_WOMAN = require('../../../../../assets/images/student/head_woman.png') as ImageSourcePropType;

/** The page each bar button opens (the set-up buttons open a page chosen by the person's state). */
const ACTION_ROUTES: Readonly<Record<CardAction, string | null>> = {
  recharge: '/K12PayPage',
  record: '/inOutRecordsPage',
  leave: '/askForLeavePage',
  consumption: '/consumeBillPage',
  arrears: '/arrearsPage',
  bind: null,
  complete: null,
};

/** The routes a person card's drawn entries open: the detail, the arrears prompt, the bar. */
function cardRoutes(person: FacePassBindData): (string | null)[] {
  // Uses the same rules as the drawing, so a route is listed only when its entry is on the card;
  // null marks an entry that is absent or has no fixed page. An opened parent-side person with a
  // school, no debt and no ticketVoucher gives the detail, null, then records, leave, bills and
  // arrears. When that person owes money, '/arrearsPage' appears twice, once for the prompt and
  // once for the bar.
  return [
    getIsShowMore(person) ? '/cardDetailPage' : null,
    promptOf(person).kind === 'arrears' ? '/arrearsPage' : null,
    ...bottomButtonsOf(person).map((b) => ACTION_ROUTES[b.action]),
  ];
}

/** The avatar of a person: the teacher's, else by gender. */
export function avatarOf(person: FacePassBindData): ImageSourcePropType {
  if (isTeacher(person)) return HEAD_TEACHER;
  // Any value other than 'MALE', a missing gender included, gets the second picture.
  return person.gender === 'MALE' ? HEAD_MAN : HEAD_WOMAN;
}

/** The status tag of a head: its text and thin border in the status colour. */
export function StatusTag(props: { person: FacePassBindData }): React.JSX.Element {
  // One value colours both border and text, so the two cannot drift apart.
  const colour = argb(CardItemWidget.getHeadStatusColor(props.person));
  return (
    <View testID="card.tag" style={[styles.tag, { borderColor: colour }]}>
      <Text style={[styles.tagText, { color: colour }]}>{statusTagText(props.person)}</Text>
    </View>
  );
}

/** A text button of a card's foot: its share of the row by its weight; a tap hands over the person. */
export function FaceCardBottomItem(props: {
  title: string;
  textStyle: StyleProp<TextStyle>;
  /**
   * Becomes the flex of the button and comes last in its style list, so a flex inside buttonStyle
   * cannot override it. In a row with weights 10, 7, 9 and 9, the first button claims 10 of 35
   * parts.
   */
  weight: number;
  person: FacePassBindData;
  onTap?: (person: FacePassBindData) => void;
  buttonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}): React.JSX.Element {
  // Without onTap the press handler stays undefined: the button is drawn but a press does nothing.
  const { onTap, person } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={onTap === undefined ? undefined : () => onTap(person)}
      style={[styles.barButton, props.buttonStyle, { flex: props.weight }]}
    >
      <Text numberOfLines={1} style={props.textStyle}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/**
 * The outer Pressable carries the touch area and the inner View the red shape, so the area that
 * reacts can be sized apart from what is drawn.
 */
function RedButton(props: { title: string; onPress: () => void; testID: string }): React.JSX.Element {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onPress} style={styles.redButtonTouch}>
      <View style={styles.redButton}>
        <Text style={styles.redButtonText}>{props.title}</Text>
      </View>
    </Pressable>
  );
}

/** A card of the face-pass strip: a placeholder (sign in, bind a child, no information) or the person card. */
export class FacePassCardState extends BaseState<FacePassCardPage, FacePassCardPresenter> implements IFacePassCardView {
  /**
   * The state passes itself as the view, which is how the presenter reaches the context, the code
   * and the holder of persons.
   */
  getPresenter(): FacePassCardPresenter {
    return new FacePassCardPresenter(this);
  }

  override get needPageState(): boolean {
    return false;
  }

  /**
   * The strip shows through around the card; the white fill and round corners come from the card
   * style instead.
   */
  override get defBgColor(): number {
    return argbOf(colors.transparent);
  }

  /**
   * This getter and the two below read through the page on each access, so a rebuild and a later
   * tap both use the page the state has at that moment.
   */
  get data(): FacePassBindData {
    return this.page.data;
  }

  get model(): FacePassBannerProvider | null {
    return this.page.model;
  }

  get code(): string | null {
    return this.page.code;
  }

  /**
   * Shared layout of the cards without a person. A null button leaves picture and text alone, as
   * for no_info. The id feeds the test ids: 'login' gives card.login and card.login.button.
   */
  private placeholder(text: string, button: { title: string; onPress: () => void } | null, id: string) {
    return (
      <View testID={`card.${id}`} style={[styles.card, styles.placeholder]}>
        <Image source={PASS_LOGIN} style={styles.placeholderImage} resizeMode="contain" />
        <Text style={styles.placeholderText}>{text}</Text>
        {button ? <RedButton testID={`card.${id}.button`} title={button.title} onPress={button.onPress} /> : null}
      </View>
    );
  }

  /**
   * Neither argument is used, since the page's person alone decides what is drawn.
   */
  buildView(_context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    switch (cardKindOf(this.data)) {
      case 'login':
        return this.placeholder(
          '登录后方可使用一脸通业务哦~',
          { title: '立即登录', onPress: () => p.onLoginClick() },
          'login',
        );
      case 'bind':
        return this.placeholder(
          '为了确保一脸通业务能够正常使用, \n需要您绑定孩子信息~',
          { title: '立即绑定', onPress: () => p.onNoChildClick() },
          'bind',
        );
      case 'no_info':
        return this.placeholder('暂无数据', null, 'noInfo');
      // Reached for the 'person' kind, which cardKindOf also returns for a null status or one it
      // does not list.
      default:
        return this.buildNormalCard(this.data);
    }
  }

  /**
   * The name shrinks and ends in an ellipsis before it can push out the tag, and the empty
   * flexible view moves "更多" to the right edge. "更多" has no press handler of its own: the tap
   * lands on the Pressable around the whole card.
   */
  private buildHead(person: FacePassBindData): React.ReactNode {
    return (
      <View style={styles.head}>
        <Image source={avatarOf(person)} style={styles.avatar} />
        <Text testID="card.name" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {person.name ?? ''}
        </Text>
        {showsTag(person) ? <StatusTag person={person} /> : null}
        <View style={styles.flex} />
        {getIsShowMore(person) ? (
          <View testID="card.more" style={styles.moreRow}>
            <Text style={styles.more}>更多</Text>
            <Image source={ARROW_RIGHT} style={styles.arrow} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * Draws the one prompt that promptOf chose. Debt is tested first there, so a not_complete person
   * owing 300 sees the arrears line and not the "立即完善" button.
   */
  private buildMoreInfo(person: FacePassBindData): React.ReactNode {
    const p = this.mPresenter;
    const prompt = promptOf(person);
    switch (prompt.kind) {
      case 'arrears':
        // This Pressable lies inside the card's own, and the innermost one takes the touch, so a
        // tap here does not open the detail as well. Nesting the two texts in one Text makes them
        // flow as a single paragraph, so the limit of two lines covers both together.
        return (
          <Pressable testID="card.arrearsPrompt" onPress={() => p.onArrearageClick(person)} style={styles.promptTouch}>
            <Text numberOfLines={2} ellipsizeMode="tail">
              <Text style={styles.promptGrey}>{prompt.text}</Text>
              <Text style={styles.promptRed}>{'>>立即结算'}</Text>
            </Text>
          </Pressable>
        );
      case 'unsupported':
        return (
          <Text testID="card.unsupported" style={[styles.prompt, styles.orange]}>
            {prompt.text}
          </Text>
        );
      case 'complete':
        return (
          <View style={styles.prompt}>
            <Text style={styles.promptGrey}>{prompt.text}</Text>
            <View style={styles.rightButton}>
              <RedButton testID="card.complete" title="立即完善" onPress={() => void p.onCompleteClick(person)} />
            </View>
          </View>
        );
      case 'entry':
        // An inline entry puts text and button in one row, where the flexible text block pushes
        // the button to the right; otherwise the button goes underneath, aligned right. Empty
        // title and tip draw no Text at all: a not_record person who is no teacher gets just the
        // "立即开通" button on its own line.
        return (
          <View testID="card.entry" style={[styles.prompt, prompt.inline ? styles.entryRow : null]}>
            <View style={prompt.inline ? styles.flex : null}>
              {prompt.title !== '' ? <Text style={styles.entryTitle}>{prompt.title}</Text> : null}
              {prompt.tip !== '' ? (
                <Text numberOfLines={1} ellipsizeMode="tail" style={styles.promptGrey}>
                  {prompt.tip}
                </Text>
              ) : null}
            </View>
            <View style={prompt.inline ? null : styles.rightButton}>
              <RedButton testID="card.entry.button" title={prompt.button} onPress={() => void p.onBindClick(person)} />
            </View>
          </View>
        );
      default:
        return null;
    }
  }

  private buildBottomBar(person: FacePassBindData): React.ReactNode {
    const buttons = bottomButtonsOf(person);
    // Leaving the bar out entirely also removes its height and top border. This happens, for
    // example, for not_open with nothing owed.
    if (buttons.length === 0) return null;
    const p = this.mPresenter;
    // The action serves as the React key, so a set of buttons must not contain the same action
    // twice; the sets built by bottomButtonsOf keep to that.
    const views = buttons.map((b) => (
      <FaceCardBottomItem
        key={b.action}
        testID={`card.button.${b.action}`}
        title={b.title}
        textStyle={[styles.barText, b.accent ? styles.barAccent : null]}
        weight={b.weight}
        person={person}
        onTap={(who) => p.onAction(b.action, who)}
      />
    ));
    return (
      <View testID="card.bar" style={styles.bar}>
        {CardItemWidget.buildBottomWidgets(views)}
      </View>
    );
  }

  private buildNormalCard(person: FacePassBindData): React.ReactNode {
    const p = this.mPresenter;
    // The same rule draws "更多" in the head and puts the detail route in the prefetch list, so
    // label, tap and prefetch agree. The card stays a Pressable either way, and where the rule
    // says no, a tap on it does nothing.
    const more = getIsShowMore(person);
    // The background picture is positioned absolutely and comes before the inner column, so the
    // content paints over it. The flexible view between prompt and bar takes the spare height and
    // holds the bar at the foot of the card.
    return (
      <Pressable
        testID={`card.person.${String(person.objectId ?? '')}`}
        onPress={() => {
          if (more) p.onCardDetail(person);
        }}
        style={styles.card}
      >
        <Image source={CARD_BG} resizeMode="contain" style={styles.cardBgImage} />
        <View style={styles.cardInner}>
          {this.buildHead(person)}
          {CardItemWidget.buildGradeWithBalance(person, CAROUSEL_NAME_INDENT)}
          {CardItemWidget.buildSchool(person, CAROUSEL_NAME_INDENT)}
          {this.buildMoreInfo(person)}
          <View style={styles.flex} />
          {this.buildBottomBar(person)}
        </View>
        <PrefetchRoutes links={cardRoutes(person)} />
      </Pressable>
    );
  }
}

/**
 * The card's action bar: 45 high in design units, and a finger high even on a neighbour card, which
 * the strip draws at 0.95 of its size.
 */
function barHeight(): number {
  // Dividing by 0.95 cancels the shrinking of a neighbour card: if TOUCH_SIDE were 44, the bar
  // would be about 46.3 high, and 46.3 drawn at 0.95 is 44 again. The scaled design height wins
  // whenever it is larger.
  return Math.max(space(45), TOUCH_SIDE / 0.95);
}

/**
 * The bar and its buttons both take their height from barHeight, so a button can be touched over
 * the full height of the bar; change the two together. The card clips its content with overflow
 * hidden, which keeps the background picture and the bar inside the rounded corners.
 */
const styles = createStyles(() => ({
  flex: { flex: 1 },
  card: {
    flex: 1,
    marginVertical: space(6),
    borderRadius: radius(10),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
    overflow: 'hidden',
  },
  cardInner: { flex: 1, paddingTop: space(12) },
  cardBgImage: { position: 'absolute', right: 0, bottom: 0, width: space(110), height: space(110) },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: space(16) },
  placeholderImage: { width: space(120), height: space(80) },
  placeholderText: {
    fontSize: font(14),
    color: colors.bodyText,
    textAlign: 'center',
    marginVertical: space(10),
    lineHeight: space(20),
  },
  redButtonTouch: touchArea(space(72), space(28)),
  redButton: {
    backgroundColor: ACCENT,
    borderRadius: radius(100),
    paddingHorizontal: space(16),
    height: space(28),
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-end',
  },
  redButtonText: { color: colors.white, fontSize: font(13) },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space(12) },
  avatar: { width: space(28), height: space(28), borderRadius: radius(14), marginRight: space(7) },
  name: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText, flexShrink: 1 },
  tag: {
    marginLeft: space(6),
    borderWidth: 0.5,
    borderRadius: radius(2.5),
    paddingHorizontal: space(4),
    paddingVertical: 1,
  },
  tagText: { fontSize: font(11) },
  moreRow: { flexDirection: 'row', alignItems: 'center' },
  more: { fontSize: font(12), color: colors.secondaryText },
  arrow: { width: space(16), height: space(16) },
  prompt: { marginTop: space(8), marginHorizontal: space(12) },
  // The arrears line is touched: the gap above it is part of its touch area, which reaches a
  // finger's height into the card's free space below (the text stays where it was).
  promptTouch: { paddingTop: space(8), marginHorizontal: space(12), minHeight: TOUCH_SIDE },
  promptGrey: { fontSize: font(12), color: colors.mutedText, fontWeight: 'bold', textDecorationLine: 'underline' },
  promptRed: { fontSize: font(12), color: ACCENT, fontWeight: 'bold' },
  orange: { fontSize: font(12), color: colors.warningOrange },
  rightButton: { alignItems: 'flex-end', marginTop: space(6) },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  entryTitle: { fontSize: font(14), fontWeight: 'bold', color: colors.mainText, marginBottom: space(2) },
  bar: {
    height: barHeight(),
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  barButton: { alignItems: 'center', justifyContent: 'center', height: barHeight() },
  barText: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  barAccent: { color: ACCENT },
}));
