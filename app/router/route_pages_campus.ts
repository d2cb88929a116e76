import type { PageRegistry } from './page_builder';
import type { RouteArea } from './route_list';

/**
 * The page builders of these areas by page name: payments, home and services, wallet, face pass and campus card, landing pages, meals, attendance.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const CAMPUS_PAGES = {
  pay: {},
  home: {},
  wallet: {},
  facePass: {},
  landing: {},
  meals: {},
  attendance: {},
} satisfies Partial<Record<RouteArea, PageRegistry>>;
