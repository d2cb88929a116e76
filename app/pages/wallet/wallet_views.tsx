/*
 * Holds the pieces the wallet screens draw with: a bill line card, a label and value line, a month
 * band, and the style sheet and images behind them. The components keep no state; what they show
 * comes from their props, and a touch goes straight back to the caller's onPress. Money is
 * converted to text while drawing, so callers hand over the bill line as it was parsed. The style
 * sheet is exported too, and the withdrawal detail draws its own frame, head and blocks from it.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { fenToYuanText } from '@app/model/campus/campus_values';
import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { billMoneyText, billTypeText } from '@app/model/campus/wallet_rules';
import { colors, font, radius, space, TOUCH_SIDE } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { StringUtils } from '@base/utils/string_utils';

export const ACCENT = colors.accent;
export const PAGE_BACKGROUND = colors.pageBackground;
/**
 * The bundler resolves these paths while building, so they must stay literal strings relative to
 * this folder; moving the file means changing them.
 */
export const ARROW_RIGHT = require('../../../assets/images/ic_arr_right.png') as ImageSourcePropType;
export const ARROW_DOWN = require('../../../assets/images/ic_arrow_down.png') as ImageSourcePropType;
export { PAYEE_COMPANY, PAYEE_SCHOOL } from '@app/pages/views/payee_images';

/**
 * Decides the colour of the amount only; its sign comes from billMoneyText. A null or unknown kind
 * counts as no income and is drawn in the main text colour.
 */
const isIncome = (type: string | null) => type === 'RECHARGE' || type === 'REFUND';

/** One bill line: its kind and signed amount, its time and the balance after it. */
export function BillLineCard(props: {
  /**
   * Each field may be absent: without an id the testID ends after "bill.line.", without a
   * createTime the time is blank, and a balance that converts to null is shown as 0.00.
   */
  line: BalanceOrderItems;
  onPress: () => void;
  last?: boolean;
  /**
   * Works only together with last: the bottom corners are rounded when both are true, so a caller
   * can pass rounded to every line of a group and let last pick the one that closes it.
   */
  rounded?: boolean;
}): React.JSX.Element {
  const { line } = props;
  return (
    <Pressable
      testID={`bill.line.${line.id ?? ''}`}
      onPress={props.onPress}
      style={[styles.card, props.rounded === true && props.last === true ? styles.cardLast : null]}
    >
      <View style={styles.row}>
        <Text style={styles.type}>{billTypeText(line.type)}</Text>
        <Text
          numberOfLines={1}
          style={[styles.money, { color: isIncome(line.type) ? colors.orange : colors.mainText }]}
        >
          {billMoneyText(line)}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: space(6) }]}>
        <Text style={styles.grey}>{line.createTime ?? ''}</Text>
        <Text style={styles.grey}>余额 {fenToYuanText(line.balance, 'bill balance') ?? '0.00'}</Text>
      </View>
    </Pressable>
  );
}

/** A label and its value; hidden when the value is empty (absent, "" or "null"). */
export function DetailLine(props: { label: string; value: unknown; onPress?: () => void }): React.JSX.Element | null {
  // Leaving the whole row out lets callers pass optional fields without a check of their own. A
  // caller that wants the row kept must pass a placeholder, as the withdrawal detail does with
  // "-".
  if (!StringUtils.isNotEmpty(props.value)) return null;
  // Built once and used by both branches below. The arrow and the minimum touch height depend on
  // onPress, so a line that does nothing gets neither and stays as low as its text and padding.
  const body = (
    <View style={[styles.line, props.onPress ? styles.lineTouch : null]} testID={`detail.line.${props.label}`}>
      <Text style={styles.lineLabel}>{props.label}</Text>
      <View style={styles.lineRight}>
        <Text style={styles.lineValue}>{String(props.value)}</Text>
        {props.onPress ? <Image source={ARROW_RIGHT} style={styles.arrow} /> : null}
      </View>
    </View>
  );
  // Only a line with a handler is wrapped, so a screen reader does not announce a plain line as a
  // button.
  return props.onPress ? (
    <Pressable accessibilityRole="button" onPress={props.onPress}>
      {body}
    </Pressable>
  ) : (
    body
  );
}

/**
 * The month band of a month list: the month with its drop-down arrow, and what follows it. The whole
 * band opens the month picker, so the touch is a finger high however small the month is drawn.
 */
export function MonthBand(props: {
  /**
   * Also ends the testID of the band, so two bands with the same text on one screen cannot be told
   * apart by it.
   */
  text: string;
  onPress: () => void;
  background: string;
  /**
   * Drawn below the month but inside the same Pressable, so a touch on it opens the picker too
   * unless the child handles the touch itself.
   */
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <Pressable
      testID={`month.head.${props.text}`}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.band, { backgroundColor: props.background }]}
    >
      <View style={styles.bandHead}>
        <Text style={styles.bandMonth}>{props.text}</Text>
        <Image source={ARROW_DOWN} style={styles.down} />
      </View>
      {props.children}
    </Pressable>
  );
}

/**
 * Shared beyond this file: fill, head, headType, headMoney and block are not used by the
 * components above but by the withdrawal detail, so a change to them shows there. The money and
 * lineRight styles carry flexShrink so that a long value gives way to the text on its left and
 * does not push past the edge.
 */
export const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  card: { backgroundColor: colors.white, paddingHorizontal: space(16), paddingVertical: space(12) },
  cardLast: { borderBottomLeftRadius: radius(8), borderBottomRightRadius: radius(8) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontSize: font(15), color: colors.mainText },
  money: { fontSize: font(16), fontWeight: 'bold', flexShrink: 1, marginLeft: space(12) },
  grey: { fontSize: font(12), color: colors.secondaryText },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: space(16),
    paddingVertical: space(10),
  },
  // A line that opens a page is a finger high on every screen.
  lineTouch: { minHeight: TOUCH_SIDE, alignItems: 'center' },
  lineLabel: { fontSize: font(14), color: colors.secondaryText },
  lineRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: space(16) },
  lineValue: { fontSize: font(14), color: colors.mainText, textAlign: 'right' },
  arrow: { width: space(18), height: space(18) },
  band: { paddingHorizontal: space(16), paddingVertical: space(10), minHeight: TOUCH_SIDE },
  bandHead: { flexDirection: 'row', alignItems: 'center' },
  bandMonth: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText },
  down: { width: space(12), height: space(12), marginLeft: space(4) },
  head: { backgroundColor: colors.greyBackground, alignItems: 'center', paddingVertical: space(20) },
  headType: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText },
  headMoney: { fontSize: font(28), fontWeight: 'bold', color: colors.mainText, marginTop: space(8) },
  block: { backgroundColor: colors.white, marginTop: space(10) },
}));
