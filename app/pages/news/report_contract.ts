import type { ImageUploadData } from '@app/pages/views/vouchers/voucher_uploads';
import type { IView } from '@base/base/i_view';

/** What is reported: the content's (or comment's) id, its title or text and its type code. */
export interface ReportPageData {
  id: string;
  title: string;
  type: string;
}

/** The route data of "/report"; without an id nothing can be reported (the page shows its error view). */
export function readReportPageData(json: unknown): ReportPageData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const m = json as Record<string, unknown>;
  const id = typeof m.id === 'number' ? String(m.id) : m.id;
  if (typeof id !== 'string' || id === '') return null;
  return { id, title: typeof m.title === 'string' ? m.title : '', type: typeof m.type === 'string' ? m.type : '' };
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

export interface IReportView extends IView {
  readonly data: ReportPageData | null;
}
