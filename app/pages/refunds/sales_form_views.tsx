import React from 'react';
import { Image, Pressable, View } from 'react-native';

import { colors, font, radius, space, touchHeight, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

const ARROW = require('../../../assets/images/ic_arrow_right.png') as number;

/** The rule of the activity the form is for, under its bold title. */
export function SalesRuleBlock(props: { title: string; text: string; testID: string }): React.JSX.Element {
  return (
    <View style={salesFormStyles.block}>
      <Text style={salesFormStyles.title}>{props.title}</Text>
      <Text testID={props.testID} style={salesFormStyles.body}>
        {props.text}
      </Text>
    </View>
  );
}

/**
 * The required reason: its label with the red star (before or after it), the reason chosen or the
 * grey hint, and the arrow; a tap opens the reason wheel.
 */
export function SalesReasonRow(props: {
  label: string;
  starFirst: boolean;
  hint: string;
  /** The chosen reason's name; null while none is chosen. */
  value: string | null;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  const star = <Text style={salesFormStyles.star}>* </Text>;
  return (
    <View style={salesFormStyles.row}>
      <Text style={salesFormStyles.body}>
        {props.starFirst ? star : null}
        {`${props.label} `}
        {props.starFirst ? null : star}
      </Text>
      <Pressable testID={props.testID} style={salesFormStyles.pick} onPress={props.onPress}>
        <Text style={props.value === null ? salesFormStyles.hint : salesFormStyles.body}>
          {props.value ?? props.hint}
        </Text>
        <Image source={ARROW} style={salesFormStyles.arrow} />
      </Pressable>
    </View>
  );
}

/** "提交" under the form, dimmed and deaf while the form may not be sent. */
export function SalesSubmitButton(props: { enabled: boolean; testID: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !props.enabled }}
      disabled={!props.enabled}
      style={[salesFormStyles.submit, props.enabled ? null : salesFormStyles.submitOff]}
      onPress={props.onPress}
    >
      <Text style={salesFormStyles.submitText}>提交</Text>
    </Pressable>
  );
}

/** The styles the activity refund and after-sales forms draw with. */
export const salesFormStyles = createStyles(() => ({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  band: { height: space(10), backgroundColor: colors.pageBackground },
  divider: { height: 0.5, marginHorizontal: space(15), backgroundColor: colors.divider },
  block: { padding: space(15) },
  title: { fontSize: font(15), fontWeight: 'bold', color: colors.mainText, marginBottom: space(6) },
  body: { fontSize: font(14), color: colors.mainText, lineHeight: space(21) },
  hint: { fontSize: font(14), color: colors.placeholderText },
  star: { color: colors.dangerRed },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: space(15) },
  pick: {
    flexDirection: 'row',
    alignItems: 'center',
    ...touchHeight(space(21)),
  },
  arrow: { width: space(14), height: space(14), marginLeft: space(4) },
  submit: {
    height: touchLength(space(44)),
    margin: space(15),
    borderRadius: radius(22),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: colors.accentDisabled },
  submitText: { fontSize: font(16), color: colors.white },
}));
