import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallDetailView } from './cmall_detail_contract';

/** The CmallDetailPage screen's logic; no React here. */
export class CmallDetailPresenter extends BasePresenter<ICmallDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
