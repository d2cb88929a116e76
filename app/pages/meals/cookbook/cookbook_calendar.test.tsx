import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';

import { CookbookCalendarWidget } from './cookbook_calendar';
import { mondayOf, sameDay, stripBounds, stripWeeks } from './cookbook_week';

// A Sunday: its week starts on Monday the 21st.
const NOW = new Date(2026, 11, 27, 10, 0, 0);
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

function scrollTo(week: number): void {
  fireEvent.scroll(screen.getByTestId('cookbook.weeks'), {
    nativeEvent: {
      contentOffset: { x: week * WIDTH, y: 0 },
      contentSize: { width: WEEKS.length * WIDTH, height: 60 },
      layoutMeasurement: { width: WIDTH, height: 60 },
    },
  });
}

const drawnDays = () => screen.queryAllByTestId(/^cookbook\.day\./).length;

describe('the cookbook week strip', () => {
  it('draws the days of the weeks around today only, every week keeping its place', () => {
    strip();
    expect(WEEKS.length).toBeGreaterThan(50);
    expect(screen.getByTestId('cookbook.day.2026-12-27.on')).toBeTruthy();
    expect(screen.getByTestId('cookbook.day.2026-12-14')).toBeTruthy();
    expect(screen.getByTestId('cookbook.day.2027-1-3')).toBeTruthy();
    expect(screen.queryByTestId('cookbook.day.2026-12-7')).toBeNull();
    expect(drawnDays()).toBe(3 * 7);
  });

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
    expect(drawnDays()).toBeLessThanOrEqual(3 * 7);
  });
});
