import { BasePresenter } from '@base/base/base_presenter';

import type { IInOutRecordsView } from './in_out_records_contract';

/** The InOutRecordsPage screen's logic; no React here. */
export class InOutRecordsPresenter extends BasePresenter<IInOutRecordsView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
