import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallSupplierDetailView } from './cmall_supplier_detail_contract';

/** The CmallSupplierDetailPage screen's logic; no React here. */
export class CmallSupplierDetailPresenter extends BasePresenter<ICmallSupplierDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
