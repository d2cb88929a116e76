import React, { useRef } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { PickerHead } from '@base/manager/dialogs/picker/picker_head';
import { startRow } from '@base/manager/dialogs/picker/wheel_math';
import { WheelView } from '@base/manager/dialogs/picker/wheel_view';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { sp, vm } from '@base/utils/screen_util';

import { closeOwnRoute } from './route_close';
import { SheetDrag } from './sheet_drag';

/** Height of the head row of the wheel sheets. */
export const SELECT_HEAD_HEIGHT = 50;

/** The sheet's height: the standard maximum of a modal sheet that does not scroll (9/16 of the screen). */
export function selectSheetHeight(screenHeight: number): number {
  return (screenHeight * 9) / 16;
}

export interface SelectWheelSheetProps {
  context: BuildContext;
  labels: readonly string[];
  /** The row the wheel starts on (row 0 when it is -1, the last row past the end). */
  initialIndex: number;
  rowHeight: number;
  title?: string;
  headFontSize: number;
  /** The row's text style; the sheet's standard one when not given. */
  rowTextStyle?: TextStyle;
  /** "确认" with the index of the row shown (-1 only when there are no rows). */
  onConfirm: (chosen: number) => void;
  testID?: string;
}

/**
 * The single-wheel picker sheet: "取消" closes without a value, "确认" hands the index of the row
 * the wheel shows to `onConfirm`, which decides whether and how the sheet closes. An untouched
 * wheel counts too: what the person sees on the band is what "确认" takes.
 */
export function SelectWheelSheet(props: SelectWheelSheetProps): React.JSX.Element {
  const count = props.labels.length;
  const chosen = useRef(count > 0 ? startRow(props.initialIndex, { count, loop: false }) : -1);
  const sheetHeight = selectSheetHeight(props.context.metrics.height);
  const wheelHeight = sheetHeight - SELECT_HEAD_HEIGHT;
  // The rows are not scaled but their text is: on a wide screen the text shrinks to a line the row
  // holds, and its padding gives way first.
  const rowFont = Math.min(sp(14), props.rowHeight / 1.5);
  const rowText: TextStyle = props.rowTextStyle ?? {
    fontSize: rowFont,
    paddingVertical: Math.max(0, Math.min(vm(6), (props.rowHeight - rowFont * 1.45) / 2)),
    color: baseColors.mainText,
  };
  const id = props.testID ?? 'dialog.select';
  return (
    <SheetDrag
      testID={id}
      onDismiss={() => closeOwnRoute(props.context)}
      style={[styles.sheet, { height: sheetHeight }]}
    >
      <PickerHead
        testID={id}
        title={props.title}
        fontSize={props.headFontSize}
        height={SELECT_HEAD_HEIGHT}
        cancelColor={baseColors.bodyText}
        confirmColor={baseColors.mainText}
        titleColor={baseColors.mainText}
        titleSpace={vm(12)}
        onCancel={() => closeOwnRoute(props.context)}
        onConfirm={() => props.onConfirm(chosen.current)}
      />
      <View>
        <WheelView
          testID={`${id}.wheel`}
          count={props.labels.length}
          loop={false}
          initialIndex={Math.max(0, props.initialIndex)}
          rowHeight={props.rowHeight}
          height={wheelHeight}
          band={{ color: baseColors.divider, width: 0.5 }}
          labelOf={(index) => props.labels[index] ?? ''}
          onSelectedIndexChanged={(index) => {
            chosen.current = index;
          }}
          renderRow={(index) => (
            <Text numberOfLines={1} style={rowText}>
              {props.labels[index]}
            </Text>
          )}
        />
      </View>
    </SheetDrag>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: baseColors.white },
});
