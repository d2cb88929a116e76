/*
 * Renders the strip at a fixed Sunday and drives it with synthetic scroll, touch and press events.
 * Day cells are found by test IDs made of the unpadded date, with ".on" added for the selected
 * day, so the IDs show both which weeks are drawn and what is selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { SchoolDataSimple } from '@app/model/campus/school_simple_data';
import { pointerClaimedByHandle } from '@base/router/drag_gesture_recognizer';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';

import { CookbookCalendarWidget } from './cookbook_calendar';
import { mondayOf, sameDay, stripBounds, stripWeeks } from './cookbook_week';

// A Sunday: its week starts on Monday the 21st.
const NOW = new Date(2026, 11, 27, 10, 0, 0);
/**
 * For this NOW the bounds are 26 June 2026 and 28 June 2027, which widen to whole months: 57
 * Mondays, from 1 June 2026 to 28 June 2027. Today's week has index 29.
 */
const WEEKS = stripWeeks(stripBounds(NOW));
const TODAY_WEEK = WEEKS.findIndex((m) => sameDay(m, mondayOf(NOW)));
// The strip's pages are the window's width.
const WIDTH = Dimensions.get('window').width;

beforeAll(() => ScreenUtil.init(defaultMetrics));

function strip(): void {
  render(
    <CookbookCalendarWidget
      now={NOW}
      schools={[]}
      school={null}
      onSelectedSchool={() => undefined}
      onSelectDay={() => undefined}
    />,
  );
}

/**
 * The strip takes the week from contentOffset.x divided by the window width, so the offset has to
 * be a multiple of the same WIDTH.
 */
function scrollTo(week: number): void {
  fireEvent.scroll(screen.getByTestId('cookbook.weeks'), {
    nativeEvent: {
      contentOffset: { x: week * WIDTH, y: 0 },
      contentSize: { width: WEEKS.length * WIDTH, height: 60 },
      layoutMeasurement: { width: WIDTH, height: 60 },
    },
  });
}

/**
 * The pattern matches selected and unselected cells alike, and the query gives an empty list
 * instead of throwing when there are none.
 */
const drawnDays = () => screen.queryAllByTestId(/^cookbook\.day\./).length;

describe('the cookbook week strip', () => {
  it('draws the days of the weeks around today only, every week keeping its place', () => {
    strip();
    expect(WEEKS.length).toBeGreaterThan(50);
    expect(screen.getByTestId('cookbook.day.2026-12-27.on')).toBeTruthy();
    // The 14th opens the week before today's and 3 January closes the week after, so these two are
    // the outer edges of the drawn window; the 7th lies one week beyond it.
    expect(screen.getByTestId('cookbook.day.2026-12-14')).toBeTruthy();
    expect(screen.getByTestId('cookbook.day.2027-1-3')).toBeTruthy();
    expect(screen.queryByTestId('cookbook.day.2026-12-7')).toBeNull();
    expect(drawnDays()).toBe(3 * 7);
  });

  // A null day means the expected Monday is computed from WEEKS in the test body.
  it.each([
    ['a week back', -1, '2026-12-14'],
    ['three weeks back', -3, '2026-11-30'],
    ['the strip’s last week', WEEKS.length - 1 - TODAY_WEEK, null],
  ])('draws the days of %s once the strip has scrolled there', (_name, by, day) => {
    strip();
    const week = TODAY_WEEK + by;
    scrollTo(week);
    const monday = WEEKS[week] as Date;
    const key = day ?? `${monday.getFullYear()}-${monday.getMonth() + 1}-${monday.getDate()}`;
    expect(screen.getByTestId(`cookbook.day.${key}`)).toBeTruthy();
    // An upper limit, because the last week has no right-hand neighbour: at index 56 only weeks 55
    // and 56 are drawn, 14 cells.
    expect(drawnDays()).toBeLessThanOrEqual(3 * 7);
  });

  it.each([
    ['lifted', 'touchEnd'],
    ['lost to the system', 'touchCancel'],
  ])('keeps a finger on the weeks from the page’s swipe back until it is %s, also at the left edge', (_n, last) => {
    strip();
    // The identifier stays 3 throughout, so the events describe one finger. The drag starts at x =
    // 2, right by the left edge.
    const touch = (x: number) => ({ nativeEvent: { changedTouches: [{ identifier: 3, pageX: x, pageY: 120 }] } });
    const day = screen.getByTestId('cookbook.day.2026-12-21');
    fireEvent(day, 'touchStart', touch(2));
    fireEvent(day, 'touchMove', touch(140));
    expect(pointerClaimedByHandle()).toBe(true);
    fireEvent(day, last, touch(140));
    expect(pointerClaimedByHandle()).toBe(false);
  });
});

describe('the strip given a school', () => {
  const SCHOOLS = [
    SchoolDataSimple.fromJson({ id: '1592', name: '贵阳市第一实验小学' }),
    SchoolDataSimple.fromJson({ id: '1593', name: '贵阳市求是小学' }),
  ];
  // Each redraw passes the same NOW object, so the strip's memoised calendar is kept and only the
  // school props and the handler vary.
  const drawn = (schools: typeof SCHOOLS, school: (typeof SCHOOLS)[number] | null, onSelectDay: (d: Date) => void) => (
    <CookbookCalendarWidget
      now={NOW}
      schools={schools}
      school={school}
      onSelectedSchool={() => undefined}
      onSelectDay={onSelectDay}
    />
  );

  it('shows the new school and keeps the tapped day, which still reaches the page', () => {
    const days: string[] = [];
    const onSelectDay = (d: Date) => days.push(`${d.getMonth() + 1}-${d.getDate()}`);
    const view = render(drawn([], null, onSelectDay));
    expect(screen.queryByTestId('cookbook.school')).toBeNull();
    fireEvent.press(screen.getByTestId('cookbook.day.2026-12-23'));
    // Rerendering updates the mounted strip, so the selection held in its state has to survive the
    // new props.
    view.rerender(drawn(SCHOOLS.slice(0, 1), SCHOOLS[0] ?? null, onSelectDay));
    expect(screen.getByTestId('cookbook.school')).toHaveTextContent('贵阳市第一实验小学');
    view.rerender(drawn(SCHOOLS, SCHOOLS[1] ?? null, onSelectDay));
    expect(screen.getByTestId('cookbook.school')).toHaveTextContent('贵阳市求是小学');
    expect(screen.getByTestId('cookbook.day.2026-12-23.on')).toBeTruthy();
    expect(screen.queryByTestId('cookbook.day.2026-12-27.on')).toBeNull();
    // The days' handler is the strip's own: a tap after the redraws reaches the page's latest one.
    const later: string[] = [];
    view.rerender(drawn(SCHOOLS, SCHOOLS[1] ?? null, (d) => later.push(`${d.getMonth() + 1}-${d.getDate()}`)));
    fireEvent.press(screen.getByTestId('cookbook.day.2026-12-24'));
    // The first list must not grow after the handler is replaced, which shows that the second tap
    // reached the new handler alone.
    expect({ days, later }).toEqual({ days: ['12-23'], later: ['12-24'] });
    expect(screen.getByTestId('cookbook.day.2026-12-24.on')).toBeTruthy();
  });
});
