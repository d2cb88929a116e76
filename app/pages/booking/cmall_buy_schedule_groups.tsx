/*
 * Draws the two kinds of option block on the booking page: a row of chips for a plain property,
 * and a month strip over a calendar for the date property. Neither block owns the choice. Each
 * receives the matching outcome and the chosen value as props, reports a tap with its group index,
 * and shows the result when new props arrive. The date block keeps only its own position in time,
 * as a tab index and a calendar controller, and the handlers keep these two in step in both
 * directions.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { CalendarRange } from '@app/model/mall/booking_calendar_rules';
import { dayText, getDayType, getPriceString, parseDay } from '@app/model/mall/booking_calendar_rules';
import type { CmallDetailDataPropertiesValue } from '@app/model/mall/cmall/cmall_detail_data';
import type { SkuGroup, SkuTable, SkuValueState } from '@app/model/mall/sku_match';
import { CalendarController } from '@app/pages/views/calendar/calendar_controller';
import type { DayCellProps } from '@app/pages/views/calendar/calendar_date_picker';
import { ComCustomCalendarDatePicker } from '@app/pages/views/calendar/com_calendar_date_picker';
import { alpha, colors, font, radius, space, textLine, touchArea } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

/**
 * What both blocks need for one property. The index is the group's place in the goods' property
 * order, not its place on the screen, since the date block is drawn last. It goes back unchanged
 * through onToggle, where the presenter uses it to find the group. The value handed back must be
 * the very object from the values list: the presenter finds its entry by identity, and a copy
 * would slip past the check for disabled values.
 */
export interface GroupProps {
  index: number;
  group: SkuGroup;
  values: SkuValueState[];
  chosen: CmallDetailDataPropertiesValue | null;
  onToggle: (index: number, value: CmallDetailDataPropertiesValue) => void;
}

/** A plain property: "选择" + its name and one row of value chips. */
export function ChipGroup(props: GroupProps): React.JSX.Element {
  return (
    <View style={styles.block} testID={`booking.group.${props.index}`}>
      <Text style={styles.title}>选择{props.group.name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chipStrip}>
        {props.values.map((state, i) => {
          // Compared by id, so the mark does not depend on both sides holding the same object.
          const chosen = props.chosen?.propertyValueId === state.value.propertyValueId;
          // Disabled is tested first, so a value that can't be combined is drawn grey even while
          // it is the chosen one. The text style below follows the same order, which keeps outline
          // and text matched.
          const look = state.disabled ? styles.chipOff : chosen ? styles.chipOn : styles.chip;
          const text = state.disabled ? styles.chipOffText : chosen ? styles.chipOnText : styles.chipText;
          return (
            <Pressable
              key={state.value.propertyValueId ?? i}
              testID={`booking.chip.${state.value.propertyValue ?? i}`}
              accessibilityState={{ disabled: state.disabled, selected: chosen }}
              disabled={state.disabled}
              onPress={() => props.onToggle(props.index, state.value)}
              style={[styles.chipTouch, i === 0 ? null : styles.gap]}
            >
              <View style={[styles.chipBase, look]}>
                <Text style={text}>{state.value.propertyValue ?? ''}</Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The calendar needs two things more than a chip row: the option table, from which a day's price
 * and stock are worked out, and the range, which gives the months, their lowest prices and the
 * opening position.
 */
interface DateGroupProps extends GroupProps {
  table: SkuTable;
  range: CalendarRange;
}

/** The date property: the month strip with each month's lowest price over a month calendar. */
export function DateGroup(props: DateGroupProps): React.JSX.Element {
  const { range, values, table } = props;
  // Today is marked on the initial day: today inside the schedule, else its first date.
  const [controller] = React.useState(
    () => new CalendarController(range.initial, range.first, range.initial, range.last),
  );
  // React reads the start value only at mount. Choosing a day redraws the block with new props,
  // but the strip stays on the month the user went to.
  const [tab, setTab] = React.useState(range.startTab);
  const chosenId = props.chosen?.propertyValueId ?? null;
  // Days are matched by their text, because two Date objects for the same day are never equal. A
  // day that starts no value gives undefined.
  const valueOfDay = (d: Date) => values.find((v) => v.startDate === dayText(d));
  // A day outside the schedule and a day whose value is disabled are both closed to tapping.
  const selectable = (d: Date) => {
    const state = valueOfDay(d);
    return state !== undefined && !state.disabled;
  };
  // Translates the tapped day into its property value, so the presenter handles days and chips
  // alike.
  const onDate = (d: Date) => {
    const state = valueOfDay(d);
    if (state !== undefined) props.onToggle(props.index, state.value);
  };
  // Moves the strip after the calendar changes month. A month with no tab gives -1, and the old
  // tab then stays marked.
  const onMonth = (first: Date) => {
    const at = range.months.findIndex((m) => m.firstDay === dayText(first));
    if (at >= 0) setTab(at);
  };
  const cell = (c: DayCellProps) => {
    // The chosen id is passed in, so whether a day counts as selected is decided together with its
    // status, stock and price.
    const item = getDayType(table, values, chosenId, c.date);
    const on = item.isSelect;
    // A disabled day is grey whatever else holds. For an open day that is not chosen, the bold
    // style comes after the tone and brings its own colour, so the number is in the main text
    // colour while the two small lines keep the accent.
    const tone = c.isDisabled ? styles.dayOff : on ? styles.dayOn : styles.dayNormal;
    // With a stock of 8, a NORMAL day reads "余8". A NONE day stays blank here and in the price
    // line, and every other status shows its own text, or nothing if it has none.
    const label = item.status === 'NORMAL' ? `余${item.stock}` : item.status === 'NONE' ? '' : (item.text ?? '');
    return (
      <View style={[styles.cell, on && styles.cellOn]} testID={`booking.day.${dayText(c.date)}`}>
        <Text style={[styles.dayNumber, tone, !c.isDisabled && !on && styles.bold]}>{c.text}</Text>
        <Text numberOfLines={1} style={[styles.dayLine, tone, styles.faded]}>
          {label}
        </Text>
        <Text numberOfLines={1} style={[styles.dayLine, tone, styles.faded]}>
          {item.status === 'NONE' ? '' : `￥${getPriceString(item.price, 4)}`}
        </Text>
      </View>
    );
  };
  return (
    <View style={styles.block} testID={`booking.group.${props.index}`}>
      <Text style={styles.title}>选择{props.group.name}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {range.months.map((m, i) => {
          // A month without an entry here gets a tab with no price line.
          const low = range.lowest.get(m.month);
          const on = i === tab;
          return (
            <Pressable
              key={m.month}
              testID={`booking.month.${m.month}`}
              accessibilityState={{ selected: on }}
              style={[styles.tab, on && styles.tabOn]}
              onPress={() => {
                setTab(i);
                // The tab is marked at once, without waiting for the calendar to report its month.
                // If the day text can't be parsed, the calendar stays where it is.
                const first = parseDay(m.firstDay);
                if (first !== null) controller.showMonth(first);
              }}
            >
              <Text style={[styles.tabText, on && styles.tabTextOn]}>{m.monthText}月</Text>
              {low === undefined ? null : (
                <Text numberOfLines={1} style={[styles.tabPrice, on && styles.tabTextOn]}>
                  ￥{getPriceString(low.price)}起
                </Text>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
      <ComCustomCalendarDatePicker
        testID="booking.calendar"
        controller={controller}
        width={space(345)}
        weekdayStyle={styles.weekday}
        selectableDayPredicate={selectable}
        onDateChanged={onDate}
        onDisplayedMonthChanged={onMonth}
        dayBuilder={cell}
      />
    </View>
  );
}

/**
 * The height passed in is that of a drawn chip: one text line plus space(14), which is the
 * space(7) padding of chipBase above and below. Change the two together, or the touch area no
 * longer fits the chip.
 */
const chipReach = () => touchArea(0, textLine(13) + space(14));

/**
 * An unselected tab already has its 2-pixel bottom border, only transparent. Selecting it swaps
 * the colour, so the strip does not jump.
 */
const styles = createStyles(() => ({
  block: { backgroundColor: colors.white, padding: space(15), marginBottom: space(10) },
  title: { color: colors.mainText, fontSize: font(15), fontWeight: 'bold', marginBottom: space(10) },
  // Each chip takes a finger above and below its drawing; the strip gives the room back, so the
  // block keeps its height.
  chipStrip: { marginVertical: chipReach().marginVertical },
  chipTouch: { paddingVertical: chipReach().paddingVertical },
  chipBase: { paddingHorizontal: space(14), paddingVertical: space(7), borderRadius: radius(4) },
  chip: { backgroundColor: alpha(colors.accent, 0.1) },
  chipOn: { backgroundColor: colors.accent },
  chipOff: { backgroundColor: colors.divider },
  chipText: { color: colors.accent, fontSize: font(13) },
  chipOnText: { color: colors.white, fontSize: font(13) },
  chipOffText: { color: colors.secondaryText, fontSize: font(13) },
  gap: { marginLeft: space(10) },
  tab: {
    width: space(72),
    alignItems: 'center',
    paddingVertical: space(6),
    borderBottomWidth: 2,
    borderBottomColor: colors.transparent,
  },
  tabOn: { borderBottomColor: colors.accent },
  tabText: { color: colors.mainText, fontSize: font(14) },
  tabPrice: { color: colors.mainText, fontSize: font(11) },
  tabTextOn: { color: colors.accent },
  weekday: { color: colors.mainText, fontSize: font(13) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: radius(4), margin: 1 },
  cellOn: { backgroundColor: colors.accent },
  dayNumber: { fontSize: font(13) },
  dayLine: { fontSize: font(9) },
  dayOff: { color: colors.secondaryText },
  dayOn: { color: colors.white },
  dayNormal: { color: colors.accent },
  bold: { color: colors.mainText, fontWeight: 'bold' },
  faded: { opacity: 0.8 },
}));
