import { BasePresenter } from '@base/base/base_presenter';

import type { IRecordListView, RecordListItemLoader } from './record_list_contract';
import { loadRecordListItems } from './record_list_contract';
import { RecordListListModel } from './record_list_model';

/** The RecordListPage screen's logic; no React here. */
export class RecordListPresenter extends BasePresenter<IRecordListView> {
  readonly model: RecordListListModel;

  constructor(view: IRecordListView, loader: RecordListItemLoader = loadRecordListItems) {
    super(view);
    this.model = new RecordListListModel(loader);
  }

  override async onCreate(): Promise<void> {
    await this.model.refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
