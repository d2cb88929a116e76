import { textOf } from '@app/model/campus/campus_values';
import type { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import { refundRecordsArgument, refundRequestArgument } from '@app/model/campus/consume_rules';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { ConsumeOrderData, IConsumeOrderPresenter, IConsumeOrderView } from './consume_order_contract';
import { ConsumeOrderModel } from './consume_order_model';

/** The consumption order detail: the orders, their refund records and the refund request. */
export class ConsumeOrderPresenter extends BasePresenter<IConsumeOrderView> implements IConsumeOrderPresenter {
  readonly schoolId: string;
  readonly model: ConsumeOrderModel;

  constructor(view: IConsumeOrderView, data: ConsumeOrderData | null) {
    super(view);
    const argument = data ?? {};
    this.schoolId = textOf(argument.schoolId) ?? '';
    this.model = new ConsumeOrderModel(argument);
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  onRefundList(order: ConsumeDetailData): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), '/RecordListPage', refundRecordsArgument(order));
  }

  /** The refund request; a submitted request (result true) reloads the orders. */
  async onRefund(order: ConsumeDetailData): Promise<void> {
    const result = await NavigatorUtil.goPramPage(
      this.view.getContext(),
      '/ApplyRefundPage',
      refundRequestArgument(order, this.schoolId),
    );
    if (result === true) await this.model.refreshPage();
  }
}
