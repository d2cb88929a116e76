import { userCentreOps } from '@app/api/user_centre';
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { IView } from '@base/base/i_view';
import type { NewsResponseItem } from '@base/data/news_response_data';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** What the favourites presenter asks of its screen. */
export type IMineCollectListView = IView;

export type CollectTabType = 'FIND' | 'HOT' | 'ACTIVITY' | 'INTEGRAL';

export interface CollectTab {
  type: CollectTabType;
  name: string;
}

/** The four tabs, in this order, whatever the user's role. */
export const COLLECT_TABS: readonly CollectTab[] = [
  { type: 'FIND', name: '发现' },
  { type: 'HOT', name: '资讯' },
  { type: 'ACTIVITY', name: '亲子活动' },
  { type: 'INTEGRAL', name: '商城' },
];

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
