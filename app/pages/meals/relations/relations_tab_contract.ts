import type { UcSupplierItemEntity } from '@app/model/campus/uc_supplier_item_entity';
import type { IView } from '@base/base/i_view';

/** What the RelationsTabPage presenter asks of its screen. */
export type IRelationsTabView = IView;

/** What the screen asks of its presenter: the way into a relation's detail. */
export interface IRelationsTabPresenter {
  onClickDetail(row: UcSupplierItemEntity): void;
}

/** The route data: the status of the tab shown first and the school whose relations are listed. */
export interface RelationsTabData {
  type: string | null;
  schoolId: string | null;
}

const textOf = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

/** The route data from its JSON value, or null for a value that is no object (read as no data). */
export function readRelationsTabData(json: unknown): RelationsTabData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  return { type: textOf(o.type), schoolId: textOf(o.schoolId) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/RelationsTabPage': { type?: string | null; schoolId?: string | null };
  }
}
