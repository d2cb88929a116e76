import type { SalesUpdateBody } from '@app/api/mall_order';
import { AppEvent } from '@app/constants/app_events';
import type { CmallDetailData } from '@app/model/mall/cmall/cmall_detail_data';
import type { OrderGoodsSimpleData, OrderGoodsSimpleItems } from '@app/model/mall/order/order_goods_simple_data';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { GoodsBackAddressData } from '@app/model/mall/order/sales_records';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { EventBus } from '@base/event/event_bus';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IRequestBasePresenter, IRequestBaseView, RequestAfterSalesData } from './request_after_sales_contract';
import { SalesFormPresenter } from './sales_form_presenter';

export const MAX_REQUEST_VOUCHERS = 9;
export const REQUEST_REMARK_MAX = 255;

/** A load whose answer did not come: the form draws its error state and a retry loads again. */
class LoadFailed extends Error {}

function needed<T>(record: T | null, what: string): T {
  if (record === null) throw new LoadFailed(what);
  return record;
}

/**
 * The base of a goods order's request forms (refund, return, exchange), new or edited. It loads the
 * goods, then the goods detail, then the supplier's return address, while the reasons and the request
 * being edited load beside them; then the counts, `initWithAdd` and, for an edit, the request's own
 * reason, count, remark and pictures with `initWithDetail`. "提交申请" runs the kind's `checkStatus`
 * and then `addAfterSales` or, for an edit, `updateAfterSales`; after an accepted request "申请成功"
 * (an edit "修改成功"), "ORDER_REFRESH" with "SALES" and back to the order list.
 */
export abstract class RequestBasePresenter
  extends SalesFormPresenter<IRequestBaseView>
  implements IRequestBasePresenter
{
  goods: OrderGoodsSimpleData | null = null;
  /** The goods detail of the first item (the exchange kind chooses its option from it). */
  goodsDetail: CmallDetailData | null = null;
  address: GoodsBackAddressData | null = null;
  edited: OrderSalesDetailEntity | null = null;
  /** 1 to the pieces bought of the first item. */
  counts: number[] = [];
  /** The count chosen; null while none is (the count line shows its hint). */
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
    this.onButtonClick = this.onButtonClick.bind(this);
  }

  get item(): OrderGoodsSimpleItems | null {
    return this.goods?.items?.[0] ?? null;
  }

  /** The id of the request being edited; null for a new request. */
  get editingId(): string | number | null {
    const id = this.data?.extraData?.orderSalesReturnId;
    return typeof id === 'string' || typeof id === 'number' ? id : null;
  }

  /** Whether this form takes the route record's kind (a form of another kind stays empty). */
  protected takesKind(): boolean {
    return true;
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const data = this.data;
    if (data === null || !this.takesKind()) {
      this.refresh({ isError: data === null });
      return;
    }
    try {
      await Promise.all([
        (async () => {
          await this.getOrderGoodsDetail(data.id);
          const goodsId = this.item?.goodsId;
          if (goodsId == null) throw new LoadFailed('the order has no goods');
          await this.getGoodsInfo(goodsId);
          await this.getGoodsBackAddress(goodsId);
        })(),
        this.getReasons(),
        this._getSalesDetail(),
      ]);
    } catch (e) {
      Log.d(`${this.logName}: not loaded: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    this.counts = Array.from({ length: Math.max(0, this.item?.num ?? 0) }, (_, i) => i + 1);
    this.initWithAdd();
    if (this.edited !== null) {
      this.takeEdited(this.edited);
      this.initWithDetail();
    }
    this.refresh();
  }

  async getOrderGoodsDetail(orderId: unknown): Promise<void> {
    this.goods = needed(await NetWorkUtils.getGoodsBaseInfo({ orderId: String(orderId) }), 'goods');
  }

  async getGoodsInfo(goodsId: unknown): Promise<void> {
    this.goodsDetail = needed(await NetWorkUtils.getExchangeGoods({ goodsId }), 'goods detail');
  }

  async getGoodsBackAddress(goodsId: unknown): Promise<void> {
    this.address = needed(await NetWorkUtils.getReturnAddress({ goodsId }), 'return address');
  }

  async getReasons(): Promise<void> {
    this.reasons = await NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' });
  }

  async _getSalesDetail(): Promise<void> {
    const id = this.editingId;
    if (id === null) return;
    this.edited = needed(
      await NetWorkUtils.getOrderSalesDetail({ orderSalesReturnId: String(id) }),
      'request being edited',
    );
  }

  /** Called after loading in both modes; the exchange kind sets up its option choice here. */
  initWithAdd(): void {}

  /** Called after loading an edit, once the request's reason, count, remark and pictures are taken. */
  abstract initWithDetail(): void;

  /** An edit starts from the request: its reason, its pieces (when within the order's), remark and pictures. */
  private takeEdited(edited: OrderSalesDetailEntity): void {
    this.reason = this.reasons.find((r) => r.id != null && String(r.id) === String(edited.reasonId)) ?? null;
    const count = edited.goodsNum;
    this.count = typeof count === 'number' && this.counts.includes(count) ? count : null;
    this.remark = edited.remark == null ? '' : String(edited.remark);
    this.vouchers.preset((edited.proofImgId ?? []).map(String));
  }

  /** The count sheet over `counts`, on the count chosen before; then `countChosen`. */
  async onNumberClick(): Promise<void> {
    const counts = this.counts;
    const chosen = await this.pick(counts.map(String), Math.max(0, counts.indexOf(this.count ?? 1)));
    const count = chosen === null ? undefined : counts[chosen];
    if (count === undefined) return;
    this.count = count;
    this.countChosen(count);
    this.refresh();
  }

  /** What else follows the pieces chosen in the sheet. */
  protected abstract countChosen(count: number): void;

  /** The kind's checks; false after its toast. */
  abstract checkStatus(): boolean;

  /** Files a new request with the pictures' stored ids. Failures pass on. */
  abstract addAfterSales(proofImgId: string[]): Promise<void>;

  /** Changes the request being edited with the pictures' stored ids. Failures pass on. */
  abstract updateAfterSales(proofImgId: string[], orderSalesReturnId: string | number): Promise<void>;

  /** "提交申请": the kind's checks, then one request, new or an update, after every voucher uploaded. */
  async onButtonClick(): Promise<void> {
    if (!this.canSubmit || !this.checkStatus()) return;
    const editing = this.editingId;
    await this.submitOnce(
      (ids) => (editing === null ? this.addAfterSales(ids) : this.updateAfterSales(ids, editing)),
      () => (editing === null ? this.addSuccess() : this.changeSuccess()),
    );
  }

  addSuccess(): void {
    this.leaveForOrders('申请成功');
  }

  changeSuccess(): void {
    this.leaveForOrders('修改成功');
  }

  private leaveForOrders(toast: string): void {
    ToastUtils.showSuccessToast(toast);
    EventBus.getInstance().post(AppEvent.ORDER_REFRESH, 'SALES');
    NavigatorUtil.goBackUntil(this.view.getContext(), '/orderListPage');
  }

  protected postAdd(body: Record<string, unknown>): Promise<void> {
    return NetWorkUtils.salesAdd(body);
  }

  protected postUpdate(body: SalesUpdateBody): Promise<void> {
    return NetWorkUtils.salesChange(body);
  }
}
