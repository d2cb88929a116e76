/**
 * Opening the stored papers of the meal pages: pictures in the full-screen gallery, a PDF in the
 * in-app document page (Android and the web), else through the outside-link rules.
 */
import { viewPorts } from '@app/utils/view_ports';
import { PhoneUtils } from '@base/manager/app_actions';
import { Utils } from '@base/network/utils';
import { openPhotoGallery } from '@base/pages/views/photo_gallery';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** The file service's address of a store id; "" for none or "0". */
export function storeUrl(storeId: unknown): string {
  return Utils.imageStoreIdToUrl(storeId);
}

export function lookPictures(context: BuildContext, urls: readonly string[], index: number): void {
  openPhotoGallery(context, urls, index).catch((e: unknown) => Log.e(`pictures: ${String(e)}`));
}

export function lookPdf(context: BuildContext, os: string, url: string): void {
  if (url === '') return;
  const viewer = viewPorts.pdfViewer;
  if (os !== 'ios' && viewer !== null) {
    viewer(context, url);
    return;
  }
  PhoneUtils.launchPayUrl(url).catch(() => Log.e('pdf: the document cannot be opened'));
}
