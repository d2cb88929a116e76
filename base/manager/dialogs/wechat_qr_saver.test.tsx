/*
 * Runs the QR picture saver against a fake gallery and a test stage with real routes. The first
 * group opens a dialog and follows each outcome through answer, toast, saved names and the closing
 * of that dialog; the second looks only at the stored photos mark per platform.
 */
import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, removeStored } from '@base/constants/stored';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import type { MediaLibraryFacility } from '@platform/media_library/types';

import { pushDialog } from './dialog_host';
import { flush, inAct, opened, openStage } from './testing/dialog_test_kit';
import {
  QR_NO_PERMISSION,
  QR_SAVE_FAILED,
  QR_SAVED,
  saveWeChatQrPicture,
  WECHAT_QR_FILE_NAME,
} from './wechat_qr_saver';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the Platform.OS replaced below, so one case's platform does
// not reach the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * An Error as argument makes that step reject. A name enters `saved` only once the save step got
 * past its error, so a failed save leaves the list empty.
 */
function gallery(permission: boolean | Error, save: 'ok' | Error = 'ok'): MediaLibraryFacility & { saved: string[] } {
  const saved: string[] = [];
  return {
    saved,
    ensureSavePermission: async () => {
      if (permission instanceof Error) throw permission;
      return permission;
    },
    savePackagedImage: async (_asset, fileName) => {
      if (save instanceof Error) throw save;
      saved.push(fileName);
    },
  };
}

describe('saveWeChatQrPicture', () => {
  // A permission request that throws gives the save-failed toast, not the no-permission one, which
  // is kept for a plain false.
  it.each([
    ['saved', gallery(true), true, 'showSuccessToast', QR_SAVED, [WECHAT_QR_FILE_NAME]],
    ['permission refused', gallery(false), false, 'showToastText', QR_NO_PERMISSION, []],
    ['saving fails', gallery(true, new Error('disk full')), false, 'showToastText', QR_SAVE_FAILED, []],
    ['asking fails', gallery(new Error('no activity')), false, 'showToastText', QR_SAVE_FAILED, []],
  ] as const)(
    '%s: answers %p, toasts and closes the dialog with "ok"',
    async (_name, media, answer, toast, text, saved) => {
      jest.spyOn(Log, 'e').mockImplementation(() => undefined);
      const shown = jest.spyOn(ToastUtils, toast);
      const stage = await openStage();
      let dialogContext: typeof stage.context | null = null;
      const { result } = await opened(() =>
        pushDialog<string>(
          stage.context,
          (ctx) => {
            // Keeps the dialog's own context, because the saver closes the route of the context it
            // is given.
            dialogContext = ctx;
            return null;
          },
          { name: 'dialog.qr' },
        ),
      );
      if (!dialogContext) throw new Error('the dialog did not build');
      const context = dialogContext;
      const outcome = inAct(() => saveWeChatQrPicture(context, media));
      await flush();
      await expect(outcome).resolves.toBe(answer);
      expect(shown).toHaveBeenCalledWith(text);
      expect(media.saved).toEqual(saved);
      await expect(result).resolves.toBe('ok');
      expect(stage.routeNames()).toEqual(['/', '/caller']);
    },
  );

  it.each<[typeof Platform.OS, boolean | null]>([
    ['ios', true],
    ['android', null],
  ])('on %s the photos permission is marked as asked: %p', async (os, marked) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Clears the mark first, so a true on iOS must come from this call.
    await removeStored(STORAGE_KEYS.photosAsked);
    const stage = await openStage();
    const outcome = inAct(() => saveWeChatQrPicture(stage.context, gallery(false)));
    await flush();
    await expect(outcome).resolves.toBe(false);
    expect(await readStored(STORAGE_KEYS.photosAsked)).toBe(marked);
  });
});
