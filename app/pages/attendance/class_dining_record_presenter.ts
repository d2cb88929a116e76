import { BasePresenter } from '@base/base/base_presenter';

import type { IClassDiningRecordView } from './class_dining_record_contract';

/** The ClassDiningRecordPage screen's logic; no React here. */
export class ClassDiningRecordPresenter extends BasePresenter<IClassDiningRecordView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
