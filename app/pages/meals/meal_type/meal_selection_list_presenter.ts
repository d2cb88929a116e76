import type { MealTypeChoice } from '@app/api/meals';
import { mealsOps } from '@app/api/meals';
import { AppEvent } from '@app/constants/app_events';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { StudentMealInfo } from '@base/data/student_meal_info';
import { EventBus } from '@base/event/event_bus';
import { NetworkManager } from '@base/manager/network_manager';
import { InFlight } from '@base/network/in_flight';
import { send } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type {
  IMealSelectionListPresenter,
  IMealSelectionListView,
  MealSelectionListData,
} from './meal_selection_list_contract';
import { PARENT_NOTICE, TEACHER_NOTICE } from './meal_selection_list_contract';

/** How long the page waits after a save before it gives way to the web page. */
export const REPLACE_DELAY_MS = 100;

/**
 * The one-time meal type choice: the diners without a type (the teacher for "teacher-meal", else the
 * children), one type each, saved in one request; then the service's web page replaces the page.
 */
export class MealSelectionListPresenter
  extends BasePresenter<IMealSelectionListView>
  implements IMealSelectionListPresenter
{
  diners: StudentMealInfo[] = [];
  /** Counts the loads of the diners: each load draws its cards anew, with the server's types. */
  load = 0;
  /** The save's road, until the web page takes the page's place: a second tap sends nothing. */
  readonly saving = new InFlight();
  /** The types are saved: the page is on its way out and offers the save no more. */
  private saved = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: IMealSelectionListView,
    readonly data: MealSelectionListData | null,
  ) {
    super(view);
    this.onBindingStudent = this.onBindingStudent.bind(this);
  }

  getData(): MealSelectionListData | null {
    return this.data;
  }

  get code(): string {
    return this.getData()?.code ?? '';
  }

  get role(): 'TEACHER' | 'STUDENT' {
    return this.code === 'teacher-meal' ? 'TEACHER' : 'STUDENT';
  }

  get notice(): string {
    return this.role === 'TEACHER' ? TEACHER_NOTICE : PARENT_NOTICE;
  }

  override async onCreate(): Promise<void> {
    this.listen(AppEvent.STUDENT_REFRESH, (kind) => {
      if (kind === 1) void this.getStudentList();
    });
    await this.getStudentList();
  }

  override onDestroy(): void {
    if (this.timer !== null) clearTimeout(this.timer);
  }

  async getStudentList(): Promise<void> {
    this.diners = await NetworkManager.getUserNomealType({
      committee: this.code === 'meal-parent-committee-pay',
      userType: this.role,
      userId: Application.mUserInfoEntity?.uid ?? null,
    });
    this.load += 1;
    this.refresh();
  }

  /** A tapped choice; the chosen one stays (a choice is never cleared). */
  onChoose(diner: StudentMealInfo, key: string): void {
    if (diner.mealSupplyType === key) return;
    diner.mealSupplyType = key;
    this.refresh();
  }

  /** Saves one type per diner; an unchosen diner blocks the save. On success the web page follows. */
  async onBindingStudent(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (this.saved) return;
    // An empty type is no choice: it would be saved as a meal type no supplier delivers.
    if (this.diners.some((d) => d.mealSupplyType === null || d.mealSupplyType === '')) {
      ToastUtils.showErrorToast(this.notice);
      return;
    }
    const body: MealTypeChoice[] = this.diners.map((d) => ({
      objectId: d.userId,
      role: this.role,
      types: [d.mealSupplyType as string],
    }));
    Log.d(`params:${JSON.stringify(body)}`);
    let answer;
    try {
      answer = await send(mealsOps.setMealTypes, body, { writeKey: this.saving.writeKey });
    } catch (e) {
      Log.e(`meal type choice: the save failed: ${String(e)}`);
      return;
    }
    Log.d(`response:${JSON.stringify(answer.toJson())}`);
    // Only "OK" is a save; any other answer leaves the page, with the choices, as it was.
    if (answer.status !== 'OK') return;
    this.saved = true;
    EventBus.getInstance().post(AppEvent.TRANSFER_REFRESH_PAGE, false);
    const address = this.data?.skipValue ?? '';
    if (address === '') return;
    await new Promise<void>((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = null;
        resolve();
        OpenPageUtil.goWebViewPage(this.view.getContext(), this.data?.name ?? '', address, { replace: true });
      }, REPLACE_DELAY_MS);
    });
  }
}
