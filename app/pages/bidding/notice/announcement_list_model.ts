import { biddingNoticeOps } from '@app/api/bidding_notice';
import type { PublicityVoEntity } from '@app/model/publicity_vo_entity';
import type { PublicityType } from '@app/utils/bid_util';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/**
 * The publicity notices of some types, 20 a page, narrowed by a title search. A search restarts the
 * list even while a load runs: the newest search wins and the answers of older ones are dropped.
 */
export class AnnouncementListModel extends BaseListModel<PublicityVoEntity> {
  /** null until the first search; the text of the last search after it. */
  title: string | null = null;

  constructor(readonly types: readonly PublicityType[]) {
    super();
  }

  /** Lists page 1 for `title`, dropping whatever load still runs. */
  search(title: string): Promise<boolean> {
    this.title = title;
    if (this.state === PageState.REFRESHING) this.state = PageState.NONE;
    return this.refreshPage();
  }

  async loadData(): Promise<PublicityVoEntity[] | null> {
    try {
      const answer = await call(biddingNoticeOps.publicityPage, {
        page: this.page,
        limit: this.maxLimit,
        title: this.title,
        type: [...this.types],
      });
      this.hasMore = answer.hasNext;
      return [...answer.items];
    } catch (e) {
      Log.e(`e--------------------${e instanceof Error ? e.name : 'failed'}`);
      return null;
    }
  }
}
