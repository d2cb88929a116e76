import { mealsOps } from '@app/api/meals';
import { MealCostDetailEntity } from '@app/model/campus/meal_cost_detail_entity';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type {
  IMealCostTeacherDetailPresenter,
  IMealCostTeacherDetailView,
  MealCostTeacherDetailData,
} from './meal_cost_teacher_detail_contract';

/** One student's no-meal application: agree to it (the supplier refunds), or reject it after a question. */
export class MealCostTeacherDetailPresenter
  extends ApprovalPresenter<MealCostDetailEntity, IMealCostTeacherDetailView>
  implements IMealCostTeacherDetailPresenter
{
  constructor(view: IMealCostTeacherDetailView, data: MealCostTeacherDetailData | null) {
    super(view, data, 'no-meal application');
    this.onReject = this.onReject.bind(this);
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  /** The application's id text, from the route data; every load sends it as "mealExtRuleId". */
  get mealExtRuleId(): string {
    return this.id;
  }

  protected emptyDetail(): MealCostDetailEntity {
    return MealCostDetailEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<MealCostDetailEntity | null> {
    return call(mealsOps.noMealDetail, { mealExtRuleId: id });
  }

  private get studentName(): string {
    return this.detail.studentName ?? '';
  }

  /** A yes/no question naming the student; the rejection carries no reason. */
  onReject(): void {
    DialogManger.getInstance().showMsgDialog(
      this.view.getContext(),
      `您确定要拒绝【${this.studentName}】的不用餐申请吗？`,
      '取消',
      '确定',
      { title: '操作提醒', rightClick: () => void this._onReject() },
    );
  }

  /** A rejection never carries a typed reason: it is sent with an empty one. */
  _onReject(): Promise<boolean> {
    return this.onAudit('REJECT', '');
  }

  onApplyAudit(status: string, reason: string | null): void {
    PendingDialogs.onCommonApplyAudit(
      this.view.getContext(),
      () => void this.onAudit(status, reason),
      `同意申请后，【${this.studentName}】已交餐费未消费部分，供应商预计在30个工作日内退还，是否确认同意？`,
    );
  }

  onAudit(status: string, reason: string | null): Promise<boolean> {
    return this.decide(mealsOps.noMealAudit, { extRuleId: this.detail.id, reason, status });
  }
}
