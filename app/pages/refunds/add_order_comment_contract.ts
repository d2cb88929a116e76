import type { IView } from '@base/base/i_view';

/** What the review page's presenter asks of its screen. */
export type IAddOrderCommentView = IView;

/** What the review page asks of its logic: the stars, the text and "发布" (the photos are the controller's). */
export interface IAddOrderCommentPresenter {
  onScore(score: number): void;
  onContentChange(text: string): void;
  onReport(): Promise<void>;
}

/** The route data: the order to review and its type ("TRIP" when none is given). */
export interface AddOrderCommentData {
  id: string;
  type: string;
}

export function readAddOrderCommentData(json: unknown): AddOrderCommentData | null {
  const o =
    json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as { id?: unknown; type?: unknown }) : {};
  const id = typeof o.id === 'string' || typeof o.id === 'number' ? String(o.id) : '';
  return { id, type: typeof o.type === 'string' && o.type !== '' ? o.type : 'TRIP' };
}

export const MAX_REVIEW_PHOTOS = 9;
export const REVIEW_MAX = 200;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/AddOrderCommentPage': { id: string; type?: unknown };
  }
}
