import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manger';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { ToastUtils } from '@base/utils/toast_utils';
import { exchangeAddBody, exchangeRefusal, exchangeUpdateBody } from '@app/model/mall/order/exchange_form';
import type { ExchangeBodyFacts } from '@app/model/mall/order/exchange_form';
import type { CmallDetailData, CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';
import type { OrderGoodsSimpleData, OrderGoodsSimpleItems } from '@app/model/mall/order/order_goods_simple_data';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { GoodsBackAddressData, SalesReasonEntity } from '@app/model/mall/order/sales_records';
import { IntegralSkuProvider } from '@app/pages/views/spec_sheet/integral_sku_provider';
import { VoucherUploads } from '@app/pages/views/vouchers/voucher_uploads';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { OrderCalls } from '@app/utils/order_calls';

import type { IRequestAfterSalesView, RequestAfterSalesData } from './request_after_sales_contract';
import { MAX_REQUEST_VOUCHERS, REQUEST_REMARK_MAX } from './request_after_sales_presenter';

/** Opens the option sheet on the goods and the choice; answers when it has closed, however it closed. */
export type OpenSpecSheet = (detail: CmallDetailData, choice: IntegralSkuProvider) => Promise<unknown>;

/**
 * "申请换货" of a goods order, new or edited: the goods, the reason, the pieces, the option
 * wanted (chosen in the sheet, never above the price one piece was bought for), a remark and at
 * least four vouchers. An undone choice is no choice: "请选择换货规格", nothing sent. One request per
 * tap, after every voucher has uploaded.
 */
export class RequestChangePresenter extends BasePresenter<IRequestAfterSalesView> {
  readonly title = '申请换货';
  goods: OrderGoodsSimpleData | null = null;
  address: GoodsBackAddressData | null = null;
  edited: OrderSalesDetailEntity | null = null;
  reasons: SalesReasonEntity[] = [];
  reason: SalesReasonEntity | null = null;
  count: number | null = null;
  remark = '';
  submitting = false;
  private done = false;
  detail: CmallDetailData | null = null;
  readonly choice = new IntegralSkuProvider();
  readonly vouchers: VoucherUploads;

  constructor(
    view: IRequestAfterSalesView,
    readonly data: RequestAfterSalesData | null,
    private readonly openSheet: OpenSpecSheet,
    voucherDeps?: VoucherDeps,
  ) {
    super(view);
    this.vouchers = new VoucherUploads(
      MAX_REQUEST_VOUCHERS,
      '最多只能上传9张凭证图片',
      () => this.refresh(),
      voucherDeps,
    );
    for (const name of ['onReasonClick', 'onNumberClick', 'onRuleClick', 'onSubmit'] as const) {
      this[name] = this[name].bind(this);
    }
    this.onRemarkChange = this.onRemarkChange.bind(this);
  }

  get item(): OrderGoodsSimpleItems | null {
    return this.goods?.items?.[0] ?? null;
  }

  /** The option chosen now: none while the choice is not complete, or after it was undone. */
  get sku(): CmallDetailDataSku | null {
    return this.choice.isSelectAll ? this.choice.selectedSku : null;
  }

  /** What the option line shows: the complete choice, else nothing (its hint). */
  get specText(): string {
    return this.sku === null ? '' : this.choice.selectText;
  }

  get canSubmit(): boolean {
    return !this.submitting && !this.done;
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const data = this.data;
    if (data === null) {
      this.refresh({ isError: true });
      return;
    }
    const editingId = data.extraData?.orderSalesReturnId;
    const [goods, reasons, edited] = await Promise.all([
      OrderCalls.getGoodsBaseInfo({ orderId: String(data.id) }),
      OrderCalls.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' }),
      editingId == null
        ? Promise.resolve(null)
        : OrderCalls.getOrderSalesDetail({ orderSalesReturnId: String(editingId) }),
    ]);
    const goodsId = goods?.items?.[0]?.goodsId;
    const detail = goodsId == null ? null : await OrderCalls.getExchangeGoods({ goodsId });
    if (goods === null || detail === null || (editingId != null && edited === null)) {
      this.refresh({ isError: true });
      return;
    }
    this.goods = goods;
    this.detail = detail;
    this.reasons = reasons;
    this.edited = edited;
    this.address = await OrderCalls.getReturnAddress({ goodsId });
    const num = this.item?.num ?? 0;
    // An option dearer than one piece was bought for cannot be chosen.
    this.choice.maxPrice = num > 0 ? Math.trunc((goods.sourceMoney ?? 0) / num) : 0;
    this.choice.initSku(detail);
    if (edited !== null) this.takeEdited(edited);
    this.refresh();
  }

  private takeEdited(edited: OrderSalesDetailEntity): void {
    this.reason = this.reasons.find((r) => r.id != null && String(r.id) === String(edited.reasonId)) ?? null;
    const num = this.item?.num ?? 0;
    const count = edited.goodsNum;
    this.count = typeof count === 'number' && count >= 1 && count <= num ? count : null;
    if (this.count !== null) this.choice.setExchangeNum(this.count);
    this.remark = edited.remark == null ? '' : String(edited.remark);
    if (edited.changeGoodsSkuId != null) this.choice.setSelectedSku(String(edited.changeGoodsSkuId));
    this.vouchers.preset((edited.proofImgId ?? []).map(String));
  }

  private async pick(labels: string[], start: number): Promise<number | null> {
    return DialogManger.getInstance()
      .showSelectIndexDialog(this.view.getContext(), labels, start)
      .catch(() => null);
  }

  async onReasonClick(): Promise<void> {
    const start = Math.max(
      0,
      this.reasons.findIndex((r) => r === this.reason),
    );
    const chosen = await this.pick(
      this.reasons.map((r) => r.name ?? ''),
      start,
    );
    const reason = chosen === null ? undefined : this.reasons[chosen];
    if (reason === undefined) return;
    this.reason = reason;
    this.refresh();
  }

  /** The pieces to exchange; the option chosen stays (it is judged again for the new count). */
  async onNumberClick(): Promise<void> {
    const num = this.item?.num ?? 0;
    const counts = Array.from({ length: Math.max(0, num) }, (_, i) => i + 1);
    const chosen = await this.pick(counts.map(String), Math.max(0, (this.count ?? 1) - 1));
    const count = chosen === null ? undefined : counts[chosen];
    if (count === undefined) return;
    this.count = count;
    this.choice.setExchangeNum(count);
    this.refresh();
  }

  /** The option sheet, once the pieces are known. */
  async onRuleClick(): Promise<void> {
    if (this.count === null) {
      ToastUtils.showErrorToast('请先选择换货件数');
      return;
    }
    const detail = this.detail;
    if (detail === null) return;
    this.choice.setExchangeNum(this.count);
    try {
      await this.openSheet(detail, this.choice);
    } catch (e) {
      Log.d(`exchange: the sheet did not open: ${String(e)}`);
    }
    this.refresh();
  }

  onRemarkChange(text: string): void {
    this.remark = text.slice(0, REQUEST_REMARK_MAX);
    this.refresh();
  }

  async onSubmit(): Promise<void> {
    if (!this.canSubmit) return;
    const refusal = exchangeRefusal({
      reason: this.reason?.name ?? null,
      count: this.count,
      sku: this.sku,
      vouchers: this.vouchers.items.length,
    });
    const sku = this.sku;
    if (refusal !== null || sku === null) {
      ToastUtils.showErrorToast(refusal ?? '请选择换货规格');
      return;
    }
    this.submitting = true;
    this.refresh();
    try {
      const ready = await this.vouchers.settled();
      if (!ready.ok) {
        ToastUtils.showErrorToast(ready.message);
        return;
      }
      const facts: ExchangeBodyFacts = {
        count: this.count ?? 0,
        sku,
        reasonId: this.reason?.id ?? null,
        reasonName: this.reason?.name ?? null,
        remark: this.remark,
        proofImgId: ready.ids,
        sourceMoney: this.goods?.sourceMoney,
      };
      const editing = this.data?.extraData?.orderSalesReturnId;
      if (editing == null) await OrderCalls.salesAdd(exchangeAddBody(facts, this.address, this.item?.orderItemId));
      else await OrderCalls.salesChange(exchangeUpdateBody(facts, editing, this.edited?.expressStatus));
      this.done = true;
      ToastUtils.showSuccessToast(editing == null ? '申请成功' : '修改成功');
      EventBus.getInstance().post('ORDER_REFRESH', 'SALES');
      NavigatorUtil.goBackUntil(this.view.getContext(), '/orderListPage');
    } catch (e) {
      Log.d(`exchange request: not sent: ${String(e)}`);
    } finally {
      this.submitting = false;
      this.refresh();
    }
  }

  override onDestroy(): void {
    this.vouchers.dispose();
    this.choice.dispose();
  }
}
