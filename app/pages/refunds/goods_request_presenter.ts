import type { SalesUpdateBody } from '@app/api/mall_order';
import { AppEvent } from '@app/constants/app_events';
import type { OrderGoodsSimpleData, OrderGoodsSimpleItems } from '@app/model/mall/order/order_goods_simple_data';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { GoodsBackAddressData, SalesReasonEntity } from '@app/model/mall/order/sales_records';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { EventBus } from '@base/event/event_bus';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';

import type { IRequestBaseView, RequestAfterSalesData } from './request_after_sales_contract';
import { SalesFormPresenter } from './sales_form_presenter';

export const MAX_REQUEST_VOUCHERS = 9;
export const REQUEST_REMARK_MAX = 255;

/** What a goods request loads before it draws. */
export interface GoodsRequestLoad {
  goods: OrderGoodsSimpleData;
  reasons: SalesReasonEntity[];
  /** The request being edited; null for a new one. */
  edited: OrderSalesDetailEntity | null;
}

/**
 * The base of a goods order's request forms (refund, return, exchange), new or edited: the goods,
 * the return address, the pieces, and after an accepted request "申请成功" (an edit "修改成功"),
 * "ORDER_REFRESH" with "SALES" and back to the order list.
 */
export abstract class RequestBasePresenter extends SalesFormPresenter<IRequestBaseView> {
  goods: OrderGoodsSimpleData | null = null;
  address: GoodsBackAddressData | null = null;
  edited: OrderSalesDetailEntity | null = null;
  count: number | null = null;

  constructor(
    view: IRequestBaseView,
    readonly data: RequestAfterSalesData | null,
    logName: string,
    voucherDeps?: VoucherDeps,
  ) {
    super(
      view,
      {
        maxVouchers: MAX_REQUEST_VOUCHERS,
        tooManyVouchers: '最多只能上传9张凭证图片',
        remarkMax: REQUEST_REMARK_MAX,
        voucherToast: 'error',
        logName,
      },
      voucherDeps,
    );
    this.onNumberClick = this.onNumberClick.bind(this);
  }

  get item(): OrderGoodsSimpleItems | null {
    return this.goods?.items?.[0] ?? null;
  }

  /** The goods, the reasons and the request being edited together; null when one of them failed. */
  protected async loadRequest(data: RequestAfterSalesData): Promise<GoodsRequestLoad | null> {
    const editingId = data.extraData?.orderSalesReturnId;
    const [goods, reasons, edited] = await Promise.all([
      NetWorkUtils.getGoodsBaseInfo({ orderId: String(data.id) }),
      NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' }),
      editingId == null
        ? Promise.resolve(null)
        : NetWorkUtils.getOrderSalesDetail({ orderSalesReturnId: String(editingId) }),
    ]);
    if (goods === null || (editingId != null && edited === null)) return null;
    return { goods, reasons, edited };
  }

  /** An edit starts from the request: its reason, its pieces (when within the order's), remark and pictures. */
  protected takeEdited(edited: OrderSalesDetailEntity): void {
    this.reason = this.reasons.find((r) => r.id != null && String(r.id) === String(edited.reasonId)) ?? null;
    const num = this.item?.num ?? 0;
    const count = edited.goodsNum;
    this.count = typeof count === 'number' && count >= 1 && count <= num ? count : null;
    this.remark = edited.remark == null ? '' : String(edited.remark);
    this.vouchers.preset((edited.proofImgId ?? []).map(String));
  }

  /** The count sheet, 1 to the pieces bought, on the count chosen before; then `countChosen`. */
  async onNumberClick(): Promise<void> {
    const num = this.item?.num ?? 0;
    const counts = Array.from({ length: Math.max(0, num) }, (_, i) => i + 1);
    const chosen = await this.pick(counts.map(String), Math.max(0, (this.count ?? 1) - 1));
    const count = chosen === null ? undefined : counts[chosen];
    if (count === undefined) return;
    this.count = count;
    this.countChosen(count);
    this.refresh();
  }

  /** What else follows the pieces chosen in the sheet. */
  protected abstract countChosen(count: number): void;

  /** Sends the checked request once: new with `addBody`, an edit with `changeBody`. */
  protected async sendRequest(
    addBody: (voucherIds: string[]) => Record<string, unknown>,
    changeBody: (voucherIds: string[], editing: string | number) => SalesUpdateBody,
  ): Promise<void> {
    const editing = this.data?.extraData?.orderSalesReturnId;
    await this.submitOnce(
      (ids) =>
        editing == null ? NetWorkUtils.salesAdd(addBody(ids)) : NetWorkUtils.salesChange(changeBody(ids, editing)),
      () => {
        ToastUtils.showSuccessToast(editing == null ? '申请成功' : '修改成功');
        EventBus.getInstance().post(AppEvent.ORDER_REFRESH, 'SALES');
        NavigatorUtil.goBackUntil(this.view.getContext(), '/orderListPage');
      },
    );
  }
}
