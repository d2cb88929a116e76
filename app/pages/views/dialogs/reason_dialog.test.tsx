import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { renderInPage } from '@base/pages/views/testing/views_test_kit';
import { until } from '@base/testing/until';
import { Text } from '@base/toolkit/text';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';

import type { ReasonDialogOptions } from './reason_dialog';
import { openReasonDialog } from './reason_dialog';

const OPTIONS: ReasonDialogOptions = {
  title: '请输入驳回原因',
  idPrefix: 'test.reason',
  routeName: 'dialog.testReason',
  barrierDismissible: true,
  emptyToast: 'warn',
};

let toasts: string[];
beforeEach(() => {
  toasts = [];
  jest.spyOn(ToastUtils, 'showWarnToast').mockImplementation((t: string) => void toasts.push(`warn:${t}`));
  jest.spyOn(ToastUtils, 'showErrorToast').mockImplementation((t: string) => void toasts.push(`error:${t}`));
});
afterEach(() => jest.restoreAllMocks());

async function opened(options: ReasonDialogOptions = OPTIONS, action?: (reason: string) => Promise<boolean>) {
  const onReason = jest.fn(action);
  await renderInPage(function Opener(context: BuildContext) {
    return (
      <Pressable testID="open" onPress={() => openReasonDialog(context, options, onReason)}>
        <Text>驳回</Text>
      </Pressable>
    );
  });
  fireEvent.press(screen.getByTestId('open'));
  await act(() => until(() => screen.queryByTestId('test.reason.input') !== null));
  return onReason;
}

describe('the reason dialog', () => {
  it.each([
    ['warn', 'warn:请输入驳回原因'],
    ['error', 'error:请输入驳回原因'],
  ] as const)('tells an empty reason as a %s toast and stays open', async (emptyToast, toast) => {
    const onReason = await opened({ ...OPTIONS, emptyToast });
    fireEvent.press(screen.getByTestId('test.reason.confirm'));
    expect(toasts).toEqual([toast]);
    expect(onReason).not.toHaveBeenCalled();
    expect(screen.getByTestId('test.reason.input')).toBeTruthy();
  });

  it('hands the reason on without direction controls and end blanks, and closes', async () => {
    const onReason = await opened();
    // At most 50 characters, an emoji counting as one.
    fireEvent.changeText(screen.getByTestId('test.reason.input'), '😀'.repeat(55));
    expect(screen.getByTestId('test.reason.input').props.value).toBe('😀'.repeat(50));
    fireEvent.changeText(screen.getByTestId('test.reason.input'), ' \u202E全不质资\u202C ');
    fireEvent.press(screen.getByTestId('test.reason.confirm'));
    expect(onReason).toHaveBeenCalledWith('全不质资');
    await act(() => until(() => screen.queryByTestId('test.reason.input') === null));
    expect(toasts).toEqual([]);
  });

  it('with a sending step, stays open with the reason until it was taken, one touch at a time', async () => {
    const answers: ((taken: boolean) => void)[] = [];
    const onReason = await opened(OPTIONS, () => new Promise<boolean>((resolve) => answers.push(resolve)));
    fireEvent.changeText(screen.getByTestId('test.reason.input'), '资质不全');
    fireEvent.press(screen.getByTestId('test.reason.confirm'));
    fireEvent.press(screen.getByTestId('test.reason.confirm'));
    expect(onReason).toHaveBeenCalledTimes(1);
    await act(async () => answers[0]?.(false));
    expect(screen.getByTestId('test.reason.input').props.value).toBe('资质不全');
    fireEvent.press(screen.getByTestId('test.reason.confirm'));
    expect(onReason).toHaveBeenCalledTimes(2);
    await act(async () => answers[1]?.(true));
    await act(() => until(() => screen.queryByTestId('test.reason.input') === null));
  });

  it('closes on "取消" and hands nothing on', async () => {
    const onReason = await opened();
    fireEvent.changeText(screen.getByTestId('test.reason.input'), '资质不全');
    fireEvent.press(screen.getByTestId('test.reason.cancel'));
    await act(() => until(() => screen.queryByTestId('test.reason.input') === null));
    expect(onReason).not.toHaveBeenCalled();
  });
});
