/*
 * Loads one meal change application and sends the decision on it. Both decisions pass through a
 * dialog and meet in onAudit, which hands the operation and its parameters to the inherited
 * decide.
 */
import { mealsOps } from '@app/api/meals';
import { MealRuleDetailEntity } from '@app/model/campus/meal_rule_detail_entity';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type { IMealCostDetailPresenter, IMealCostDetailView, MealCostDetailData } from './meal_cost_detail_contract';

/** One meal increase or decrease application: agree to it, or reject it with a reason. */
export class MealCostDetailPresenter
  extends ApprovalPresenter<MealRuleDetailEntity, IMealCostDetailView>
  implements IMealCostDetailPresenter
{
  constructor(view: IMealCostDetailView, data: MealCostDetailData | null) {
    super(view, data, 'meal change');
    // Binding has to follow super, and is needed because the screen hands both methods to the
    // bottom bar detached from the presenter.
    this.onReject = this.onReject.bind(this);
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  protected emptyDetail(): MealRuleDetailEntity {
    return MealRuleDetailEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<MealRuleDetailEntity | null> {
    // The load names the id mealExtRuleId, while the decision below names it extRuleId.
    return call(mealsOps.mealRuleDetail, { mealExtRuleId: id });
  }

  onReject(): void {
    PendingDialogs.onCommonReject(this.view.getContext(), (status, reason) => void this._onReject(status, reason), {
      title: '请输入拒绝原因',
    });
  }

  /** The reason dialog's answer: whatever status it carries, this is a rejection. */
  _onReject(_status: unknown, reason: string | null): Promise<boolean> {
    // MealCostDetailState recognises a rejection by exactly this code.
    return this.onAudit('REJECT', reason);
  }

  onApplyAudit(status: string, reason: string | null): void {
    PendingDialogs.onCommonApplyAudit(
      this.view.getContext(),
      () => void this.onAudit(status, reason),
      '确认通过增减餐？',
    );
  }

  onAudit(status: string, reason: string | null): Promise<boolean> {
    // The id comes from the detail held by the presenter, not from the route data.
    return this.decide(mealsOps.mealRuleAudit, { status, extRuleId: this.detail.id, reason });
  }
}
