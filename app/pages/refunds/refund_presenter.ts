import type { OrderDetailEntity, OrderDetailItems } from '@app/model/mall/order/order_detail_entity';
import type { RefundReviewEntity, SaleDetailEntity } from '@app/model/mall/order/sales_records';
import type { VoucherDeps } from '@app/pages/views/vouchers/voucher_uploads';
import { NetWorkUtils } from '@app/utils/network_utils';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IRefundView, RefundData } from './refund_contract';
import { MAX_REFUND_VOUCHERS, refundableFen, refundBody, REMARK_MAX } from './refund_contract';
import { SalesFormPresenter } from './sales_form_presenter';

/**
 * The refund of a paid activity order: the order's line, the activity's refund rule, the amount the
 * service allows now (not editable), a required reason, a remark and up to three vouchers. One
 * application per tap: "提交" waits for the vouchers on their way and is held while it runs.
 */
export class RefundPresenter extends SalesFormPresenter<IRefundView> {
  order: OrderDetailEntity | null = null;
  rule: SaleDetailEntity | null = null;
  review: RefundReviewEntity | null = null;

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

  override async onCreate(): Promise<void> {
    const id = this.data?.orderId;
    await Promise.resolve();
    if (id == null) {
      this.refresh({ isError: true });
      return;
    }
    const order = await NetWorkUtils.getOrderDetail({ orderId: String(id) });
    if (order === null) {
      this.refresh({ isError: true });
      return;
    }
    this.order = order;
    this.refresh();
    const ruleId = this.item?.extParam?.refundRuleId;
    await Promise.all([
      ruleId == null
        ? Promise.resolve()
        : NetWorkUtils.getAfterSale({ id: String(ruleId) }).then((rule) => this.take(() => (this.rule = rule))),
      NetWorkUtils.getRefundReview({ orderId: String(order.id ?? id) }).then((review) =>
        this.take(() => (this.review = review)),
      ),
      NetWorkUtils.getSalesList({ salesReturnReasonType: 'CMALL_REFUND' }).then((reasons) =>
        this.take(() => (this.reasons = reasons)),
      ),
    ]);
  }

  /** "提交": the reason, the vouchers, then the application; the order list on "待使用" a second later. */
  async report(): Promise<void> {
    const money = this.money;
    if (money === null || !this.canSubmit) return;
    const reason = this.reason;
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
