import { BasePresenter } from '@base/base/base_presenter';

import type { IAppraiseListView } from './appraise_list_contract';

/** The AppraiseListPage screen's logic; no React here. */
export class AppraiseListPresenter extends BasePresenter<IAppraiseListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
