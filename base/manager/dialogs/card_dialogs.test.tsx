/*
 * Checks the card dialogs through what a user sees and what the caller gets back. A test opens a
 * stage, opens a dialog on its context, then presses, goes back or moves the fake clock. The two
 * confirmation dialogs answer through a promise, so their tests look at the resolved value. The
 * transfer tip returns nothing, so its tests count calls of two mock actions instead and look at
 * the routes left on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@base/toolkit/text';

import {
  showNormalCustomButtonDialog,
  showNormalCustomDialog,
  showTransferDialog,
  TRANSFER_AUTO_CLOSE_MS,
} from './card_dialogs';
import { advance, flush, opened, openStage, press, track } from './testing/dialog_test_kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The query form gives null instead of throwing, so one check serves both open and closed. Both
 * confirmation dialogs use this test id.
 */
const cardOpen = () => screen.queryByTestId('dialog.card') !== null;

describe('showNormalCustomDialog', () => {
  // The close mark passes no value to closeOwnRoute, and the dialog host turns a missing value
  // into null. That is how a caller tells it from "ok".
  it.each([
    ['the button', 'dialog.card.confirm', 'ok'],
    ['the close mark', 'dialog.card.close', null],
  ])('%s closes it with the expected value', async (_name, testID, value) => {
    const stage = await openStage();
    const { result } = await opened(() => showNormalCustomDialog(stage.context, '确认使用积分支付？', '消费提醒'));
    expect(screen.getByText('消费提醒')).toBeTruthy();
    expect(screen.getByText('确认')).toBeTruthy();
    await press(testID);
    await expect(result).resolves.toBe(value);
    expect(cardOpen()).toBe(false);
  });

  // Without dismissible the page is a plain view with no press handler. With it the page is
  // pressable, and a tap on the message inside counts as a tap on the page.
  it.each([
    [false, true],
    [true, false],
  ])('with dismissible %p a tap on the page or on its text leaves it open: %p', async (dismissible, staysOpen) => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showNormalCustomDialog(stage.context, '选择移出欠费后', '操作提醒', { dismissible, confirmText: '立即开通' }),
    );
    // In the row that stays open the promise is still pending, so awaiting it would hang the test.
    // The tracker lets the test ask whether it has settled.
    const outcome = track(result);
    await press('dialog.card.message');
    expect(cardOpen()).toBe(staysOpen);
    // Once the message tap has closed the dialog there is no page left to press.
    if (staysOpen) await press('dialog.card.page');
    await flush();
    expect(cardOpen()).toBe(staysOpen);
    expect(outcome.settled()).toBe(!staysOpen);
    if (!staysOpen) expect(outcome.value()).toBeNull();
  });

  it('the back action leaves it open', async () => {
    const stage = await openStage();
    // Dismissible is on to show that it covers page taps only; the back action is refused either
    // way.
    await opened(() => showNormalCustomDialog(stage.context, '消息', '标题', { dismissible: true }));
    await stage.back();
    expect(cardOpen()).toBe(true);
  });

  it.each([
    [false, 8],
    [true, undefined],
  ])('isVisible %p cuts the message to %p lines', async (isVisible, lines) => {
    const stage = await openStage();
    // Twelve lines exceed the limit of 8, though the check reads the numberOfLines prop and not
    // the drawn height. With isVisible true the prop is undefined, which means no limit.
    const twelve = Array.from({ length: 12 }, (_, at) => `第${at + 1}行`).join('\n');
    await opened(() => showNormalCustomDialog(stage.context, twelve, '提示', { isVisible }));
    expect(screen.getByTestId('dialog.card.message').props.numberOfLines).toBe(lines);
  });
});

describe('showNormalCustomButtonDialog', () => {
  it.each([
    ['dialog.card.left', 'left'],
    ['dialog.card.confirm', 'ok'],
    ['dialog.card.close', null],
  ])('%s closes with %p', async (testID, value) => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showNormalCustomButtonDialog(stage.context, <Text>本周投票即将截止</Text>, '立即投票', '不再提醒', '投票提醒'),
    );
    expect(screen.getByText('本周投票即将截止')).toBeTruthy();
    await press(testID);
    await expect(result).resolves.toBe(value);
  });

  it('neither the back action nor a tap on the page closes it', async () => {
    const stage = await openStage();
    await opened(() => showNormalCustomButtonDialog(stage.context, <Text>内容</Text>, '立即完善', '取消', '支付提醒'));
    // Back is refused by the route, while the page tap finds no handler because this dialog passes
    // no onPageTap.
    await stage.back();
    await press('dialog.card.page');
    expect(cardOpen()).toBe(true);
  });
});

describe('showTransferDialog', () => {
  // Returns the two mocks, so the result of opened is this pair and not a dialog answer.
  function open(stage: Awaited<ReturnType<typeof openStage>>, tip = '本服务由第三方提供') {
    const closeAction = jest.fn();
    const buttonAction = jest.fn();
    showTransferDialog(stage.context, closeAction, buttonAction, '我知道了', tip);
    return { closeAction, buttonAction };
  }
  const tipOpen = () => screen.queryByTestId('dialog.transfer') !== null;

  it('closes itself after three seconds and runs the close action once', async () => {
    const stage = await openStage();
    const { result: actions } = await opened(() => open(stage));
    expect(screen.getByText('使用提醒')).toBeTruthy();
    // The clock stops at 2500 ms, short of the 3000 ms limit, and then at 3500 ms, past it.
    await advance(TRANSFER_AUTO_CLOSE_MS - 500);
    expect(tipOpen()).toBe(true);
    await advance(1000);
    expect(tipOpen()).toBe(false);
    // The long wait would expose a second run of the close action.
    await advance(10_000);
    expect(actions.closeAction).toHaveBeenCalledTimes(1);
    expect(actions.buttonAction).not.toHaveBeenCalled();
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  it('the button after two seconds runs the button action once and never the close action', async () => {
    const stage = await openStage();
    const { result: actions } = await opened(() => open(stage));
    // The press has to land before the 3000 ms timer fires. The later wait shows that the button
    // also cancelled that timer, or closeAction would run as well.
    await advance(1600);
    await press('dialog.transfer.confirm');
    expect(tipOpen()).toBe(false);
    await advance(10_000);
    expect(actions.buttonAction).toHaveBeenCalledTimes(1);
    expect(actions.closeAction).not.toHaveBeenCalled();
  });

  it('a tap on the tip text closes it and runs the close action; back leaves it open', async () => {
    const stage = await openStage();
    const { result: actions } = await opened(() => open(stage, '请注意'));
    await stage.back();
    expect(tipOpen()).toBe(true);
    // The press lands on the text and is handled by the page around it, which finishes the tip
    // with the close action.
    fireEvent.press(screen.getByText('请注意'));
    await flush();
    expect(actions.closeAction).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(actions.closeAction).toHaveBeenCalledTimes(1);
    expect(actions.buttonAction).not.toHaveBeenCalled();
  });

  it('a second tip does not stop the first one from closing itself', async () => {
    const stage = await openStage();
    const { result: first } = await opened(() => open(stage, '第一条'));
    await advance(1000);
    const { result: second } = await opened(() => open(stage, '第二条'));
    // The first tip is already 1000 ms old, so its timer runs out first, while the second tip lies
    // on top. It must then close its own route and not the topmost one. A timer shared by both
    // tips would be cancelled by the second opening, and the first closeAction would never run.
    await advance(TRANSFER_AUTO_CLOSE_MS);
    expect(first.closeAction).toHaveBeenCalledTimes(1);
    expect(second.closeAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByText('第二条')).toBeNull();
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });
});
