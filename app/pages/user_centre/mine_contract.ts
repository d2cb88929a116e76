import type { IView } from '@base/base/i_view';

/** What the mine tab's presenter asks of its screen. */
export type IMineView = IView;

/** The taps the mine tab binds directly. */
export interface IMinePresenter {
  onHeadClick(): Promise<void>;
  onSettingClick(): void;
  onMessageClick(): void;
  onOrderAllClick(): Promise<void>;
}

/** The order entries of the order card, left to right: label, the count shown and the status code sent. */
export const ORDER_ENTRIES = [
  { label: '待付款', count: 'waitPayCount', status: 'WAIT_PAY' },
  { label: '待发货', count: 'waitExpressCount', status: 'WAIT_EXPRESS' },
  { label: '待使用', count: 'waitUseCount', status: 'WAIT_USE' },
  { label: '待评价', count: 'waitAppraisal', status: 'CONFIRM' },
  { label: '退款/售后', count: null, status: 'SALES' },
] as const;

export type OrderEntry = (typeof ORDER_ENTRIES)[number];

/** The main screen's index of the mine tab. */
export const MINE_TAB_INDEX = 3;

/** The route the sign-in flow comes back to, and the parent route of the tab's services. */
export const MINE_ORIGIN = '/mine';

type Rank = 0 | 1 | 2;

function rankOf(value: unknown): Rank {
  if (typeof value === 'number' && Number.isFinite(value)) return 0;
  if (typeof value === 'string') return 1;
  return 2;
}

/**
 * The order of two raw `categoryId` values: numbers first (ascending), then texts (in code-unit
 * order), then anything else (missing, null, objects) last. A total order, so a list that mixes
 * kinds still sorts instead of showing nothing.
 */
export function compareCategoryIds(a: unknown, b: unknown): number {
  const ra = rankOf(a);
  const rb = rankOf(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0) return (a as number) - (b as number);
  if (ra === 1) return (a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0;
  return 0;
}
