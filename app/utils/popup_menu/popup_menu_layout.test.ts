/*
 * Checks the arithmetic that places, sizes and animates a popup menu, with plain numbers and no
 * rendering. The first two groups call the pure functions for the corner, the width and the reveal
 * stages. The last group builds a layout object from a button rectangle and measured entries, then
 * checks its size limit, its position and its decision to lay out again.
 */
import { _PopupMenuRouteLayout, interval, menuProgress, menuStages, menuWidth, placeMenu } from './popup_menu_layout';

const area = { width: 375, height: 600 };

describe('popup menu placement', () => {
  // With left 300 above right 35, the sheet ends where the button ends: 375 - 35 - 100 = 240.
  // Equal distances fail that strict test and keep left. In the bottom row 570 + 80 passes 592, so
  // top becomes 600 - 80 - 8 = 512.
  it.each([
    [
      'a button in the right half lines up the right edges',
      { left: 300, top: 100, right: 35, bottom: 460 },
      { left: 240, top: 100 },
    ],
    [
      'a button in the left half lines up the left edges',
      { left: 20, top: 100, right: 315, bottom: 460 },
      { left: 20, top: 100 },
    ],
    ['equal distances grow rightwards', { left: 150, top: 100, right: 150, bottom: 460 }, { left: 150, top: 100 }],
    [
      'a sheet crossing the left margin is pushed inside',
      { left: 2, top: 100, right: 333, bottom: 460 },
      { left: 8, top: 100 },
    ],
    [
      'a sheet crossing the right margin is pushed inside',
      { left: 330, top: 100, right: 40, bottom: 460 },
      { left: 235, top: 100 },
    ],
    [
      'a sheet below the bottom margin is pushed up',
      { left: 20, top: 570, right: 315, bottom: 0 },
      { left: 20, top: 512 },
    ],
    [
      'a sheet above the top margin is pushed down',
      { left: 20, top: 2, right: 315, bottom: 560 },
      { left: 20, top: 8 },
    ],
  ])('%s', (_name, position, expected) => {
    expect(placeMenu(area, position, { width: 100, height: 80 })).toEqual(expected);
  });
});

describe('popup menu sheet', () => {
  // Widths go up in steps of 22.4: 23 needs two steps, 44.8. An exact 22.4 stays at one step
  // because a tiny amount is subtracted before rounding up. For 400, 18 steps give 403.2, which
  // the cap cuts to 280.
  it.each([
    [0, 0],
    [10, 22.4],
    [22.4, 22.4],
    [23, 44.8],
    [400, 280],
  ])('an entry %p wide makes a sheet %p wide', (entry, width) => expect(menuWidth(entry, 375)).toBeCloseTo(width, 6));

  // 250 rounds up to 268.8, still under 280, so the area limit 200 - 16 decides.
  it('a narrow screen keeps 8 on each side', () => expect(menuWidth(250, 200)).toBe(184));

  it('one entry: unit 0.4, the entry fades in over 0.4..1, width and height over 0..0.4, opacity over 0..1/3', () => {
    const at = (t: number) => menuStages(t, 1);
    expect(at(0).unit).toBeCloseTo(0.4, 9);
    expect(at(0.4).entry(0)).toBe(0);
    // The entry runs from 0.4 to 0.4 + 1.5 × 0.4 = 1, so 0.7 is halfway.
    expect(at(0.7).entry(0)).toBeCloseTo(0.5, 9);
    expect(at(1).entry(0)).toBe(1);
    expect(at(0.2).width).toBeCloseTo(0.5, 9);
    expect(at(0.4).height).toBe(1);
    expect(at(1 / 6).opacity).toBeCloseTo(0.5, 9);
  });

  // While closing, t falls from 1 and is multiplied by 1.5 with a cap of 1, so the sheet stays
  // whole until t drops below 2/3.
  it.each([
    [0.9, true, 1],
    [2 / 3, true, 1],
    [0.5, true, 0.75],
    [0.5, false, 0.5],
  ])('progress %p while closing %p reads %p', (t, closing, read) =>
    expect(menuProgress(t, closing)).toBeCloseTo(read, 9),
  );

  it('an empty interval is a step', () => {
    // Equal ends would divide by zero, so the value jumps from 0 to 1 at the end point itself.
    expect(interval(0.5, 0.6, 0.6)).toBe(0);
    expect(interval(0.7, 0.6, 0.6)).toBe(1);
  });
});

describe('menu route layout', () => {
  const at = { left: 300, top: 100, right: 40, bottom: 500 };
  const sizes = [{ width: 60, height: 35 }];

  it('places the sheet by the button rectangle and allows the area less 8 on every side', () => {
    const layout = new _PopupMenuRouteLayout(at, sizes);
    expect(layout.getConstraintsForChild({ width: 375, height: 640 })).toEqual({ maxWidth: 359, maxHeight: 624 });
    // The expected left repeats the subtraction in the order placeMenu uses, so the exact
    // comparison holds despite floating point.
    expect(layout.getPositionForChild({ width: 375, height: 640 }, { width: 67.2, height: 35 })).toEqual({
      left: 375 - 40 - 67.2,
      top: 100,
    });
  });

  it.each([
    ['the same position and sizes', at, sizes, false],
    ['another position', { ...at, top: 101 }, sizes, true],
    ['a newly measured entry', at, [{ width: 61, height: 35 }], true],
  ] as const)('%s: laid out again %p', (_name, position, itemSizes, again) => {
    // The new layout is the receiver and the old one the argument. Numbers are compared, not
    // object identity.
    expect(new _PopupMenuRouteLayout(position, itemSizes).shouldRelayout(new _PopupMenuRouteLayout(at, sizes))).toBe(
      again,
    );
  });
});
