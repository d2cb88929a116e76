import React from 'react';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';

/** Sizes of the list and date-time pickers (logical units). */
export const PICKER_HEAD_HEIGHT = 48;
export const PICKER_ROW_HEIGHT = 40;
export const PICKER_WHEEL_HEIGHT = PICKER_ROW_HEIGHT * 5;

/** Row text colour: dark for the wheel's current selection, grey for the others. */
export function pickerRowColor(selected: boolean): string {
  return selected ? baseColors.mainText : baseColors.secondaryText;
}

/** The full-width centre band over the wheels: one row high, thin lines along its edges; touches pass. */
export function PickerBand(props: { height?: number; wheelHeight?: number }): React.JSX.Element {
  const height = props.height ?? PICKER_ROW_HEIGHT;
  const wheelHeight = props.wheelHeight ?? PICKER_WHEEL_HEIGHT;
  return <View pointerEvents="none" style={[styles.band, { top: (wheelHeight - height) / 2, height }]} />;
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: baseColors.pickerBand,
  },
});
