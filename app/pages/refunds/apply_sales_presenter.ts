import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manger';
import { TransitionType } from '@base/router/src/common';
import { CommonUtil } from '@base/utils/common_util';
import { Log } from '@base/utils/log';
import { parseYuan } from '@base/utils/money';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { ToastUtils } from '@base/utils/toast_utils';
import { typedAmount } from '@app/model/mall/order/after_sales_form';
import type { OrderDetailEntity, OrderDetailItems } from '@app/model/mall/order/order_detail_entity';
import type { BriefInfoEntity, SaleDetailEntity, SalesReasonEntity } from '@app/model/mall/order/sales_records';
import { VoucherUploads } from '@app/pages/views/vouchers/voucher_uploads';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { OrderCalls } from '@app/utils/order_calls';

import { MAX_SALES_VOUCHERS, SALES_REMARK_MAX, applyRefusal, tripSalesBody } from './apply_sales_contract';
import type { ApplySalesData, IApplySalesView } from './apply_sales_contract';

/** No cap while typing: the check of "提交" refuses an amount above the order money. */
const NO_CAP = Number.MAX_SAFE_INTEGER;

/**
 * "申请售后" of an activity order, new or an edit of the application already made: the ordered
 * activity, its after-sales rule, a required reason and amount, a remark and up to nine vouchers.
 * The amount is whole fen from the typed text to the request; one application per tap, sent once
 * every voucher on its way has uploaded.
 */
export class ApplySalesPresenter extends BasePresenter<IApplySalesView> {
  readonly title = '申请售后';
  order: OrderDetailEntity | null = null;
  rule: SaleDetailEntity | null = null;
  reasons: SalesReasonEntity[] = [];
  reason: SalesReasonEntity | null = null;
  brief: BriefInfoEntity | null = null;
  amount = '';
  remark = '';
  submitting = false;
  /** The application was accepted: the page only stays beneath the order list now. */
  applied = false;
  readonly vouchers: VoucherUploads;

  constructor(
    view: IApplySalesView,
    private readonly data: ApplySalesData | null,
    voucherDeps?: VoucherDeps,
  ) {
    super(view);
    this.vouchers = new VoucherUploads(
      MAX_SALES_VOUCHERS,
      '最多只能上传9张凭证图片',
      () => this.refresh(),
      voucherDeps,
    );
    this.onSalesReason = this.onSalesReason.bind(this);
    this.onAmountChange = this.onAmountChange.bind(this);
    this.onRemarkChange = this.onRemarkChange.bind(this);
    this.report = this.report.bind(this);
  }

  /** The activity line: an activity order carries one. */
  get item(): OrderDetailItems | null {
    return this.order?.items?.[0] ?? null;
  }

  get canSubmit(): boolean {
    return !this.submitting && !this.applied;
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const id = this.data?.id;
    const order = id == null ? null : await OrderCalls.getOrderDetail({ orderId: id });
    if (order === null) {
      this.refresh({ isError: true });
      return;
    }
    this.order = order;
    this.refresh();
    const item = this.item;
    const ruleId = item?.extParam?.afterSaleId;
    const briefId = item?.orderSalesReturnId;
    await Promise.all([
      OrderCalls.getSalesList({ salesReturnReasonType: 'CMALL_RETURN' }).then((reasons) =>
        this.take(() => {
          this.reasons = reasons;
          this.matchReason();
        }),
      ),
      ruleId == null
        ? Promise.resolve()
        : OrderCalls.getAfterSale({ id: String(ruleId) }).then((rule) => this.take(() => (this.rule = rule))),
      briefId == null
        ? Promise.resolve()
        : OrderCalls.getBriefInfo({ salesReturnId: briefId }).then((brief) => this.take(() => this.fill(brief))),
    ]);
  }

  private take(set: () => void): void {
    set();
    this.refresh();
  }

  /** An edit starts from the application already made: amount, remark, reason and pictures. */
  private fill(brief: BriefInfoEntity | null): void {
    if (brief === null) return;
    this.brief = brief;
    this.amount = CommonUtil.fenToYuan(brief.refundMoney ?? 0);
    this.remark = (brief.remark ?? '').slice(0, SALES_REMARK_MAX);
    this.matchReason();
    this.vouchers.preset((brief.proofImgId ?? []).map(String));
  }

  /** The brief's reason, once both the reason list and the brief are there. */
  private matchReason(): void {
    const id = this.brief?.reasonId;
    if (id == null || this.reason !== null) return;
    this.reason = this.reasons.find((r) => r.id === id) ?? null;
  }

  /** The reason wheel, on the reason chosen before; "取消" keeps it. */
  async onSalesReason(): Promise<void> {
    const start = Math.max(
      0,
      this.reasons.findIndex((r) => this.reason !== null && r.id === this.reason.id),
    );
    const chosen = await DialogManger.getInstance()
      .showSelectIndexDialog(
        this.view.getContext(),
        this.reasons.map((r) => r.name ?? ''),
        start,
      )
      .catch(() => null);
    const reason = chosen === null ? undefined : this.reasons[chosen];
    if (reason === undefined) return;
    this.reason = reason;
    this.refresh();
  }

  /** The amount as typed, held to a plain yuan amount of at most two decimals. */
  onAmountChange(typed: string): void {
    this.amount = typedAmount(typed, this.amount, NO_CAP);
    this.refresh();
  }

  onRemarkChange(text: string): void {
    this.remark = text.slice(0, SALES_REMARK_MAX);
    this.refresh();
  }

  /** "提交": the checks in their order, the vouchers, then the application and the after-sales tab. */
  async report(): Promise<void> {
    if (!this.canSubmit) return;
    const refusal = applyRefusal({ reason: this.reason, amount: this.amount, orderFen: this.order?.money ?? null });
    if (refusal !== null) {
      ToastUtils.showErrorToast(refusal);
      return;
    }
    const reason = this.reason;
    const parsed = parseYuan(this.amount);
    if (this.order === null || reason === null || !parsed.ok) return;
    this.submitting = true;
    this.refresh();
    try {
      const ready = await this.vouchers.settled();
      if (!ready.ok) {
        ToastUtils.showWarnToast(ready.message);
        return;
      }
      await OrderCalls.orderTrip(
        tripSalesBody(this.brief?.id, reason, parsed.fen, ready.ids, this.remark, this.item?.orderItemId),
      );
      this.applied = true;
      NavigatorUtil.goPramPage(
        this.view.getContext(),
        '/orderListPage',
        { tabIndex: 'SALES' },
        { transition: TransitionType.iosStyle },
      ).catch((e: unknown) => Log.d(`after-sales: the order list did not open: ${String(e)}`));
    } catch (e) {
      Log.d(`after-sales: not applied: ${String(e)}`);
    } finally {
      this.submitting = false;
      this.refresh();
    }
  }

  override onDestroy(): void {
    this.vouchers.dispose();
  }
}
