/*
 * Drives the four-cell code entry through its hidden text field and checks the reports, digits,
 * underline colours and cursor. A fresh box is rendered before each test, with its reports
 * collected in `changes`. Input passes through `filterCodeInput` and is compared with the last
 * accepted text, so only a real change is reported. The clear event takes another path, through
 * the event bus, and empties the box silently.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { EventBus } from '@base/event/event_bus';
import type { EventName } from '@base/event/event_names';
import { BaseEvent } from '@base/event/event_names';

import { filterCodeInput, IDLE_UNDERLINE, VerificationBox, VerificationBoxItemType } from './verification_box';

/**
 * The cell's style is an array whose last entry carries the colour, so it is flattened before
 * reading.
 */
function underline(i: number): unknown {
  return StyleSheet.flatten(screen.getByTestId(`verification.cell.${i}`).props.style).borderBottomColor;
}

function digits(): string[] {
  return [0, 1, 2, 3].map((i) => String(screen.getByTestId(`verification.digit.${i}`).props.children));
}

/**
 * Hands over the whole new text of the field, not one keystroke: `type('12')` after `type('1')`
 * means a second digit was added.
 */
function type(text: string): void {
  fireEvent.changeText(screen.getByTestId('verification.input'), text);
}

describe('VerificationBox', () => {
  let changes: string[];
  beforeEach(() => {
    changes = [];
    render(<VerificationBox onChanged={(t) => changes.push(t)} type={VerificationBoxItemType.underline} />);
  });

  it('moves the accent underline and the cursor to the third cell after 1, 2', () => {
    type('1');
    type('12');
    expect(changes).toEqual(['1', '12']);
    expect(digits()).toEqual(['1', '2', '', '']);
    // The active cell is the one whose index equals the text length, so two digits activate cell
    // 2.
    expect(underline(2)).toBe('#E8360D');
    expect([0, 1, 3].map(underline)).toEqual([IDLE_UNDERLINE, IDLE_UNDERLINE, IDLE_UNDERLINE]);
    expect(screen.getAllByTestId('verification.cursor')).toHaveLength(1);
    expect(screen.getByTestId('verification.cell.2')).toContainElement(screen.getByTestId('verification.cursor'));
  });

  it('refuses a fifth digit without a report', () => {
    type('1234');
    // The filter cuts this back to '1234', which equals the current text, so `onChanged` is not
    // called again.
    type('12345');
    expect(changes).toEqual(['1234']);
    expect(screen.getByTestId('verification.input').props.value).toBe('1234');
  });

  // Only the run of digits at the very start counts: digits after a letter or a leading space are
  // lost, and a longer run is cut to four.
  it.each([
    ['12a34', '12'],
    ['a1234', ''],
    ['987654', '9876'],
    [' 12', ''],
  ])('pasting %p enters %p', (pasted, entered) => {
    expect(filterCodeInput(pasted)).toBe(entered);
  });

  it('pasting 12a34 reports 12', () => {
    type('12a34');
    expect(changes).toEqual(['12']);
  });

  it('reports the shorter text when the last digit is deleted, and moves the cursor back', () => {
    type('123');
    type('12');
    expect(changes).toEqual(['123', '12']);
    expect(underline(2)).toBe('#E8360D');
    expect(screen.getByTestId('verification.cell.2')).toContainElement(screen.getByTestId('verification.cursor'));
  });

  it('shows neither cursor nor accent underline with four digits', () => {
    type('1234');
    expect(screen.queryByTestId('verification.cursor')).toBeNull();
    // A length of 4 matches none of the indexes 0 to 3, so no cell is active.
    expect([0, 1, 2, 3].map(underline)).toEqual(Array(4).fill(IDLE_UNDERLINE));
  });

  it('empties itself on BaseEvent.LOGIN_CLEAR_CODE without a report', () => {
    type('123');
    // The bus calls the box's handler, which sets state, hence `act`.
    act(() => EventBus.getInstance().post(BaseEvent.LOGIN_CLEAR_CODE));
    expect(changes).toEqual(['123']);
    expect(digits()).toEqual(['', '', '', '']);
    expect(underline(0)).toBe('#E8360D');
    // The next digit after clearing is reported from an empty text.
    type('5');
    // Clearing also resets the remembered text that new input is compared with; otherwise retyping
    // the same '123' would be dropped as unchanged.
    expect(changes).toEqual(['123', '5']);
  });

  it('ignores other events and stops listening when it goes away', () => {
    type('12');
    act(() => EventBus.getInstance().post('OTHER_EVENT' as EventName));
    expect(digits()).toEqual(['1', '2', '', '']);
    screen.unmount();
    // Unmounting runs the unsubscribe function returned by the effect. The fallback to an empty
    // list covers a bus that holds no entry for the event.
    expect(EventBus.getInstance().listeners.get(BaseEvent.LOGIN_CLEAR_CODE) ?? []).toHaveLength(0);
  });
});
