import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidJudgesInfoEntity } from '@app/model/bid/bid_judges_info_entity';
import type { BidJudgesResultItemEntity } from '@app/model/bid/bid_judges_result_item_entity';
import type { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { serviceMessageOf } from '../tender/tender_enquiry_presenter';

/** The shortlisted suppliers of a project, 20 a page; a failed page answers none. */
let models = 0;

export class VoteListModel extends BaseListModel<BidSupDetailEntity> {
  /** Each new list gets its own key, so the grid starts afresh. */
  readonly id = `vote.list.${++models}`;

  constructor(readonly projectId: string) {
    super();
  }

  async loadData(): Promise<BidSupDetailEntity[]> {
    try {
      const page = await call(biddingVoteOps.supAppPage, {
        page: this.page,
        limit: this.maxLimit,
        projectId: this.projectId,
      });
      return [...page.items];
    } catch (e) {
      Log.e(`vote list: ${String(e)}`);
      return [];
    }
  }
}

/** The ranked result of a project's supplier vote, 20 a page; a failed page answers none. */
export class VoteResultModel extends BaseListModel<BidJudgesResultItemEntity> {
  constructor(readonly projectId: string) {
    super();
  }

  async loadData(): Promise<BidJudgesResultItemEntity[]> {
    try {
      const page = await call(biddingVoteOps.judgesResultPage, {
        page: this.page,
        limit: this.maxLimit,
        auditStatus: 'PASS',
        projectId: this.projectId,
      });
      return [...page.items];
    } catch (e) {
      Log.e(`vote result: ${String(e)}`);
      return [];
    }
  }
}

export type JudgesLoad = { info: BidJudgesInfoEntity } | { error: string | null };

/** The appraiser's view of a project's vote; a failure carries the service's message or null. */
export async function loadJudgesInfo(projectId: string): Promise<JudgesLoad> {
  try {
    const info = await call(biddingVoteOps.judgesInfo, { projectId });
    return info === null ? { error: null } : { info };
  } catch (e) {
    Log.e(`judges info: ${String(e)}`);
    return { error: serviceMessageOf(e) };
  }
}

const empty = (t: unknown) => t == null || t === '' || t === 'null';

/** The derived values of a vote page: the window, whether this user voted, whether the user is the school. */
export function voteFlags(info: BidJudgesInfoEntity, homePath: string, window: '-1' | '0' | '1') {
  const voted = !empty(info.supplierId);
  return { voted, school: homePath === '/school-home', canVote: !voted && window === '0', window };
}
