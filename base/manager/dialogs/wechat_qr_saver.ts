import { Platform } from 'react-native';

import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { mediaLibrary, type MediaLibraryFacility } from '@platform/media_library';

import { closeOwnRoute } from './route_close';

// Packaged pictures are bundled by require.
export const WECHAT_QR_PICTURE: number = require('../../../assets/images/wechart-qrcode.jpg');
/** The name the picture is saved under in the gallery (a download's file name on the web). */
export const WECHAT_QR_FILE_NAME = 'Kivo校园微信二维码.jpg';

export const QR_SAVED = '图片保存成功';
export const QR_SAVE_FAILED = '图片保存失败';
export const QR_NO_PERMISSION = '无法存储图片，请先授权';

/**
 * Saves the official account's QR picture to the gallery, asking for the permission first, and
 * tells the outcome in a toast. In every case it then closes the dialog of `context` with "ok".
 * Answers whether the picture was saved.
 */
export async function saveWeChatQrPicture(
  context: BuildContext,
  media: MediaLibraryFacility = mediaLibrary,
): Promise<boolean> {
  let saved = false;
  Log.d('保存照片到本地');
  try {
    // iOS: the photos prompt of the permission helpers reads whether the photos permission was asked.
    if (Platform.OS === 'ios' && (await readStored(STORAGE_KEYS.photosAsked)) !== true) {
      await writeStored(STORAGE_KEYS.photosAsked, true);
    }
    const granted = await media.ensureSavePermission();
    Log.d(`======${String(granted)}`);
    if (granted) {
      await media.savePackagedImage(WECHAT_QR_PICTURE, WECHAT_QR_FILE_NAME);
      saved = true;
      ToastUtils.showSuccessToast(QR_SAVED);
      Log.d('保存成功');
    } else {
      ToastUtils.showToastText(QR_NO_PERMISSION);
    }
  } catch (error) {
    Log.e(`saveWeChatQr: ${String(error)}`);
    ToastUtils.showToastText(QR_SAVE_FAILED);
  }
  closeOwnRoute(context, 'ok');
  return saved;
}
