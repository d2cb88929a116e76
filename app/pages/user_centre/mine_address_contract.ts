import type { IView } from '@base/base/i_view';
import { CommonUtil } from '@base/manager/common_util';

/** What the addresses and travellers page's presenter asks of its screen. */
export type IMineAddressView = IView;

/** One fixed tab: its kind, its label and the label of the add button under its list. */
export interface MineInfoTab {
  type: 'PEOPLE' | 'ADDRESS';
  name: string;
  addText: string;
}

export const TRAVELER_TAB: MineInfoTab = { type: 'PEOPLE', name: '出行人', addText: '+添加出行人' };
export const ADDRESS_TAB: MineInfoTab = { type: 'ADDRESS', name: '常用地址', addText: '+添加地址' };
export const MINE_INFO_TABS: readonly MineInfoTab[] = [TRAVELER_TAB, ADDRESS_TAB];

/** The route data: the tab shown first (0 the travellers, 1 the addresses). */
export interface MineAddressRouteData {
  tabIndex: number;
}

/**
 * The first tab from the route data: "tabIndex" as a number or the text of one, held to the two tabs;
 * no argument, no key or a text that is no whole number gives the travellers.
 */
export function readMineAddressData(json: unknown): MineAddressRouteData | null {
  const raw =
    json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as { tabIndex?: unknown }).tabIndex : 0;
  const index = typeof raw === 'number' || typeof raw === 'string' ? CommonUtil.getToInt(raw, 0) : 0;
  return { tabIndex: Math.min(Math.max(index, 0), MINE_INFO_TABS.length - 1) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mineAddressPage': { tabIndex?: number | string };
  }
}
