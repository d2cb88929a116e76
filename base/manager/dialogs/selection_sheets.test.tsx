/*
 * Opens the selection sheets on a test stage, turns their wheels or taps their items, and checks
 * what comes back and which routes remain. A test opens a stage, shows a sheet through `opened`,
 * acts on it by test id, and then reads the action's calls or awaits `result`. That order matters,
 * since the result settles only once the sheet has been answered or dismissed. Some sheets report
 * through a callback and others through a promise, where a dismissal answers null. The normal
 * picker also writes to the list it was given, so several tests keep hold of that list.
 */
import { screen } from '@testing-library/react-native';

import { instant } from '@base/utils/time_fields';

import {
  genderRow,
  showConsultDialog,
  showGenderSelectDialog,
  showNormalListDialog,
  showNormalSelectDialog,
  showSelectDialog,
  showSelectIndexDialog,
  showTimeSelectDialog,
} from './selection_sheets';
import { opened, openStage, press } from './testing/dialog_test_kit';
import { turnWheel, wheelLabel } from './testing/wheel_actions';

/** A Shanghai wall-clock time (the picker's time), month counted from 0 as in the Date constructor. */
const sh = (year: number, month0: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date =>
  instant(year, month0 + 1, day, hour, minute, second, ms);

// The select sheet's wheel settles through a timed animation, so the tests run on a fake clock.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the fake clock does not leak into whatever runs next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The two lists are parallel: the label at a position is what the wheel shows, the code at the
 * same position is what the action receives.
 */
const GRADES = ['一年级', '二年级', '三年级'];
const CODES = ['ONE', 'TWO', 'THREE'];

describe('showSelectDialog', () => {
  // The numbers are the initial row and the rows to turn. In the third case 0 + 2 lands on row 2,
  // 'THREE'. With null for the values the action is still called, once, with undefined.
  it.each<[string, readonly unknown[] | null, number | null, number, unknown]>([
    ['without an initial index it starts on the first row', CODES, null, 0, 'ONE'],
    ['it starts on the given row', CODES, 2, 0, 'THREE'],
    ['a turned wheel gives the value of its row', CODES, 0, 2, 'THREE'],
    ['without values the action gets no value', null, 1, 0, undefined],
  ])('%s', async (_name, values, initial, turn, expected) => {
    const stage = await openStage();
    const action = jest.fn();
    await opened(() => showSelectDialog(stage.context, GRADES, values, initial, action));
    // A turn of 0 is skipped, so those cases confirm a wheel that was never moved and reported no
    // change.
    if (turn) await turnWheel('dialog.select.wheel', turn);
    await press('dialog.select.confirm');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(expected);
    // Only the caller's routes are left, which shows that confirming closed the sheet and nothing
    // beneath it.
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  // The start row is clamped to the three rows: -1 becomes 0, and 7 becomes 3 - 1 = 2.
  it.each<[string, number, string]>([
    ['-1 shows the first row', -1, 'ONE'],
    ['a row past the end shows the last one', 7, 'THREE'],
  ])('an untouched wheel: "确认" takes the row shown (%s)', async (_name, initial, expected) => {
    const stage = await openStage();
    const action = jest.fn();
    await opened(() => showSelectDialog(stage.context, GRADES, CODES, initial, action));
    // Reading the label before confirming ties the answer to what is on the band; a start row
    // clamped differently for the display and for the answer would fail here.
    expect(wheelLabel('dialog.select.wheel')).toBe(GRADES[CODES.indexOf(expected)]);
    await press('dialog.select.confirm');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith(expected);
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  // With no labels the sheet hands -1 to its confirm handler. CODES is not empty here, so it is
  // the missing rows, not missing values, that keep the action from being called.
  it('a wheel without rows closes on "确认" without calling the action', async () => {
    const stage = await openStage();
    const action = jest.fn();
    await opened(() => showSelectDialog(stage.context, [], CODES, -1, action));
    await press('dialog.select.confirm');
    expect(action).not.toHaveBeenCalled();
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  // The three ways out share one rule: the sheet's route goes and the action stays uncalled.
  it.each(['back', 'barrier', 'cancel'])('closing by %s calls no action', async (how) => {
    const stage = await openStage();
    const action = jest.fn();
    await opened(() => showSelectDialog(stage.context, GRADES, CODES, 0, action));
    if (how === 'back') await stage.back();
    if (how === 'barrier') await stage.tapBarrier();
    if (how === 'cancel') await press('dialog.select.cancel');
    expect(stage.routeNames()).toEqual(['/', '/caller']);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('showSelectIndexDialog', () => {
  it('answers the chosen index; a barrier tap answers no value', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showSelectIndexDialog(stage.context, GRADES, 1));
    expect(wheelLabel('dialog.select.wheel')).toBe('二年级');
    // Row 1 turned by one gives index 2. The second sheet below starts afresh at 1 and is
    // dismissed, which answers null rather than the starting index.
    await turnWheel('dialog.select.wheel', 1);
    await press('dialog.select.confirm');
    await expect(result).resolves.toBe(2);
    const { result: dismissed } = await opened(() => showSelectIndexDialog(stage.context, GRADES, 1));
    await stage.tapBarrier();
    await expect(dismissed).resolves.toBeNull();
  });

  // The chosen row is set from the clamped start row when the sheet is built, so -1 has already
  // become 0 even though the wheel never reports a change.
  it('answers the row shown when the wheel was not turned, -1 showing the first', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showSelectIndexDialog(stage.context, GRADES, -1));
    await press('dialog.select.confirm');
    await expect(result).resolves.toBe(0);
  });

  it('a plain wheel stops at its last row', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showSelectIndexDialog(stage.context, GRADES, 1));
    // 1 + 5 = 6 is past the end and is clamped to row 2.
    await turnWheel('dialog.select.wheel', 5);
    await press('dialog.select.confirm');
    await expect(result).resolves.toBe(2);
  });
});

describe('showGenderSelectDialog', () => {
  // Of these codes only 'FEMALE' starts on row 1; the empty and the unknown code fall back to row
  // 0.
  it.each([
    ['FEMALE', '女', 1],
    ['MALE', '男', 0],
    ['', '男', 0],
    ['OTHER', '男', 0],
  ])('the code %p starts on %p', async (code, label, row) => {
    expect(genderRow(code)).toBe(row);
    const stage = await openStage();
    const action = jest.fn();
    await opened(() => showGenderSelectDialog(stage.context, code, action));
    expect(screen.getByText('性别')).toBeTruthy();
    expect(wheelLabel('dialog.select.wheel')).toBe(label);
    await press('dialog.select.confirm');
    // The answer comes from the row, not from the code passed in, so confirming an untouched sheet
    // opened with '' or 'OTHER' answers 'MALE'.
    expect(action).toHaveBeenCalledWith(row === 1 ? 'FEMALE' : 'MALE');
  });
});

describe('showNormalSelectDialog', () => {
  const years = [2024, 2025, 2026];
  const months = ['1月', '2月', '3月'];

  it('turning and then cancelling leaves the new positions in the caller’s list and answers nothing', async () => {
    const stage = await openStage();
    // The picker writes into this very array while a wheel turns: the second column goes from 0 to
    // 2. Cancelling does not undo that, so a caller that needs the old positions must keep its own
    // copy.
    const selected = [1, 0];
    const { result } = await opened(() =>
      showNormalSelectDialog(stage.context, [years, months], selected, [false, true]),
    );
    expect(wheelLabel('normal_picker.wheel.0')).toBe('2025');
    await turnWheel('normal_picker.wheel.1', 2);
    await press('normal_picker.cancel');
    await expect(result).resolves.toBeNull();
    expect(selected).toEqual([1, 2]);
  });

  it('a plain column stops at its ends, a looping one comes round to its first value', async () => {
    const stage = await openStage();
    // The flags are per column. The first does not loop, so 0 - 2 stays at 0; the second loops, so
    // 2 + 1 = 3 wraps round to 0 among three months.
    const selected = [0, 2];
    const { result } = await opened(() =>
      showNormalSelectDialog(stage.context, [years, months], selected, [false, true]),
    );
    await turnWheel('normal_picker.wheel.0', -2);
    await turnWheel('normal_picker.wheel.1', 1);
    await press('normal_picker.confirm');
    const answer = await result;
    // toBe checks identity: the confirmed answer is the caller's own array, not a copy.
    expect(answer).toBe(selected);
    expect(answer).toEqual([0, 0]);
  });

  it('"确认" without touching a wheel answers the initial indexes; empty flags make every wheel loop', async () => {
    const stage = await openStage();
    // With no flags both columns loop. One row on from 2 wraps to 0 and one row back returns to 2,
    // so the first answer equals the start. The second sheet reuses the same array and relies on
    // it still holding [2, 0]; its single step then ends on 0.
    const selected = [2, 0];
    const { result } = await opened(() => showNormalSelectDialog(stage.context, [years, months], selected, []));
    await turnWheel('normal_picker.wheel.0', 1);
    await turnWheel('normal_picker.wheel.0', -1);
    await press('normal_picker.confirm');
    await expect(result).resolves.toEqual([2, 0]);
    const { result: looped } = await opened(() => showNormalSelectDialog(stage.context, [years, months], selected, []));
    await turnWheel('normal_picker.wheel.0', 1);
    await press('normal_picker.confirm');
    await expect(looped).resolves.toEqual([0, 0]);
  });
});

describe('showTimeSelectDialog', () => {
  it('"确认" untouched answers the initial date at its hour and minute with seconds 0', async () => {
    const stage = await openStage();
    // Month 4 is May, counted from 0. The 37 seconds are there to show that the answer drops them.
    const initial = sh(2031, 4, 6, 9, 41, 37);
    const { result } = await opened(() => showTimeSelectDialog(stage.context, initial));
    // The hour label has no leading zero, while a minute of 0 is shown as '00' in the next test.
    expect(wheelLabel('time_picker.hour')).toBe('9');
    expect(wheelLabel('time_picker.minute')).toBe('41');
    await press('time_picker.confirm');
    await expect(result).resolves.toEqual(sh(2031, 4, 6, 9, 41, 0, 0));
  });

  it('the wheels move the day forward and wrap the minute; the day wheel has nothing before the initial day', async () => {
    const stage = await openStage();
    // Starts on 30 December 2031 at 22:58, so that each wheel crosses a boundary.
    const initial = sh(2031, 11, 30, 22, 58);
    const { result } = await opened(() => showTimeSelectDialog(stage.context, initial));
    // Turning back from the first day has no effect, so the two rows that follow count from 30
    // December and reach 1 January 2032.
    await turnWheel('time_picker.day', -1);
    await turnWheel('time_picker.day', 2);
    // 58 + 2 wraps to 00 without adding an hour, and 22 + 3 wraps to 1 without adding a day. The
    // wheels are independent, hence 01:00 on 1 January and not 02:00 or the day after.
    await turnWheel('time_picker.minute', 2);
    await turnWheel('time_picker.hour', 3);
    expect(wheelLabel('time_picker.day')).toBe('2032年1月1日周四');
    expect(wheelLabel('time_picker.minute')).toBe('00');
    await press('time_picker.confirm');
    await expect(result).resolves.toEqual(sh(2032, 0, 1, 1, 0, 0, 0));
  });

  it('dismissed, it answers nothing', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showTimeSelectDialog(stage.context));
    await stage.back();
    await expect(result).resolves.toBeNull();
  });
});

describe('showNormalListDialog', () => {
  it('without a title there is no title row; tapping an item answers the item itself', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showNormalListDialog(stage.context, ['回复', '举报'], ''));
    // queryByTestId answers null for a missing element where getByTestId would throw, so it can
    // check absence.
    expect(screen.queryByTestId('dialog.list.title')).toBeNull();
    await press('dialog.list.item.1');
    await expect(result).resolves.toBe('举报');
  });

  it('with a response list the tap answers its element; "取消" answers nothing', async () => {
    const stage = await openStage();
    // Responses are matched to items by position: tapping item 1 answers 'PORN' in place of its
    // label.
    const { result } = await opened(() =>
      showNormalListDialog(stage.context, ['广告', '色情'], '举报原因', { response: ['AD', 'PORN'] }),
    );
    expect(screen.getByText('举报原因')).toBeTruthy();
    await press('dialog.list.item.1');
    await expect(result).resolves.toBe('PORN');
    const { result: cancelled } = await opened(() => showNormalListDialog(stage.context, ['广告'], '举报原因'));
    await press('dialog.list.cancel');
    await expect(cancelled).resolves.toBeNull();
  });
});

describe('showConsultDialog', () => {
  it('a tap closes the sheet and then calls the action with the index', async () => {
    const stage = await openStage();
    // The callback notes whether a sheet is on top at the moment it runs. Checking afterwards
    // could not tell closing before the action from closing after it.
    const seen: { index: number; sheetOpen: boolean }[] = [];
    await opened(() =>
      showConsultDialog(stage.context, ['拨打咨询电话', '添加咨询微信', '取消'], (index) =>
        seen.push({ index, sheetOpen: stage.top()?.kind === 'sheet' }),
      ),
    );
    await press('dialog.consult.item.1');
    // Comparing the whole list also proves that the action ran exactly once.
    expect(seen).toEqual([{ index: 1, sheetOpen: false }]);
  });

  it('a barrier tap calls nothing', async () => {
    const stage = await openStage();
    const action = jest.fn();
    await opened(() => showConsultDialog(stage.context, ['a', 'b'], action));
    // The barrier tap must close the sheet as well as leave the action uncalled, so both are
    // checked.
    await stage.tapBarrier();
    expect(action).not.toHaveBeenCalled();
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });
});
