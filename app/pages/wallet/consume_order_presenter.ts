import { textOf } from '@app/model/campus/campus_values';
import type { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import { refundRecordsArgument, refundRequestArgument } from '@app/model/campus/consume_rules';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { ConsumeOrderData, IConsumeOrderPresenter, IConsumeOrderView } from './consume_order_contract';
import { ConsumeOrderModel } from './consume_order_model';

/** The consumption order detail: the orders, their refund records and the refund request. */
export class ConsumeOrderPresenter extends BasePresenter<IConsumeOrderView> implements IConsumeOrderPresenter {
  schoolId = '';
  model!: ConsumeOrderModel; // made by onCreate, which runs before the first drawing
  private made = false;

  constructor(
    view: IConsumeOrderView,
    private readonly data: ConsumeOrderData | null,
  ) {
    super(view);
  }

  /** Reads the route data: the school of the orders, and the list of the orders it names. */
  override onCreate(): void {
    // A retry of the page keeps the list it has.
    if (this.made) return;
    const argument = this.data ?? {};
    this.schoolId = textOf(argument.schoolId) ?? '';
    this.model = new ConsumeOrderModel(argument);
    this.made = true;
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
