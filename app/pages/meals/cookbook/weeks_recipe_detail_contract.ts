import type { IView } from '@base/base/i_view';

/** What the WeeksRecipeDetailPage presenter asks of its screen. */
export type IWeeksRecipeDetailView = IView;

/** What the WeeksRecipeDetailPage screen asks of its presenter. */
export interface IWeeksRecipeDetailPresenter {
  getCookbookData(): Promise<void>;
  /** Opens the dish's picture full screen. */
  onLookImage(storeId: string | null): void;
  /** Upright again, with the status and navigation bars. */
  changeToPortraitUp(): void;
  /** A scroll controller opening at the saved reading position. */
  refreshScrollController(): void;
}

/** The route data: the dish's id and name (either may be missing). */
export interface WeeksRecipeDetailData {
  id: string | null;
  name: string | null;
}

const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The route data from its JSON value, or null for a value that is no object (read as no data). */
export function readWeeksRecipeDetailData(json: unknown): WeeksRecipeDetailData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  return { id: textOf(o.id), name: textOf(o.name) };
}

export const NO_DISH = '该菜品不存在~';

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/weeksRecipeDetailPage': { id: string | null; name: string | null };
  }
}
