/*
 * Draws a successful payment's result from its props alone, for both result page states. Each
 * state passes the texts its presenter has prepared and two callbacks, so differences in amount
 * unit, button label and destination are settled before this view is reached. It adds only the
 * fixed labels, the status and the currency sign.
 */
import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space } from '@app/theme';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { PAY_SUCCESS } from '../order_center_views';

/** The layout both payment result pages share: the amount, payee, status and number, one button. */
export function PayResultView(props: {
  context: BuildContext;
  /**
   * Yuan as finished text without the currency sign: "123.45" is drawn as ￥123.45.
   */
  amount: string;
  supplierName: string;
  orderNumber: string;
  button: string;
  /**
   * Kept apart from `onButton` because the two can lead to different pages: the bar goes back one
   * step or to the main page, while the button may go down to a named route.
   */
  onBarBack: () => void;
  onButton: () => void;
}): React.JSX.Element {
  // The label doubles as the React key below, so each row needs a label of its own. The status is
  // a fixed text and does not come from the props.
  const rows: [string, string][] = [
    ['收款商家', props.supplierName],
    ['订单状态', '交易成功'],
    ['订单号', props.orderNumber],
  ];
  return (
    <View style={styles.fill}>
      {KVViewsHelper.buildPageAppBar(props.context, '支付成功', { onCallBack: props.onBarBack })}
      <View style={styles.block}>
        <Image source={PAY_SUCCESS} style={styles.mark} />
        <Text style={styles.title}>支付成功</Text>
        <Text testID="paySuccess.amount" style={styles.amount}>{`￥${props.amount}`}</Text>
        <View style={styles.rule} />
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text numberOfLines={1} ellipsizeMode="tail" style={styles.value}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.rest}>
        <Pressable testID="paySuccess.button" accessibilityRole="button" onPress={props.onButton} style={styles.button}>
          <Text style={styles.buttonText}>{props.button}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `block` centres its children, so `rule` and `row` need `alignSelf: 'stretch'`; without it the
 * rule, which has no content, would have no width. `flexShrink` on `value` works with the one-line
 * limit: a long payee or number is cut at its tail instead of pushing past the row.
 */
const styles = createStyles(() => ({
  fill: { flex: 1, backgroundColor: colors.pageBackground },
  block: {
    backgroundColor: colors.white,
    marginTop: space(10),
    paddingVertical: space(20),
    paddingHorizontal: space(15),
    alignItems: 'center',
  },
  mark: { width: space(45), height: space(45) },
  title: { fontSize: font(16), fontWeight: 'bold', color: colors.mainText, marginTop: space(10) },
  amount: { fontSize: font(25), fontWeight: 'bold', color: colors.black, marginTop: space(8) },
  rule: { alignSelf: 'stretch', height: 0.5, backgroundColor: colors.border, marginVertical: space(16) },
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between', marginVertical: space(5) },
  label: { fontSize: font(14), fontWeight: '300', color: colors.secondaryText },
  value: { fontSize: font(14), fontWeight: '300', color: colors.mainText, flexShrink: 1, marginLeft: space(20) },
  rest: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: space(100) },
  button: {
    minWidth: space(160),
    height: space(40),
    borderRadius: radius(20),
    borderWidth: 1,
    borderColor: colors.greyBorder,
    backgroundColor: colors.pageBackground,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space(20),
  },
  buttonText: { fontSize: font(16), color: colors.mainText },
}));
