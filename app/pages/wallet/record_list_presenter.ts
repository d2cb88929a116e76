/*
 * Creates the refund list model for the order in the route data, connects its load callback to the
 * view's redraw, and disposes it with the page.
 */
import { BasePresenter } from '@base/base/base_presenter';

import type { IRecordListPresenter, IRecordListView, RecordListData } from './record_list_contract';
import { RecordListModel } from './record_list_model';

/** The refund records of one consumption order. */
export class RecordListPresenter extends BasePresenter<IRecordListView> implements IRecordListPresenter {
  readonly model: RecordListModel;

  constructor(view: IRecordListView, data: RecordListData | null) {
    super(view);
    // Missing route data becomes an empty order id.
    this.model = new RecordListModel(data?.faceOrderId ?? '', view.getRefresh());
  }

  override onDestroy(): void {
    this.model.dispose();
  }
}
