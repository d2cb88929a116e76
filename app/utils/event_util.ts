import { Platform } from 'react-native';

import { webPageOps } from '@app/api/web_page';
import { PhoneUtils } from '@base/manager/app_actions';
import { call } from '@base/network/operation_call';
import { Utils } from '@base/network/utils';
import { openPhotoGallery } from '@base/pages/views/photo_gallery';
import { savePhoto } from '@base/pages/views/photo_save';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import { SystemPermissionUtil } from './system_permission_util';
import type { PdfViewer, ViewPorts } from './view_ports';
import { viewPorts } from './view_ports';

export type { PdfViewer } from './view_ports';

/**
 * Identity tokens, the sheet of collected personal-information records, documents and picture
 * galleries that pages of many areas share. The views these open come through `viewPorts`.
 */
export class EventUtil {
  /** The in-app document viewer (the document page); without one a document opens in the system's viewer. */
  static get pdfViewer(): PdfViewer | null {
    return viewPorts.pdfViewer;
  }
  static set pdfViewer(viewer: PdfViewer | null) {
    viewPorts.pdfViewer = viewer;
  }

  /** Asks the user to accept the identity agreement; true when accepted. */
  static get agreement(): ViewPorts['agreement'] {
    return viewPorts.agreement;
  }
  static set agreement(ask: ViewPorts['agreement']) {
    viewPorts.agreement = ask;
  }

  /**
   * The one-time identity token ("its") a vote or audit request carries: the certificate's token
   * when it exists; otherwise, after the user accepted the agreement, the token of a newly generated
   * certificate. "" when none could be had. A failed request fails (after the network layer's message).
   * The token is never logged.
   */
  static async getIdentityGenerate(context: BuildContext, options: { loading?: boolean } = {}): Promise<string> {
    const loading = options.loading ?? true;
    const identity = await call(webPageOps.identityToken, undefined, { loading });
    if (identity.status === 'NORMAL') return identity.its ?? '';
    if (identity.status == null || identity.status === '') return '';
    if (!(await EventUtil.agreement(context))) return '';
    const generated = await call(webPageOps.identityGenerate, undefined, { loading });
    return generated.its ?? '';
  }

  /**
   * The sheet of how often one kind of personal information was collected in the last `dayRange`
   * days (7 when absent), from the operation at `url`; with `isImei` the device number goes along.
   */
  static getGetHistory(
    context: BuildContext,
    url: string | null | undefined,
    dayRange?: number | null,
    options: { isImei?: boolean | null } = {},
  ): void {
    viewPorts
      .recordSheet(context, { url, dayRange, isImei: options.isImei })
      .catch((e: unknown) => Log.e(`getGetHistory: ${e instanceof Error ? e.name : 'failed'}`));
  }

  /**
   * Opens a document: the in-app document page (Android); on iOS, or without an in-app viewer, the
   * system viewer through the outside-link rules. An empty address does nothing.
   */
  static onLookPDF(context: BuildContext, url: string | null | undefined): void {
    if (url == null || url === '') return;
    const viewer = EventUtil.pdfViewer;
    if (Platform.OS !== 'ios' && viewer !== null) {
      viewer(context, url);
      return;
    }
    PhoneUtils.launchPayUrl(url).catch(() => Log.e('onLookPDF: the document cannot be opened'));
  }

  /** The full-screen gallery of the pictures, from `index`. */
  static onLookImg(context: BuildContext, images: readonly string[], options: { index?: number } = {}): void {
    openPhotoGallery(context, images, options.index ?? 0).catch((e: unknown) => Log.e(`onLookImg: ${String(e)}`));
  }
}

/** Addresses of stored files, and saving a stored picture to the gallery. */
export class ImageUtil {
  /** The file service's address of a stored file id; "" for an empty id or "0". */
  static formStoreIdToUrl(storeId: unknown, _options: { isBig?: boolean; type?: string } = {}): string {
    return Utils.imageStoreIdToUrl(storeId);
  }

  /**
   * Saves a stored picture: asks for the photo library, downloads the picture without credentials
   * into the picture cache and hands it to the gallery ("保存成功" / "图片保存失败"). Completes once
   * the download has started.
   */
  static async savePicture(context: BuildContext, storeId: unknown): Promise<void> {
    if (!(await SystemPermissionUtil.requestPhoto(context))) return;
    const url = ImageUtil.formStoreIdToUrl(storeId);
    if (url === '') return;
    savePhoto(url, { sheet: null, topRoute: () => null, pop: () => undefined }).catch((e: unknown) =>
      Log.e(`savePicture: ${e instanceof Error ? e.name : 'failed'}`),
    );
  }
}
