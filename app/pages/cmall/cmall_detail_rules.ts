/** What the activity detail derives from its goods: the bottom tip and whether booking may start; dial texts. */
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { activityBuyState } from '@app/model/mall/cmall/cmall_rules';
import { KVConstants } from '@base/constants/kv_constants';

export interface StatusMap {
  /** The tip's height in design units (0 hides it). */
  height: number;
  statusStr: string;
  isBuy: boolean;
}

export const TIP_HEIGHT = 44;

/** The bottom tip and the buy state of a goods detail (no detail: nothing to tip, nothing to buy). */
export function statusMapOf(detail: CmallDetailData | null): StatusMap {
  if (detail === null) return { height: 0, statusStr: '', isBuy: false };
  if (detail.status !== 'ON_SHELF') {
    return {
      height: TIP_HEIGHT,
      statusStr: KVConstants.goodsActivityStatus.get(detail.status ?? '') ?? '',
      isBuy: false,
    };
  }
  const state = activityBuyState(detail);
  return state.isBuy
    ? { height: 0, statusStr: '', isBuy: true }
    : { height: TIP_HEIGHT, statusStr: state.tip ?? '', isBuy: false };
}

/** A phone number as "tel:" may take it: digits, "+" and "-" only; empty when none is left. */
export function dialNumber(phone: unknown): string {
  return typeof phone === 'string' ? phone.replace(/[^0-9+-]/g, '') : '';
}

/** The route data of the detail: the goods id as text and the section to show first (0 to 3). */
export function detailArgs(json: unknown): { goodsId: string; tabIndex: number | null } {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return { goodsId: '', tabIndex: null };
  const map = json instanceof Map ? Object.fromEntries(json) : (json as Record<string, unknown>);
  const id = map.id;
  const goodsId = typeof id === 'string' ? id : typeof id === 'number' || typeof id === 'bigint' ? String(id) : '';
  const tab = map.tabIndex;
  return { goodsId, tabIndex: typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 3 ? tab : null };
}

/** The schedule tile's date span: month/day - month/day without leading zeros; empty when a date is missing. */
export function scheduleSpan(start: string | null, end: string | null): string {
  const md = (t: string | null): string | null => {
    const m = /^\d{4}-(\d{1,2})-(\d{1,2})/.exec(t ?? '');
    return m ? `${Number(m[1])}/${Number(m[2])}` : null;
  };
  const a = md(start);
  const b = md(end);
  if (a === null && b === null) return '';
  return `${a ?? ''} - ${b ?? ''}`;
}
