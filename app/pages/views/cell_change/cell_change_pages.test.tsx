/*
 * Drives the choice dialogs through their show functions on a test stage that has a caller page
 * beneath. Each test opens a dialog, taps a row, the close icon or the barrier, and checks the
 * answer; several also check that the caller's route survives. Time moves only through the kit's
 * helpers, because a tap answers from a timer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GeneralCellData } from '@app/model/campus/general_cell_data';
import { BaseConstantsItem } from '@base/data/base_constants';
import { advance, flush, opened, openStage, press, track } from '@base/manager/dialogs/testing/dialog_test_kit';

import { showCellChange, showGeneralCellChange, showRoleSetting } from './cell_change_dialogs';

// The 200 ms between tap and answer is a setTimeout, so a fake clock lets the tests stop just
// before and just after it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const classes = ['一年级1班', '一年级2班', '二年级1班'];
/**
 * Reads the mark from the row's accessibility state, which one-line and two-line rows share.
 */
const marked = (i: number) => screen.getByTestId(`cell.row.${i}`).props.accessibilityState?.selected;

describe('choice dialogs', () => {
  it.each([
    [-1, 0],
    [0, 0],
    [null, 0],
    [2, 2],
  ])('current position %p marks row %p', async (index, row) => {
    const stage = await openStage();
    await opened(() => showCellChange(stage.context, { list: classes, title: '请选择班级', index }));
    expect(marked(row)).toBe(true);
    expect(screen.getByText('请选择班级')).toBeTruthy();
  });

  it.each([0, 1, 2])('a tap on row %p answers its position 200 ms later', async (row) => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showCellChange(stage.context, { list: classes, title: '请选择班级', index: 1 }),
    );
    const answer = track(result);
    fireEvent.press(screen.getByTestId(`cell.row.${row}`));
    await flush();
    expect(marked(row)).toBe(true);
    // 150 ms is short of the 200 ms delay, so the row is marked while the promise is still open;
    // the next 100 ms make 250 and pass it.
    await advance(150);
    expect(answer.settled()).toBe(false);
    await advance(100);
    await advance(400);
    expect(answer.value()).toBe(row);
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  it('two taps within 200 ms move the mark but answer the first row', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showCellChange(stage.context, { list: classes, title: '请选择学校' }));
    fireEvent.press(screen.getByTestId('cell.row.1'));
    await advance(100);
    // The first tap's timer is still pending at 100 ms, so this tap moves the mark to row 2 but
    // starts no timer; the pending one closes with 1.
    fireEvent.press(screen.getByTestId('cell.row.2'));
    await flush();
    expect(marked(2)).toBe(true);
    await advance(600);
    await expect(result).resolves.toBe(1);
    // The second tap's close never reaches the caller's page.
    await advance(600);
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  it('the close icon answers nothing, and a later timer does not close the page beneath', async () => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showRoleSetting(stage.context, [BaseConstantsItem.fromJson({ key: 'PATRIARCH', name: '家长' })], -1),
    );
    expect(screen.getByText('请选择身份')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cell.row.0'));
    // Closes before the tapped row's 200 ms are up, so the answer is null and not position 0.
    await press('cell.close');
    await expect(result).resolves.toBeNull();
    await advance(600);
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  it('without barrier dismissal neither the barrier nor back closes it', async () => {
    const stage = await openStage();
    // No barrierDismissible is passed, so the one-line default of false is what holds the dialog
    // open.
    const { result } = await opened(() => showCellChange(stage.context, { list: classes, title: '请选择班级' }));
    const answer = track(result);
    await stage.tapBarrier();
    await stage.back();
    expect(answer.settled()).toBe(false);
    expect(screen.getByTestId('CellChangePage')).toBeTruthy();
  });

  it('two-line rows show only the lines that have text, and an empty row still answers', async () => {
    const stage = await openStage();
    const list = [
      GeneralCellData.fromJson({ title: '实验小学', content: '三年级2班' }),
      GeneralCellData.fromJson({ title: '', content: '四年级1班' }),
      GeneralCellData.fromJson({}),
    ];
    const { result } = await opened(() =>
      showGeneralCellChange(stage.context, { list, title: '请选择班级', index: 0 }),
    );
    expect(screen.getByText('实验小学')).toBeTruthy();
    expect(screen.getByText('四年级1班')).toBeTruthy();
    // Three rows but one check: only the row at index 0 is marked.
    expect(screen.getAllByTestId('cell.check')).toHaveLength(1);
    // Row 2 has neither title nor content, yet the pressable belongs to the row around them, so it
    // still answers 2.
    fireEvent.press(screen.getByTestId('cell.row.2'));
    await advance(600);
    await expect(result).resolves.toBe(2);
  });

  it('an absent list shows the title bar alone; the barrier closes it with nothing', async () => {
    const stage = await openStage();
    // A null list is drawn as no rows, and the two-line default lets the barrier close the dialog.
    const { result } = await opened(() => showGeneralCellChange(stage.context, { list: null, title: '请选择班级' }));
    expect(screen.queryByTestId('cell.row.0')).toBeNull();
    await stage.tapBarrier();
    await expect(result).resolves.toBeNull();
  });
});
