import { BasePresenter } from '@base/base/base_presenter';

import type { IAppraiseManListView } from './appraise_man_list_contract';

/** The AppraiseManListPage screen's logic; no React here. */
export class AppraiseManListPresenter extends BasePresenter<IAppraiseManListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
