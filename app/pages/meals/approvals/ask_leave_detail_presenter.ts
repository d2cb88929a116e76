import { attendanceOps } from '@app/api/attendance';
import { mealsOps } from '@app/api/meals';
import { FacePassApplyLeaveEntity } from '@app/model/campus/face/face_pass_apply_leave_entity';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type { AskLeaveDetailData, IAskLeaveDetailView } from './ask_leave_detail_contract';

/** One leave request of a student: agree to it, or reject it with a reason. */
export class AskLeaveDetailPresenter extends ApprovalPresenter<FacePassApplyLeaveEntity, IAskLeaveDetailView> {
  constructor(view: IAskLeaveDetailView, data: AskLeaveDetailData | null) {
    super(view, data, 'leave approval');
    this.onReject = this.onReject.bind(this);
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  protected emptyDetail(): FacePassApplyLeaveEntity {
    return FacePassApplyLeaveEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<FacePassApplyLeaveEntity | null> {
    return call(mealsOps.leaveDetail, { applyLeaveId: id });
  }

  /** The reason dialog; a rejection is sent as "REJECT" whatever status the dialog passes. */
  onReject(): void {
    PendingDialogs.onCommonReject(this.view.getContext(), (_status, reason) => this.onAudit('REJECT', reason), {
      title: '请输入拒绝原因',
    });
  }

  onApplyAudit(status: string, remark: string | null): void {
    PendingDialogs.onCommonApplyAudit(
      this.view.getContext(),
      () => void this.onAudit(status === 'PASS' ? 'PASS' : 'REJECT', remark),
      '确认通过请假？',
    );
  }

  onAudit(operate: 'PASS' | 'REJECT', reason: string | null): Promise<boolean> {
    // The leave decision is the one the head teacher's leave lists send, under the loading overlay here.
    return this.decide(attendanceOps.approveLeave, {
      operate,
      id: this.detail.id,
      ...(reason === null ? {} : { rejectReason: reason }),
    });
  }
}
