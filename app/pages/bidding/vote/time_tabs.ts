import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import type { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';
import { NewsCategoryData } from '@base/data/news_category_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** A tab of a vote list: the time status it lists as `type`, its label as `name`. */
export type TimeTab = NewsCategoryData;

/** The three tabs by the vote's time status, always in this order; each page makes its own. */
export function timeTabs(): TimeTab[] {
  return (
    [
      ['WAIT', '即将开始'],
      ['RUN', '投票中'],
      ['END', '已结束'],
    ] as const
  ).map(([type, name], index) => NewsCategoryData.fromJson({ type, name, index }));
}

/** The time status a tab lists. */
export const timeStatusOfTab = (tab: TimeTab): string => (typeof tab.type === 'string' ? tab.type : '');

/** A tab's label. */
export const tabName = (tab: TimeTab): string => (typeof tab.name === 'string' ? tab.name : '');

/** The parents' motions of one time status, 20 a page; a failed page answers no page. */
export class ProposeListModel extends BaseListModel<BidProParentVoteEntity> {
  constructor(readonly tab: TimeTab) {
    super();
  }

  async loadData(): Promise<BidProParentVoteEntity[] | null> {
    try {
      const page = await call(biddingVoteOps.parentVoteList, {
        page: this.page,
        limit: this.maxLimit,
        timeStatus: timeStatusOfTab(this.tab),
      });
      return [...page.items];
    } catch (e) {
      Log.e(`motion list: ${String(e)}`);
      return null;
    }
  }
}

/** The appraiser's projects of one time status, 20 a page; a failed page answers no page. */
export class AppraiseListModel extends BaseListModel<BidPurchaseItemEntity> {
  constructor(readonly tab: TimeTab) {
    super();
  }

  async loadData(): Promise<BidPurchaseItemEntity[] | null> {
    try {
      const page = await call(biddingVoteOps.purchaseAppPage, {
        page: this.page,
        limit: this.maxLimit,
        timeStatus: timeStatusOfTab(this.tab),
      });
      return [...page.items];
    } catch (e) {
      Log.e(`appraisal list: ${String(e)}`);
      return null;
    }
  }
}

/** The tag of a row: its text and whether it is orange; null when the row shows none. */
export function voteTag(
  tabType: string,
  voted: boolean,
  window: '-1' | '0' | '1',
): { text: string; orange: boolean } | null {
  if (!(tabType === 'END' || (tabType === 'RUN' && voted))) return null;
  if (voted) return { text: '已投票', orange: false };
  if (window === '1') return { text: '未投票', orange: true };
  return { text: '', orange: false };
}
