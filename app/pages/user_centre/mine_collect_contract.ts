import { userCentreOps } from '@app/api/user_centre';
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { IView } from '@base/base/i_view';
import { NewsCategoryData } from '@base/data/news_category_data';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** What the favourites presenter asks of its screen. */
export type IMineCollectListView = IView;

/** What the screen asks of its presenter: a tab change and the tap gate of the information cards. */
export interface IMineCollectListPresenter {
  onTabChange(index: number): void;
  canClick(id: unknown): Promise<boolean>;
}

export type CollectTabType = 'FIND' | 'HOT' | 'ACTIVITY' | 'INTEGRAL';

const COLLECT_TYPES: readonly CollectTabType[] = ['FIND', 'HOT', 'ACTIVITY', 'INTEGRAL'];

/** A tab of the favourites: a category made in code with its `type` and its label `name`. */
export type CollectTab = NewsCategoryData;

/** The four tabs, in this order, whatever the user's role. */
export function collectTabs(): CollectTab[] {
  return (
    [
      ['FIND', '发现'],
      ['HOT', '资讯'],
      ['ACTIVITY', '亲子活动'],
      ['INTEGRAL', '商城'],
    ] as const
  ).map(([type, name]) => NewsCategoryData.fromJson({ type, name }));
}

/** The kind of list a tab shows; null for a tab of another type. */
export function collectTypeOf(tab: CollectTab): CollectTabType | null {
  return COLLECT_TYPES.find((t) => t === tab.type) ?? null;
}

/** A tab's label. */
export const collectTabName = (tab: CollectTab): string => (typeof tab.name === 'string' ? tab.name : '');

export type CollectItem = NewsResponseItem | CmallDataItem;

/** The body of one page of a tab's favourites. */
export function collectBody(type: CollectTabType, page: number, limit: number): Record<string, unknown> {
  switch (type) {
    case 'FIND':
      return { page, limit, findType: ['GRAPHIC', 'VIDEO'] };
    case 'HOT':
      return { page, limit, type: 'DEFAULT' };
    case 'ACTIVITY':
    case 'INTEGRAL':
      return { page, limit, goodsType: type };
  }
}

/** Loads one page of a tab: its items, or null when the request failed. */
export type CollectPageLoader = (type: CollectTabType, page: number, limit: number) => Promise<CollectItem[] | null>;

export const loadCollectPage: CollectPageLoader = async (type, page, limit) => {
  const body = collectBody(type, page, limit);
  if (type === 'FIND' || type === 'HOT') return NetworkManager.getMineCollectList(body);
  try {
    const answer = await call(userCentreOps.goodsFavorites, body as never);
    return answer.items === null || answer.items === undefined ? null : [...answer.items];
  } catch (e) {
    Log.d(`favourites: ${type} did not load: ${String(e)}`);
    return null;
  }
};
