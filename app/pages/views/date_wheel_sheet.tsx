/*
 * Lets the user pick a day on three wheels whose values are limited to a range. The chosen day is
 * the single state: the month list is derived from its year, and the day list from its year and
 * month. Turning a wheel sends a partial change through a fitting step that yields a day inside
 * the range, and the lists are then worked out again. Confirming closes the sheet's route with
 * that day as its result, which settles the promise the caller received.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { colors, font } from '@app/theme';
import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { PickerHead } from '@base/manager/dialogs/picker/picker_head';
import { PICKER_ROW_HEIGHT, PickerBand, pickerRowColor } from '@base/manager/dialogs/picker/picker_style';
import { WheelView } from '@base/manager/dialogs/picker/wheel_view';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import { SheetDrag } from '@base/manager/dialogs/sheet_drag';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import type { CalendarDay } from './calendar/calendar_math';
import { dateOfDay, dayKey, dayOfDate, daysInMonth } from './calendar/calendar_math';

/**
 * Both ends of the range are included, and first is expected not to lie after last, since the
 * lists count upward from one to the other.
 */
export interface DateWheelOptions {
  /** The day the wheels start on; kept within the range. */
  value: Date;
  /** The earliest and the latest day that can be chosen. */
  first: Date;
  last: Date;
  /** Height of the wheels (default 210). */
  height?: number;
}

/** The months of a year that lie in the range, and the days of a month that do. */
export function monthsOf(year: number, first: CalendarDay, last: CalendarDay): number[] {
  // Only the range's boundary years cut the list: with a range ending in May 2026, the year 2026
  // gives 1 to 5 and 2025 gives all twelve.
  const from = year === first.year ? first.month : 1;
  const to = year === last.year ? last.month : 12;
  // The lower limit of 0 gives an empty list when the start lies after the end.
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/**
 * A month is cut only when both its year and its month match a bound. For a range ending on 17 May
 * 2026, that month gives 1 to 17, while April 2026 gives 1 to 30.
 */
export function daysOf(year: number, month: number, first: CalendarDay, last: CalendarDay): number[] {
  const from = year === first.year && month === first.month ? first.day : 1;
  const to = year === last.year && month === last.month ? last.day : daysInMonth(year, month);
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** A day brought into the range. */
export function clampDay(day: CalendarDay, first: CalendarDay, last: CalendarDay): CalendarDay {
  // The bound itself is returned, not a copy.
  if (dayKey(day) < dayKey(first)) return first;
  if (dayKey(day) > dayKey(last)) return last;
  return day;
}

function DateWheels(props: { context: BuildContext; options: DateWheelOptions }): React.JSX.Element {
  const { options } = props;
  const first = dayOfDate(options.first);
  const last = dayOfDate(options.last);
  // Clamping the starting day puts its year, month and day in their lists, so each wheel can find
  // its starting row.
  const [day, setDay] = useState(() => clampDay(dayOfDate(options.value), first, last));
  const height = options.height ?? 210;
  // Both end years count, hence the added 1: 2024 to 2026 gives three rows.
  const years = Array.from({ length: last.year - first.year + 1 }, (_, i) => first.year + i);
  const months = monthsOf(day.year, first, last);
  const days = daysOf(day.year, day.month, first, last);

  // Turning a wheel keeps the others' values where the range allows them.
  const fit = (prev: CalendarDay, change: Partial<CalendarDay>): CalendarDay => {
    const next = { ...prev, ...change };
    // Raises a month that lies before the range's start in the new year: with a range from March
    // 2024, turning to 2024 while on January gives March.
    const month = Math.min(Math.max(next.month, monthsOf(next.year, first, last)[0] ?? 1), 12);
    const inMonth = monthsOf(next.year, first, last).includes(month)
      ? month
      : (monthsOf(next.year, first, last)[0] ?? 1);
    // The day list depends on the year and month just settled, so it comes after them. A day too
    // large for the month moves to its last one: 31 January turned to February 2025 becomes 28.
    const list = daysOf(next.year, inMonth, first, last);
    const d = list.includes(next.day)
      ? next.day
      : Math.min(Math.max(next.day, list[0] ?? 1), list[list.length - 1] ?? 1);
    return clampDay({ year: next.year, month: inMonth, day: d }, first, last);
  };
  // The updater form works from the latest day, so two wheels reporting in quick succession do not
  // overwrite each other's change.
  const move = (change: Partial<CalendarDay>) => setDay((prev) => fit(prev, change));

  // The key contains the values, so a changed list mounts a new wheel that starts on the current
  // value. Going from January to February 2025 replaces the 31-row day wheel by one with 28 rows;
  // a wheel whose list is unchanged stays mounted.
  const wheel = (id: string, values: number[], current: number, unit: string, onPick: (v: number) => void) => (
    <WheelView
      key={`${id}.${values.join(',')}`}
      testID={`date_wheel.${id}`}
      style={styles.column}
      count={values.length}
      loop={false}
      initialIndex={Math.max(0, values.indexOf(current))}
      rowHeight={PICKER_ROW_HEIGHT}
      height={height}
      labelOf={(i) => `${values[i] ?? ''}${unit}`}
      onSelectedIndexChanged={(i) => {
        // An index without a value is ignored.
        const v = values[i];
        if (v !== undefined) onPick(v);
      }}
      renderRow={(i) => (
        <Text
          style={[styles.label, { color: pickerRowColor(values[i] === current) }]}
        >{`${values[i] ?? ''}${unit}`}</Text>
      )}
    />
  );

  return (
    <View testID="date_wheel" style={styles.sheet}>
      <PickerHead
        testID="date_wheel"
        fontSize={font(16)}
        height={48}
        cancelColor={colors.secondaryText}
        confirmColor={colors.blueText}
        onCancel={() => closeOwnRoute(props.context)}
        onConfirm={() => closeOwnRoute(props.context, dateOfDay(day))}
      />
      <View style={[styles.wheels, { height }]}>
        {wheel('year', years, day.year, '年', (year) => move({ year }))}
        {wheel('month', months, day.month, '月', (month) => move({ month }))}
        {wheel('day', days, day.day, '日', (d) => move({ day: d }))}
        <PickerBand wheelHeight={height} />
      </View>
    </View>
  );
}

/**
 * The date wheels of year, month and day with Chinese labels, within a range of days. Answers the
 * chosen day at midnight on "确认", or null when cancelled or dismissed.
 */
export function showDateWheel(context: BuildContext, options: DateWheelOptions): Promise<Date | null> {
  // The builder's own context is passed on, so cancel, confirm and drag close this sheet's route
  // and not the caller's.
  return pushSheet<Date>(
    context,
    (ctx) => (
      <SheetDrag onDismiss={() => closeOwnRoute(ctx)} style={styles.white}>
        <DateWheels context={ctx} options={options} />
      </SheetDrag>
    ),
    { name: 'dialog.dateWheel' },
  );
}

const styles = createStyles(() => ({
  white: { backgroundColor: colors.white },
  sheet: { backgroundColor: colors.white },
  wheels: { flexDirection: 'row' },
  column: { flex: 1 },
  label: { fontSize: font(16) },
}));
