import type { IView } from '@base/base/i_view';
import { BaseConstantsItem } from '@base/data/base_constants';
import type { StudentMealInfo } from '@base/data/student_meal_info';

/** What the MealSelectionListPage presenter asks of its screen. */
export type IMealSelectionListView = IView;

/** What the MealSelectionListPage screen asks of its presenter. */
export interface IMealSelectionListPresenter {
  /** The route data the page was opened with. */
  getData(): MealSelectionListData | null;
  /** Asks the diners without a meal type again and draws them. */
  getStudentList(): Promise<void>;
  /** A tapped choice of a diner. */
  onChoose(diner: StudentMealInfo, key: string): void;
  /** "确认": saves one type per diner, then the service's web page takes the page's place. */
  onBindingStudent(): Promise<void>;
}

/** The route data: the meal service's code, and the title and address of the web page that follows. */
export interface MealSelectionListData {
  code: string | null;
  name: string | null;
  skipValue: string | null;
}

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The route data from its JSON value, or null for a value that is no object (read as no data). */
export function readMealSelectionListData(json: unknown): MealSelectionListData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  return { code: textOf(o.code), name: textOf(o.name), skipValue: textOf(o.skipValue) };
}

export const TEACHER_NOTICE =
  '为了确保您选定的校餐供应商能够正确将餐食送到您手中，请选择校餐类型，选择后将无法修改，请谨慎选择~';
export const PARENT_NOTICE =
  '为了确保您选定的校餐供应商能够正确将餐食送到孩子手中，请为您孩子选择校餐类型，选择后将无法修改，请谨慎选择~';

/** The two meal types offered, in this order, as rows of the code table. */
export const MEAL_TYPE_CHOICES: readonly BaseConstantsItem[] = [
  BaseConstantsItem.fromJson({ id: 1, key: 'MUSLIM', title: '清真餐' }),
  BaseConstantsItem.fromJson({ id: 0, key: 'HAN', title: '汉族餐' }),
];

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/mealSelectionListPage': Record<string, unknown>;
  }
}
