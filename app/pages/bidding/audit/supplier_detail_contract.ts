import type { IView } from '@base/base/i_view';

import { intOf, objectOf, textOf } from '../route_data';

/** What the SupplierDetailPage presenter asks of its screen. */
export interface ISupplierDetailView extends IView {
  /** The tabs are made: show `index` first. */
  setTabController?(index: number): void;
}

/** The route data the screen is opened with. */
export interface SupplierDetailData {
  supplierId: string;
  supplierApplyId: string;
  type: string;
}

/** The route data from its JSON value; a value that is no object reads as no data. */
export function readSupplierDetailData(json: unknown): SupplierDetailData | null {
  const o = objectOf(json);
  if (o === null) return null;
  void intOf;
  void textOf;
  return { supplierId: textOf(o.supplierId), supplierApplyId: textOf(o.supplierApplyId), type: textOf(o.type) };
}

// Callers of the route are typed on the data the page reads.
declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/SupplierDetailPage': {
      supplierId: string | number;
      supplierApplyId: string | number;
      type: string;
      projectId?: string | number;
    };
  }
}
