import type { CookBookDishListItem } from '@app/model/campus/cookbook_data';
import type { IView } from '@base/base/i_view';

/** What the WeeksRecipePage presenter asks of its screen. */
export type IWeeksRecipeView = IView;

/** What the WeeksRecipePage screen asks of its presenter. */
export interface IWeeksRecipePresenter {
  /** Opens the school chooser (more than one school). */
  onSelectedSchool(): void;
  /** A tapped day: its meals for the chosen school. */
  onSelectDay(day: Date): Promise<void>;
  /** Opens the dish detail of a tapped dish. */
  onCookBookDetail(dish: CookBookDishListItem): void;
}

/** The route data: the school to show first, when the opener names one. */
export interface WeeksRecipeData {
  schoolId: string | null;
}

/** The route data from its JSON value, or null for a value that is no object (read as no data). */
export function readWeeksRecipeData(json: unknown): WeeksRecipeData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const id = (json as { schoolId?: unknown }).schoolId;
  return { schoolId: typeof id === 'string' ? id : typeof id === 'number' && Number.isFinite(id) ? String(id) : null };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/weeksRecipePage': { schoolId?: unknown };
  }
}
