import type { PageRegistry } from './page_builder';
import type { RouteArea } from './route_list';

/**
 * The page builders of these areas by page name: project bidding, news and information, courses and short video.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const CONTENT_PAGES = {
  bidding: {},
  news: {},
  courses: {},
} satisfies Partial<Record<RouteArea, PageRegistry>>;
