import type { ImageUploadData } from '@app/pages/views/vouchers/voucher_uploads';
import type { IView } from '@base/base/i_view';
import { InfoDetailData } from '@base/data/info_detail_data';
import { isJsonObject } from '@base/utils/json_codec';

/** What is reported: the content's (or comment's) id, its title or text and its type code. */
export interface ReportPageData {
  id: string;
  title: string;
  type: string;
}

/**
 * The route data of "/report": the reported content's detail record, read as one (a numeric id or
 * title gives its digits). Without an id nothing can be reported (the page shows its error view).
 */
export function readReportPageData(json: unknown): ReportPageData | null {
  if (!isJsonObject(json)) return null;
  const content = InfoDetailData.fromJson(json);
  const id = content.id ?? '';
  if (id === '') return null;
  return { id, title: content.title ?? '', type: content.type ?? '' };
}

/** A proof picture: the shared voucher item. */
export type ProofItem = ImageUploadData;

export const MAX_PROOFS = 3;

/**
 * Whether the report may go: every proof uploaded with its stored id. Otherwise the reason to show:
 * a picture still uploading, or the first one that failed.
 */
export function proofsReady(items: readonly ProofItem[]): { ok: true; ids: string[] } | { ok: false; message: string } {
  const ids: string[] = [];
  for (let i = 0; i < items.length; i++) {
    const item = items[i] as ProofItem;
    if (item.status === 'error') return { ok: false, message: `第${i + 1}张凭证上传失败，请重试或删除` };
    if (item.storeId === null) return { ok: false, message: '凭证上传中，请稍候' };
    ids.push(item.storeId);
  }
  return { ok: true, ids };
}

/**
 * The proofs as the report sends them: the file service's stored ids are numbers, so an id that
 * reads as a whole number goes as that number; any other id (or one too large to hold exactly)
 * goes as the text it is.
 */
export function reportProofOf(ids: readonly string[]): (number | string)[] {
  return ids.map((id) => {
    const n = /^\d+$/.test(id) ? Number(id) : Number.NaN;
    return Number.isSafeInteger(n) ? n : id;
  });
}

export interface IReportView extends IView {
  readonly data: ReportPageData | null;
}
