import { arrearsOps } from '@app/api/arrears';
import type { FaceMealTypeData } from '@app/model/campus/face/face_meal_type_data';
import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import type { MealTimeRuleTypeData } from '@app/model/campus/meal_time_rule_type_data';
import { dayOfDate } from '@app/pages/views/calendar/calendar_math';
import { DialogManger } from '@base/manager/dialog_manager';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { instant } from '@base/utils/time_fields';

import type { IGroupMealsRecordPresenter } from './group_meals_record_contract';
import { MealsRecordPresenter, mealTab } from './meals_record_presenter';

export const REMOVE_ASK = '选择移出欠费后，该学生将不会产生欠费账单，请确认移出账单?';

/** A class's group meal on a day: who paid by face and who did not show it, with their arrears. */
export class GroupMealsRecordPresenter extends MealsRecordPresenter implements IGroupMealsRecordPresenter {
  /** One removal at a time. */
  readonly removing = new InFlight();

  get routeName(): string {
    return '/groupMealsRecordPage';
  }

  get title(): string {
    const title = this.card?.barTitle;
    return title == null || title === '' || title === 'null' ? '班级就餐情况' : title;
  }

  protected tabTable(): FaceMealTypeData[] {
    return [mealTab(0, '未刷脸', 'notMeal'), mealTab(1, '已刷脸就餐', 'meal')];
  }

  protected boardTable(): MealTimeRuleTypeData[] {
    return [];
  }

  /** The same day six months back, as the calendar rolls it (from 2026-03-31: 2025-10-01). */
  earliestDay(today: Date): Date {
    const d = dayOfDate(today);
    return instant(d.year, d.month - 6, d.day);
  }

  /** Takes a student off the arrears bill after the teacher confirms it. */
  async onItemClick(row: FacePassMealStatsItem): Promise<void> {
    const id = row.advanceOrderId;
    if (id === null || id === '') return;
    await this.removing.run(async () => {
      const answer = await DialogManger.getInstance().showNormalCustomDialog(
        this.view.getContext(),
        REMOVE_ASK,
        '操作提醒',
        {
          confirmText: '确认',
          dismissible: true,
        },
      );
      if (answer !== 'ok') return;
      try {
        await call(arrearsOps.remove, { id });
      } catch (e) {
        Log.e(`group meals: the removal failed: ${String(e)}`);
        return;
      }
      ToastUtils.showSuccessToast('移出欠费账单成功~');
      await this.loadData();
    });
  }
}
