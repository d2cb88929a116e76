/*
 * Loads a project's appraisers page by page and keeps the latest answer whole, because the window
 * and the limit arrive beside the items. The presenter makes the model and gives it `refresh` as
 * callback, so a successful page also updates what the screen draws around the list.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';
import type { BidProjectJudgesDataItems } from '@app/model/bid/bid_project_judges_data';
import { BidProjectJudgesData } from '@app/model/bid/bid_project_judges_data';
import { BasePresenter } from '@base/base/base_presenter';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import type { AppraiseManListData, IAppraiseManListView } from './appraise_man_list_contract';

/** The appraisers of a project, 20 a page; every answer keeps the window and the appraisers' limit. */
export class AppraiseManListModel extends BaseListModel<BidProjectJudgesDataItems> {
  /**
   * Starts as an entity parsed from an empty object, so `judgesLimit` can be read before an answer
   * arrives.
   */
  answer = BidProjectJudgesData.fromJson({});

  constructor(
    readonly projectId: string,
    private readonly onAnswer: () => void,
  ) {
    super();
  }

  async loadData(): Promise<BidProjectJudgesDataItems[] | null> {
    let answer: BidProjectJudgesData;
    try {
      answer = await call(biddingVoteOps.projectJudgesPage, {
        page: this.page,
        limit: this.maxLimit,
        projectId: this.projectId,
      });
    } catch (e) {
      Log.e(`appraisers: ${String(e)}`);
      // A failure leaves the previous `answer` in place and skips the callback.
      return null;
    }
    // Stored before the callback, so a build it causes reads the new window and limit.
    this.answer = answer;
    this.onAnswer();
    // An answer without a page result counts as an empty page, not as a failure.
    return this.answer.pageResult?.items ?? [];
  }
}

/** Who appraises a project and when. */
export class AppraiseManListPresenter extends BasePresenter<IAppraiseManListView> {
  id = '';
  model: AppraiseManListModel | null = null;

  constructor(
    view: IAppraiseManListView,
    private readonly data: AppraiseManListData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.id = this.data?.id ?? '';
    this.model = new AppraiseManListModel(this.id, () => this.refresh());
    // Comes after the model is set, since the screen's panel stays empty without one.
    this.refresh();
  }
}
