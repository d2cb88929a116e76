import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { baseColors } from '@base/constants/base_colors';
import { NormalPickerView } from '@base/manager/dialogs/picker/normal_picker_view';
import { TimePickerView } from '@base/manager/dialogs/picker/time_picker_view';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';
import { sp, vm } from '@base/utils/screen_util';

import { pushSheet } from './dialog_host';
import { closeOwnRoute, isOwnRouteOpen } from './route_close';
import { SelectWheelSheet } from './select_wheel_sheet';
import { SheetDrag } from './sheet_drag';

/** The gender codes in wheel order, with their labels. */
export const GENDERS: readonly { code: string; label: string }[] = [
  { code: 'MALE', label: '男' },
  { code: 'FEMALE', label: '女' },
];

/** The wheel row of a gender code: its position in the table, the first row for any other code. */
export function genderRow(code: string | null | undefined): number {
  const at = GENDERS.findIndex((gender) => gender.code === code);
  return at < 0 ? 0 : at;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/**
 * A wheel of labels; "确认" calls `action` with the value of the row shown (none when `values` is
 * absent) and closes the sheet. The row shown counts whether or not the wheel was turned (an
 * initial index of -1 shows the first row); a wheel without rows closes without calling `action`.
 */
export function showSelectDialog(
  context: BuildContext,
  labels: readonly unknown[] | null | undefined,
  values: readonly unknown[] | null | undefined,
  initialIndex: number | null | undefined,
  action?: (value: unknown) => void,
): void {
  const texts = (labels ?? []).map(textOf);
  void pushSheet<string>(
    context,
    (ctx) => (
      <SelectWheelSheet
        context={ctx}
        labels={texts}
        initialIndex={initialIndex ?? 0}
        rowHeight={40}
        headFontSize={sp(14)}
        onConfirm={(chosen) => {
          if (!isOwnRouteOpen(ctx)) return;
          if (chosen !== -1) action?.(values ? values[chosen] : undefined);
          closeOwnRoute(ctx);
        }}
      />
    ),
    { name: 'dialog.select' },
  );
}

/** A wheel of labels answering the chosen index, or null when dismissed or cancelled. */
export function showSelectIndexDialog(
  context: BuildContext,
  labels: readonly unknown[],
  initialIndex: number,
): Promise<number | null> {
  const texts = labels.map(textOf);
  return pushSheet<number>(
    context,
    (ctx) => (
      <SelectWheelSheet
        context={ctx}
        labels={texts}
        initialIndex={initialIndex}
        rowHeight={40}
        headFontSize={sp(16)}
        onConfirm={(chosen) => closeOwnRoute(ctx, chosen)}
      />
    ),
    { name: 'dialog.selectIndex' },
  );
}

/** The gender wheel "性别": "确认" calls `action` with "MALE" or "FEMALE" and closes. */
export function showGenderSelectDialog(
  context: BuildContext,
  code: string | null | undefined,
  action: (code: string) => void,
): void {
  void pushSheet<string>(
    context,
    (ctx) => (
      <SelectWheelSheet
        context={ctx}
        labels={GENDERS.map((gender) => gender.label)}
        initialIndex={genderRow(code)}
        rowHeight={30}
        title="性别"
        headFontSize={sp(14)}
        rowTextStyle={{ fontSize: 14, color: baseColors.mainText }}
        onConfirm={(chosen) => {
          if (!isOwnRouteOpen(ctx)) return;
          const gender = GENDERS[chosen] ?? GENDERS[0];
          action(gender.code);
          closeOwnRoute(ctx);
        }}
      />
    ),
    { name: 'dialog.gender' },
  );
}

/** Several wheels side by side; answers the caller's own list of selected indexes, or null. */
export function showNormalSelectDialog(
  context: BuildContext,
  columns: readonly (readonly unknown[])[],
  selectedIndexes: number[],
  loopFlags: readonly boolean[],
): Promise<number[] | null> {
  return pushSheet<number[]>(
    context,
    (ctx) => (
      <SheetDrag onDismiss={() => closeOwnRoute(ctx)} style={styles.white}>
        <NormalPickerView columns={columns} selectedIndexes={selectedIndexes} loopFlags={loopFlags} />
      </SheetDrag>
    ),
    { name: 'dialog.normalSelect' },
  );
}

/** The date-time wheels; answers the chosen date and time, or null. */
export function showTimeSelectDialog(context: BuildContext, dateTime?: Date | null): Promise<Date | null> {
  return pushSheet<Date>(
    context,
    (ctx) => (
      <SheetDrag onDismiss={() => closeOwnRoute(ctx)} style={styles.white}>
        <TimePickerView dateTime={dateTime ?? null} />
      </SheetDrag>
    ),
    { name: 'dialog.timeSelect' },
  );
}

const HAIRLINE = baseColors.divider;

/** An action list with an optional title and a "取消" row; tapping item i answers `response[i]`. */
export function showNormalListDialog(
  context: BuildContext,
  items: readonly unknown[],
  title: string,
  options: { response?: readonly unknown[] } = {},
): Promise<unknown> {
  const response = options.response ?? items;
  return pushSheet<unknown>(
    context,
    (ctx) => (
      <SheetDrag testID="dialog.list" onDismiss={() => closeOwnRoute(ctx)} style={{ marginHorizontal: vm(12) }}>
        <View style={styles.roundedTop}>
          {title !== '' ? (
            <View
              testID="dialog.list.title"
              style={[styles.row, { borderBottomWidth: 0.6, borderBottomColor: HAIRLINE }]}
            >
              <Text
                numberOfLines={1}
                ellipsizeMode="tail"
                style={{ fontSize: sp(16), color: baseColors.secondaryText }}
              >
                {title}
              </Text>
            </View>
          ) : null}
          {items.map((item, at) => (
            <Pressable
              key={at}
              testID={`dialog.list.item.${at}`}
              accessibilityRole="button"
              onPress={() => closeOwnRoute(ctx, response[at])}
              style={[styles.row, at > 0 ? { borderTopWidth: 0.6, borderTopColor: HAIRLINE } : null]}
            >
              <Text style={styles.itemText}>{textOf(item)}</Text>
            </Pressable>
          ))}
          <Pressable
            testID="dialog.list.cancel"
            accessibilityRole="button"
            onPress={() => closeOwnRoute(ctx)}
            style={[styles.row, { borderTopWidth: 0.6, borderTopColor: HAIRLINE }]}
          >
            <Text style={{ fontSize: sp(16), color: baseColors.cancelRed }}>取消</Text>
          </Pressable>
        </View>
      </SheetDrag>
    ),
    { name: 'dialog.normalList' },
  );
}

/** Rows without title or cancel row; tapping row i closes the sheet, then calls `action(i)`. */
export function showConsultDialog(
  context: BuildContext,
  items: readonly string[],
  action: (index: number) => void,
): void {
  void pushSheet<string>(
    context,
    (ctx) => (
      <SheetDrag testID="dialog.consult" onDismiss={() => closeOwnRoute(ctx)}>
        <View style={styles.roundedTop}>
          {items.map((item, at) => (
            <Pressable
              key={at}
              testID={`dialog.consult.item.${at}`}
              accessibilityRole="button"
              onPress={() => {
                if (closeOwnRoute(ctx, 'ok')) action(at);
              }}
              style={[styles.row, at > 0 ? { borderTopWidth: 1, borderTopColor: baseColors.rowSeparator } : null]}
            >
              <Text style={styles.itemText}>{item}</Text>
            </Pressable>
          ))}
        </View>
      </SheetDrag>
    ),
    { name: 'dialog.consult' },
  );
}

const styles = StyleSheet.create({
  white: { backgroundColor: baseColors.white },
  roundedTop: {
    backgroundColor: baseColors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    overflow: 'hidden',
  },
  row: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: baseColors.white },
  itemText: { fontSize: 16, color: baseColors.mainText },
});
