import { mealsOps } from '@app/api/meals';
import { MealCalendarDetailEntity } from '@app/model/campus/meal_calendar_detail_entity';
import { call } from '@base/network/operation_call';

import { ApprovalPresenter } from '../pending/approval_presenter';
import { PendingDialogs } from '../pending/pending_dialogs';
import type {
  IMealCalendarDetailPresenter,
  IMealCalendarDetailView,
  MealCalendarDetailData,
} from './meal_calendar_detail_contract';

/**
 * The school year and term of a calendar ("2023-2024学年第1学期"; "-" for a missing term). Without a
 * start year there is no school year to name ("-1学年" would be one that does not exist): "-".
 */
export function calendarTermText(d: Pick<MealCalendarDetailEntity, 'startYear' | 'term'>): string {
  if (d.startYear === null) return '-';
  return `${d.startYear}-${d.startYear + 1}学年第${d.term === null ? '-' : d.term}学期`;
}

/** A supplier's meal calendar: approve it, or send it back with a reason. */
export class MealCalendarDetailPresenter
  extends ApprovalPresenter<MealCalendarDetailEntity, IMealCalendarDetailView>
  implements IMealCalendarDetailPresenter
{
  constructor(view: IMealCalendarDetailView, data: MealCalendarDetailData | null) {
    super(view, data, 'meal calendar');
    this.onReject = this.onReject.bind(this);
    this.onApplyAudit = this.onApplyAudit.bind(this);
  }

  protected emptyDetail(): MealCalendarDetailEntity {
    return MealCalendarDetailEntity.fromJson({});
  }

  protected fetchDetail(id: string): Promise<MealCalendarDetailEntity | null> {
    return call(mealsOps.mealPlainDetail, { id });
  }

  /** The reason dialog with its defaults: "请输入驳回原因", sent back as "REPULSE". */
  onReject(): void {
    PendingDialogs.onCommonReject(this.view.getContext(), (status, reason) => this._onReject(status, reason));
  }

  /** The reason dialog's answer: sent back with the dialog's status ("REPULSE") and the reason. */
  _onReject(status: string, reason: string | null): Promise<boolean> {
    return this.onAudit(status, reason);
  }

  onApplyAudit(status: string, reason: string | null): void {
    PendingDialogs.onCommonApplyAudit(
      this.view.getContext(),
      () => void this.onAudit(status, reason),
      '确认通过供餐日历？',
    );
  }

  onAudit(status: string, reason: string | null): Promise<boolean> {
    return this.decide(mealsOps.mealPlainAudit, { status, mealPlainId: this.detail.id, reason });
  }
}
