/*
 * Opens the two picker sheets on a test stage through pushSheet, then reads wheel labels, turns
 * wheels and presses head buttons. The sheet's promise is the proof of an answer: a confirm
 * resolves it with a date, a cancel with null. Two pure helpers of the list picker, the loop rule
 * and the value text, are checked by tables without a stage.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { pushSheet } from '@base/manager/dialogs/dialog_host';
import { opened, openStage, press } from '@base/manager/dialogs/testing/dialog_test_kit';
import { turnWheel, wheelLabel } from '@base/manager/dialogs/testing/wheel_actions';
import { instant } from '@base/utils/time_fields';

import { columnLoops, NormalPickerView, valueText } from './normal_picker_view';
import { TimePickerView } from './time_picker_view';

/** A Shanghai wall-clock time (the picker's time), month counted from 0 as in the Date constructor. */
const sh = (year: number, month0: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date =>
  instant(year, month0 + 1, day, hour, minute, second, ms);

// Fake timers must be in place before a sheet opens; real ones return after each test so that
// nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('TimePickerView', () => {
  // Passed as the picker's clock, which pins "today" to the last minutes of 2026, where one day
  // forward also changes the year.
  const lateNight = () => sh(2026, 11, 31, 23, 58, 41);

  it('without a date starts today at the current hour and minute; the next row is next year’s 1 January', async () => {
    const stage = await openStage();
    const { result } = await opened(() =>
      pushSheet<Date>(stage.context, () => <TimePickerView now={lateNight} />, { name: 'sheet.time' }),
    );
    expect(wheelLabel('time_picker.day')).toBe('今天');
    expect(wheelLabel('time_picker.hour')).toBe('23');
    expect(wheelLabel('time_picker.minute')).toBe('58');
    await turnWheel('time_picker.day', 1);
    expect(wheelLabel('time_picker.day')).toBe('2027年1月1日周五');
    // The minute wheel loops, so 58 plus 2 rows passes 59 and lands on 0. The wheels are
    // independent: the hour stays 23 instead of carrying over, and the answer is 23:00 on 1
    // January.
    await turnWheel('time_picker.minute', 2);
    await press('time_picker.confirm');
    await expect(result).resolves.toEqual(sh(2027, 0, 1, 23, 0, 0, 0));
  });

  it('given a day three days ahead, that day is the first row and today cannot be chosen', async () => {
    const stage = await openStage();
    const { result } = await opened(() =>
      pushSheet<Date>(stage.context, () => <TimePickerView now={lateNight} dateTime={sh(2027, 0, 3, 8, 5)} />, {
        name: 'sheet.time',
      }),
    );
    expect(wheelLabel('time_picker.day')).toBe('2027年1月3日周日');
    // The day wheel does not loop and row 0 is the initial date, so turning back three rows leaves
    // the offset at 0. The label carries the year because 2027 differs from the clock's 2026.
    await turnWheel('time_picker.day', -3);
    expect(wheelLabel('time_picker.day')).toBe('2027年1月3日周日');
    expect(wheelLabel('time_picker.minute')).toBe('05');
    await press('time_picker.confirm');
    await expect(result).resolves.toEqual(sh(2027, 0, 3, 8, 5, 0, 0));
  });

  it('"取消" closes without an answer', async () => {
    const stage = await openStage();
    const { result } = await opened(() =>
      pushSheet<Date>(stage.context, () => <TimePickerView now={lateNight} />, { name: 'sheet.time' }),
    );
    await press('time_picker.cancel');
    await expect(result).resolves.toBeNull();
  });
});

describe('NormalPickerView', () => {
  it('shows numbers by their text and marks the selected row dark, the others grey', async () => {
    const stage = await openStage();
    await opened(() =>
      pushSheet(
        stage.context,
        () => <NormalPickerView columns={[[2025, 2026]]} selectedIndexes={[1]} loopFlags={[false]} />,
        {
          name: 'sheet.list',
        },
      ),
    );
    expect(wheelLabel('normal_picker.wheel.0')).toBe('2026');
    // PickerWheel styles a row's text with a list, the fixed label style first and the row colour
    // second, hence index 1.
    const colour = (text: string) => (screen.getByText(text).props.style as { color?: string }[]).flat()[1]?.color;
    expect(colour('2026')).toBe('#333333');
    expect(colour('2025')).toBe('#999999');
  });

  // An empty list means every wheel loops, whatever the column; otherwise only a flag that is
  // exactly true does.
  it.each([
    [[], 0, true],
    [[], 3, true],
    [[false, true], 0, false],
    [[false, true], 1, true],
  ])('loop flags %p: column %p loops: %p', (flags, column, loops) => {
    expect(columnLoops(flags, column)).toBe(loops);
  });

  // Values that are not strings go through String, so null becomes the text "null" instead of an
  // empty row.
  it.each([
    ['一月', '一月'],
    [7, '7'],
    [null, 'null'],
  ])('the value %p shows as %p', (value, text) => {
    expect(valueText(value)).toBe(text);
  });
});
