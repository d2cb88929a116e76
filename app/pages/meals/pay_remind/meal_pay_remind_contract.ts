import type { IView } from '@base/base/i_view';

/** What the MealPayRemindPage presenter asks of its screen. */
export interface IMealPayRemindView extends IView {
  /**
   * The month tabs' controller: made once with the number of tabs and the tab shown first; once it
   * exists, it moves to `index` instead.
   */
  setTabController(length: number, index: number): void;
}

/** What the MealPayRemindPage screen asks of its presenter. */
export interface IMealPayRemindPresenter {
  getSemesterQuery(): Promise<void>;
  initTabData(): Promise<void>;
  setTabMonth(): Promise<number>;
  refreshClassWithManData(): Promise<void>;
  getStudentList(): Promise<void>;
  onChangeTabBar(index: number): Promise<void>;
  onChangeClass(): Promise<void>;
  onShare(): Promise<void>;
}

/** The page reads no route data; any value it is given is kept as nothing. */
export type MealPayRemindData = Record<string, never>;

/** The route data: none is read, so any value opens the page. */
export function readMealPayRemindData(_json: unknown): MealPayRemindData | null {
  return {};
}

/** Where the reminder's link is configured. */
export const SHARE_TARGET = 'mea-payment-reminder';

/** The reminder's text for `count` unpaid pupils. */
export function shareText(count: number): string {
  return `本班级尚有${count}位家长未完成缴费，为避免影响正常就餐，请及时缴纳`;
}
