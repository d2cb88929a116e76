import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';
import { Image, Platform, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import type { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { useClaimedTouches } from '@app/pages/views/video/use_pause_away';
import { alpha, colors, font, space, touchArea, touchLength } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import {
  captionAfterSwipe,
  captionText,
  daysOf,
  getWeekBarItem,
  isChoosable,
  mondayOf,
  sameDay,
  stripBounds,
  stripWeeks,
} from './cookbook_week';

const DOWN = require('../../../../assets/images/ic_selected_down.png') as ImageSourcePropType;

const WEEK_COLUMNS = [0, 1, 2, 3, 4, 5, 6] as const;

/** The strip's week bar: seven equal columns, "周一" to "周日". */
const RecipeWeekBar = React.memo(function RecipeWeekBar(): React.JSX.Element {
  return (
    <View style={styles.labels}>
      {WEEK_COLUMNS.map((column) => (
        <Text key={column} style={styles.label}>
          {getWeekBarItem(column)}
        </Text>
      ))}
    </View>
  );
});

export interface CookbookCalendarProps {
  now: Date;
  schools: readonly SchoolDataSimple[];
  school: SchoolDataSimple | null;
  onSelectedSchool: () => void;
  onSelectDay: (day: Date) => void;
}

/**
 * Weeks drawn with their days on either side of the one in view, the one a swipe brings in; the
 * others hold their place empty. The window moves on as a drag passes half a week.
 */
const DRAWN_WEEKS_AROUND = 1;

/**
 * Paging on the web is the browser's scroll snapping, a week a snap point. react-native-web's own
 * `pagingEnabled` wraps every child in a view of its own for it, which for a year of weeks is some
 * 55 views more in the strip's first drawing: the weeks carry the snap point themselves instead.
 */
const WEB = Platform.OS === 'web';
const WEB_WEEKS: ViewStyle | null = WEB ? ({ scrollSnapType: 'x mandatory' } as ViewStyle) : null;
const WEB_WEEK: ViewStyle | null = WEB ? ({ scrollSnapAlign: 'start' } as ViewStyle) : null;

interface WeekPagesProps {
  now: Date;
  bounds: { lower: Date; upper: Date };
  weeks: readonly Date[];
  todayWeek: number;
  width: number;
  near: number;
  selected: Date;
  ref: React.Ref<ScrollView>;
  onDay: (day: Date) => void;
  onLayout: () => void;
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onScrollEnd: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The strip's pages of weeks, swiped sideways. Its own component, drawn again only when the days
 * it shows change (the selected day, the weeks around the one in view, the width): a new school
 * name in the caption row leaves the year of weeks as it is. A sideways drag that starts on the
 * weeks pages them, wherever it starts: it is never the page's swipe back, which a drag from the
 * page's edge below the strip still is.
 */
const WeekPages = React.memo(function WeekPages(props: WeekPagesProps): React.JSX.Element {
  const { now, bounds, selected, width, near, onDay, onLayout, onScroll, onScrollEnd, weeks, todayWeek, ref } = props;
  // One style for every week page, not one object each.
  const week = useMemo(() => [styles.week, WEB_WEEK, { width }], [width]);
  const claimed = useClaimedTouches();
  const cell = (day: Date) => {
    const choosable = isChoosable(day, bounds);
    const on = sameDay(day, selected);
    const today = sameDay(day, now);
    const key = `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
    return (
      <Pressable
        key={key}
        testID={`cookbook.day.${key}${on ? '.on' : ''}`}
        disabled={!choosable}
        onPress={() => onDay(day)}
        style={styles.cell}
      >
        <View style={[styles.dot, on ? styles.dotOn : today ? styles.dotToday : null]}>
          <Text style={[styles.dayText, on ? styles.dayOn : choosable ? null : styles.dayFaint]}>{day.getDate()}</Text>
        </View>
      </Pressable>
    );
  };
  return (
    <View
      onTouchStart={claimed.onTouchStart}
      onTouchMove={claimed.onTouchMove}
      onTouchEnd={claimed.onTouchEnd}
      onTouchCancel={claimed.onTouchCancel}
    >
      <ScrollView
        ref={ref}
        testID="cookbook.weeks"
        horizontal
        pagingEnabled={!WEB}
        style={WEB_WEEKS}
        onLayout={onLayout}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: todayWeek * width, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
      >
        {weeks.map((monday, i) => (
          <View key={i} style={week}>
            {Math.abs(i - near) <= DRAWN_WEEKS_AROUND ? daysOf(monday).map(cell) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * The red week strip: caption and school chooser, the week labels and one week of days, swiped week
 * by week; days from six months before to six months after today may be chosen. Only the weeks
 * around the one in view carry their days (a year of weeks is some 1,200 views, most never seen);
 * a drag moves that window as it passes a week.
 */
/** The strip's calendar, made once: the choosable bounds around `now` and its weeks, Monday first. */
function initPageData(now: Date): { bounds: { lower: Date; upper: Date }; weeks: Date[] } {
  const bounds = stripBounds(now);
  return { bounds, weeks: stripWeeks(bounds) };
}

export function CookbookCalendarWidget(props: CookbookCalendarProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { bounds, weeks } = useMemo(() => initPageData(props.now), [props.now]);
  const todayWeek = Math.max(
    0,
    weeks.findIndex((m) => sameDay(m, mondayOf(props.now))),
  );
  const [selected, setSelected] = useState(props.now);
  const [caption, setCaption] = useState(props.now);
  const shown = useRef(todayWeek);
  const [near, setNear] = useState(todayWeek);
  const strip = useRef<ScrollView>(null);
  // The handlers handed to the week pages stay the same functions for the strip's life, reading
  // what they need from here, so that drawing the strip again does not draw the weeks again.
  const latest = useRef({ props, width, weeks, todayWeek, near });
  useLayoutEffect(() => {
    latest.current = { props, width, weeks, todayWeek, near };
  });

  // The strip opens on today's week: the web's scroll view does not take `contentOffset`, so the
  // offset is also set once the strip has its size.
  const toToday = useCallback(() => {
    const { todayWeek: week, width: w } = latest.current;
    shown.current = week;
    setNear(week);
    strip.current?.scrollTo({ x: week * w, y: 0, animated: false });
  }, []);

  // A week comes to rest: the caption follows it (today's date in today's week, else its Monday).
  const settle = useCallback((x: number) => {
    const { width: w, weeks: all, props: current } = latest.current;
    const index = Math.round(x / w);
    const monday = all[index];
    if (monday === undefined || index === shown.current) return;
    shown.current = index;
    setCaption(captionAfterSwipe(monday, current.now));
  }, []);

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { width: w, weeks: all, near: current } = latest.current;
      const x = e.nativeEvent.contentOffset.x;
      const index = Math.round(x / w);
      if (index !== current && index >= 0 && index < all.length) setNear(index);
      // The web's scroll view reports no end of a drag or of its momentum: a scroll that stands on
      // a whole week has come to rest there.
      if (WEB && Math.abs(x - index * w) < 1) settle(x);
    },
    [settle],
  );

  const onScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => settle(e.nativeEvent.contentOffset.x),
    [settle],
  );

  const onDay = useCallback((day: Date) => {
    setSelected(day);
    latest.current.props.onSelectDay(day);
  }, []);

  return (
    <View testID="cookbook.strip" style={styles.strip}>
      <View style={styles.captionRow}>
        <Text testID="cookbook.caption" style={styles.caption}>
          {captionText(caption)}
        </Text>
        {props.schools.length > 0 ? (
          <Pressable testID="cookbook.school" onPress={props.onSelectedSchool} style={styles.school}>
            <Text numberOfLines={1} style={styles.schoolName}>
              {props.school?.name ?? '-'}
            </Text>
            {props.schools.length > 1 ? <Image source={DOWN} style={styles.arrow} /> : null}
          </Pressable>
        ) : null}
      </View>
      <RecipeWeekBar />
      <WeekPages
        now={props.now}
        bounds={bounds}
        weeks={weeks}
        todayWeek={todayWeek}
        width={width}
        near={near}
        selected={selected}
        ref={strip}
        onDay={onDay}
        onLayout={toToday}
        onScroll={onScroll}
        onScrollEnd={onScrollEnd}
      />
    </View>
  );
}

/**
 * A day's touch area reaches a finger's height above and below its 36-unit circle, taken from the
 * space the strip already leaves there, so the circles stay where they are drawn.
 */
const dayReach = (): number => touchArea(space(36), space(36)).paddingVertical;

const styles = createStyles(() => ({
  strip: { backgroundColor: colors.cookbookRed, paddingBottom: Math.max(0, space(10) - dayReach()) },
  // A finger high at least: the school chooser takes the row's height.
  captionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space(15),
    height: touchLength(space(36)),
  },
  caption: { flex: 1, fontSize: font(14), color: colors.white },
  school: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  schoolName: { flexShrink: 1, fontSize: font(14), color: colors.white },
  arrow: { width: space(25), height: space(25) },
  labels: { flexDirection: 'row', paddingHorizontal: space(10) },
  label: { flex: 1, textAlign: 'center', fontSize: font(12), color: alpha(colors.calendarWeekday, 0.8) },
  week: { flexDirection: 'row', paddingHorizontal: space(10), paddingTop: Math.max(0, space(8) - dayReach()) },
  cell: { flex: 1, alignItems: 'center', paddingVertical: dayReach() },
  dot: { width: space(36), height: space(36), borderRadius: space(18), alignItems: 'center', justifyContent: 'center' },
  dotOn: { backgroundColor: colors.white },
  dotToday: { backgroundColor: alpha(colors.white, 0.3) },
  dayText: { fontSize: font(15), fontWeight: '500', color: colors.white },
  dayOn: { color: colors.accent, fontWeight: '700' },
  dayFaint: { color: alpha(colors.white, 0.2) },
}));
