/*
 * Connects the arrears bill screen to two bill operations, one that loads the detail and one that
 * records a decision. Both decision paths open a dialog first and meet in onAudit, which hands the
 * audit operation to the inherited decide. The bill id sent is taken from the current detail, not
 * from the route data.
 */
import { mealsOps } from '@app/api/meals';
import { ArrearsBillDetailEntity } from '@app/model/campus/uc/arrears_bill_detail_entity';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type { ArrearageDetailData, IArrearageDetailPresenter, IArrearageDetailView } from './arrearage_detail_contract';

/** One arrears bill: agree to it, or refuse it with a reason. */
export class ArrearageDetailPresenter
  extends ApprovalPresenter<ArrearsBillDetailEntity, IArrearageDetailView>
  implements IArrearageDetailPresenter
{
  constructor(view: IArrearageDetailView, data: ArrearageDetailData | null) {
    super(view, data, 'arrears bill');
    // The screen passes onReject and onApplyAudit to the bottom bar as bare functions, so both are
    // bound here to keep their "this".
    this.onReject = this.onReject.bind(this);
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  protected emptyDetail(): ArrearsBillDetailEntity {
    return ArrearsBillDetailEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<ArrearsBillDetailEntity | null> {
    return call(mealsOps.arrearsBillDetail, { id });
  }

  onReject(): void {
    PendingDialogs.onCommonReject(this.view.getContext(), (status, reason) => this._onReject(status, reason), {
      title: '请输入拒绝原因',
    });
  }

  /** The reason dialog's answer: whatever status it carries, a refusal is sent as "REFUSE". */
  _onReject(_status: unknown, reason: string | null): Promise<boolean> {
    return this.onAudit('REFUSE', reason);
  }

  /**
   * Any status but the exact "PASS" goes out as "REFUSE", so "pass" would refuse the bill.
   */
  onApplyAudit(status: string, remark: string | null): void {
    PendingDialogs.onCommonApplyAudit(
      this.view.getContext(),
      () => void this.onAudit(status === 'PASS' ? 'PASS' : 'REFUSE', remark),
      '确认通过欠费账单？',
    );
  }

  onAudit(status: 'PASS' | 'REFUSE', remark: string | null): Promise<boolean> {
    return this.decide(mealsOps.arrearsBillAudit, { status, billId: this.detail.id, auditRemark: remark });
  }
}
