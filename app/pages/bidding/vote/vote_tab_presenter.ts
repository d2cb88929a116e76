import { BasePresenter } from '@base/base/base_presenter';

import type { IVoteTabView } from './vote_tab_contract';

/** The VoteTabPage screen's logic; no React here. */
export class VoteTabPresenter extends BasePresenter<IVoteTabView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
