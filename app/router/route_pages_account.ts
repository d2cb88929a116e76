import type { PageRegistry } from './page_builder';
import type { RouteArea } from './route_list';

/**
 * The page builders of these areas by page name: sign-in, user centre, settings and privacy, children binding.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const ACCOUNT_PAGES = {
  login: {},
  userCentre: {},
  settings: {},
  children: {},
} satisfies Partial<Record<RouteArea, PageRegistry>>;
