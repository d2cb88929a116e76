/*
 * Adapts the shared meals presenter to one class's face-pass meals, split into boarders and day
 * students. The overrides supply the route name, the tabs, the board choices, the earliest day and
 * the request body, while the chosen day, the card and the indexes are inherited. A press on a
 * student who ate opens the order page for that same chosen day.
 */
import type { MealStatsRequest } from '@app/api/attendance';
import type { FaceMealTypeData } from '@app/model/campus/face/face_meal_type_data';
import type { FacePassMealStatsItem } from '@app/model/campus/face/face_pass_meal_stats';
import type { MealTimeRuleTypeData } from '@app/model/campus/meal_time_rule_type_data';
import { boardTypeChoices } from '@app/model/campus/meal_time_rule_type_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { dayOfDate } from '@app/pages/views/calendar/calendar_math';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';
import { instant } from '@base/utils/time_fields';

import type { IClassDiningRecordPresenter } from './class_dining_record_contract';
import { MealsRecordPresenter, mealTab } from './meals_record_presenter';

/** Who of a class took a meal by face pass on a day, for boarders or day students and one meal type. */
export class ClassDiningRecordPresenter extends MealsRecordPresenter implements IClassDiningRecordPresenter {
  get routeName(): string {
    return '/ClassDiningRecordPage';
  }

  /**
   * The type texts are compared in the state: "meal" turns on the detail link of a row, and
   * "notMeal" is its fallback when no tab is found.
   */
  protected tabTable(): FaceMealTypeData[] {
    return [mealTab(0, '未就餐', 'notMeal'), mealTab(1, '已就餐', 'meal')];
  }

  protected boardTable(): MealTimeRuleTypeData[] {
    return boardTypeChoices();
  }

  /** January 1 two years back. */
  earliestDay(today: Date): Date {
    // Only the year of today counts: any day in 2026 gives 2024-01-01.
    return instant(dayOfDate(today).year - 2, 1, 1);
  }

  /**
   * The body is rebuilt field by field to add the board type, so a field added to the base body is
   * not sent from here until it is listed too. An index with no board choice sends null.
   */
  protected override statsBody(card: TeacherCardData, mealType: string | null): MealStatsRequest {
    const base = super.statsBody(card, mealType);
    return {
      schoolId: base.schoolId,
      classesId: base.classesId,
      mealDate: base.mealDate,
      boardType: this.boardTypes[this.boardIndex]?.key ?? null,
      mealType: base.mealType,
    };
  }

  /** The consumption orders of a student who ate on the chosen day. */
  onItemClick(row: FacePassMealStatsItem): void {
    // The range takes in the whole chosen day, from its first to its last second. Missing order
    // ids become an empty list and a missing card a null school. Nothing waits for the navigation,
    // so a failure is caught here and logged.
    const day = this.selectTime(this.chosenDay);
    void NavigatorUtil.goPramPage(this.view.getContext(), '/consumeOrderPage', {
      startTime: `${day} 00:00:00`,
      finishTime: `${day} 23:59:59`,
      schoolId: this.card?.schoolId ?? null,
      ids: row.faceOrderIds ?? [],
    } as never).catch((e: unknown) => Log.e(`class dining: the orders did not open: ${String(e)}`));
  }
}
