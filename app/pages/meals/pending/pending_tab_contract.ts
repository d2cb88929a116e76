import type { IView } from '@base/base/i_view';

/** What the PendingTabPage presenter asks of its screen. */
export interface IPendingTabView extends IView {
  /** The tabs are made: show the bar with `count` tabs, `index` first. */
  setTabController(count: number, index: number): void;
}

/** The route data: the tab to show first ("TODO", "HANDLED", "EXPIRED"), the school and the target type. */
export interface PendingTabData {
  type: string | null;
  schoolId: string | null;
  targetType: string | null;
}

const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The route data from its JSON value, or null for a value that is no object (read as no data). */
export function readPendingTabData(json: unknown): PendingTabData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  return { type: textOf(o.type), schoolId: textOf(o.schoolId), targetType: textOf(o.targetType) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/PendingTabPage': { type?: string | null; schoolId?: string | null; targetType?: string | null };
  }
}
