import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import { trackingNumber } from '@app/model/mall/order/sales_rules';
import { NetWorkUtils } from '@app/utils/network_utils';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type {
  AfterSalesDetailData,
  IAfterSalesDetailPresenter,
  IAfterSalesDetailView,
} from './after_sales_detail_contract';
import { ExpressInfoController } from './express_info_controller';

/**
 * One goods after-sales request: its status and blocks, the send-back count-down (reloading the
 * request at its end), revoke and change while the merchant has not audited, and the express
 * information of a send-back. Revoke and upload go once per tap and navigate or reload only on the
 * service's success.
 */
export class AfterSalesDetailPresenter
  extends BasePresenter<IAfterSalesDetailView>
  implements IAfterSalesDetailPresenter
{
  /** The request as last loaded; null until the first answer. */
  salesDetail: OrderSalesDetailEntity | null = null;
  /** The express block's company and number. */
  readonly expressController = new ExpressInfoController();
  private readonly busy = new InFlight();

  constructor(
    view: IAfterSalesDetailView,
    readonly routeSkipData: AfterSalesDetailData | null,
    readonly now: () => number = Date.now,
  ) {
    super(view);
    for (const name of ['_onRevokeClick', '_onEditClick', 'onSendCompressInfo'] as const) {
      this[name] = this[name].bind(this);
    }
    this.onCompanyClick = this.onCompanyClick.bind(this);
    this.onNumberChange = this.onNumberChange.bind(this);
    this.update = this.update.bind(this);
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    await this._getSalesDetail(this.routeSkipData?.id);
  }

  /** Reads the request ("/admin/order-sales-return/app/get-by-id") and draws it; a failure shows the error view. */
  async _getSalesDetail(id: string | number | null | undefined): Promise<void> {
    const detail = id == null ? null : await NetWorkUtils.getOrderSalesDetail({ orderSalesReturnId: String(id) });
    if (this.dataController.isClosed) return;
    if (detail === null) {
      this.refresh({ isError: true });
      return;
    }
    this.salesDetail = detail;
    // The express block is made anew with the request: the companies again, its texts from the request.
    void this.expressController.getExpressList();
    this.expressController.fill(detail);
    this.refresh();
  }

  /** The header's send-back period has run out: the service decides what the request is now. */
  update(): void {
    void this._getSalesDetail(this.routeSkipData?.id);
  }

  /** "撤销售后": the question, then the revoke; the request is read again 1 s after the service took it. */
  _onRevokeClick(): void {
    const detail = this.salesDetail;
    if (detail === null) return;
    DialogManger.getInstance().showMsgDialog(this.view.getContext(), '撤销申请后，将无法再次发起售后', '取消', '确认', {
      title: '提示',
      rightClick: () =>
        void this.once(async () => {
          await NetWorkUtils.salesUpdate({
            bizSourceCode: 'cmall',
            orderSalesReturnId: detail.id,
            orderReturnUpdateOpt: 'BUYER_CANCEL',
          });
          setTimeout(() => this.update(), 1000);
        }),
    });
  }

  /** "修改申请": the request form of the request's kind, for the order, with the request in "extraData". */
  _onEditClick(): void {
    const d = this.salesDetail;
    if (d === null) return;
    NavigatorUtil.goPramPage(this.view.getContext(), '/requestAfterSalesPage', {
      id: d.sourceOrderId,
      extraData: { orderSalesReturnId: d.id },
      type: d.type,
    })
      .catch((e: unknown) => Log.d(`after-sales detail: the form did not open: ${String(e)}`))
      .finally(() => this.update());
  }

  /** The company wheel, on the company picked before. */
  async onCompanyClick(): Promise<void> {
    if (this.salesDetail?.status !== 'WAIT_BUYER_SEND_BACK') return;
    const express = this.expressController;
    const chosen = await DialogManger.getInstance()
      .showSelectIndexDialog(
        this.view.getContext(),
        express.expressList.map((c) => c.name ?? ''),
        express.selectIndex,
      )
      .catch(() => null);
    if (chosen === null) return;
    express.choose(chosen);
    this.refresh();
  }

  onNumberChange(text: string): void {
    this.expressController.numberController = trackingNumber(text);
    this.refresh();
  }

  /** "上传物流信息": the company picked and the number typed; "上传成功" and a reload on success. */
  onSendCompressInfo(): void {
    const d = this.salesDetail;
    if (d === null) return;
    if (this.expressController.company === null || this.expressController.numberController === '') {
      ToastUtils.showErrorToast('请填写正确的物流信息');
      return;
    }
    const company = this.expressController.company;
    void this.once(async () => {
      await NetWorkUtils.salesChange({
        consignmentCompanyId: company.id,
        consignmentNumber: this.expressController.numberController,
        expressStatus: d.expressStatus ?? null,
        goodsNum: d.goodsNum ?? null,
        goodsProperties: (d.goodsProperties ?? []).map((p) => p.toJson()),
        orderReturnUpdateOpt: 'BUYER_UPDATE_EXPRESS_INFO',
        orderSalesReturnId: d.id,
        price: d.price ?? null,
        proofImgId: d.proofImgId ?? [],
        reasonId: d.reasonId ?? null,
        reasonName: d.reasonName ?? null,
        refundMoney: d.refundMoney ?? null,
        remark: d.remark ?? null,
        sourcePrice: d.payMoney ?? null,
      });
      ToastUtils.showSuccessToast('上传成功');
      await this._getSalesDetail(this.routeSkipData?.id);
    });
  }

  private async once(run: () => Promise<void>): Promise<void> {
    await this.busy.run(async () => {
      try {
        await run();
      } catch (e) {
        Log.d(`after-sales detail: ${String(e)}`);
      }
    });
  }
}
