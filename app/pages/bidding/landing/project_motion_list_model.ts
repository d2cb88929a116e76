import { biddingNoticeOps } from '@app/api/bidding_notice';
import type { PublicityVoEntity } from '@app/model/publicity_vo_entity';
import { BidUtil } from '@app/utils/bid_util';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/**
 * The landing page's publicity: the first five notices of the service kind's two types, one page
 * only. Every answer first tells the page (`onAnswer`), then fills the list.
 */
export class ProjectMotionListModel extends BaseListModel<PublicityVoEntity> {
  constructor(
    readonly serviceCode: string | null,
    private readonly onAnswer: () => void,
  ) {
    super();
  }

  override get maxLimit(): number {
    return 5;
  }

  async loadData(): Promise<PublicityVoEntity[] | null> {
    try {
      const answer = await call(biddingNoticeOps.publicityPage, {
        page: '1',
        limit: '5',
        type: BidUtil.publicityTypesOf(BidUtil.kindOf(this.serviceCode)),
      });
      this.onAnswer();
      return [...answer.items];
    } catch (e) {
      Log.e(`landing publicity: ${e instanceof Error ? e.name : 'failed'}`);
      this.onAnswer();
      return null;
    }
  }

  /** One page: rows end the list, none leave it empty; a failure empties it in the refresh error. */
  override async toLoadData(_isRefresh: boolean): Promise<boolean> {
    const generation = this.generation;
    const items = await this.loadData();
    if (generation !== this.generation) return false;
    this.list = [];
    if (items === null) this.state = PageState.REFRESH_ERROR;
    else {
      this.state = items.length > 0 ? PageState.NO_MORE : PageState.EMPTY;
      this.list.push(...items.slice(0, 5));
    }
    this.onDataChanged(this);
    return items !== null;
  }
}
