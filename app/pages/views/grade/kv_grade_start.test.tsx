/*
 * Renders the star row and checks what it shows and reports: the widths of the lit clips, the
 * tints, the score text and the `onChanged` calls. No real gesture runs: the tests take the
 * responder handlers from the row's props and call them in the order of a touch, from the start
 * question through grant and move to release. Those that change the score run inside act, so the
 * new text is rendered before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';

import { KVGradeStart, STAR_IMAGE } from './kv_grade_start';

beforeAll(() => ScreenUtil.init(defaultMetrics));

/**
 * The start of a touch is read from locationX, measured from the touch area's left edge, while a
 * move is read from the change in pageX since the grant. Without a second argument both are the
 * same number.
 */
const touch = (x: number, pageX = x) => ({ nativeEvent: { locationX: x, pageX, locationY: 5, pageY: 5 } });

describe('the star grade view', () => {
  it('draws two full stars and half of the third for 2.5 of 5, with the score text', () => {
    render(<KVGradeStart testID="g" fullScore={5} score={2.5} starSize={11} spacing={4} showScore />);
    const lit = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`g.lit.${i}`).props.style.width as number);
    expect(lit[0]).toBeCloseTo(11, 6);
    expect(lit[1]).toBeCloseTo(15, 6);
    // A clip is its box times the lit fraction. The first box has no gap; the third shows its
    // 4-unit gap and half a star, 9.5 of 15.
    expect(lit[2]).toBeCloseTo(4 + 5.5, 6);
    expect(lit.slice(3)).toEqual([0, 0]);
    expect(screen.getByTestId('g.score').props.children).toBe('2.5分');
  });

  it('draws every star, unlit and lit, from the one star picture in its two tints', () => {
    render(<KVGradeStart testID="g" fullScore={5} score={1} starSize={11} spacing={4} />);
    const pictures = screen.UNSAFE_getAllByType(Image).map((i) => StyleSheet.flatten(i.props.style));
    expect(screen.UNSAFE_getAllByType(Image).every((i) => i.props.source === STAR_IMAGE)).toBe(true);
    // Five stars, each drawn once unlit and once lit: a clip of zero width still holds its
    // picture.
    expect(pictures).toHaveLength(10);
    expect(new Set(pictures.map((p) => String(p.tintColor).toUpperCase()))).toEqual(
      new Set(['#E6E6E6FF', '#FFCC00FF']),
    );
  });

  it.each([[0], [-1]])('draws nothing for a full score of %p', (full) => {
    render(<KVGradeStart testID="g" fullScore={full} score={3} starSize={11} spacing={4} showScore />);
    expect(screen.queryByTestId('g')).toBeNull();
  });

  it('sets whole stars by touch and drag and reports once, on lifting', () => {
    const changed: number[] = [];
    render(
      <KVGradeStart
        testID="g"
        fullScore={5}
        score={0}
        starSize={16}
        spacing={10}
        isEdit
        showScore
        onChanged={(s) => changed.push(s)}
      />,
    );
    const row = screen.getByTestId('g.row');
    // The row reaches 14 beyond the 16-unit stars on every side (a finger's 40 and a little more);
    // positions are read from the touch area's left edge.
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      paddingHorizontal: 14,
      paddingVertical: 14,
      marginHorizontal: -14,
      marginVertical: -14,
    });
    // 20 lies in the gap between the first two stars (16 to 26), which the reach of 14 covers.
    expect(row.props.onStartShouldSetResponder(touch(14 + 20))).toBe(true);
    expect(row.props.onStartShouldSetResponder(touch(14 + 60))).toBe(true);
    // 74 less the reach of 14 is 60 from the first star, and (60 + 10) / 26 rounds up to 3.
    act(() => screen.getByTestId('g.row').props.onResponderGrant(touch(14 + 60, 100)));
    expect(screen.getByTestId('g.score').props.children).toBe('3.0分');
    // The page position drops by 40, which puts the touch at 20: (20 + 10) / 26 rounds up to 2.
    // The locationX of 0 plays no part in a move.
    act(() => screen.getByTestId('g.row').props.onResponderMove(touch(0, 60)));
    expect(screen.getByTestId('g.score').props.children).toBe('2.0分');
    // Now at 460, past the row's width of 120, so the score of the previous move stays.
    act(() => screen.getByTestId('g.row').props.onResponderMove(touch(0, 500)));
    expect(screen.getByTestId('g.score').props.children).toBe('2.0分');
    act(() => screen.getByTestId('g.row').props.onResponderRelease(touch(0, 500)));
    // A single entry shows that neither the grant nor the moves reported a score.
    expect(changed).toEqual([2]);
  });

  it.each([
    // Left of the first star, within its reach: one star.
    [16, 10, 2, '1.0分'],
    // Right of the last star, within its reach: all five.
    [16, 10, 14 + 120 + 10, '5.0分'],
    // Beyond the reach on the right: no touch.
    [16, 10, 14 + 120 + 15, null],
    // Stars 34 wide and 21 apart reach 5: the middle of a gap takes no touch, as before.
    [34, 21, 5 + 44.5, null],
    [34, 21, 5 + 30, '1.0分'],
    // A gap belongs to the star on its right, its reaches as well.
    [34, 21, 5 + 38, '2.0分'],
    [34, 21, 5 + 51, '2.0分'],
  ])('stars %p wide, %p apart: a touch at %p sets %p', (size, spacing, x, text) => {
    const changed: number[] = [];
    render(
      <KVGradeStart
        testID="g"
        fullScore={5}
        score={0}
        starSize={size}
        spacing={spacing}
        isEdit
        showScore
        onChanged={(s) => changed.push(s)}
      />,
    );
    const row = screen.getByTestId('g.row');
    const starts = row.props.onStartShouldSetResponder(touch(x)) as boolean;
    expect(starts).toBe(text !== null);
    if (!starts) return;
    act(() => screen.getByTestId('g.row').props.onResponderGrant(touch(x)));
    act(() => screen.getByTestId('g.row').props.onResponderRelease(touch(x)));
    expect(screen.getByTestId('g.score').props.children).toBe(text);
    // parseFloat stops at the "分", so "5.0分" gives 5. A null text has already returned above, as
    // its touch does not start.
    expect(changed).toEqual([Number.parseFloat(text ?? '0')]);
  });

  it('leaves a read-only row its drawn size', () => {
    render(<KVGradeStart testID="g" fullScore={5} score={3} starSize={11} spacing={4} />);
    // The exact match also shows that no touch padding or negative margin is added.
    expect(StyleSheet.flatten(screen.getByTestId('g.row').props.style)).toEqual({ flexDirection: 'row' });
    expect(screen.getByTestId('g.row').props.onStartShouldSetResponder).toBeUndefined();
  });
});
