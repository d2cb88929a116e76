import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';

import { PickerHead } from './picker_head';
import { PICKER_HEAD_HEIGHT, PICKER_ROW_HEIGHT, PICKER_WHEEL_HEIGHT, PickerBand, pickerRowColor } from './picker_style';
import { WheelView } from './wheel_view';

/**
 * The sheet of the list and date-time pickers: on white, the head ("取消" closes the sheet without
 * an answer, "确认" runs `onConfirm`), then the row of wheels, one wheel-height high, under the
 * full-width centre band.
 */
export function PickerSheet(props: {
  testID: string;
  onConfirm: () => void;
  children: React.ReactNode;
}): React.JSX.Element {
  const context = useBuildContext();
  return (
    <View testID={props.testID} style={styles.sheet}>
      <PickerHead
        testID={props.testID}
        fontSize={14}
        height={PICKER_HEAD_HEIGHT}
        onCancel={() => closeOwnRoute(context)}
        onConfirm={props.onConfirm}
      />
      <View style={[styles.wheels, { height: PICKER_WHEEL_HEIGHT }]}>
        {props.children}
        <PickerBand />
      </View>
    </View>
  );
}

/** One wheel of those sheets: rows of the pickers' height, each its label, dark on the chosen row. */
export function PickerWheel(props: {
  testID: string;
  style: StyleProp<ViewStyle>;
  count: number;
  loop: boolean;
  initialIndex: number;
  /** The row the sheet holds chosen, drawn dark. */
  selectedIndex: number;
  labelOf: (index: number) => string;
  onSelectedIndexChanged: (index: number) => void;
}): React.JSX.Element {
  const { labelOf, selectedIndex } = props;
  return (
    <WheelView
      testID={props.testID}
      style={props.style}
      count={props.count}
      loop={props.loop}
      initialIndex={props.initialIndex}
      rowHeight={PICKER_ROW_HEIGHT}
      height={PICKER_WHEEL_HEIGHT}
      labelOf={labelOf}
      onSelectedIndexChanged={props.onSelectedIndexChanged}
      renderRow={(index) => (
        <Text style={[styles.label, { color: pickerRowColor(index === selectedIndex) }]}>{labelOf(index)}</Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: baseColors.white },
  wheels: { flexDirection: 'row' },
  label: { fontSize: 16 },
});
