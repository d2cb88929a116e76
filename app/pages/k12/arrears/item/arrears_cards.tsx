/*
 * Draws the two cards of the arrears lists, one for an order still to be paid and one for a repaid
 * order. Both format money and days through the same two exported helpers, print their text rows
 * through Line and share one stylesheet. The cards keep no state: the tick comes from the item's
 * `selected`, and each touch is handed to a callback together with the item. A change therefore
 * shows only once the owner has updated the item and rendered again.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { fenToYuanText } from '@app/model/campus/campus_values';
import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import { CheckBoxDef } from '@app/pages/views/checkbox/check_box_def';
import { colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { StringUtils } from '@base/utils/string_utils';
import { TimeUtil } from '@base/utils/time_util';

export const ACCENT = colors.accent;
const SELECT_DISABLE = require('../../../../../assets/images/ic_select_disable.png') as ImageSourcePropType;

/**
 * The amount of an order as its card shows it: what is owed (`advanceMoney`), in yuan. The unpaid
 * list's selected sum adds `money`, what the repayment charges.
 */
export function orderAmountText(item: ArrearsItems): string {
  // When the conversion gives null the card still shows an amount, ￥0.00, instead of a bare
  // currency sign.
  return `￥${fenToYuanText(item.advanceMoney, 'arrears amount') ?? '0.00'}`;
}

/** A day of an order as "yyyy-MM-dd"; "-" for none and for a time that does not parse. */
export function orderDayText(time: string | null): string {
  // The test is `||` and not `??`, so an empty string from the formatter also becomes "-".
  return TimeUtil.formatStringToDay(time) || '-';
}

/**
 * A row with an empty value disappears as a whole, label included, so an order without a reason
 * leaves no gap. The time rows pass `always` and stay, showing "-" when there is no day.
 */
function Line(props: { label: string; value: string | null; always?: boolean }): React.JSX.Element | null {
  if (props.always !== true && !StringUtils.isNotEmpty(props.value)) return null;
  return (
    <Text numberOfLines={1} style={styles.line}>
      {props.label}
      {props.value ?? ''}
    </Text>
  );
}

/** The card of an unpaid order: its check box (merchant orders only), amount, reason and time, "去支付". */
export function ArrearsCard(props: {
  item: ArrearsItems;
  /**
   * Fired by the pay button alone. That button is nested inside the pressable body, and React
   * Native gives the touch to the innermost pressable, so paying does not open the detail as well.
   */
  onItemClick: (item: ArrearsItems) => void;
  /**
   * The check box sits in the head, outside the pressable body, so ticking an order does not open
   * its detail.
   */
  onItemSelectedChange: (value: boolean, item: ArrearsItems) => void;
  onDetail: (item: ArrearsItems) => void;
}): React.JSX.Element {
  const { item } = props;
  // Any other type, null included, gets the grey picture in place of a check box and so cannot be
  // ticked.
  const merchant = item.advanceType === 'SERVICE_PROVIDER_ADVANCE';
  // Used for test ids only; an order without an id gives "arrears.card." with nothing after the
  // dot.
  const id = String(item.id ?? '');
  /** The check box's change: the new value and this order go to the list. */
  const _onChange = (value: boolean) => props.onItemSelectedChange(value, item);
  return (
    <View testID={`arrears.card.${id}`} style={styles.card}>
      <View style={styles.head}>
        {merchant ? (
          <CheckBoxDef testID={`arrears.check.${id}`} value={item.selected === true} size={20} onChanged={_onChange} />
        ) : (
          <Image testID={`arrears.check.${id}.disabled`} source={SELECT_DISABLE} style={styles.disabled} />
        )}
        <Text numberOfLines={1} style={styles.name}>
          {item.userName ?? ''}
        </Text>
        <Text style={styles.kind}>{KvEnum.advanceTypes.get(item.advanceType ?? '') ?? '-'}</Text>
        <Text testID={`arrears.amount.${id}`} style={[styles.amount, { color: ACCENT }]}>
          {orderAmountText(item)}
        </Text>
      </View>
      <View style={styles.divider} />
      <Pressable testID={`arrears.detail.${id}`} onPress={() => props.onDetail(item)} style={styles.body}>
        <View style={styles.lines}>
          <Line label="欠费原因：" value={item.arrearsReason} />
          <Line label="欠费时间：" value={orderDayText(item.faceTime)} always />
        </View>
        <Pressable testID={`arrears.pay.${id}`} onPress={() => props.onItemClick(item)} style={styles.payTouch}>
          <View style={styles.payButton}>
            <Text style={styles.payText}>去支付</Text>
          </View>
        </Pressable>
      </Pressable>
    </View>
  );
}

/** The card of a repaid order. */
export function PaidCard(props: { item: ArrearsItems; onDetail: (item: ArrearsItems) => void }): React.JSX.Element {
  // The whole card is one touch target here, as there is nothing to tick or pay. The kind is
  // looked up in `paidTypes`, not `advanceTypes`, and the day shown is `handleTime` instead of
  // `faceTime`.
  const { item } = props;
  const id = String(item.id ?? '');
  return (
    <Pressable testID={`paid.card.${id}`} onPress={() => props.onDetail(item)} style={styles.card}>
      <View style={styles.head}>
        <Text numberOfLines={1} style={[styles.name, { marginLeft: 0 }]}>
          {item.userName ?? ''}
        </Text>
        <Text style={styles.kind}>{KvEnum.paidTypes.get(item.advanceType ?? '') ?? '-'}</Text>
        <Text style={[styles.amount, { color: colors.mainText }]}>{orderAmountText(item)}</Text>
      </View>
      <View style={styles.divider} />
      <View style={[styles.lines, { paddingVertical: space(10) }]}>
        <Line label="欠费原因：" value={item.arrearsReason} />
        <Line label="还款时间：" value={orderDayText(item.handleTime)} always />
      </View>
    </Pressable>
  );
}

/**
 * Several sizes depend on each other. The body's left padding of 28 is the 20 of the check mark
 * plus the 8 of the name's margin, which puts the reason and time under the name. The pay touch
 * area is built from the pill: three letters of size 13 plus 12 of padding on both sides (24)
 * wide, one text line plus 4 above and below (8) high. Change the pill's padding or label and
 * `payTouch` has to follow.
 */
const styles = createStyles(() => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius(5),
    marginHorizontal: space(12),
    marginTop: space(10),
    paddingHorizontal: space(12),
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(12) },
  disabled: { width: space(20), height: space(20) },
  name: { flexShrink: 1, marginLeft: space(8), fontSize: font(15), fontWeight: '700', color: colors.mainText },
  kind: { marginLeft: space(8), fontSize: font(12), color: colors.secondaryText },
  amount: { marginLeft: 'auto', fontSize: font(16), fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  body: { flexDirection: 'row', alignItems: 'center', paddingVertical: space(10), paddingLeft: space(28) },
  lines: { flex: 1 },
  line: { fontSize: font(13), color: colors.bodyText, marginVertical: space(2) },
  // The outlined pill is drawn three letters and its padding wide; the button takes a finger around it.
  payTouch: touchArea(font(13) * 3 + space(24), textLine(13) + space(8)),
  payButton: {
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: radius(14),
    paddingHorizontal: space(12),
    paddingVertical: space(4),
  },
  payText: { color: ACCENT, fontSize: font(13) },
}));
