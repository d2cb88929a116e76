import { BasePresenter } from '@base/base/base_presenter';

import type { ISupplierDetailView } from './supplier_detail_contract';

/** The SupplierDetailPage screen's logic; no React here. */
export class SupplierDetailPresenter extends BasePresenter<ISupplierDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
