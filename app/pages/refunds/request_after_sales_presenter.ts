import type { BodyFacts, RequestKind } from '@app/model/mall/order/after_sales_form';
import {
  addBody,
  amountFen,
  countRefund,
  formRefusal,
  GOODS_STATES,
  typedAmount,
  updateBody,
} from '@app/model/mall/order/after_sales_form';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { firstUnstored } from '@app/pages/views/vouchers/voucher_uploads';
import { CommonUtil } from '@base/manager/common_util';
import { ToastUtils } from '@base/toolkit/toast';
import { storedText } from '@base/utils/char_count';

import { RequestBasePresenter } from './goods_request_presenter';
import type {
  IRequestBackPresenter,
  IRequestBaseView,
  IRequestRefundPresenter,
  RequestAfterSalesData,
} from './request_after_sales_contract';

const TITLES: Readonly<Record<RequestKind, string>> = { REFUND: '申请退款', BACK_GOODS: '申请退货' };

/**
 * The refund or return request of a goods order, new or edited: the goods, the goods state (refund),
 * reason, count and amount, remark and vouchers. The amount is whole fen from the typed text to the
 * request, at most what the chosen count allows; one request per tap, after every voucher uploaded.
 */
export class RequestAfterSalesPresenter extends RequestBasePresenter {
  goodsState: (typeof GOODS_STATES)[number] | null = null;
  amount = '';

  constructor(view: IRequestBaseView, data: RequestAfterSalesData | null, voucherDeps?: VoucherDeps) {
    super(view, data, 'after-sales request', voucherDeps);
    this.onExpressClick = this.onExpressClick.bind(this);
    this.onMoneyEdit = this.onMoneyEdit.bind(this);
  }

  /** The kind of this form; null for a kind it does not take (then the page stays empty). */
  get kind(): RequestKind | null {
    const type = this.data?.type;
    return type === 'REFUND' || type === 'BACK_GOODS' ? type : null;
  }

  get title(): string {
    return this.kind === null ? '' : TITLES[this.kind];
  }

  /** The largest refund: what the chosen count allows, the whole money without a count. */
  get maxFen(): number {
    const money = this.goods?.money ?? 0;
    return this.count === null ? money : countRefund(money, this.item?.num ?? 0, this.count);
  }

  protected override takesKind(): boolean {
    return this.kind !== null;
  }

  /** An edit's goods state; a refund's stored money, a return's the amount its count allows. */
  initWithDetail(): void {
    const edited = this.edited;
    if (edited === null) return;
    this.goodsState = GOODS_STATES.find((g) => g.code === edited.expressStatus) ?? null;
    if (this.kind === 'REFUND') this.amount = CommonUtil.fenToYuan(edited.refundMoney ?? 0);
    else if (this.count !== null) this.amount = CommonUtil.fenToYuan(this.maxFen);
  }

  /** The goods-state sheet ("未收到货", "已收到货"). */
  async onExpressClick(): Promise<void> {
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

  /** The amount becomes what the chosen count allows. */
  protected countChosen(): void {
    this.amount = CommonUtil.fenToYuan(this.maxFen);
  }

  onMoneyEdit(text: string): void {
    this.amount = typedAmount(text.trim(), this.amount, this.maxFen);
    this.refresh();
  }

  checkStatus(): boolean {
    const kind = this.kind;
    if (kind === null) return false;
    const refusal = formRefusal({
      kind,
      goodsState: this.goodsState?.code ?? null,
      reason: this.reason?.name ?? null,
      count: this.count,
      amount: this.amount,
      maxFen: this.maxFen,
      vouchers: this.vouchers.imageList.length,
      unstored: firstUnstored(this.vouchers.imageList) !== null,
    });
    if (refusal !== null) ToastUtils.showErrorToast(refusal);
    return refusal === null;
  }

  addAfterSales(proofImgId: string[]): Promise<void> {
    return this.postAdd(addBody(this.facts(proofImgId), this.address, this.item?.orderItemId));
  }

  updateAfterSales(proofImgId: string[], orderSalesReturnId: string | number): Promise<void> {
    return this.postUpdate(updateBody(this.facts(proofImgId), orderSalesReturnId, this.edited?.expressStatus));
  }

  private facts(proofImgId: string[]): BodyFacts {
    return {
      kind: this.kind ?? 'REFUND',
      goodsState: this.goodsState?.code ?? null,
      count: this.count ?? 0,
      refundFen: amountFen(this.amount) ?? 0,
      reasonId: this.reason?.id ?? null,
      reasonName: this.reason?.name ?? null,
      remark: storedText(this.remark),
      proofImgId,
      money: this.goods?.money,
      sourceMoney: this.goods?.sourceMoney,
      goodsProperties: (this.item?.goodsProperties ?? []).map((p) => p.toJson()),
    };
  }
}

/** The refund request ("REFUND"): the goods state, reason, count and amount. */
export class RequestRefundPresenter extends RequestAfterSalesPresenter implements IRequestRefundPresenter {}

/** The return request ("BACK_GOODS"): reason, count and amount, the goods going back. */
export class RequestBackPresenter extends RequestAfterSalesPresenter implements IRequestBackPresenter {}
