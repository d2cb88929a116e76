import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallMapDetailView } from './cmall_map_detail_contract';

/** The CmallMapDetailPage screen's logic; no React here. */
export class CmallMapDetailPresenter extends BasePresenter<ICmallMapDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
