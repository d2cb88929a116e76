import { arrearsOps } from '@app/api/arrears';
import type { MealStatsRequest } from '@app/api/attendance';
import { attendanceOps } from '@app/api/attendance';
import { FaceMealTypeData } from '@app/model/campus/face/face_meal_type_data';
import type { MealTimeRuleTypeData } from '@app/model/campus/meal_time_rule_type_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { ClassesBoardData } from '@app/model/campus/uc/classes_board_data';
import { openedViews } from '@app/pages/views/opened_views';
import { TeacherFacePassMealProvider } from '@app/provider/teacher_face_pass_meal_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import { call } from '@base/network/operation_call';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';
import { TimeUtil } from '@base/utils/time_util';

import type { IClassDiningRecordView } from './class_dining_record_contract';

export const NO_MEAL_TYPE_TEXT = '学校未设置就餐类型';

/** A tab of the meal pages from its row of the page's tab table. */
export function mealTab(id: number, name: string, type: 'meal' | 'notMeal'): FaceMealTypeData {
  return FaceMealTypeData.fromJson({ id, name, type });
}

/** Midnight of a day. */
function midnight(date: Date): Date {
  return TimeUtil.parse(`${TimeUtil.formatToDay(date)} 00:00:00`);
}

/**
 * What the class dining and group meal pages share: the class card, the head counts, the day, the
 * school's meal types and the statistics of the chosen day and meal type in the page's holder.
 */
export abstract class MealsRecordPresenter extends BasePresenter<IClassDiningRecordView> {
  tabs: FaceMealTypeData[] = [];
  tabIndex = 0;
  board = new ClassesBoardData();
  boardTypes: MealTimeRuleTypeData[] = [];
  mealTypes: MealTimeRuleTypeData[] = [];
  chosenDay = new Date();
  boardIndex = 0;
  mealIndex = 0;
  dragTabHandle: DragTabHandle | null = null;
  /** The wait before the first requests; tests shorten it. */
  startDelayMs = 1000;
  private readonly mealHolder = new ChangeNotifierProvider(() => new TeacherFacePassMealProvider());
  private timer: ReturnType<typeof setTimeout> | null = null;
  private destroyed = false;

  constructor(
    view: IClassDiningRecordView,
    readonly card: TeacherCardData | null,
  ) {
    super(view);
  }

  abstract get routeName(): string;
  protected abstract tabTable(): FaceMealTypeData[];
  protected abstract boardTable(): MealTimeRuleTypeData[];
  /** The earliest day the day choice offers. */
  abstract earliestDay(today: Date): Date;

  override get providers(): ChangeNotifierProvider[] {
    return [this.mealHolder];
  }

  get meals(): TeacherFacePassMealProvider {
    return this.mealHolder.value;
  }

  override async onCreate(): Promise<void> {
    // The screen listens once onCreate reaches its first wait: an error told before that is lost.
    await Promise.resolve();
    const card = this.card;
    if (card === null) {
      Log.e('meal records: the route names no class');
      this.refresh({ isError: true, isNeedStateBar: true });
      return;
    }
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle(this.routeName, () => this.refresh());
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(resolve, this.startDelayMs);
    });
    if (this.destroyed) return;
    this.chosenDay = new Date();
    this.tabs = this.tabTable();
    this.boardTypes = this.boardTable();
    this.mealTypes = [];
    this.selectTab(0);
    // Side by side: the meal types lead to the statistics, the head counts stand alone.
    await Promise.all([this.getMealTimeType(card), this.getClassesStats(card)]);
  }

  override onDestroy(): void {
    this.destroyed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.dragTabHandle?.dispose();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.dragTabHandle?.setTabController({ index });
    this.refresh();
  }

  async getMealTimeType(card: TeacherCardData): Promise<void> {
    let types: MealTimeRuleTypeData[];
    try {
      types = await call(attendanceOps.mealTimeTypes, { schoolId: card.schoolId });
    } catch (e) {
      Log.e(`meal records: the meal types failed: ${String(e)}`);
      this.refresh({ isError: true, isNeedStateBar: true });
      return;
    }
    if (types.length > 0) this.mealTypes = types;
    // A retry may bring fewer types: the chosen one stays within the list.
    if (this.mealIndex >= this.mealTypes.length) this.mealIndex = 0;
    this.refresh();
    await this.loadData();
  }

  async getClassesStats(card: TeacherCardData): Promise<void> {
    try {
      const board = await call(arrearsOps.classesBoard, { classesId: card.classesId });
      if (board !== null) {
        this.board = board;
        this.refresh();
      }
    } catch (e) {
      Log.e(`meal records: the head counts failed: ${String(e)}`);
    }
  }

  /** The statistics body; the group meals have no board type. */
  protected statsBody(card: TeacherCardData, mealType: string | null): MealStatsRequest {
    return {
      schoolId: card.schoolId,
      classesId: card.classesId,
      mealDate: this.selectTime(this.chosenDay),
      mealType,
    };
  }

  async loadData(): Promise<void> {
    const card = this.card;
    const meal = this.mealTypes[this.mealIndex];
    if (card === null) return;
    if (meal === undefined) {
      ToastUtils.showToastText(NO_MEAL_TYPE_TEXT);
      return;
    }
    try {
      this.meals.getMealStatsData(await call(attendanceOps.mealStats, this.statsBody(card, meal.key)));
    } catch (e) {
      Log.e(`meal records: the statistics failed: ${String(e)}`);
    }
  }

  async onBoardType(index: number): Promise<void> {
    if (index === this.boardIndex || index < 0 || index >= this.boardTypes.length) return;
    this.boardIndex = index;
    this.refresh();
    await this.loadData();
  }

  async onMealTimeType(index: number): Promise<void> {
    if (index === this.mealIndex || index < 0 || index >= this.mealTypes.length) return;
    this.mealIndex = index;
    this.refresh();
    await this.loadData();
  }

  async onCheckYearClick(): Promise<void> {
    const today = midnight(new Date());
    const picked = await (
      await openedViews()
    ).showDateWheel(this.view.getContext(), {
      value: this.chosenDay,
      first: this.earliestDay(today),
      last: today,
    });
    if (picked === null) return;
    this.chosenDay = picked;
    this.refresh();
    await this.loadData();
  }

  selectTime(date: Date): string {
    return TimeUtil.formatToDay(date);
  }
}
