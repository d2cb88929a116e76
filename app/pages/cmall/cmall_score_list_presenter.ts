import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallScoreListView } from './cmall_score_list_contract';

/** The CmallScoreListPage screen's logic; no React here. */
export class CmallScoreListPresenter extends BasePresenter<ICmallScoreListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
