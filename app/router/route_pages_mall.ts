import type { PageRegistry } from './page_builder';
import type { RouteArea } from './route_list';

/**
 * The page builders of these areas by page name: activity mall, booking, mall orders, refunds and after-sales, points mall and coupons.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const MALL_PAGES = {
  cmall: {},
  booking: {},
  orders: {},
  refunds: {},
  points: {},
} satisfies Partial<Record<RouteArea, PageRegistry>>;
