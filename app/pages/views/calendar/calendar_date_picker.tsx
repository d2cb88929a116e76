import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { AccessibilityInfo, Pressable, View } from 'react-native';

import { PageController } from '@app/pages/views/page_view/page_controller';
import { PageView } from '@app/pages/views/page_view/page_view';
import { alpha, colors, font, space, TOUCH_SIDE, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { CalendarController } from './calendar_controller';
import type { CalendarDay } from './calendar_math';
import {
  ARROW_STEPS,
  dateOfDay,
  dayKey,
  daysInMonth,
  focusableDay,
  fullDateText,
  isSelectable,
  isShortMonth,
  leadingBlanks,
  moveFocus,
  sameDay,
  WEEKDAY_NAMES,
} from './calendar_math';

/** What a day cell is told: its day, its number as text and its flags. */
export interface DayCellProps {
  day: CalendarDay;
  date: Date;
  text: string;
  isSelected: boolean;
  isDisabled: boolean;
  isToday: boolean;
  /** Range choice: the day lies between the chosen start and end. */
  isInRange: boolean;
  isFocused: boolean;
}

export interface CalendarDatePickerProps {
  controller: CalendarController;
  /** Every tap on a day that can be chosen (the day at midnight). */
  onDateChanged: (date: Date) => void;
  /** The first day of the month the pager comes to rest on (not at start). */
  onDisplayedMonthChanged?: (month: Date) => void;
  /** Draws a cell; the picker decides the flags, the tap and the focus. */
  dayBuilder?: (cell: DayCellProps) => React.ReactNode;
  /** Days that pass the range but may not be chosen. */
  selectableDayPredicate?: (date: Date) => boolean;
  /** Show the initial date as selected before the first tap (default true). */
  showSelectionFromStart?: boolean;
  /** "range": the first tap starts a range, the next one (not earlier) ends it. */
  mode?: 'single' | 'range';
  onRangeChanged?: (start: Date, end: Date | null) => void;
  /** "fixed": a picker of `height` with rows of a seventh of it; "square": square cells, as tall as its rows. */
  layout?: { kind: 'fixed'; height: number } | { kind: 'square'; width: number };
  weekdayStyle?: StyleProp<TextStyle>;
  /** The ring of the keyboard's day (default the accent). */
  focusColor?: string;
  /** The radius of a day's touch ripple on phones that draw one. */
  rippleRadius?: number;
  testID?: string;
}

/** The grid's padding on either side. */
const SIDE = 8;
/** A day's touch ripple: the accent at alpha 97 of 255. */
const RIPPLE_OPACITY = 97 / 255;

const dayId = (d: CalendarDay) => `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
const monthId = (d: CalendarDay) => `${d.year}-${String(d.month).padStart(2, '0')}`;

/** The month pager's page controller and the calendar controller it was made for. */
interface Pager {
  owner: CalendarController;
  controller: PageController;
  /** A new pager is a new page view. */
  generation: number;
}

/**
 * The month pager's page controller, made at the page of the month shown (each page the full width,
 * keeping its page) and handed to the calendar controller, which moves it on `showMonth`. A new
 * calendar controller gets a pager of its own.
 */
const newPager = (owner: CalendarController, generation: number): Pager => ({
  owner,
  controller: new PageController({ initialPage: owner.pageIndex, keepPage: true }),
  generation,
});

/**
 * A month calendar that pages from month to month, by a sideways drag that the month follows or
 * through its controller, shows the days of the month under the weekday names and reports taps and
 * the months it comes to rest on. It answers the keyboard too: with the grid focused the arrow keys
 * move the focused day (the pager follows into another month), Enter or space chooses it.
 */
export function CalendarDatePicker(props: CalendarDatePickerProps): React.JSX.Element {
  const { controller } = props;
  const id = props.testID ?? 'calendar';
  const { selectableDayPredicate, onDisplayedMonthChanged } = props;
  const test = useCallback(
    (d: CalendarDay) => selectableDayPredicate?.(dateOfDay(d)) ?? true,
    [selectableDayPredicate],
  );
  const [page, setPage] = useState(controller.pageIndex);
  const [selected, setSelected] = useState<CalendarDay>(controller.initialDate);
  const [showSelection, setShowSelection] = useState(props.showSelectionFromStart !== false);
  const [rangeEnd, setRangeEnd] = useState<CalendarDay | null>(null);
  const [focused, setFocused] = useState<CalendarDay | null>(null);
  const focusedRef = useRef<CalendarDay | null>(null);
  // The keyboard's day is read by handlers before the next drawing: the ref holds it at once.
  const focusDay = useCallback((day: CalendarDay | null) => {
    focusedRef.current = day;
    setFocused(day);
  }, []);
  const [pager, setPager] = useState(() => newPager(controller, 0));

  // A controller handed in anew decides the month shown from here on, with a pager of its own; one
  // with another initial day starts the selection anew too.
  if (pager.owner !== controller) {
    setPager(newPager(controller, pager.generation + 1));
    setPage(controller.pageIndex);
    if (!sameDay(pager.owner.initialDate, controller.initialDate)) {
      setSelected(controller.initialDate);
      setRangeEnd(null);
    }
  }
  useLayoutEffect(() => {
    const { owner, controller: pages } = pager;
    owner.takePageController(pages);
    return () => {
      owner.releasePageController(pages);
      pages.dispose();
    };
  }, [pager]);

  // The selected day is told to a screen reader once, when the calendar is first drawn.
  const announced = useRef(false);
  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    AccessibilityInfo.announceForAccessibility(fullDateText(controller.initialDate));
  }, [controller]);
  const reportMonth = useRef(onDisplayedMonthChanged);
  useLayoutEffect(() => {
    reportMonth.current = onDisplayedMonthChanged;
  });

  const month = controller.monthAt(page);
  const range = controller.range;

  // The month the pager came to rest on becomes the one shown and is reported.
  const _handleMonthChanged = (index: number) => {
    setPage(index);
    reportMonth.current?.(dateOfDay(controller.monthAt(index)));
  };
  // A page the pager came to rest on: a keyboard day held in another month moves into its month.
  const _handleMonthPageChanged = (index: number) => {
    if (index === page) return;
    const shown = controller.monthAt(index);
    const held = focusedRef.current;
    if (held !== null && (held.year !== shown.year || held.month !== shown.month)) {
      focusDay(focusableDay(shown, held.day, range, test));
    }
    _handleMonthChanged(index);
  };

  const choose = (day: CalendarDay) => {
    if (!isSelectable(day, range, test)) return;
    focusDay(focusedRef.current === null ? null : day);
    if (props.mode === 'range') {
      const start = showSelection ? selected : null;
      if (start !== null && rangeEnd === null && dayKey(day) >= dayKey(start)) {
        setRangeEnd(day);
        props.onRangeChanged?.(dateOfDay(start), dateOfDay(day));
        props.onDateChanged(dateOfDay(day));
        return;
      }
      setRangeEnd(null);
      props.onRangeChanged?.(dateOfDay(day), null);
    }
    setShowSelection(true);
    setSelected(day);
    props.onDateChanged(dateOfDay(day));
  };

  const onFocus = () => {
    if (focusedRef.current !== null) return;
    const inMonth = (d: CalendarDay) => d.year === month.year && d.month === month.month;
    if (inMonth(selected) && isSelectable(selected, range, test)) focusDay(selected);
    else if (inMonth(controller.today)) focusDay(focusableDay(month, controller.today.day, range, test));
    else focusDay(focusableDay(month, 1, range, test));
  };

  const onKeyDown = (e: { key: string; preventDefault?: () => void; target?: unknown; currentTarget?: unknown }) => {
    // Keys typed into a text field belong to the field.
    const tag = (e.target as { tagName?: unknown } | undefined)?.tagName;
    if (tag === 'INPUT' || tag === 'TEXTAREA') return;
    const held = focusedRef.current;
    if (held === null) return;
    const step = ARROW_STEPS[e.key];
    if (step !== undefined) {
      e.preventDefault?.();
      const next = moveFocus(held, step, range, test);
      if (next === null) return;
      // Held at once: the pager's month change reads it when it comes to rest.
      focusDay(next);
      if (next.year !== month.year || next.month !== month.month) controller.showMonth(next);
      return;
    }
    if (e.key === 'Enter' || e.key === ' ') {
      e.preventDefault?.();
      choose(held);
    }
  };

  const fixed = props.layout?.kind !== 'square';
  const squareWidth = props.layout?.kind === 'square' ? props.layout.width : 359;
  // The grid's sides give way (down to nothing) where seven cells a finger wide need the room.
  const side = fixed ? SIDE : Math.min(SIDE, Math.max(0, (squareWidth - 7 * TOUCH_SIDE) / 2));
  const rowHeight = fixed
    ? (props.layout?.kind === 'fixed' ? props.layout.height : 259) / 7
    : (squareWidth - 2 * side) / 7;
  // The weekday names keep their row; a row of days is never lower than a finger, so a picker of a
  // fixed height grows by what its day rows need (a short month keeps half a day row above and below).
  // Every month page takes the height of six weeks.
  const dayRow = touchLength(rowHeight);
  const height = rowHeight + 6 * dayRow;
  const end = props.mode === 'range' ? rangeEnd : null;

  /** One month's page: the weekday names and the days of the month on page `index`. */
  const _buildItems = (index: number): React.ReactNode => {
    const shown = controller.monthAt(index);
    const pad = isShortMonth(shown.year, shown.month) ? (fixed ? dayRow / 2 : 240 / 11) : 0;
    const cells: React.ReactNode[] = [];
    for (let i = 0; i < leadingBlanks(shown.year, shown.month); i++) {
      cells.push(<View key={`blank${i}`} style={[cellBox, { height: dayRow }]} />);
    }
    for (let d = 1; d <= daysInMonth(shown.year, shown.month); d++) {
      const day = { year: shown.year, month: shown.month, day: d };
      const disabled = !isSelectable(day, range, test);
      const isSelected = showSelection && (sameDay(day, selected) || sameDay(day, end));
      const cell: DayCellProps = {
        day,
        date: dateOfDay(day),
        text: String(d),
        isSelected,
        isDisabled: disabled,
        isToday: sameDay(day, controller.today),
        isInRange: end !== null && dayKey(day) > dayKey(selected) && dayKey(day) < dayKey(end),
        isFocused: sameDay(day, focused),
      };
      cells.push(
        <Pressable
          key={dayId(day)}
          testID={`${id}.day.${dayId(day)}`}
          disabled={disabled}
          focusable={false}
          accessibilityElementsHidden={disabled}
          importantForAccessibility={disabled ? 'no-hide-descendants' : 'auto'}
          accessibilityRole="button"
          accessibilityLabel={disabled ? undefined : `${d}, ${fullDateText(day)}`}
          accessibilityState={{ selected: isSelected, disabled }}
          onPress={() => choose(day)}
          android_ripple={
            disabled ? undefined : { color: RIPPLE, radius: props.rippleRadius ?? RIPPLE_RADIUS, borderless: true }
          }
          style={[
            cellBox,
            { height: dayRow },
            cell.isFocused ? [focusRing, { borderColor: props.focusColor ?? colors.accent }] : null,
          ]}
        >
          {props.dayBuilder ? props.dayBuilder(cell) : <DefaultDay cell={cell} size={Math.min(rowHeight, 40) - 4} />}
        </Pressable>,
      );
    }
    return (
      <View testID={`${id}.month.${monthId(shown)}`} style={{ paddingHorizontal: side, paddingVertical: pad }}>
        <View style={row}>
          {WEEKDAY_NAMES.map((name) => (
            <View key={name} style={[cellBox, { height: rowHeight }]} importantForAccessibility="no-hide-descendants">
              <Text style={[styles.weekday, props.weekdayStyle]}>{name}</Text>
            </View>
          ))}
          {cells}
        </View>
      </View>
    );
  };

  // The keyboard props of the web build; native builds ignore them.
  // Focus moving between the grid and its days stays inside: only leaving the grid drops the day.
  const onBlur = (e: { relatedTarget?: unknown; currentTarget?: unknown }) => {
    const next = e.relatedTarget as Node | null | undefined;
    const grid = e.currentTarget as { contains?: (n: Node) => boolean } | undefined;
    if (next != null && grid?.contains?.(next) === true) return;
    focusDay(null);
  };
  const keyboard = { focusable: true, onFocus, onBlur, onKeyDown } as object;
  return (
    <View testID={id} accessibilityLabel={fullDateText(selected)} style={{ height }} {...keyboard}>
      <PageView
        key={pager.generation}
        testID={`${id}.pages`}
        style={styles.pages}
        controller={pager.controller}
        itemCount={controller.pageCount}
        itemBuilder={_buildItems}
        onPageChanged={_handleMonthPageChanged}
      />
    </View>
  );
}

function DefaultDay(props: { cell: DayCellProps; size: number }): React.JSX.Element {
  const { cell, size } = props;
  const circle: ViewStyle = {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
  };
  let color: string = colors.mainText;
  if (cell.isSelected) {
    circle.backgroundColor = colors.accent;
    color = colors.white;
  } else if (cell.isDisabled) color = colors.hintText;
  else if (cell.isToday || cell.isInRange) {
    circle.borderWidth = 1;
    circle.borderColor = colors.accent;
    color = colors.accent;
  }
  return (
    <View style={circle}>
      <Text style={[styles.day, { color }]}>{cell.text}</Text>
    </View>
  );
}

const RIPPLE = alpha(colors.accent, RIPPLE_OPACITY);
/** The records calendar's ripple; the booking's wider cells take a larger one. */
const RIPPLE_RADIUS = 22.5;

const row: ViewStyle = { flexDirection: 'row', flexWrap: 'wrap' };
const cellBox: ViewStyle = { width: `${100 / 7}%`, alignItems: 'center', justifyContent: 'center' };
const focusRing: ViewStyle = { borderWidth: 1, borderRadius: 4 };

const styles = createStyles(() => ({
  weekday: { fontSize: font(12), color: colors.mainText },
  day: { fontSize: font(14) },
  pages: { flex: 1 },
}));

/** What a variant of the picker leaves to its host: the layout and the selection rule are its own. */
export type CalendarVariantProps = Omit<
  CalendarDatePickerProps,
  'layout' | 'showSelectionFromStart' | 'mode' | 'onRangeChanged'
>;

/** The records height in design units: seven rows of 37 (the weekday names and six weeks). */
export const RECORDS_CALENDAR_HEIGHT = 259;

/**
 * The in/out records' calendar: exactly 259 design units high (on the base scaling, as the day texts
 * are, so a wide screen's larger digits keep their rows) with rows of a seventh of it, the initial
 * day shown as selected from the start.
 */
export function CustomCalendarDatePicker(props: CalendarVariantProps): React.JSX.Element {
  return (
    <CalendarDatePicker
      {...props}
      layout={{ kind: 'fixed', height: space(RECORDS_CALENDAR_HEIGHT) }}
      showSelectionFromStart
    />
  );
}
