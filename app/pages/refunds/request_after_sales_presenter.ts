import { BasePresenter } from '@base/base/base_presenter';
import { EventBus } from '@base/event/event_bus';
import { DialogManger } from '@base/manager/dialog_manger';
import { CommonUtil } from '@base/utils/common_util';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { ToastUtils } from '@base/utils/toast_utils';
import {
  GOODS_STATES,
  addBody,
  amountFen,
  countRefund,
  formRefusal,
  typedAmount,
  updateBody,
} from '@app/model/mall/order/after_sales_form';
import type { BodyFacts, RequestKind } from '@app/model/mall/order/after_sales_form';
import type { OrderGoodsSimpleData, OrderGoodsSimpleItems } from '@app/model/mall/order/order_goods_simple_data';
import type { OrderSalesDetailEntity } from '@app/model/mall/order/order_sales_detail_entity';
import type { GoodsBackAddressData, SalesReasonEntity } from '@app/model/mall/order/sales_records';
import { VoucherUploads } from '@app/pages/views/vouchers/voucher_uploads';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { OrderCalls } from '@app/utils/order_calls';

import type { IRequestAfterSalesView, RequestAfterSalesData } from './request_after_sales_contract';

export const MAX_REQUEST_VOUCHERS = 9;
export const REQUEST_REMARK_MAX = 255;

const TITLES: Readonly<Record<RequestKind, string>> = { REFUND: '申请退款', BACK_GOODS: '申请退货' };

/**
 * The refund or return request of a goods order, new or edited: the goods, the goods state (refund),
 * reason, count and amount, remark and vouchers. The amount is whole fen from the typed text to the
 * request, at most what the chosen count allows; one request per tap, after every voucher uploaded.
 */
export class RequestAfterSalesPresenter extends BasePresenter<IRequestAfterSalesView> {
  goods: OrderGoodsSimpleData | null = null;
  address: GoodsBackAddressData | null = null;
  edited: OrderSalesDetailEntity | null = null;
  reasons: SalesReasonEntity[] = [];
  reason: SalesReasonEntity | null = null;
  goodsState: (typeof GOODS_STATES)[number] | null = null;
  count: number | null = null;
  amount = '';
  remark = '';
  submitting = false;
  private done = false;
  readonly vouchers: VoucherUploads;

  constructor(
    view: IRequestAfterSalesView,
    readonly data: RequestAfterSalesData | null,
    voucherDeps?: VoucherDeps,
  ) {
    super(view);
    this.vouchers = new VoucherUploads(
      MAX_REQUEST_VOUCHERS,
      '最多只能上传9张凭证图片',
      () => this.refresh(),
      voucherDeps,
    );
    for (const name of ['onGoodsStateClick', 'onReasonClick', 'onNumberClick', 'onSubmit'] as const) {
      this[name] = this[name].bind(this);
    }
    this.onMoneyEdit = this.onMoneyEdit.bind(this);
    this.onRemarkChange = this.onRemarkChange.bind(this);
  }

  /** The kind of this form; null for a kind it does not take (then the page stays empty). */
  get kind(): RequestKind | null {
    const type = this.data?.type;
    return type === 'REFUND' || type === 'BACK_GOODS' ? type : null;
  }

  get title(): string {
    return this.kind === null ? '' : TITLES[this.kind];
  }

  get item(): OrderGoodsSimpleItems | null {
    return this.goods?.items?.[0] ?? null;
  }

  /** The largest refund: what the chosen count allows, the whole money without a count. */
  get maxFen(): number {
    const money = this.goods?.money ?? 0;
    return this.count === null ? money : countRefund(money, this.item?.num ?? 0, this.count);
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const data = this.data;
    if (data === null || this.kind === null) {
      this.refresh({ isError: data === null });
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
    if (goods === null || (editingId != null && edited === null)) {
      this.refresh({ isError: true });
      return;
    }
    this.goods = goods;
    this.reasons = reasons;
    this.edited = edited;
    const goodsId = this.item?.goodsId;
    this.address = goodsId == null ? null : await OrderCalls.getReturnAddress({ goodsId });
    if (edited !== null) this.takeEdited(edited);
    this.refresh();
  }

  private takeEdited(edited: OrderSalesDetailEntity): void {
    this.reason = this.reasons.find((r) => r.id != null && String(r.id) === String(edited.reasonId)) ?? null;
    const num = this.item?.num ?? 0;
    const count =
      typeof edited.goodsNum === 'number' && edited.goodsNum >= 1 && edited.goodsNum <= num ? edited.goodsNum : null;
    this.count = count;
    this.remark = edited.remark == null ? '' : String(edited.remark);
    this.goodsState = GOODS_STATES.find((g) => g.code === edited.expressStatus) ?? null;
    if (this.kind === 'REFUND') this.amount = CommonUtil.fenToYuan(edited.refundMoney ?? 0);
    else if (count !== null) this.amount = CommonUtil.fenToYuan(this.maxFen);
    this.vouchers.preset((edited.proofImgId ?? []).map(String));
  }

  private async pick(labels: string[], start: number): Promise<number | null> {
    return DialogManger.getInstance()
      .showSelectIndexDialog(this.view.getContext(), labels, start)
      .catch(() => null);
  }

  async onGoodsStateClick(): Promise<void> {
    const start = Math.max(
      0,
      GOODS_STATES.findIndex((g) => g === this.goodsState),
    );
    const chosen = await this.pick(
      GOODS_STATES.map((g) => g.text),
      start,
    );
    if (chosen === null || GOODS_STATES[chosen] === undefined) return;
    this.goodsState = GOODS_STATES[chosen];
    this.refresh();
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

  /** The count sheet; the amount becomes what that count allows. */
  async onNumberClick(): Promise<void> {
    const num = this.item?.num ?? 0;
    const counts = Array.from({ length: Math.max(0, num) }, (_, i) => i + 1);
    const chosen = await this.pick(counts.map(String), Math.max(0, (this.count ?? 1) - 1));
    const count = chosen === null ? undefined : counts[chosen];
    if (count === undefined) return;
    this.count = count;
    this.amount = CommonUtil.fenToYuan(this.maxFen);
    this.refresh();
  }

  onMoneyEdit(text: string): void {
    this.amount = typedAmount(text.trim(), this.amount, this.maxFen);
    this.refresh();
  }

  onRemarkChange(text: string): void {
    this.remark = text.slice(0, REQUEST_REMARK_MAX);
    this.refresh();
  }

  get canSubmit(): boolean {
    return !this.submitting && !this.done;
  }

  async onSubmit(): Promise<void> {
    const kind = this.kind;
    if (kind === null || !this.canSubmit) return;
    const refusal = formRefusal({
      kind,
      goodsState: this.goodsState?.code ?? null,
      reason: this.reason?.name ?? null,
      count: this.count,
      amount: this.amount,
      maxFen: this.maxFen,
      vouchers: this.vouchers.items.length,
    });
    if (refusal !== null) {
      ToastUtils.showErrorToast(refusal);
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
      const facts: BodyFacts = {
        kind,
        goodsState: this.goodsState?.code ?? null,
        count: this.count ?? 0,
        refundFen: amountFen(this.amount) ?? 0,
        reasonId: this.reason?.id ?? null,
        reasonName: this.reason?.name ?? null,
        remark: this.remark,
        proofImgId: ready.ids,
        money: this.goods?.money,
        sourceMoney: this.goods?.sourceMoney,
        goodsProperties: (this.item?.goodsProperties ?? []).map((p) => p.toJson()),
      };
      const editing = this.data?.extraData?.orderSalesReturnId;
      if (editing == null) await OrderCalls.salesAdd(addBody(facts, this.address, this.item?.orderItemId));
      else await OrderCalls.salesChange(updateBody(facts, editing, this.edited?.expressStatus));
      this.done = true;
      ToastUtils.showSuccessToast(editing == null ? '申请成功' : '修改成功');
      EventBus.getInstance().post('ORDER_REFRESH', 'SALES');
      NavigatorUtil.goBackUntil(this.view.getContext(), '/orderListPage');
    } catch (e) {
      Log.d(`after-sales request: not sent: ${String(e)}`);
    } finally {
      this.submitting = false;
      this.refresh();
    }
  }

  override onDestroy(): void {
    this.vouchers.dispose();
  }
}
