/*
 * Opens each alert on a test stage, answers it through a button, the back action or a barrier tap,
 * and checks three outcomes: what the promise yields, which callbacks ran, and whether the alert
 * is still on screen. Every test builds its own stage. The `opened` helper hands the dialog's
 * promise back inside an object, so awaiting it waits for the opening and not for the answer; the
 * test then acts and awaits `result` itself, or wraps it with `track` when the promise must stay
 * pending.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ToastUtils } from '@base/toolkit/toast';

import {
  buildRegisteredShowDialog,
  IPASS_LOGOUT_HINT,
  REGISTER_MESSAGE,
  show2ButtonDialog,
  showIPassLogoutDialog,
  showLoginDialog,
  showMsgDialog,
  showNormalAlterDialog,
  showNormalDialog,
} from './alert_dialogs';
import { type DialogStage, flush, opened, openStage, press, track } from './testing/dialog_test_kit';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks matters for the toast spy below: spying again on a method that is still
// spied returns the same spy with its earlier calls, so one refused input could pass on the call
// of the previous case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every alert under test carries this same test id, so one check serves them all. The query form
 * returns null for a missing element where the get form would throw.
 */
const dialogOpen = () => screen.queryByTestId('dialog.alert') !== null;

/** Callbacks that record whether their dialog had already closed when they ran. */
function callbacks(stage: DialogStage) {
  const calls: string[] = [];
  const make = (name: string) => () => {
    // The order check lives in the recorded text: a right callback that ran too early is stored as
    // "right (dialog still open)", so a plain comparison with ['right'] fails on wrong order as
    // well as on a wrong or repeated callback.
    calls.push(`${name}${stage.top()?.kind === 'dialog' ? ' (dialog still open)' : ''}`);
  };
  return { calls, left: make('left'), right: make('right') };
}

describe('show2ButtonDialog', () => {
  // The first row gives the confirm button a label that differs from its value: pressing "去登录"
  // must still yield "确认".
  it.each([
    ['the confirm button', '去登录', '确认', ['right']],
    ['the cancel button', '取消', '取消', ['left']],
  ])('%s closes with its fixed value, then runs its callback', async (_name, label, value, calls) => {
    const stage = await openStage();
    const cb = callbacks(stage);
    const { result } = await opened(() =>
      show2ButtonDialog(stage.context, '确定要退出吗？', {
        rightText: '去登录',
        leftClick: cb.left,
        rightClick: cb.right,
      }),
    );
    await press(`dialog.action.${label}`);
    await expect(result).resolves.toBe(value);
    expect(cb.calls).toEqual(calls);
    expect(dialogOpen()).toBe(false);
  });

  it('the back action yields no value and runs no callback', async () => {
    const stage = await openStage();
    const cb = callbacks(stage);
    const { result } = await opened(() =>
      show2ButtonDialog(stage.context, '删除这条评论？', { leftClick: cb.left, rightClick: cb.right }),
    );
    // Neither `title` nor `rightText` was passed, so these two texts are the defaults.
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    await stage.back();
    await expect(result).resolves.toBeNull();
    expect(cb.calls).toEqual([]);
    // Back removed the dialog route alone; both routes of the stage remain.
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  it('a barrier tap leaves it open', async () => {
    const stage = await openStage();
    // Tracked rather than awaited, since the dialog stays open and awaiting its answer would hang
    // the test.
    const result = track((await opened(() => show2ButtonDialog(stage.context, '拨打电话？'))).result);
    await stage.tapBarrier();
    await flush();
    expect(dialogOpen()).toBe(true);
    expect(result.settled()).toBe(false);
  });
});

describe('showMsgDialog', () => {
  // The second value is the expected open state after the tap, the opposite of the flag.
  it.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %p a barrier tap leaves it open: %p', async (dismissible, staysOpen) => {
    const stage = await openStage();
    const cb = callbacks(stage);
    await opened(() =>
      showMsgDialog(stage.context, '确认收货？', '再想想', '确定', {
        barrierDismissible: dismissible,
        leftClick: cb.left,
        rightClick: cb.right,
      }),
    );
    await stage.tapBarrier();
    expect(dialogOpen()).toBe(staysOpen);
    expect(cb.calls).toEqual([]);
  });

  it.each([
    ['再想想', ['left']],
    ['确定', ['right']],
  ])('"%s" closes the dialog before its callback runs', async (label, calls) => {
    const stage = await openStage();
    const cb = callbacks(stage);
    await opened(() =>
      showMsgDialog(stage.context, '确认收货？', '再想想', '确定', { leftClick: cb.left, rightClick: cb.right }),
    );
    await press(`dialog.action.${label}`);
    // Comparing the whole list also proves that the other button's callback stayed silent.
    expect(cb.calls).toEqual(calls);
  });
});

describe('notices and the login prompt', () => {
  it('showNormalDialog runs actionClick after closing; without it "好的" only closes', async () => {
    const stage = await openStage();
    const cb = callbacks(stage);
    await opened(() => showNormalDialog(stage.context, '已提交', { actionClick: cb.right, titleText: '完成' }));
    expect(screen.getByText('完成')).toBeTruthy();
    await press('dialog.action.好的');
    expect(cb.calls).toEqual(['right']);
    await opened(() => showNormalDialog(stage.context, '已提交'));
    await press('dialog.action.好的');
    expect(dialogOpen()).toBe(false);
  });

  it('showNormalAlterDialog shows its button text and has no title', async () => {
    const stage = await openStage();
    await opened(() => showNormalAlterDialog(stage.context, '网络不好', { buttonText: '知道了' }));
    // "提示" is the title the other notices fall back to, so its absence shows that this one passes
    // no title.
    expect(screen.queryByText('提示')).toBeNull();
    await press('dialog.action.知道了');
    expect(dialogOpen()).toBe(false);
  });

  it('showLoginDialog: the right label runs rightClick; back runs nothing', async () => {
    const stage = await openStage();
    const cb = callbacks(stage);
    await opened(() =>
      showLoginDialog(stage.context, '请先登录', '取消', '去登录', { leftClick: cb.left, rightClick: cb.right }),
    );
    await press('dialog.action.去登录');
    await opened(() =>
      showLoginDialog(stage.context, '请先登录', '取消', '去登录', { leftClick: cb.left, rightClick: cb.right }),
    );
    await stage.back();
    // One list gathers both openings: the press added "right", and the back action on the second
    // dialog added nothing.
    expect(cb.calls).toEqual(['right']);
    expect(dialogOpen()).toBe(false);
  });
});

describe('buildRegisteredShowDialog', () => {
  it('completes while the dialog is still open; "注册" runs the action, "取消" runs nothing', async () => {
    const stage = await openStage();
    const register = jest.fn();
    const done = track((await opened(() => buildRegisteredShowDialog(stage.context, register))).result);
    await flush();
    // The promise has settled although the message is still on screen, so it reports the opening
    // and not the choice.
    expect(done.settled()).toBe(true);
    expect(screen.getByText(REGISTER_MESSAGE)).toBeTruthy();
    await press('dialog.action.取消');
    expect(register).not.toHaveBeenCalled();
    await opened(() => buildRegisteredShowDialog(stage.context, register));
    await press('dialog.action.注册');
    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('showIPassLogoutDialog', () => {
  // The cases are a trailing space, the word with its quotes, nothing typed, and a space inside
  // the word: near misses that trimming or loose matching would let through.
  it.each(['确认 ', "'确认'", '', '确 认'])('refuses %p with the error toast and stays open', async (typed) => {
    const stage = await openStage();
    const toast = jest.spyOn(ToastUtils, 'showErrorToast');
    const result = track((await opened(() => showIPassLogoutDialog(stage.context))).result);
    fireEvent.changeText(screen.getByTestId('dialog.ipassLogout.input'), typed);
    await press('dialog.action.确认');
    expect(toast).toHaveBeenCalledWith(IPASS_LOGOUT_HINT);
    expect(dialogOpen()).toBe(true);
    expect(result.settled()).toBe(false);
  });

  it('accepts exactly "确认" and closes with it; the toast shows its text', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showIPassLogoutDialog(stage.context));
    fireEvent.changeText(screen.getByTestId('dialog.ipassLogout.input'), '确认 ');
    await press('dialog.action.确认');
    // No spy here, so the real toast has to draw the hint. The input's placeholder holds the same
    // words, but a text query does not match placeholders.
    expect(screen.getByText(IPASS_LOGOUT_HINT)).toBeTruthy();
    // The same dialog takes the corrected word, so a refusal does not end the attempt.
    fireEvent.changeText(screen.getByTestId('dialog.ipassLogout.input'), '确认');
    await press('dialog.action.确认');
    await expect(result).resolves.toBe('确认');
  });

  it('"取消" closes with "取消"; back closes with no value', async () => {
    const stage = await openStage();
    const { result: cancelled } = await opened(() => showIPassLogoutDialog(stage.context));
    await press('dialog.action.取消');
    // An explicit cancel yields a word while back yields null, which lets a caller tell the two
    // apart.
    await expect(cancelled).resolves.toBe('取消');
    const { result: backed } = await opened(() => showIPassLogoutDialog(stage.context));
    await stage.back();
    await expect(backed).resolves.toBeNull();
  });
});
