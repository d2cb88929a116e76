/** What the activity detail derives from its goods: the bottom tip and whether booking may start; dial texts. */
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import { activityBuyState, SOLD_OUT_TIP } from '@app/model/mall/cmall/cmall_rules';
import { space } from '@app/theme';
import { KVConstants } from '@base/constants/kv_constants';

export interface StatusMap {
  /** The tip's height in logical pixels (0 hides it). */
  height: number;
  statusStr: string;
  isBuy: boolean;
}

/** The tip's height in design units: on the screen's scale, but for a sold-out activity's tip, which takes it as it stands. */
export const TIP_HEIGHT = 44;

/**
 * The bottom tip and the buy state of a goods detail (no detail: nothing to tip, nothing to buy).
 * `vm` turns design units into logical pixels (the screen's scale).
 */
export function statusMapOf(detail: CmallDetailData | null, vm: (units: number) => number = space): StatusMap {
  if (detail === null) return { height: 0, statusStr: '', isBuy: false };
  if (detail.status !== 'ON_SHELF') {
    return {
      height: vm(TIP_HEIGHT),
      statusStr: KVConstants.goodsActivityStatus.get(detail.status ?? '') ?? '',
      isBuy: false,
    };
  }
  const state = activityBuyState(detail);
  if (state.isBuy) return { height: 0, statusStr: '', isBuy: true };
  const soldOut = state.tip === SOLD_OUT_TIP;
  return { height: soldOut ? TIP_HEIGHT : vm(TIP_HEIGHT), statusStr: state.tip ?? '', isBuy: false };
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
