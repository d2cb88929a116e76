import { KvEnum } from '@app/constants/kivo_enum';
import type { IView } from '@base/base/i_view';

/** What the order list's presenter asks of its screen. */
export type IOrderListView = IView;

/** What the order list's screen asks of its presenter. */
export interface IOrderListPresenter {
  onTabChange(index: number): void;
  onTextChanged(text: string): void;
  onSearchClick(text: string): void;
  onEditClose(): void;
  isNumeric(text: string): boolean;
  onSearch(): void;
  onBack(): void;
}

/** Whether a text reads as a decimal number. */
export function isNumeric(text: string): boolean {
  return text.trim() !== '' && Number.isFinite(Number(text));
}

/** The route data: the tab to open, as its position or an order status code; absent for "全部". */
export interface OrderListData {
  tabIndex?: number | string;
}

/** The route data from its JSON value: a map with "tabIndex" gives it, anything else opens "全部". */
export function readOrderListData(json: unknown): OrderListData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return {};
  const tab = (json as { tabIndex?: unknown }).tabIndex;
  return typeof tab === 'number' || typeof tab === 'string' ? { tabIndex: tab } : {};
}

/** One tab of the list: its label and what its list asks for. */
export interface OrderTab {
  readonly index: number;
  readonly name: string;
  /** The order status asked for ("" for all); "SALES" for the after-sales tab. */
  readonly type: string;
  readonly appraisalStatus: string | null;
  readonly appOrderStatus: string | null;
}

export const ORDER_TABS: readonly OrderTab[] = [
  { index: 0, name: '全部', type: '', appraisalStatus: null, appOrderStatus: null },
  { index: 1, name: '待付款', type: 'WAIT_PAY', appraisalStatus: null, appOrderStatus: null },
  { index: 2, name: '待发货', type: 'WAIT_EXPRESS', appraisalStatus: null, appOrderStatus: 'WAIT_EXPRESS' },
  { index: 3, name: '待收货', type: 'WAIT_CONFIRM', appraisalStatus: null, appOrderStatus: null },
  { index: 4, name: '待使用', type: 'WAIT_EXPRESS', appraisalStatus: null, appOrderStatus: 'WAIT_USE' },
  { index: 5, name: '待评价', type: 'CONFIRM', appraisalStatus: 'WAIT', appOrderStatus: null },
  { index: 6, name: '退款/售后', type: 'SALES', appraisalStatus: null, appOrderStatus: null },
];

/**
 * The tab a route opens: a position (clamped to the tabs), or a status code of the order status
 * table; a numeric text, a code the table lacks and no value at all open "全部".
 */
export function tabIndexOf(data: OrderListData | null | undefined, count = ORDER_TABS.length): number {
  const value = data?.tabIndex;
  if (value !== undefined && isNumeric(String(value))) {
    // A position is a number; a numeric text names no tab and opens the first.
    if (typeof value !== 'number') return 0;
    return Math.min(Math.max(Math.trunc(value), 0), count - 1);
  }
  if (typeof value === 'number') return 0;
  return Math.min(KvEnum.orderTab(value ?? 'All'), count - 1);
}

/** The body of one page of an order tab, keys as the service takes them (absent values as null). */
export function orderPageBody(tab: OrderTab, page: number, limit: number, searchKey: string | null) {
  return {
    bizSourceCode: 'cmall',
    page,
    limit,
    orderStatus: tab.type,
    appraisalStatus: tab.appraisalStatus === null ? null : [tab.appraisalStatus],
    appOrderStatus: tab.appOrderStatus,
    searchKey,
  };
}

/** The body of one page of the after-sales tab: the search text travels as "goodName". */
export function salesPageBody(page: number, limit: number, searchKey: string | null) {
  return { appPage: true, bizSourceCode: 'cmall', cmallApp: true, page, limit, goodName: searchKey };
}

/** The search field keeps at most 30 characters. */
export const SEARCH_MAX = 30;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/orderListPage': OrderListData | '';
  }
}
