import { BasePresenter } from '@base/base/base_presenter';

import type { IVoteDetailView } from './vote_detail_contract';

/** The VoteDetailPage screen's logic; no React here. */
export class VoteDetailPresenter extends BasePresenter<IVoteDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
