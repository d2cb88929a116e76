/*
 * Loads one supplier's profile and application side by side and sends an approval or rejection for
 * it. onCreate fills the ids and status from the route, then the role, then runs both requests;
 * the screen draws the fields after a refresh. Both decisions end in `audit`, which on success
 * changes `status` and sets `changed`. onBack hands `changed` to the page that opened this one, so
 * that page can tell whether to reload.
 */
import { biddingVoteOps } from '@app/api/bidding_vote';
import { mallOrderOps } from '@app/api/mall_order';
import { BidSupDetailEntity } from '@app/model/bid/bid_sup_detail_entity';
import type { SupplierDetailEntity } from '@app/model/supplier_detail_entity';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import { PageErrorData } from '@base/data/page_error_data';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { FileLook } from '../files';
import { lookImg, lookPDF } from '../files';
import { serviceMessageOf } from '../tender/tender_enquiry_presenter';
import { canAudit, submitAudit } from './audit_submit';
import { showReasonDialog } from './reason_dialog';
import type { ISupplierDetailView, SupplierDetailData } from './supplier_detail_contract';

/** One supplier's application with its profile, and its audit from the bottom bar. */
export class SupplierDetailPresenter extends BasePresenter<ISupplierDetailView> implements FileLook {
  supplierId = '';
  supplierApplyId = '';
  /**
   * Starts as the route's `type` and turns into the decision once the service took it; the screen
   * offers the audit bar only while it is 'NONE'.
   */
  status = '';
  detail = BidSupDetailEntity.fromJson({});
  profile: SupplierDetailEntity | null = null;
  roleKey: string | null = null;
  changed = false;

  constructor(
    view: ISupplierDetailView,
    private readonly data: SupplierDetailData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.supplierId = this.data?.supplierId ?? '';
    this.supplierApplyId = this.data?.supplierApplyId ?? '';
    this.status = this.data?.type ?? '';
    // A failed role lookup is only logged: roleKey stays null, canAudit then answers false, and
    // the application still loads, without the audit bar.
    try {
      const key = (await UserRoleUtil.getUserRole()).key;
      this.roleKey = key == null ? null : String(key);
    } catch (e) {
      Log.e(`supplier detail: no role: ${String(e)}`);
    }
    // Set by the application's failure so that a later profile failure doesn't replace its
    // message. If the profile fails first, its plain error shows until the application's failure
    // overwrites it.
    let failed = false;
    const profile = this.getSupDetail(this.supplierId).catch((e: unknown) => {
      Log.e(`supplier profile: ${String(e)}`);
      if (!failed) this.refresh({ isError: true });
      return false;
    });
    const detail = this.getDetail(this.supplierApplyId).catch((e: unknown) => {
      Log.e(`supplier application: ${String(e)}`);
      failed = true;
      const message = serviceMessageOf(e);
      if (message !== null) this.refresh({ isError: true, errorObj: PageErrorData.fromJson({ message }) });
      else this.refresh({ isError: true });
      return false;
    });
    // Neither promise rejects, since each has its own catch answering false; a single false is
    // enough to skip the normal refresh and keep the error on screen.
    const [a, b] = await Promise.all([profile, detail]);
    if (a === true && b === true) this.refresh();
  }

  async getSupDetail(id: string): Promise<true> {
    this.profile = await call(mallOrderOps.supplierDetail, { id });
    return true;
  }

  async getDetail(id: string): Promise<true> {
    this.detail = await call(biddingVoteOps.supApplyDetail, { supplierApplyId: id });
    return true;
  }

  get auditRight(): boolean {
    return canAudit(this.roleKey, this.detail.auditRole == null ? null : String(this.detail.auditRole));
  }

  onApplyAudit(): void {
    DialogManger.getInstance().showMsgDialog(this.view.getContext(), '确认通过供应商报名？', '取消', '确认', {
      title: '操作提醒',
      barrierDismissible: false,
      rightClick: () => void this.audit('PASS', ''),
    });
  }

  onReject(): void {
    // The callback returns the promise of `audit`, whose false stands for a decision that was not
    // taken.
    showReasonDialog(this.view.getContext(), (reason) => this.audit('REFUSE', reason));
  }

  /** Sends the decision; answers whether the service took it. */
  private async audit(status: 'PASS' | 'REFUSE', reason: string): Promise<boolean> {
    const done = await submitAudit(this.view.getContext(), {
      auditStatus: status,
      projectId: this.detail.projectId,
      supplierId: this.supplierId,
      refuseReason: reason,
    });
    // False covers a submission already running, an empty token and a failed request. `status` and
    // `changed` then stay as they were, so the bar remains for another try.
    if (!done) return false;
    this.status = status;
    this.changed = true;
    ToastUtils.showSuccessToast('操作成功');
    this.refresh();
    return true;
  }

  /** A sample, licence or attachment picture, alone in the full-screen viewer. */
  onLookImg(storeId: unknown): void {
    lookImg(this.view.getContext(), storeId);
  }

  /** An attachment document in the PDF viewer. */
  onLookPDF(storeId: unknown): void {
    lookPDF(this.view.getContext(), storeId);
  }

  onBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext(), { result: this.changed });
  }
}
