import { attendanceOps } from '@app/api/attendance';
import { mealsOps } from '@app/api/meals';
import { FacePassApplyLeaveEntity } from '@app/model/campus/face/face_pass_apply_leave_entity';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type { AskLeaveDetailData, IAskLeaveDetailPresenter, IAskLeaveDetailView } from './ask_leave_detail_contract';

/** One leave request of a student: agree to it, or reject it with a reason. */
export class AskLeaveDetailPresenter
  extends ApprovalPresenter<FacePassApplyLeaveEntity, IAskLeaveDetailView>
  implements IAskLeaveDetailPresenter
{
  constructor(view: IAskLeaveDetailView, data: AskLeaveDetailData | null) {
    super(view, data, 'leave approval');
    this.onReject = this.onReject.bind(this);
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  /** The leave request's id text, from the route data (the load sends it as "applyLeaveId"). */
  get applyLeaveId(): string {
    return this.id;
  }

  protected emptyDetail(): FacePassApplyLeaveEntity {
    return FacePassApplyLeaveEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<FacePassApplyLeaveEntity | null> {
    return call(mealsOps.leaveDetail, { applyLeaveId: id });
  }

  onReject(): void {
    PendingDialogs.onCommonReject(this.view.getContext(), (status, reason) => this._onReject(status, reason), {
      title: '请输入拒绝原因',
    });
  }

  /** The reason dialog's answer: a rejection is sent as "REJECT" whatever status the dialog passes. */
  _onReject(_status: unknown, reason: string | null): Promise<boolean> {
    return this.onAudit('REJECT', reason);
  }

  onApplyAudit(status: string, remark: string | null): void {
    PendingDialogs.onCommonApplyAudit(
      this.view.getContext(),
      () => void this.onAudit(status === 'PASS' ? 'PASS' : 'REJECT', remark),
      '确认通过请假？',
    );
  }

  onAudit(operate: 'PASS' | 'REJECT', reason: string | null): Promise<boolean> {
    // The leave decision is the one the head teacher's leave lists send, under the loading overlay here;
    // an approval carries no reason.
    return this.decide(attendanceOps.approveLeave, { operate, id: this.detail.id, rejectReason: reason });
  }
}
