import { Config } from '@base/network/config';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';
import { fileSystem, joinPath } from '@platform/files';
import { installer } from '@platform/installer';

import type { ProgressDialogModel, ProgressDialogPresenter } from './download_progress_port';
import { downloadProgressPort } from './download_progress_port';

export const PACKAGE_FILE_NAME = 'kivo.apk';

export const DownloadTexts = {
  downloading: '下载中，请稍后…',
  noPermission: '暂无下载安装权限',
  unsafeUrl: '下载地址不安全, 已取消下载',
  failed: '下载失败, 请稍后重试',
  timedOut: '下载超时, 请稍后重试',
  installFailed: '安装失败, 请稍后重试',
  cannotInstall: '安装包已下载, 当前设备不能安装, 请在安卓手机上更新',
} as const;

/** What became of one download. */
export type DownloadOutcome = 'installed' | 'failed' | 'timedOut' | 'refused' | 'installFailed' | 'notInstallable';

export class DownloadTimeoutError extends Error {
  constructor(ms: number) {
    super(`下载超时: ${ms} ms 内没有收到数据`);
    this.name = 'DownloadTimeoutError';
  }
}

/**
 * Packages come over https only; the development stand-in on loopback http is accepted in DEV
 * builds so the flow can be run locally.
 */
export function isAllowedPackageUrl(url: string, env: string = Config.conStr): boolean {
  if (/^https:\/\/[^\s/?#]+/i.test(url)) return true;
  return env === 'DEV' && /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(\/|$)/i.test(url);
}

/** A percentage rounded to the nearest integer, halves up (49.5 gives 50); absent gives 0. */
export function roundPercent(percent: number | null | undefined): number {
  if (percent === null || percent === undefined || !Number.isFinite(percent)) return 0;
  return Math.min(100, Math.max(0, Math.floor(percent + 0.5)));
}

type DialogListener = (dialog: DownloadProgressDialog) => void;

export type { ProgressDialogPresenter } from './download_progress_port';

/**
 * The modal progress of one download: a value 0-100, the message and an open flag. It cannot be
 * dismissed by the user; it closes on the final event of its download (or when the value reaches
 * 100). The dialog layer draws it and listens for changes.
 */
export class DownloadProgressDialog implements ProgressDialogModel {
  /** The start-up's presenter (`download_progress_port.ts`). */
  static get presenter(): ProgressDialogPresenter | null {
    return downloadProgressPort.presenter;
  }

  static set presenter(presenter: ProgressDialogPresenter | null) {
    downloadProgressPort.presenter = presenter;
  }

  value = 0;
  message = '';
  isOpen = false;
  /** Goes up with every change, for views that read the dialog as an external store. */
  version = 0;
  private readonly listeners = new Set<DialogListener>();

  constructor(readonly context: BuildContext) {}

  /** The value text at the bottom right: "42/100", empty while the value is 0. */
  get valueText(): string {
    return this.value > 0 ? `${this.value}/100` : '';
  }

  subscribe(listener: DialogListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  show(): void {
    this.message = DownloadTexts.downloading;
    this.isOpen = true;
    if (DownloadProgressDialog.presenter) DownloadProgressDialog.presenter(this.context, this);
    else Log.d('未安装下载进度弹窗, 只更新进度');
    this.notify();
  }

  update(value: number): void {
    this.value = value;
    this.message = DownloadTexts.downloading;
    this.notify();
    if (value >= 100) this.close();
  }

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.notify();
  }

  private notify(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener(this);
  }
}

export interface PackageDownloadOptions {
  /** Each progress step, as a percentage (absent when the length is unknown). */
  onProgress?: (percent: number | null) => void;
  /** Ends the download when no data has come for this long. */
  idleTimeoutMs: number;
}

/**
 * Downloads the package into the private package folder (an old package is deleted first) and
 * answers its path. Fails on an unsafe address, an HTTP error, a broken transfer or a stall.
 */
export async function downloadPackage(url: string, options: PackageDownloadOptions): Promise<string> {
  if (!isAllowedPackageUrl(url)) throw new Error(`不安全的下载地址: ${url}`);
  const dir = await installer.packageDirectory();
  try {
    if (!(await fileSystem.stat(dir)).exists) await fileSystem.makeDirectory(dir);
  } catch (error) {
    Log.e(`创建下载文件夹失败: ${String(error)}`);
  }
  const path = joinPath(dir, PACKAGE_FILE_NAME);
  if ((await fileSystem.stat(path)).exists) await fileSystem.delete(path);

  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const arm = (): void => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, options.idleTimeoutMs);
  };
  arm();
  try {
    await fileSystem.download(url, path, {
      signal: abort.signal,
      onProgress: ({ received, total }) => {
        if (timedOut) return;
        arm();
        options.onProgress?.(total > 0 ? (received * 100) / total : null);
      },
    });
  } catch (error) {
    if (timedOut) throw new DownloadTimeoutError(options.idleTimeoutMs);
    throw error;
  } finally {
    if (timer !== undefined) clearTimeout(timer);
  }
  if (timedOut) throw new DownloadTimeoutError(options.idleTimeoutMs);
  return path;
}

/** One started download: its dialog and what became of it. */
export interface DownloadHandle {
  dialog: DownloadProgressDialog;
  finished: Promise<DownloadOutcome>;
}

/** The update of the Android app: download with a progress dialog, then the system installer. */
export class DownLoadUtils {
  /** The dialog of the latest download. */
  static dialog: DownloadProgressDialog | null = null;
  /** A download that receives nothing for this long ends with an error. */
  static idleTimeoutMs = 30_000;

  /** Closes the offering dialog, then downloads when the permission is there. */
  static async doUpdate(context: BuildContext, url: string): Promise<void> {
    const top = context.navigator.routes[context.navigator.routes.length - 1];
    if (top && top.kind !== 'page') context.navigator.pop();
    if (await DownLoadUtils.checkPermission()) {
      void DownLoadUtils.executeDownload(context, url);
    } else {
      ToastUtils.showToastText(DownloadTexts.noPermission);
    }
  }

  static async checkPermission(): Promise<boolean> {
    try {
      return await installer.ensurePermission();
    } catch (error) {
      Log.e(`读取权限失败: ${String(error)}`);
      return false;
    }
  }

  /**
   * Shows a new progress dialog and starts the download; answers once it has started. Progress
   * acts on this download's own dialog only; every end (installed, failed, stalled, refused)
   * closes it, and every failure says so in an error toast.
   */
  static async executeDownload(context: BuildContext, url: string): Promise<DownloadHandle> {
    const dialog = new DownloadProgressDialog(context);
    DownLoadUtils.dialog = dialog;
    dialog.show();
    const finished = DownLoadUtils.run(dialog, url);
    return { dialog, finished };
  }

  private static async run(dialog: DownloadProgressDialog, url: string): Promise<DownloadOutcome> {
    if (!isAllowedPackageUrl(url)) {
      Log.e(`拒绝下载: ${url}`);
      dialog.close();
      ToastUtils.showErrorToast(DownloadTexts.unsafeUrl);
      return 'refused';
    }
    let path: string;
    try {
      path = await downloadPackage(url, {
        idleTimeoutMs: DownLoadUtils.idleTimeoutMs,
        onProgress: (percent) => {
          if (dialog.isOpen) dialog.update(Math.min(99, roundPercent(percent)));
        },
      });
    } catch (error) {
      Log.e(`下载失败: ${String(error)}`);
      dialog.close();
      const timedOut = error instanceof DownloadTimeoutError;
      ToastUtils.showErrorToast(timedOut ? DownloadTexts.timedOut : DownloadTexts.failed);
      return timedOut ? 'timedOut' : 'failed';
    }
    dialog.update(100);
    if (!installer.canInstall) {
      // The web build and iOS download the package (the progress runs to its end) but have no
      // installer: say so plainly rather than report a failed install.
      Log.d(`安装包已下载, 此平台不能安装: ${path}`);
      ToastUtils.showToastText(DownloadTexts.cannotInstall);
      return 'notInstallable';
    }
    try {
      await installer.install(path);
      return 'installed';
    } catch (error) {
      Log.e(`安装失败: ${String(error)}`);
      ToastUtils.showErrorToast(DownloadTexts.installFailed);
      return 'installFailed';
    }
  }
}
