import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { BOOKING_PAGES } from './route_pages_booking';
import { CMALL_PAGES } from './route_pages_cmall';
import { ORDERS_PAGES } from './route_pages_orders';
import { POINTS_PAGES } from './route_pages_points';
import { REFUNDS_PAGES } from './route_pages_refunds';

/**
 * The page builders of these areas by page name: activity mall, booking, mall orders, refunds and after-sales, points mall and coupons.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const MALL_PAGES = {
  cmall: { ...CMALL_PAGES },
  booking: { ...BOOKING_PAGES },
  orders: { ...ORDERS_PAGES },
  refunds: { ...REFUNDS_PAGES },
  points: { ...POINTS_PAGES },
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const MALL_SCREEN_TRAITS = {
  RequestBackPage: { pageState: true },
  RequestChangePage: { pageState: true },
  RequestRefundPage: { pageState: true },
} satisfies ScreenTraitRows;
