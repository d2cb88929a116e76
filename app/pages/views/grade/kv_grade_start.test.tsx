import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { defaultMetrics } from '@base/toolkit/navigator_controller';
import { ScreenUtil } from '@base/utils/screen_util';
import { KVGradeStart } from './kv_grade_start';

beforeAll(() => ScreenUtil.init(defaultMetrics));

const touch = (x: number, pageX = x) => ({ nativeEvent: { locationX: x, pageX, locationY: 5, pageY: 5 } });

describe('the star grade view', () => {
  it('draws two full stars and half of the third for 2.5 of 5, with the score text', () => {
    render(<KVGradeStart testID="g" fullScore={5} score={2.5} starSize={11} spacing={4} showScore />);
    const lit = [0, 1, 2, 3, 4].map((i) => screen.getByTestId(`g.lit.${i}`).props.style.width as number);
    expect(lit[0]).toBeCloseTo(11, 6);
    expect(lit[1]).toBeCloseTo(15, 6);
    expect(lit[2]).toBeCloseTo(4 + 5.5, 6);
    expect(lit.slice(3)).toEqual([0, 0]);
    expect(screen.getByTestId('g.score').props.children).toBe('2.5分');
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
    // A touch in the gap after the first star does not start.
    expect(row.props.onStartShouldSetResponder(touch(20))).toBe(false);
    expect(row.props.onStartShouldSetResponder(touch(60))).toBe(true);
    act(() => screen.getByTestId('g.row').props.onResponderGrant(touch(60, 100)));
    expect(screen.getByTestId('g.score').props.children).toBe('3.0分');
    act(() => screen.getByTestId('g.row').props.onResponderMove(touch(0, 60)));
    expect(screen.getByTestId('g.score').props.children).toBe('2.0分');
    act(() => screen.getByTestId('g.row').props.onResponderMove(touch(0, 500)));
    expect(screen.getByTestId('g.score').props.children).toBe('2.0分');
    act(() => screen.getByTestId('g.row').props.onResponderRelease(touch(0, 500)));
    expect(changed).toEqual([2]);
  });
});
