/**
 * The bidding pages' stored files and one-time submit tokens. The event helpers load on first use,
 * so the area's chunk opens without the device facilities they reach.
 */
import { Utils } from '@base/network/utils';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

const eventUtil = () => import('@app/utils/event_util').then((m) => m.EventUtil);

/** The file service's address of a stored file id; "" for an empty id or "0". */
export function storeUrl(storeId: unknown): string {
  return Utils.imageStoreIdToUrl(storeId == null ? '' : String(storeId));
}

/** The full-screen gallery of the pictures. */
export function lookImages(context: BuildContext, urls: readonly string[]): void {
  eventUtil()
    .then((e) => e.onLookImg(context, urls))
    .catch((e: unknown) => Log.e(`pictures: ${String(e)}`));
}

/** The document viewer on a stored PDF. */
export function lookPdf(context: BuildContext, storeId: unknown): void {
  eventUtil()
    .then((e) => e.onLookPDF(context, storeUrl(storeId)))
    .catch((e: unknown) => Log.e(`pdf: ${String(e)}`));
}

const storeText = (v: unknown): string => (v == null || v === 'null' ? '' : String(v));

/** Opens a stored picture alone in the full-screen viewer. */
export function lookImg(context: BuildContext, storeId: unknown): void {
  lookImages(context, [storeUrl(storeText(storeId))]);
}

/** Opens a stored document in the document viewer. */
export function lookPDF(context: BuildContext, storeId: unknown): void {
  lookPdf(context, storeText(storeId));
}

/** The viewers a page hands its file views: a picture full screen, a document in the PDF viewer. */
export interface FileLook {
  onLookImg(storeId: unknown): void;
  onLookPDF(storeId: unknown): void;
}

/** The one-time submit token ("its"), or "" when none was issued. */
export async function submitToken(context: BuildContext, loading: boolean): Promise<string> {
  return (await eventUtil()).getIdentityGenerate(context, { loading });
}
