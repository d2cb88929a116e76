/*
 * Exercises the quantity stepper first through its pure logic functions, then as a rendered
 * widget. The widget cases go through a small caller component that keeps the value in its own
 * state and records what the stepper reports, so a test can compare what the field shows with what
 * the caller was told. The two can differ: a value coming from the caller is clamped silently,
 * while a step or the end of editing reports.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable } from 'react-native';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { Text } from '@base/toolkit/text';

import { StepperControllerWidget } from './stepper_controller_widget';
import { endStepperEditing, filterStepperInput, stepperButtons, stepStepper, takeStepperValue } from './stepper_logic';

describe('stepper values', () => {
  // A text that is no number reads as 0 and so falls to "1". Below the maximum the text comes back
  // untouched, which is why "007" keeps its zeros.
  it.each([
    ['0', '10', '1'],
    ['', '10', '1'],
    ['abc', '10', '1'],
    ['1', '10', '1'],
    ['7', '10', '7'],
    ['007', '10', '007'],
    ['10', '10', '10'],
    ['12', '10', '10'],
  ])('the caller value %p with maximum %p shows %p', (value, max, shown) => {
    expect(takeStepperValue(value, max)).toBe(shown);
  });

  // A maximum of 1 or less turns both buttons off whatever the text, so "5" with maximum "1"
  // cannot step down either. The empty text reads 0, which turns only minus off.
  it.each([
    ['1', '10', false, { minusDisabled: true, plusDisabled: false }],
    ['5', '10', false, { minusDisabled: false, plusDisabled: false }],
    ['10', '10', false, { minusDisabled: false, plusDisabled: true }],
    ['5', '1', false, { minusDisabled: true, plusDisabled: true }],
    ['5', '0', false, { minusDisabled: true, plusDisabled: true }],
    ['5', '10', true, { minusDisabled: true, plusDisabled: true }],
    ['', '10', false, { minusDisabled: true, plusDisabled: false }],
  ])('text %p, maximum %p, disabled %p: %p', (text, max, disabled, states) => {
    expect(stepperButtons(text, max, disabled)).toEqual(states);
  });

  // Only the run of digits at the very start survives, so a leading letter, sign or space empties
  // the field: "a12" gives "", not "12".
  it.each([
    ['12a34', '12'],
    ['a12', ''],
    ['123456', '12345'],
    ['-3', ''],
    ['  4', ''],
    ['99999', '99999'],
  ])('typing %p keeps %p', (typed, kept) => expect(filterStepperInput(typed)).toBe(kept));

  it.each([
    ['', '10', '1', 1],
    ['0', '10', '1', 1],
    ['4', '10', '4', 4],
    ['99', '10', '10', 10],
  ])('leaving the field with %p (maximum %p) shows %p and reports %p', (text, max, shown, value) => {
    expect(endStepperEditing(text, max)).toEqual({ text: shown, value });
  });

  it.each([
    ['5', '10', 1, { text: '6', value: 6 }],
    ['5', '10', -1, { text: '4', value: 4 }],
    ['10', '10', 1, null],
    ['1', '10', -1, null],
    ['5', '10', 1, { text: '6', value: 6 }],
  ] as const)('a step from %p (maximum %p) by %p gives %p', (text, max, direction, result) => {
    expect(stepStepper(text, max, false, direction)).toEqual(result);
  });
});

/** A caller that stores what the stepper reports, as the checkout does. */
function Caller(props: { max: string; initial: string; reports: number[]; store?: boolean }): React.JSX.Element {
  const [value, setValue] = useState(props.initial);
  const [, setTick] = useState(0);
  return (
    <>
      <StepperControllerWidget
        value={value}
        maxValue={props.max}
        disabled={false}
        height={30}
        buttonWidth={30}
        iconSize={15}
        textWidth={35}
        onChanged={(v) => {
          props.reports.push(v);
          if (props.store !== false) setValue(String(Math.trunc(v)));
        }}
      />
      <Pressable testID="caller.rebuild" onPress={() => setTick((n) => n + 1)}>
        <Text>rebuild</Text>
      </Pressable>
    </>
  );
}

const field = () => screen.getByTestId('stepper.field');

describe('StepperControllerWidget', () => {
  it('steps up to the maximum and no further', async () => {
    const reports: number[] = [];
    await renderInPage(<Caller max="3" initial="1" reports={reports} />);
    // The plus button is marked disabled only in its accessibility state, so the last two presses
    // still reach the handler; there the step from "3" answers null and nothing is reported.
    for (let i = 0; i < 4; i++) fireEvent.press(screen.getByTestId('stepper.plus'));
    expect(field().props.value).toBe('3');
    expect(reports).toEqual([2, 3]);
    expect(screen.getByTestId('stepper.plus').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a value above the maximum shows the maximum and reports nothing', async () => {
    const reports: number[] = [];
    await renderInPage(<Caller max="5" initial="9" reports={reports} />);
    expect(field().props.value).toBe('5');
    expect(reports).toEqual([]);
  });

  it('a typed value above the maximum is clamped before it is reported, also when a button is tapped', async () => {
    const reports: number[] = [];
    await renderInPage(<Caller max="10" initial="2" reports={reports} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '99');
    expect(reports).toEqual([]);
    // The field still counts as focused here, so "99" is first settled to 10 and reported, and the
    // step from it then reports 9. The focus mark is cleared before the blur, so the blur adds no
    // further report.
    fireEvent.press(screen.getByTestId('stepper.minus'));
    expect(reports).toEqual([10, 9]);
    expect(field().props.value).toBe('9');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '0');
    fireEvent(field(), 'blur');
    expect(reports).toEqual([10, 9, 1]);
    expect(field().props.value).toBe('1');
  });

  it('a caller that does not store the reported value sees the field go back on its next rebuild', async () => {
    const reports: number[] = [];
    await renderInPage(<Caller max="10" initial="4" reports={reports} store={false} />);
    fireEvent.press(screen.getByTestId('stepper.plus'));
    expect(field().props.value).toBe('5');
    // The rebuild passes a new props object that still holds "4", and a changed props object makes
    // the stepper take the caller's value again.
    fireEvent.press(screen.getByTestId('caller.rebuild'));
    expect(field().props.value).toBe('4');
  });
});
