import { BasePresenter } from '@base/base/base_presenter';

import type { IProposeVoteDetailView } from './propose_vote_detail_contract';

/** The ProposeVoteDetailPage screen's logic; no React here. */
export class ProposeVoteDetailPresenter extends BasePresenter<IProposeVoteDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
