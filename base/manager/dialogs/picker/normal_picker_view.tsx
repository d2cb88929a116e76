import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { useBuildContext } from '@base/toolkit/build_context';

import { PickerSheet, PickerWheel } from './picker_sheet';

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
    <PickerSheet testID={id} onConfirm={() => closeOwnRoute(context, selectedIndexes)}>
      {props.columns.map((values, column) => (
        <PickerWheel
          key={column}
          testID={`${id}.wheel.${column}`}
          style={styles.column}
          count={values.length}
          loop={columnLoops(props.loopFlags, column)}
          initialIndex={props.selectedIndexes[column] ?? 0}
          selectedIndex={selected[column] ?? -1}
          labelOf={(index) => valueText(values[index])}
          onSelectedIndexChanged={(index) => onChanged(column, index)}
        />
      ))}
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
});
