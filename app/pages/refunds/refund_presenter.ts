import type { OrderDetailEntity, OrderDetailItems } from '@app/model/mall/order/order_detail_entity';
import type { RefundReviewEntity, SaleDetailEntity, SalesReasonEntity } from '@app/model/mall/order/sales_records';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IRefundPresenter, IRefundView, RefundData } from './refund_contract';
import { MAX_REFUND_VOUCHERS, refundableFen, refundBody, REMARK_MAX } from './refund_contract';
import { SalesFormPresenter } from './sales_form_presenter';

/**
 * The refund of a paid activity order: the order's line, the activity's refund rule, the amount the
 * service allows now (not editable), a required reason, a remark and up to three vouchers. One
 * application per tap: "提交" waits for the vouchers on their way and is held while it runs.
 */
export class RefundPresenter extends SalesFormPresenter<IRefundView> implements IRefundPresenter {
  order: OrderDetailEntity | null = null;
  rule: SaleDetailEntity | null = null;
  review: RefundReviewEntity | null = null;
  /** The app bar's title, set when the page starts. */
  title = '';

  constructor(
    view: IRefundView,
    private readonly data: RefundData | null,
    voucherDeps?: VoucherDeps,
  ) {
    super(
      view,
      {
        maxVouchers: MAX_REFUND_VOUCHERS,
        tooManyVouchers: '最多只能上传三张退款凭证',
        remarkMax: REMARK_MAX,
        voucherToast: 'warn',
        logName: 'refund',
        permissionFirst: true,
      },
      voucherDeps,
    );
    this.report = this.report.bind(this);
  }

  get item(): OrderDetailItems | null {
    return this.order?.items?.[0] ?? null;
  }

  /** The amount to refund in fen, or null while the service allows none (then "提交" is held). */
  get money(): number | null {
    return refundableFen(this.review);
  }

  override get canSubmit(): boolean {
    return this.money !== null && super.canSubmit;
  }

  /** The chosen reason (the form's reason under the name the refund page gives it). */
  get mSalesReason(): SalesReasonEntity | null {
    return this.reason;
  }

  override async onCreate(): Promise<void> {
    const id = this.data?.orderId;
    await Promise.resolve();
    if (id == null) {
      this.refresh({ isError: true });
      return;
    }
    this.title = '申请退款';
    await this.getDetail(String(id));
  }

  /** The order, then its rule, amount and the reasons side by side; a missing order leaves its block empty. */
  async getDetail(orderId: string): Promise<void> {
    const order = await NetWorkUtils.getOrderDetail({ orderId });
    if (order !== null) this.order = order;
    await Promise.all([this.getAfterSale(), this.getRefundMoney(), this.getSalesReasonList()]);
  }

  async getAfterSale(): Promise<void> {
    const ruleId = this.item?.extParam?.refundRuleId;
    const rule = await NetWorkUtils.getAfterSale({ id: ruleId == null ? '' : String(ruleId) });
    this.take(() => (this.rule = rule));
  }

  async getRefundMoney(): Promise<void> {
    const orderId = this.order?.id;
    const review = await NetWorkUtils.getRefundReview({ orderId: orderId == null ? '' : String(orderId) });
    this.take(() => (this.review = review));
  }

  async getSalesReasonList(): Promise<void> {
    const reasons = await NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' });
    this.take(() => (this.reasons = reasons));
  }

  /** "提交": the reason, the vouchers, then the application; the order list on "待使用" a second later. */
  async report(): Promise<void> {
    const money = this.money;
    if (money === null || !this.canSubmit) return;
    const reason = this.mSalesReason;
    if (reason === null) {
      ToastUtils.showErrorToast('请选择退款原因');
      return;
    }
    await this.submitOnce(
      (ids) =>
        NetWorkUtils.orderApplay(refundBody(this.order?.id, reason, this.remark, money, this.item?.orderItemId, ids)),
      () =>
        setTimeout(() => {
          NavigatorUtil.goPramPage(
            this.view.getContext(),
            '/orderListPage',
            { tabIndex: 'WAIT_USE' },
            { transition: TransitionType.iosStyle },
          ).catch((e: unknown) => Log.d(`refund: the order list did not open: ${String(e)}`));
        }, 1000),
    );
  }
}
