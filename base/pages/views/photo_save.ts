import { FileUtil } from '@base/cache/file_utils';
import { CommonUtil } from '@base/manager/common_util';
import { HttpManager } from '@base/network/http_manager';
import type { ProgressCallback } from '@base/network/http_types';
import { CancelToken } from '@base/network/http_types';
import { UrlType } from '@base/network/url_type';
import { ToastUtils } from '@base/toolkit/toast';
import type { Route } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { fileSystem, joinPath } from '@platform/files';
import { galleryFileSaver } from '@platform/media_library';

export const SAVED = '保存成功';
export const SAVE_FAILED = '图片保存失败';

/** What saving a shown picture uses; tests put their own in place. */
export interface PhotoSaveDeps {
  imageFolder(): Promise<string>;
  download(url: string, path: string, onProgress: ProgressCallback, token: CancelToken): Promise<void>;
  saveToGallery(path: string, fileName: string): Promise<string | null>;
  deleteFile(path: string): Promise<void>;
}

export const defaultPhotoSaveDeps: PhotoSaveDeps = {
  imageFolder: () => FileUtil.getPath('image'),
  download: (url, path, onProgress, token) =>
    HttpManager.getInstance(UrlType.normal).download(url, path, onProgress, token),
  saveToGallery: (path, fileName) => galleryFileSaver.saveFile(path, fileName),
  deleteFile: (path) => fileSystem.delete(path),
};

/** The file a picture is downloaded to: the MD5 of its address with ".jpg" (the same for the same address). */
export async function photoFileName(url: string): Promise<string> {
  return `${await CommonUtil.stringToMD5(url)}.jpg`;
}

/** How the save sheet is closed once the picture is saved (or not): only while it is still on top. */
export interface SheetCloser {
  readonly sheet: Route | null;
  readonly topRoute: () => Route | null;
  readonly pop: (result: string) => void;
}

/**
 * Saves the shown picture: downloads it into the "image" folder of the temporary directory, hands
 * the file to the gallery when the download has completed (a server that gives no total size is
 * still saved), deletes it, toasts the outcome and closes the save sheet with "ok". A failed download
 * ends without a toast of its own; the sheet stays open. The answer settles when everything is done.
 */
export async function savePhoto(
  url: string,
  closer: SheetCloser,
  deps: PhotoSaveDeps = defaultPhotoSaveDeps,
): Promise<void> {
  const token = new CancelToken();
  const folder = await deps.imageFolder();
  const fileName = await photoFileName(url);
  const path = joinPath(folder, fileName);
  const onProgress: ProgressCallback = (received, total) => {
    console.log(total > 0 ? `图片下载进度：${(received * 100) / total}%` : `图片下载进度：${received}`);
  };
  try {
    await deps.download(url, path, onProgress, token);
  } catch (e) {
    Log.e(`picture download failed: ${String(e)}`);
    return;
  }
  let answer: string | null = null;
  try {
    answer = await deps.saveToGallery(path, fileName);
  } catch (e) {
    Log.e(`gallery save failed: ${String(e)}`);
  }
  void deps.deleteFile(path).catch((e: unknown) => Log.e(`the downloaded picture stays: ${String(e)}`));
  if (answer !== null && answer !== '') ToastUtils.showSuccessToast(SAVED);
  else ToastUtils.showErrorToast(SAVE_FAILED);
  // The user may have closed the sheet meanwhile: then the viewer stays as it is.
  if (closer.sheet === null || closer.topRoute() === closer.sheet) closer.pop('ok');
}
