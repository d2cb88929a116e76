import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

import { Text } from '@base/toolkit/text';
import { StringUtils } from '@base/utils/string_utils';
import type { BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { billMoneyText, billTypeText } from '@app/model/campus/wallet_rules';
import { fenToYuanText } from '@app/model/campus/campus_values';

export const ACCENT = '#E8360D';
export const PAGE_BACKGROUND = '#F7F8F9';
export const ARROW_RIGHT = require('../../../assets/images/ic_arr_right.png') as ImageSourcePropType;
export const ARROW_DOWN = require('../../../assets/images/ic_arrow_down.png') as ImageSourcePropType;
export { PAYEE_COMPANY, PAYEE_SCHOOL } from '@app/pages/views/payee_images';

const isIncome = (type: string | null) => type === 'RECHARGE' || type === 'REFUND';

/** One bill line: its kind and signed amount, its time and the balance after it. */
export function BillLineCard(props: {
  line: BalanceOrderItems;
  onPress: () => void;
  last?: boolean;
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
        <Text numberOfLines={1} style={[styles.money, { color: isIncome(line.type) ? '#FF8A00' : '#333333' }]}>
          {billMoneyText(line)}
        </Text>
      </View>
      <View style={[styles.row, { marginTop: 6 }]}>
        <Text style={styles.grey}>{line.createTime ?? ''}</Text>
        <Text style={styles.grey}>余额 {fenToYuanText(line.balance, 'bill balance') ?? '0.00'}</Text>
      </View>
    </Pressable>
  );
}

/** A label and its value; hidden when the value is empty (absent, "" or "null"). */
export function DetailLine(props: { label: string; value: unknown; onPress?: () => void }): React.JSX.Element | null {
  if (!StringUtils.isNotEmpty(props.value)) return null;
  const body = (
    <View style={styles.line} testID={`detail.line.${props.label}`}>
      <Text style={styles.lineLabel}>{props.label}</Text>
      <View style={styles.lineRight}>
        <Text style={styles.lineValue}>{String(props.value)}</Text>
        {props.onPress ? <Image source={ARROW_RIGHT} style={styles.arrow} /> : null}
      </View>
    </View>
  );
  return props.onPress ? <Pressable onPress={props.onPress}>{body}</Pressable> : body;
}

/** The month band of a month list: the month with its drop-down arrow, and what follows it. */
export function MonthBand(props: {
  text: string;
  onPress: () => void;
  background: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <View style={[styles.band, { backgroundColor: props.background }]}>
      <Pressable testID={`month.head.${props.text}`} onPress={props.onPress} style={styles.bandHead}>
        <Text style={styles.bandMonth}>{props.text}</Text>
        <Image source={ARROW_DOWN} style={styles.down} />
      </Pressable>
      {props.children}
    </View>
  );
}

export const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  card: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  cardLast: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#EEEEEE' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  type: { fontSize: 15, color: '#333333' },
  money: { fontSize: 16, fontWeight: 'bold', flexShrink: 1, marginLeft: 12 },
  grey: { fontSize: 12, color: '#999999' },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 10 },
  lineLabel: { fontSize: 14, color: '#999999' },
  lineRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 16 },
  lineValue: { fontSize: 14, color: '#333333', textAlign: 'right' },
  arrow: { width: 18, height: 18 },
  band: { paddingHorizontal: 16, paddingVertical: 10 },
  bandHead: { flexDirection: 'row', alignItems: 'center' },
  bandMonth: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  down: { width: 12, height: 12, marginLeft: 4 },
  head: { backgroundColor: '#F6F6F6', alignItems: 'center', paddingVertical: 20 },
  headType: { fontSize: 15, fontWeight: 'bold', color: '#333333' },
  headMoney: { fontSize: 28, fontWeight: 'bold', color: '#333333', marginTop: 8 },
  block: { backgroundColor: '#FFFFFF', marginTop: 10 },
});
