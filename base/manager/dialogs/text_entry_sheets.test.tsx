/*
 * Drives the two text entry sheets on the real navigator, from opening to the value their promise
 * answers. A test mounts a stage, opens a sheet through `opened`, types and presses by test id,
 * then awaits the boxed promise or watches it with `track` while the sheet must stay open. The
 * comment sheet works on a controller that the caller owns, so its tests read the draft and the
 * anonymous flag there, while the reason sheet hands its text back through the promise.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CommentController } from '@app/pages/views/comment_controller';
import { ToastUtils } from '@base/toolkit/toast';

import { opened, openStage, press, track } from './testing/dialog_test_kit';
import {
  COMMENT_MAX_LENGTH,
  REASON_HINT,
  REASON_MAX_LENGTH,
  showEditDialog,
  showNormalEditDialog,
} from './text_entry_sheets';

// Must run before `openStage`, which advances timers while it mounts the calling page.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also removes the `BackHandler` spy that `openStage` installs, so no test
// inherits the back listener of an earlier one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('showEditDialog', () => {
  it('starts with the controller’s text and writes every change into it, also when dismissed', async () => {
    const stage = await openStage();
    const controller = new CommentController();
    controller.text = '写了一半';
    const { result } = await opened(() => showEditDialog(stage.context, controller, { hintText: '回复 张老师' }));
    const input = screen.getByTestId('dialog.edit.input');
    expect(input.props.value).toBe('写了一半');
    expect(input.props.placeholder).toBe('回复 张老师');
    fireEvent.changeText(input, '写了一半的评论');
    expect(controller.text).toBe('写了一半的评论');
    // Back answers null, yet the draft survives, because each change went into the controller as
    // it was typed and not on closing.
    await stage.back();
    await expect(result).resolves.toBeNull();
    expect(controller.text).toBe('写了一半的评论');
  });

  it('"发布" closes with "ok" without checking the text', async () => {
    const stage = await openStage();
    const controller = new CommentController();
    const { result } = await opened(() => showEditDialog(stage.context, controller));
    expect(screen.getByTestId('dialog.edit.input').props.placeholder).toBe('写评论');
    await press('dialog.edit.publish');
    await expect(result).resolves.toBe('ok');
  });

  // Three blanks count as no text here, so the button must follow the trimmed content and not the
  // length.
  it('with requireText "发布" stays disabled while the text is blank', async () => {
    const stage = await openStage();
    const controller = new CommentController();
    controller.text = '   ';
    const { result } = await opened(() => showEditDialog(stage.context, controller, { requireText: true }));
    // A function, so that each expectation looks the button up as it is rendered at that moment.
    const publish = () => screen.getByTestId('dialog.edit.publish');
    expect(publish().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.changeText(screen.getByTestId('dialog.edit.input'), '收到');
    expect(publish().props.accessibilityState).toMatchObject({ disabled: false });
    await press('dialog.edit.publish');
    await expect(result).resolves.toBe('ok');
  });

  // The flag changes on the controller at the press itself; "发布" is not needed for it.
  it('the check box flips the anonymous flag; twice leaves it as it was', async () => {
    const stage = await openStage();
    const controller = new CommentController();
    await opened(() => showEditDialog(stage.context, controller));
    await press('dialog.edit.anonymous');
    expect(controller.anonymity).toBe(true);
    expect(screen.getByTestId('dialog.edit.anonymous').props.accessibilityState).toEqual({ checked: true });
    await press('dialog.edit.anonymous');
    expect(controller.anonymity).toBe(false);
  });

  // The literal beside each constant pins the limit, so changing the constant alone fails the
  // test.
  it.each([
    ['dialog.edit.input', COMMENT_MAX_LENGTH, 255],
    ['dialog.reason.input', REASON_MAX_LENGTH, 50],
  ])('%s takes at most %d characters, an emoji counting as one', async (testID, limit, expected) => {
    const stage = await openStage();
    const controller = new CommentController();
    if (testID === 'dialog.edit.input') await opened(() => showEditDialog(stage.context, controller));
    else await opened(() => showNormalEditDialog(stage.context));
    expect(limit).toBe(expected);
    // An emoji takes two UTF-16 units, so 260 of them have length 520 and the 255 kept have length
    // 510. A cut by `length` would keep only 127 whole ones.
    fireEvent.changeText(screen.getByTestId(testID), '😀'.repeat(expected + 5));
    expect(screen.getByTestId(testID).props.value).toBe('😀'.repeat(expected));
    // The comment's draft holds the cut text too: what "发布" sends never passes the limit.
    if (testID === 'dialog.edit.input') expect(controller.text).toBe('😀'.repeat(expected));
    // Mixed text: the emoji that would pass the limit is dropped whole, never half of its pair.
    fireEvent.changeText(screen.getByTestId(testID), `${'评'.repeat(expected - 1)}😀😀`);
    // 254 single characters and one emoji make 255 characters but 256 units; the second emoji
    // would be the 256th character and is dropped.
    expect(screen.getByTestId(testID).props.value).toBe(`${'评'.repeat(expected - 1)}😀`);
  });

  it('a barrier tap dismisses it', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showEditDialog(stage.context, new CommentController()));
    await stage.tapBarrier();
    await expect(result).resolves.toBeNull();
  });
});

describe('showNormalEditDialog', () => {
  it('refuses an empty reason with the toast and stays open', async () => {
    const stage = await openStage();
    const toast = jest.spyOn(ToastUtils, 'showErrorToast');
    const { result } = await opened(() => showNormalEditDialog(stage.context));
    // The promise stays pending while the sheet is open, so awaiting it here would hang; `track`
    // only observes it.
    const outcome = track(result);
    await press('dialog.reason.confirm');
    expect(toast).toHaveBeenCalledWith(REASON_HINT);
    expect(outcome.settled()).toBe(false);
    expect(stage.routeNames()).toEqual(['/', '/caller', 'dialog.normalEdit']);
  });

  // Only the control characters go: the letters keep their typed order, and the blank inside the
  // third reason stays.
  it.each([
    ['时间冲突', '时间冲突'],
    // Read the same by everyone later: no direction controls, no blanks at the ends.
    [' \u202E突冲间时\u202C ', '突冲间时'],
    ['\u2067时间\u2069 冲突\u200F', '时间 冲突'],
  ])('answers %p as %p', async (typed, stored) => {
    const stage = await openStage();
    const { result } = await opened(() => showNormalEditDialog(stage.context));
    fireEvent.changeText(screen.getByTestId('dialog.reason.input'), typed);
    await press('dialog.reason.confirm');
    await expect(result).resolves.toBe(stored);
  });

  // Without the control character two blanks remain, which count as empty, so one toast appears
  // and the sheet stays open.
  it('refuses a reason of blanks and direction controls only', async () => {
    const stage = await openStage();
    const toast = jest.spyOn(ToastUtils, 'showErrorToast');
    const { result } = await opened(() => showNormalEditDialog(stage.context));
    const outcome = track(result);
    fireEvent.changeText(screen.getByTestId('dialog.reason.input'), ' \u202E ');
    await press('dialog.reason.confirm');
    expect([toast.mock.calls.length, outcome.settled()]).toEqual([1, false]);
  });

  // Dismissal answers null, which a caller can tell apart from any reason text.
  it('dismissed, it answers nothing', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showNormalEditDialog(stage.context));
    await stage.back();
    await expect(result).resolves.toBeNull();
  });

  it('with a sending step, stays open with the reason as typed until it was taken, and takes one touch at a time', async () => {
    const stage = await openStage();
    const sent: string[] = [];
    // Holds the resolver of each submission, so the test decides when and how the sending step
    // answers.
    const answers: ((taken: boolean) => void)[] = [];
    const submit = (text: string) =>
      new Promise<boolean>((resolve) => {
        sent.push(text);
        answers.push(resolve);
      });
    const { result } = await opened(() => showNormalEditDialog(stage.context, submit));
    const outcome = track(result);
    fireEvent.changeText(screen.getByTestId('dialog.reason.input'), '请到校');
    await press('dialog.reason.confirm');
    // The first submission is still unanswered, so this press must not reach `submit`.
    await press('dialog.reason.confirm');
    expect(sent).toEqual(['请到校']);
    // False means the reason was not taken. `act` lets the sheet finish reacting before the route
    // and the text are checked.
    await act(async () => answers[0]?.(false));
    expect(outcome.settled()).toBe(false);
    expect(stage.routeNames()).toEqual(['/', '/caller', 'dialog.normalEdit']);
    expect(screen.getByTestId('dialog.reason.input').props.value).toBe('请到校');
    // The refusal frees the button again; this press makes the second submission, the one
    // `answers[1]` belongs to.
    await press('dialog.reason.confirm');
    await act(async () => answers[1]?.(true));
    // The sheet answers the reason itself, not the boolean of the sending step.
    await expect(result).resolves.toBe('请到校');
    expect(sent).toEqual(['请到校', '请到校']);
  });
});
