import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@base/toolkit/text';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';
import { PickerHead } from './picker_head';
import { PICKER_HEAD_HEIGHT, PICKER_ROW_HEIGHT, PICKER_WHEEL_HEIGHT, PickerBand, pickerRowColor } from './picker_style';
import { WheelView } from './wheel_view';
import { baseColors } from '@base/constants/base_colors';

export interface NormalPickerViewProps {
  /** One list of values per wheel, left to right. */
  columns: readonly (readonly unknown[])[];
  /** The starting row of each wheel; every change of a wheel is written back into this list. */
  selectedIndexes: number[];
  /** Per wheel: repeat its values without end. An empty list makes every wheel loop. */
  loopFlags: readonly boolean[];
  testID?: string;
}

/** The text a wheel shows for a value: a text as it is, anything else by its text form. */
export function valueText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** Writes a wheel's new row into the caller's list of selected indexes. */
function writeIndex(selectedIndexes: number[], column: number, index: number): void {
  selectedIndexes[column] = index;
}

/** Whether wheel `column` loops: every wheel when no flags are given. */
export function columnLoops(loopFlags: readonly boolean[], column: number): boolean {
  return loopFlags.length === 0 || loopFlags[column] === true;
}

/**
 * The list picker sheet: one wheel per column. "确认" closes the sheet with the caller's own list of
 * selected indexes (which the wheels keep current, also when the sheet is then cancelled); "取消"
 * closes it without an answer.
 */
export function NormalPickerView(props: NormalPickerViewProps): React.JSX.Element {
  const context = useBuildContext();
  const id = props.testID ?? 'normal_picker';
  const [selected, setSelected] = useState<readonly number[]>(() => [...props.selectedIndexes]);
  const { selectedIndexes } = props;

  const onChanged = useCallback(
    (column: number, index: number) => {
      writeIndex(selectedIndexes, column, index);
      setSelected([...selectedIndexes]);
    },
    [selectedIndexes],
  );

  return (
    <View testID={id} style={styles.sheet}>
      <PickerHead
        testID={id}
        fontSize={14}
        height={PICKER_HEAD_HEIGHT}
        onCancel={() => closeOwnRoute(context)}
        onConfirm={() => closeOwnRoute(context, selectedIndexes)}
      />
      <View style={[styles.wheels, { height: PICKER_WHEEL_HEIGHT }]}>
        {props.columns.map((values, column) => (
          <WheelView
            key={column}
            testID={`${id}.wheel.${column}`}
            style={styles.column}
            count={values.length}
            loop={columnLoops(props.loopFlags, column)}
            initialIndex={props.selectedIndexes[column] ?? 0}
            rowHeight={PICKER_ROW_HEIGHT}
            height={PICKER_WHEEL_HEIGHT}
            labelOf={(index) => valueText(values[index])}
            onSelectedIndexChanged={(index) => onChanged(column, index)}
            renderRow={(index) => (
              <Text style={[styles.label, { color: pickerRowColor(index === selected[column]) }]}>
                {valueText(values[index])}
              </Text>
            )}
          />
        ))}
        <PickerBand />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: baseColors.white },
  wheels: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: 16 },
});
