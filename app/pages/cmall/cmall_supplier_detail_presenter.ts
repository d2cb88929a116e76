import { BasePresenter } from '@base/base/base_presenter';

import type { ICmallSupplierDetailPresenter, ICmallSupplierDetailView } from './cmall_supplier_detail_contract';

/** The organiser's licence pictures, as handed over. */
export class CmallSupplierDetailPresenter
  extends BasePresenter<ICmallSupplierDetailView>
  implements ICmallSupplierDetailPresenter
{
  constructor(
    view: ICmallSupplierDetailView,
    readonly license: readonly string[],
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.refresh();
  }

  /** The viewer opens at the tapped picture, kept inside the list. */
  viewerIndex(tapped: number): number {
    return Math.min(Math.max(0, Math.trunc(tapped)), Math.max(0, this.license.length - 1));
  }
}
