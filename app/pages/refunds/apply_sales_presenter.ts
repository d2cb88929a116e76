import { typedAmount } from '@app/model/mall/order/after_sales_form';
import type { OrderDetailEntity, OrderDetailItems } from '@app/model/mall/order/order_detail_entity';
import type { BriefInfoEntity, SaleDetailEntity } from '@app/model/mall/order/sales_records';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { CommonUtil } from '@base/manager/common_util';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';
import { parseYuan } from '@base/utils/money';

import type { ApplySalesData, IApplySalesPresenter, IApplySalesView } from './apply_sales_contract';
import { applyRefusal, isNumber, MAX_SALES_VOUCHERS, SALES_REMARK_MAX, tripSalesBody } from './apply_sales_contract';
import { SalesFormPresenter } from './sales_form_presenter';

/** No cap while typing: the check of "提交" refuses an amount above the order money. */
const NO_CAP = Number.MAX_SAFE_INTEGER;

/**
 * "申请售后" of an activity order, new or an edit of the application already made: the ordered
 * activity, its after-sales rule, a required reason and amount, a remark and up to nine vouchers.
 * The amount is whole fen from the typed text to the request; one application per tap, sent once
 * every voucher on its way has uploaded.
 */
export class ApplySalesPresenter extends SalesFormPresenter<IApplySalesView> implements IApplySalesPresenter {
  /** The app bar's title, set when the page starts. */
  title = '';
  order: OrderDetailEntity | null = null;
  rule: SaleDetailEntity | null = null;
  brief: BriefInfoEntity | null = null;
  amount = '';

  constructor(
    view: IApplySalesView,
    private readonly data: ApplySalesData | null,
    voucherDeps?: VoucherDeps,
  ) {
    super(
      view,
      {
        maxVouchers: MAX_SALES_VOUCHERS,
        tooManyVouchers: '最多只能上传9张凭证图片',
        remarkMax: SALES_REMARK_MAX,
        voucherToast: 'warn',
        logName: 'after-sales',
      },
      voucherDeps,
    );
    this.onAmountChange = this.onAmountChange.bind(this);
    this.report = this.report.bind(this);
  }

  /** The activity line: an activity order carries one. */
  get item(): OrderDetailItems | null {
    return this.order?.items?.[0] ?? null;
  }

  override async onCreate(): Promise<void> {
    await Promise.resolve();
    const id = this.data?.id;
    if (id == null) {
      this.refresh({ isError: true });
      return;
    }
    this.title = '申请售后';
    await this.getDetail(id);
  }

  /**
   * The order, then its reasons, rule and (for an edit) the application already made, side by side;
   * each draws the form when it has come. A missing order leaves its block empty.
   */
  async getDetail(orderId: string): Promise<void> {
    const order = await NetWorkUtils.getOrderDetail({ orderId });
    if (order !== null) this.order = order;
    const briefId = this.item?.orderSalesReturnId;
    await Promise.all([
      this.getSalesReasonList(),
      this.getAfterSale(),
      briefId == null ? Promise.resolve() : this.getBriefInfo(briefId),
    ]);
  }

  async getSalesReasonList(): Promise<void> {
    const reasons = await NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_RETURN' });
    this.take(() => {
      this.reasons = reasons;
      this.matchReason();
    });
  }

  /** The activity's after-sales rule; an activity without one has none to load. */
  async getAfterSale(): Promise<void> {
    const ruleId = this.item?.extParam?.afterSaleId;
    if (ruleId == null) {
      this.refresh();
      return;
    }
    const rule = await NetWorkUtils.getAfterSale({ id: String(ruleId) });
    this.take(() => (this.rule = rule));
  }

  async getBriefInfo(salesReturnId: unknown): Promise<void> {
    const brief = await NetWorkUtils.getBriefInfo({ salesReturnId });
    this.take(() => this.fill(brief));
  }

  /** Whether the text begins with a whole number (an optional minus sign and a digit). */
  isNumber(text: string): boolean {
    return isNumber(text);
  }

  /** An edit starts from the application already made: amount, remark, reason and pictures. */
  private fill(brief: BriefInfoEntity | null): void {
    if (brief === null) return;
    this.brief = brief;
    this.amount = CommonUtil.fenToYuan(brief.refundMoney ?? 0);
    this.remark = cutToChars(brief.remark ?? '', SALES_REMARK_MAX);
    this.matchReason();
    this.vouchers.preset((brief.proofImgId ?? []).map(String));
  }

  /** The brief's reason, once both the reason list and the brief are there. */
  private matchReason(): void {
    const id = this.brief?.reasonId;
    if (id == null || this.reason !== null) return;
    this.reason = this.reasons.find((r) => r.id === id) ?? null;
  }

  /** The amount as typed, held to a plain yuan amount of at most two decimals. */
  onAmountChange(typed: string): void {
    this.amount = typedAmount(typed, this.amount, NO_CAP);
    this.refresh();
  }

  /** "提交": the checks in their order, the vouchers, then the application and the after-sales tab. */
  async report(): Promise<void> {
    if (!this.canSubmit) return;
    const refusal = applyRefusal({
      reason: this.reason,
      amount: this.amount,
      orderFen: this.order?.money ?? null,
    });
    if (refusal !== null) {
      ToastUtils.showErrorToast(refusal);
      return;
    }
    const reason = this.reason;
    const parsed = parseYuan(this.amount);
    if (this.order === null || reason === null || !parsed.ok) return;
    await this.submitOnce(
      (ids) =>
        NetWorkUtils.orderTrip(
          tripSalesBody(this.brief?.id, reason, parsed.fen, ids, this.remark, this.item?.orderItemId),
        ),
      () =>
        void NavigatorUtil.goPramPage(
          this.view.getContext(),
          '/orderListPage',
          { tabIndex: 'SALES' },
          { transition: TransitionType.iosStyle },
        ).catch((e: unknown) => Log.d(`after-sales: the order list did not open: ${String(e)}`)),
    );
  }
}
