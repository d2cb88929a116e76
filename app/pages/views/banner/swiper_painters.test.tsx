/*
 * Renders what the two painter factories build for a given current page, page count and direction,
 * and reads the marks back by their `pagination_` test ids. The home header's arc is checked as a
 * plain path string, without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { homeArcPath } from './home_arc_painter';
import { KCustomerSwiperPainter, KVLineSwiperPainter } from './swiper_painters';

/**
 * The four sizes are mostly distinct, so a swapped active and idle width shows up in the expected
 * widths.
 */
const sizes = { activeSize: 11, size: 5, height: 3, space: 3 };

describe('the pagination painters', () => {
  it('five pages with the second current: one long red bar in the second place, four short grey ones', () => {
    render(KVLineSwiperPainter(sizes)(1, 5, 'horizontal'));
    const bars = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`pagination_${i}`).props.style);
    expect(bars.map((s) => s.width)).toEqual([5, 11, 5, 5, 5]);
    expect(bars.map((s) => s.backgroundColor)).toEqual(['#E9E9E9', '#E8360D', '#E9E9E9', '#E9E9E9', '#E9E9E9']);
    expect(bars.every((s) => s.height === 3 && s.borderRadius === 3 && s.margin === 3)).toBe(true);
  });

  it.each([
    ['horizontal', 'row'],
    ['vertical', 'column'],
  ] as const)('a %s carousel gets its marks in a %s', (direction, flex) => {
    const { toJSON } = render(KVLineSwiperPainter(sizes)(0, 3, direction));
    // `toJSON()` gives the outermost view, the one that carries the direction; the marks are its
    // children.
    expect((toJSON() as unknown as { props: { style: { flexDirection: string } } }).props.style.flexDirection).toBe(
      flex,
    );
  });

  it('the custom painter shows the active mark only at the current page', () => {
    render(
      KCustomerSwiperPainter({
        activeMark: <View testID="ring" />,
        normalMark: <View testID="dot" />,
        margin: { marginLeft: 8 },
      })(2, 4, 'horizontal'),
    );
    expect(screen.getAllByTestId('ring')).toHaveLength(1);
    expect(screen.getAllByTestId('dot')).toHaveLength(3);
    // Pages count from 0, so current page 2 is the third of the four marks.
    expect(screen.getByTestId('pagination_2').findByProps({ testID: 'ring' })).toBeTruthy();
  });

  it('the header arc runs from 5/6 of the height at the right through the bottom centre', () => {
    // For 360 by 60 the sides end at 60 × 5/6 = 50; the arc's radii are half the width, 180, and
    // the remaining 10.
    expect(homeArcPath(360, 60)).toBe('M0 0 H360 V50 A180 10 0 0 1 0 50 Z');
  });
});
