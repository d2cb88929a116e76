/*
 * Checks the calendar in two layers: the date arithmetic and `CalendarController` on plain values,
 * then the rendered `CalendarDatePicker` driven by presses, keys and raw touches. The picker tests
 * read results from its callbacks, from the styles and test ids of the drawn views, and from the
 * controller, which holds the page shown. The swipe tests share helpers that have to run in order:
 * render with `pager`, give the pages a width with `laidOut`, then `drag` and call the lift it
 * returns. Turning a page is animated, so those tests wait with `until` for the pages to come to
 * rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { TOUCH_SIDE } from '@app/theme';
import { pointerClaimedByHandle } from '@base/router/drag_gesture_recognizer';
import { until } from '@base/testing/until';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';
import { instant } from '@base/utils/time_fields';

import { CalendarController } from './calendar_controller';
import { CalendarDatePicker } from './calendar_date_picker';
import { dayOfDate, focusableDay, fullDateText, isShortMonth, moveFocus } from './calendar_math';

beforeAll(() => ScreenUtil.init(defaultMetrics));

/** The records page's range: January 1 two years back to December 31 of the year. */
const records = () =>
  new CalendarController(instant(2026, 5, 17), instant(2024, 1, 1), instant(2026, 5, 17, 9, 30), instant(2026, 12, 31));

describe('the calendar arithmetic', () => {
  // Three years of twelve months give 36 pages. May 2026 is page 2 × 12 + 4 = 28, counted from 0,
  // and page 35 is the last. The 9:30 in the initial date is dropped, since the controller keeps
  // dates only, and a step past December 31 yields null rather than a clamped day.
  it('spans 36 pages from January two years back, the last one December, whose 31st can be chosen', () => {
    const c = records();
    expect([c.pageCount, c.pageIndex, c.monthAt(35)]).toEqual([36, 28, { year: 2026, month: 12, day: 1 }]);
    expect(c.initialDate).toEqual({ year: 2026, month: 5, day: 17 });
    expect(moveFocus({ year: 2026, month: 12, day: 30 }, 1, c.range)).toEqual({ year: 2026, month: 12, day: 31 });
    expect(moveFocus({ year: 2026, month: 12, day: 31 }, 1, c.range)).toBeNull();
  });

  // Rows start on Sunday. May 2026 starts on a Friday, so 5 empty cells and 31 days make 36, one
  // more than five rows hold; June starts on a Monday and needs 1 + 30 = 31 cells, which fit.
  it.each([
    // February 2026 starts on a Sunday: four rows, the spacing is added.
    [2026, 2, true],
    // August 2026 starts on a Saturday and needs six rows.
    [2026, 8, false],
    [2026, 5, false],
    [2026, 6, true],
  ])('%i-%i needs at most five rows: %p', (year, month, short) => {
    expect(isShortMonth(year, month)).toBe(short);
  });

  it('moves the focus from a 31st to day 1 of a 30-day month, and skips refused days', () => {
    const range = { first: { year: 2026, month: 1, day: 1 }, last: { year: 2026, month: 12, day: 31 } };
    // April has no 31st, and the focus falls to day 1, not to the 30th.
    expect(focusableDay({ year: 2026, month: 4, day: 1 }, 31, range)).toEqual({ year: 2026, month: 4, day: 1 });
    // The weekday is worked out entirely in UTC, so the machine's time zone cannot shift a date to
    // its neighbour.
    const weekdays = (d: { year: number; month: number; day: number }) =>
      ![0, 6].includes(new Date(Date.UTC(d.year, d.month - 1, d.day)).getUTCDay());
    // Friday May 15 2026 plus one lands on Monday the 18th.
    expect(moveFocus({ year: 2026, month: 5, day: 15 }, 1, range, weekdays)).toEqual({ year: 2026, month: 5, day: 18 });
  });

  it("says a day as the locale's full date, with its weekday", () => {
    expect([fullDateText({ year: 2026, month: 5, day: 17 }), fullDateText({ year: 2026, month: 12, day: 30 })]).toEqual(
      ['2026年5月17日星期日', '2026年12月30日星期三'],
    );
  });

  it('does not move or tell anything when shown the month it shows', () => {
    const c = records();
    const told = jest.fn();
    c.addListener(told);
    // May 2 lies on page 28, which is already shown, so `showMonth` returns before it notifies.
    // July is page 2 × 12 + 6 = 30 and notifies once; as no pager is built here, the controller
    // just stores the page and `jump` makes no difference.
    c.showMonth(instant(2026, 5, 2), { jump: true });
    expect(told).not.toHaveBeenCalled();
    c.showMonth(instant(2026, 7, 2), { jump: true });
    expect([told.mock.calls.length, c.pageIndex]).toEqual([1, 30]);
  });
});

describe('the calendar picker', () => {
  it.each([
    // The records page: 259 high gives rows of 37, the day rows grow to a finger.
    [{ kind: 'fixed', height: 259 } as const, 2026, 5],
    // February 2026 fills four rows: the half rows above and below are day rows too.
    [{ kind: 'fixed', height: 259 } as const, 2026, 2],
    // The booking calendar at 320 wide: 294 leaves the grid's sides a little less than 8.
    [{ kind: 'square', width: 294.4 } as const, 2026, 5],
    [{ kind: 'square', width: 345 } as const, 2026, 8],
  ])('gives every day of a %o picker a touch area a finger wide and high (%i-%i)', (layout, year, month) => {
    // The 3rd of the month is both today and the selected day, and the whole year is selectable,
    // so the day measured below is an ordinary one inside the range.
    const c = new CalendarController(
      instant(year, month, 3),
      instant(year, 1, 1),
      instant(year, month, 3),
      instant(year, 12, 31),
    );
    // The day builder draws nothing, so the sizes read below belong to the touch areas and not to
    // their contents.
    render(
      <CalendarDatePicker controller={c} layout={layout} onDateChanged={() => undefined} dayBuilder={() => null} />,
    );
    const grid = StyleSheet.flatten(
      screen.getByTestId(`calendar.month.${year}-${String(month).padStart(2, '0')}`).props.style,
    );
    // A fixed layout gives only a height, so its columns are judged at a width of 320.
    const width = layout.kind === 'square' ? layout.width : 320;
    const side = Number(grid.paddingHorizontal);
    // Seven columns share what the side padding leaves: at 294.4 wide, sides of 8 would leave
    // 278.4 / 7, about 39.8 for a column.
    expect((width - 2 * side) / 7).toBeGreaterThanOrEqual(TOUCH_SIDE);
    const day = StyleSheet.flatten(
      screen.getByTestId(`calendar.day.${year}-${String(month).padStart(2, '0')}-03`).props.style,
    );
    expect(day.height).toBeGreaterThanOrEqual(TOUCH_SIDE);
    expect(day.width).toBe(`${100 / 7}%`);
    if (layout.kind === 'fixed') {
      // The picker is as high as its weekday row and six day rows, with nothing cut at the bottom.
      const picker = StyleSheet.flatten(screen.getByTestId('calendar').props.style);
      // The weekday row keeps its seventh of the layout height, 259 / 7 = 37, while the six day
      // rows may be higher. The picker's total can therefore exceed the 259 asked for.
      expect(picker.height).toBeCloseTo(layout.height / 7 + 6 * Number(day.height));
    }
  });

  it('reports a tapped day, ignores days outside the range and reports the month it turns to', async () => {
    // The range starts and ends inside a month, so May 9 and June 21 are the nearest days that
    // must be refused, one on either side.
    const c = new CalendarController(
      instant(2026, 5, 17),
      instant(2026, 5, 10),
      instant(2026, 5, 17),
      instant(2026, 6, 20),
    );
    const days: string[] = [];
    const months: string[] = [];
    const text = (d: Date) => {
      const day = dayOfDate(d);
      return `${day.month}-${day.day}`;
    };
    render(
      <CalendarDatePicker
        controller={c}
        onDateChanged={(d) => days.push(text(d))}
        onDisplayedMonthChanged={(m) => months.push(text(m))}
        dayBuilder={() => null}
      />,
    );
    fireEvent.press(screen.getByTestId('calendar.day.2026-05-20'));
    // The query takes in elements hidden from accessibility, so a refused day is still found and
    // the press really is tried.
    fireEvent.press(screen.getByTestId('calendar.day.2026-05-09', { includeHiddenElements: true }));
    expect(days).toEqual(['5-20']);
    // The async act lets the page change and the effects that follow it finish before the month is
    // read.
    await act(async () => c.showMonth(instant(2026, 6, 1), { jump: true }));
    expect(screen.getByTestId('calendar.month.2026-06')).toBeTruthy();
    // A month is reported as a date on its first day.
    expect(months).toEqual(['6-1']);
    fireEvent.press(screen.getByTestId('calendar.day.2026-06-21', { includeHiddenElements: true }));
    expect(days).toEqual(['5-20']);
  });

  it('tells a screen reader the selected day once, and starts again from a new controller of another day', async () => {
    const told = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    // `spyOn` hands back an existing mock together with its recorded calls, so they are cleared
    // before this test counts its own.
    told.mockClear();
    const first = records();
    const view = render(<CalendarDatePicker controller={first} onDateChanged={() => undefined} />);
    // Same controller but a new callback function: a render for that reason alone must not
    // announce the day again.
    view.rerender(<CalendarDatePicker controller={first} onDateChanged={() => undefined} />);
    expect(told.mock.calls).toEqual([['2026年5月17日星期日']]);
    const selected = (id: string) =>
      screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.selected === true;
    expect(selected('calendar.day.2026-05-17')).toBe(true);
    // Only the initial day differs from the first controller. The picker has to drop its own
    // selection and page and take both from the new controller, without being mounted again.
    const moved = new CalendarController(
      instant(2026, 5, 17),
      instant(2024, 1, 1),
      instant(2026, 8, 3),
      instant(2026, 12, 31),
    );
    await act(async () => view.rerender(<CalendarDatePicker controller={moved} onDateChanged={() => undefined} />));
    expect(screen.getByTestId('calendar.month.2026-08')).toBeTruthy();
    expect(selected('calendar.day.2026-08-03')).toBe(true);
    told.mockRestore();
  });

  // Without a `rippleRadius` the picker falls back to 22.5; a given radius is used as it is.
  it.each([
    ['records', undefined, 22.5],
    ['booking', 28, 28],
  ])('gives the %s days a round ripple of the accent', (_name, radius, expected) => {
    render(<CalendarDatePicker controller={records()} onDateChanged={() => undefined} rippleRadius={radius} />);
    // Several nodes of the tree can carry the same test id, so the search also asks for the ripple
    // prop and takes the first node that has it.
    const [day] = screen.UNSAFE_root.findAll(
      (n: { props: Record<string, unknown> }) =>
        n.props.testID === 'calendar.day.2026-05-03' && n.props.android_ripple !== undefined,
    );
    const ripple = day.props.android_ripple as { radius: number; borderless: boolean };
    expect([ripple.radius, ripple.borderless]).toEqual([expected, true]);
  });

  it('shows no selection before the first tap when told so, and a range in range mode', () => {
    // The range lies within May, so there is a single month page and no other page's days can
    // write to the flags under the same number.
    const c = new CalendarController(
      instant(2026, 5, 17),
      instant(2026, 5, 1),
      instant(2026, 5, 17),
      instant(2026, 5, 31),
    );
    const flags: Record<string, boolean> = {};
    const ranges: (string | null)[][] = [];
    render(
      <CalendarDatePicker
        controller={c}
        showSelectionFromStart={false}
        mode="range"
        onDateChanged={() => undefined}
        onRangeChanged={(s, e) => ranges.push([String(dayOfDate(s).day), e === null ? null : String(dayOfDate(e).day)])}
        dayBuilder={(cell) => {
          // Written again whenever a day is built, so the record shows the state of the latest
          // render.
          flags[cell.text] = cell.isSelected || cell.isInRange;
          return null;
        }}
      />,
    );
    expect(Object.values(flags).some(Boolean)).toBe(false);
    fireEvent.press(screen.getByTestId('calendar.day.2026-05-20'));
    fireEvent.press(screen.getByTestId('calendar.day.2026-05-23'));
    // The first tap reports an open range with a null end and the second closes it. Afterwards
    // both ends and the days between are flagged, and the 24th, just outside, is not.
    expect(ranges).toEqual([
      ['20', null],
      ['20', '23'],
    ]);
    expect(['20', '21', '22', '23', '24'].map((d) => flags[d])).toEqual([true, true, true, true, false]);
  });

  it('moves the focused day by the arrow keys into the next month and chooses it with Enter', async () => {
    // May 30 plus one week is June 6, so a single arrow press has to cross into the next month.
    const c = new CalendarController(
      instant(2026, 5, 17),
      instant(2026, 1, 1),
      instant(2026, 5, 30),
      instant(2026, 12, 31),
    );
    const days: number[] = [];
    const months: number[] = [];
    render(
      <CalendarDatePicker
        controller={c}
        onDateChanged={(d) => days.push(dayOfDate(d).day)}
        onDisplayedMonthChanged={(m) => months.push(dayOfDate(m).month)}
      />,
    );
    const grid = screen.getByTestId('calendar');
    // Equal `target` and `currentTarget` stand for a key pressed on the grid itself, not on
    // something inside it.
    const key = (k: string) => fireEvent(grid, 'keyDown', { key: k, target: 1, currentTarget: 1 });
    await act(async () => fireEvent(grid, 'focus'));
    await act(async () => key('ArrowDown'));
    // An empty act lets work left over from the month turn finish before the new grid is looked
    // up.
    await act(async () => undefined);
    expect(screen.getByTestId('calendar.month.2026-06')).toBeTruthy();
    await act(async () => key('Enter'));
    // Enter chooses the focused June 6, and the turn to June is reported just once.
    expect([days, months]).toEqual([[6], [6]]);
  });

  /** A touch as a browser hands it over (the place only in its touch lists), or as a phone does. */
  const touch = (shape: 'browser' | 'phone', x: number, y: number, ms = 0) => {
    // The phone form repeats the place on the event itself and spells its time `timestamp`; the
    // browser form has the place only in the list and spells it `timeStamp`. Code that reads one
    // form only fails for the other. Times start at 1000, and `ms` counts from there.
    const point = { identifier: 0, pageX: x, pageY: y };
    const at = 1000 + ms;
    return {
      nativeEvent:
        shape === 'browser'
          ? { changedTouches: [point], timeStamp: at }
          : { ...point, changedTouches: [point], timestamp: at },
    };
  };

  /**
   * Hands an event to the pager's own handler, as the platform does (the testing library would
   * leave a view that does not ask for the touch at its start out of its touch events).
   */
  const pagesOn = (event: 'layout' | 'touchStart' | 'touchMove' | 'touchEnd', data: unknown) => {
    // Builds the prop name, such as `onTouchMove` from `touchMove`. A handler that is not there is
    // skipped silently, so a renamed prop shows up as a failed expectation later on.
    const name = `on${event[0]?.toUpperCase() ?? ''}${event.slice(1)}`;
    (screen.getByTestId('calendar.pages').props as Record<string, (e: unknown) => void>)[name]?.(data);
  };

  /** The picker 320 wide, as laid out on a phone: its pages take that width. */
  const WIDTH = 320;
  // Needed after rendering and before any place is measured or dragged: a test render does no
  // layout, so the width arrives only through this event.
  const laidOut = async () => {
    await act(async () => pagesOn('layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 277 } } }));
  };
  /** Where a month's page stands across the picker (0: in place), or null when it is not drawn. */
  const placeOf = (month: string): number | null => {
    // Neighbouring months are hidden from accessibility in some states, so hidden elements are
    // included; null then really means that the month is not drawn.
    const grid = screen.queryByTestId(`calendar.month.${month}`, { includeHiddenElements: true });
    if (grid === null) return null;
    // The page around the month's grid stands at its place along the strip.
    let page = grid.parent;
    // Climbs from the grid to the nearest ancestor with a `left`, which is the page.
    while (page !== null && StyleSheet.flatten(page.props.style)?.left === undefined) page = page.parent;
    const left = Number(StyleSheet.flatten(page?.props.style)?.left);
    const strip = StyleSheet.flatten(screen.getByTestId('calendar.pages.strip').props.style);
    // The place on screen is the page's own offset plus the strip's shift: an offset of 320 with a
    // shift of -100 gives 220.
    const shift = (strip.transform as { translateX: number }[])[0]?.translateX ?? 0;
    return left + shift;
  };

  /** A finger put down on the May page and moved by `dx`, `dy` over `ms` in four even moves. */
  const drag = async (shape: 'browser' | 'phone', dx: number, dy: number, ms: number) => {
    // Moving by -100 over 400 ms gives x = 175, 150, 125 and 100, at 100 ms intervals. The finger
    // stays down when this returns: the caller gets the lift as a function and can look at the
    // pages in between. The lift has the time and place of the last move, so it adds no pause that
    // would slow the swipe.
    await act(async () => pagesOn('touchStart', touch(shape, 200, 300)));
    for (const f of [0.25, 0.5, 0.75, 1]) {
      await act(async () => pagesOn('touchMove', touch(shape, 200 + dx * f, 300 + dy * f, ms * f)));
    }
    return async () => act(async () => pagesOn('touchEnd', touch(shape, 200 + dx, 300 + dy, ms)));
  };

  // Returns the live list of reported months, which goes on filling as the test proceeds.
  const pager = (c = records()) => {
    const months: string[] = [];
    render(
      <CalendarDatePicker
        controller={c}
        onDateChanged={() => undefined}
        onDisplayedMonthChanged={(m) => months.push(`${dayOfDate(m).month}`)}
      />,
    );
    return months;
  };

  it('follows the finger while it drags, with the next month coming in beside it', async () => {
    pager();
    await laidOut();
    expect([placeOf('2026-05'), placeOf('2026-06')]).toEqual([0, null]);
    const lift = await drag('browser', -100, 4, 400);
    // While the finger is down the page's swipe back leaves the touch to the calendar.
    expect(pointerClaimedByHandle()).toBe(true);
    // The three pages move as one strip, each 320 from the next: April at -420, May at -100 and
    // June at 220.
    expect([placeOf('2026-04'), placeOf('2026-05'), placeOf('2026-06')]).toEqual([-WIDTH - 100, -100, WIDTH - 100]);
    await lift();
    expect(pointerClaimedByHandle()).toBe(false);
  });

  // Distance and speed both count. Half the width is 160, so slow drags of 170 turn the page and
  // 60 in 600 ms does not, while 40 in 30 ms turns it by speed alone. In the flick back, the
  // finger is far to the left but ends with 40 to the right in 20 ms, and that last movement wins.
  it.each<['browser' | 'phone', string, number, number, number, string]>([
    ['browser', 'a tap stays on the month', 0, 0, 80, '2026-05'],
    ['browser', 'a slow drag past half to the left settles on the next month', -170, 10, 2000, '2026-06'],
    ['browser', 'a slow drag past half to the right settles on the month before', 170, -10, 2000, '2026-04'],
    ['browser', 'a short flick turns', -40, 0, 30, '2026-06'],
    ['browser', 'a short slow drag springs back', -60, 0, 600, '2026-05'],
    ['browser', 'a flick back against a drag past half springs back', -200, 0, 2000, '2026-05'],
    ['browser', 'a mostly upright drag leaves the month alone', 50, 90, 300, '2026-05'],
    ['phone', 'a tap stays on the month', 0, 0, 80, '2026-05'],
    ['phone', 'a swipe to the left settles on the next month', -170, 0, 300, '2026-06'],
  ])('by touch on a %s: %s', async (shape, name, dx, dy, ms, shown) => {
    const months = pager();
    await laidOut();
    const lift = await drag(shape, dx, dy, ms);
    // The title selects this branch, so the words "flick back" have to stay in that row's name.
    if (name.includes('flick back')) {
      // The finger turns back fast just before it lifts.
      await act(async () => pagesOn('touchMove', touch(shape, 200 + dx + 40, 300, ms + 20)));
      await act(async () => pagesOn('touchEnd', touch(shape, 200 + dx + 40, 300, ms + 20)));
    } else {
      await lift();
    }
    // The page slides to rest after the lift, so the place is polled instead of read at once.
    await until(() => placeOf(shown) === 0);
    // At rest only the month shown is drawn, and it was reported once, when it came to rest.
    await until(() => screen.queryAllByTestId(/^calendar\.month\./, { includeHiddenElements: true }).length === 1);
    expect(placeOf(shown)).toBe(0);
    // May was on show from the start, so staying there reports nothing. Otherwise the month comes
    // from the id: "2026-06" gives "06", then 6, then "6".
    expect(months).toEqual(shown === '2026-05' ? [] : [String(Number(shown.slice(5)))]);
  });

  it('goes no further than the last month, and slides when the controller moves it', async () => {
    const c = records();
    const months = pager(c);
    await laidOut();
    await act(async () => c.showMonth(instant(2026, 12, 1), { jump: true }));
    expect([placeOf('2026-12'), months]).toEqual([0, ['12']]);
    const lift = await drag('browser', -150, 0, 300);
    // December does not follow the finger past the end of the range, although the drag is under
    // way and November is drawn beside it.
    expect([placeOf('2026-11'), placeOf('2026-12')]).toEqual([-WIDTH, 0]);
    await lift();
    expect(months).toEqual(['12']);
    // The controller's move slides the month in: the month before stands beside it on the way.
    await act(async () => c.showMonth(instant(2026, 11, 20)));
    expect(placeOf('2026-12')).not.toBeNull();
    // Waits for both signs that the slide is over: November in place and December no longer drawn.
    await until(() => placeOf('2026-11') === 0 && placeOf('2026-12') === null);
    // November 2026 is page 2 × 12 + 10 = 34, and the slide adds exactly one report.
    expect([months, c.pageIndex]).toEqual([['12', '11'], 34]);
  });

  it('hands its page controller to the calendar controller, which keeps the month for the next picker', async () => {
    const c = records();
    const first = render(<CalendarDatePicker controller={c} onDateChanged={() => undefined} />);
    expect(c.pageController?.hasClients).toBe(true);
    // March 2025 is page 12 + 2 = 14, far from the initial page 28, so a picker that started again
    // from the initial date would be noticed.
    await act(async () => c.showMonth(instant(2025, 3, 9), { jump: true }));
    first.unmount();
    // The pager gives its page controller back on unmounting. The controller stores the page
    // before letting go, so `pageIndex` still answers 14 without a pager.
    expect([c.pageController, c.pageIndex]).toEqual([null, 14]);
    render(<CalendarDatePicker controller={c} onDateChanged={() => undefined} />);
    expect(screen.getByTestId('calendar.month.2025-03')).toBeTruthy();
    expect(c.pageController?.page).toBe(14);
  });

  it('a tap on a day by touch selects that day and leaves the month where it is', async () => {
    const c = records();
    const days: string[] = [];
    render(
      <CalendarDatePicker
        controller={c}
        onDateChanged={(d) => days.push(`${dayOfDate(d).month}-${dayOfDate(d).day}`)}
      />,
    );
    await laidOut();
    const day = screen.getByTestId('calendar.day.2026-05-05');
    // These two calls reach only the pager, so the press on the day is sent separately. Start and
    // end share one place: the pager must take this as a tap and not begin a turn.
    await act(async () => pagesOn('touchStart', touch('browser', 100, 200)));
    await act(async () => pagesOn('touchEnd', touch('browser', 100, 200)));
    await act(async () => fireEvent.press(day));
    expect(days).toEqual(['5-5']);
    expect(screen.getByTestId('calendar.month.2026-05')).toBeTruthy();
    // The label follows the selection, which has moved from the initial 17th to the 5th.
    expect(screen.getByTestId('calendar').props.accessibilityLabel).toBe(
      fullDateText({ year: 2026, month: 5, day: 5 }),
    );
  });
});
