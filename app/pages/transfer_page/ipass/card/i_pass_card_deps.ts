/**
 * What the campus-card actions need from outside the card: the camera check and the scanner, the
 * confirmation dialogs, the usage reports, the web page container and the toasts. Tests and
 * harnesses replace members; `resetCardDeps` puts the defaults back.
 */
import { ReportManager } from '@app/manager/report_manager';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { KVStrings } from '@base/constants/kv_string';
import { DialogManger } from '@base/manager/dialog_manager';
import { Config } from '@base/network/config';
import { UrlType } from '@base/network/url_type';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { codeScanner, NO_SCANNER } from '@platform/scanner';

/** The toast of a failed scan: the scanner's own word when this device cannot scan at all. */
export function scanFailureText(error: unknown): string {
  return error instanceof Error && error.message === NO_SCANNER ? NO_SCANNER : '扫码失败';
}

export interface CardDeps {
  cameraAllowed(context: BuildContext): Promise<boolean>;
  /** Whether the scan reads with the camera (a sandbox sheet or a test scanner does not). */
  scanUsesCamera(): boolean;
  /** The scanned text; "" when the scan was cancelled. */
  scan(): Promise<string>;
  /** "确认" when the user confirmed reporting the card of `name` lost. */
  confirmLoss(context: BuildContext, name: string | null): Promise<string | null>;
  /** The typed "确认" of the cancellation dialog, or its "取消"/null. */
  confirmCancel(context: BuildContext): Promise<string | null>;
  report(code: string): void;
  openWeb(context: BuildContext, url: string, data: Record<string, unknown>): void;
  webAppBase(): string;
  successToast(text: string): void;
  errorToast(text: string): void;
}

async function permissionUtil() {
  return (await import('@app/utils/system_permission_util')).SystemPermissionUtil;
}

export const defaultCardDeps: CardDeps = {
  cameraAllowed: async (context) => (await permissionUtil()).getCameraInfo(context),
  scanUsesCamera: () => codeScanner.usesCamera(),
  scan: () => codeScanner.scan(),
  confirmLoss: (context, name) =>
    DialogManger.getInstance().show2ButtonDialog(context, '挂失后将无法充值/消费', {
      title: KVStrings.iPassTipLoseTitle(name),
    }),
  confirmCancel: (context) => DialogManger.getInstance().showIPassLogoutDialog(context),
  report: (code) =>
    void ReportManager.getInstance()
      .reportServices(code)
      .catch(() => undefined),
  openWeb: (context, url, data) => OpenPageUtil.goWebViewPage(context, '', url, { data, errorMsg: '' }),
  webAppBase: () => Config.getBaseUrl(UrlType.weiXinApp),
  successToast: (text) => ToastUtils.showSuccessToast(text),
  errorToast: (text) => ToastUtils.showErrorToast(text),
};

export const cardDeps: CardDeps = { ...defaultCardDeps };

export function resetCardDeps(): void {
  Object.assign(cardDeps, defaultCardDeps);
}
