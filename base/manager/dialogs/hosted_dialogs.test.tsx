import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable } from 'react-native';

import { AppActions } from '@base/manager/app_actions';
import { NavigatorUtil } from '@base/router/navigator_util';
import { useBuildContext } from '@base/toolkit/build_context';
import { Text } from '@base/toolkit/text';

import {
  showCommonPrivacyDialog,
  showIPassPayDialog,
  showPrivacyDialog,
  showRoleDialog,
  showWeChatDialog,
  WECHAT_DIALOG_TEXT,
} from './hosted_dialogs';
import { advance, flush, opened, openStage, press, track } from './testing/dialog_test_kit';
import { QR_NO_PERMISSION, QR_SAVED } from './wechat_qr_saver';

/**
 * The mock below reads this object when its functions are called, so a test can change the
 * permission after the module has been loaded.
 */
const media = { granted: true, saved: [] as string[] };
jest.mock('@platform/media_library', () => ({
  mediaLibrary: {
    ensureSavePermission: async () => media.granted,
    // Records only the file name; no image is written.
    savePackagedImage: async (_asset: unknown, fileName: string) => {
      media.saved.push(fileName);
    },
  },
}));

// A fresh list for each test matters in the WeChat table: a name left from the granted row would
// break the empty list expected by the refused one.
beforeEach(() => {
  jest.useFakeTimers();
  media.granted = true;
  media.saved = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A hosted view that closes its dialog with a value, as the callers' views do. */
function Choice(props: { value: unknown }): React.JSX.Element {
  // The context is read where this view is drawn, inside the dialog, and not handed in by the
  // test.
  const context = useBuildContext();
  return (
    <Pressable testID="hosted.choose" onPress={() => NavigatorUtil.goBackWithParams(context, props.value)}>
      <Text>选择</Text>
    </Pressable>
  );
}

describe('showRoleDialog', () => {
  it('answers what the hosted view closes with', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showRoleDialog(stage.context, <Choice value={{ role: 'PARENT' }} />));
    await press('hosted.choose');
    await expect(result).resolves.toEqual({ role: 'PARENT' });
  });

  it.each([
    [false, true],
    [true, false],
  ])('barrierDismissible %p: neither a tap outside nor back closes it: %p', async (dismissible, staysOpen) => {
    const stage = await openStage();
    const { result } = await opened(() =>
      showRoleDialog(stage.context, <Choice value={1} />, { barrierDismissible: dismissible }),
    );
    // The promise stays pending in the row that refuses to close, so it is tracked and not
    // awaited.
    const outcome = track(result);
    await stage.tapBarrier();
    // With barrierDismissible true the tap has already closed the dialog, leaving nothing here for
    // back to act on.
    if (staysOpen) await stage.back();
    await flush();
    expect(screen.queryByTestId('dialog.role') !== null).toBe(staysOpen);
    expect(outcome.settled()).toBe(!staysOpen);
    // The first dialog went with the barrier tap, so the back action needs a second one to show
    // that it also closes with null.
    if (dismissible) {
      const { result: backed } = await opened(() =>
        showRoleDialog(stage.context, <Choice value={1} />, { barrierDismissible: true }),
      );
      await stage.back();
      await expect(backed).resolves.toBeNull();
    }
  });

  it('frames the view between 100/667 and 86/667 of the screen height', async () => {
    const stage = await openStage();
    await opened(() => showRoleDialog(stage.context, <Choice value={1} />));
    const style = screen.getByTestId('dialog.role').props.style as object[];
    // The style prop is an array that may hold nested arrays. Flattening one level and merging
    // from left to right lets later entries win, as React Native does.
    const flat = Object.assign({}, ...style.flat()) as { top: number; bottom: number };
    const height = stage.context.metrics.height;
    // On a screen 667 high the view starts 100 from the top and ends 86 from the bottom, leaving
    // 481; at 1334 the offsets double to 200 and 172. The comparison is approximate because of the
    // division.
    expect(flat.top).toBeCloseTo((height * 100) / 667);
    expect(flat.bottom).toBeCloseTo((height * 86) / 667);
  });
});

describe('the privacy dialogs', () => {
  it('showPrivacyDialog: back ends the app and the dialog stays; a tap outside does nothing', async () => {
    const stage = await openStage();
    // Replaced so that the back action can be counted without running the real finishApp.
    const finish = jest.spyOn(AppActions, 'finishApp').mockImplementation(() => undefined);
    const { result } = await opened(() => showPrivacyDialog(stage.context, <Choice value={true} />));
    // The barrier comes first, while the count is still zero, so the single call seen later
    // belongs to the back action alone.
    await stage.tapBarrier();
    expect(finish).not.toHaveBeenCalled();
    await stage.back();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dialog.privacy')).toBeTruthy();
    // Refusing back must not lock the dialog: the hosted view can still close it with an answer.
    await press('hosted.choose');
    await expect(result).resolves.toBe(true);
  });

  it('showCommonPrivacyDialog: neither back nor a tap outside closes it', async () => {
    const stage = await openStage();
    const finish = jest.spyOn(AppActions, 'finishApp').mockImplementation(() => undefined);
    const { result } = await opened(() => showCommonPrivacyDialog(stage.context, <Choice value={false} />));
    await stage.back();
    await stage.tapBarrier();
    expect(screen.getByTestId('dialog.commonPrivacy')).toBeTruthy();
    expect(finish).not.toHaveBeenCalled();
    await press('hosted.choose');
    // A false answer has to arrive as false and not as the null that stands for a dismissal.
    await expect(result).resolves.toBe(false);
  });
});

describe('showIPassPayDialog', () => {
  // Both ways out must give the same null, so the caller need not tell them apart.
  it.each(['back', 'barrier'])('%s dismisses it without a value', async (how) => {
    const stage = await openStage();
    const { result } = await opened(() => showIPassPayDialog(stage.context, <Choice value="paid" />));
    if (how === 'back') await stage.back();
    else await stage.tapBarrier();
    await expect(result).resolves.toBeNull();
  });

  it('answers what the pay view closes with', async () => {
    const stage = await openStage();
    const { result } = await opened(() => showIPassPayDialog(stage.context, <Choice value="paid" />));
    await press('hosted.choose');
    await expect(result).resolves.toBe('paid');
  });
});

describe('showWeChatDialog', () => {
  // Each row gives the permission, the toast and the saved names. The refused row expects an empty
  // list, so a missing permission must stop the save and not just change the toast.
  it.each([
    [true, QR_SAVED, ['Kivo校园微信二维码.jpg']],
    [false, QR_NO_PERMISSION, []],
  ])('a long press with the permission %p toasts %p and closes the dialog', async (granted, toast, saved) => {
    media.granted = granted;
    const stage = await openStage();
    await opened(() => showWeChatDialog(stage.context));
    expect(screen.getByText(WECHAT_DIALOG_TEXT)).toBeTruthy();
    // The long press starts asynchronous work, permission first and then the save, so the results
    // are checked only after the flush and a further 400 ms.
    fireEvent(screen.getByTestId('dialog.wechat.qr'), 'longPress');
    await flush();
    await advance(400);
    expect(screen.getByText(toast)).toBeTruthy();
    expect(media.saved).toEqual(saved);
    // Only the two routes below the dialog remain, whether or not the image was saved.
    expect(stage.routeNames()).toEqual(['/', '/caller']);
  });

  it('a tap outside closes it', async () => {
    const stage = await openStage();
    await opened(() => showWeChatDialog(stage.context));
    await stage.tapBarrier();
    expect(screen.queryByTestId('dialog.wechat')).toBeNull();
  });
});
