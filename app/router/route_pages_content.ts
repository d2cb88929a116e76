import React from 'react';

import { startInfoDetailLoad } from '@app/pages/news/info_detail_route_load';
import { htmlBodyAsked, loadHtmlBody } from '@app/pages/views/html/html_body_load';
import { RoutePrefetch } from '@base/router/route_prefetch';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageBuilder, PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { BIDDING_PAGES } from './route_pages_bidding';
import { COURSES_PAGES } from './route_pages_courses';

/**
 * The article detail's code run ahead of a tap (the information tab asks for it once drawn): both
 * chunks are asked for at once, then the news pages' modules run in one idle moment and the HTML
 * body's in the next, so neither is one long task with the other. The first open then draws
 * without running either. The push of a first open runs it too (`RouteLoads`) and waits for it:
 * the body's code, run ahead already or asked for by the route's load, then waits for no idle
 * moment (one came only after the tap's frame, some 12–20 ms after the answers were in).
 */
function runAheadInIdleSteps(page: PageBuilder): PageBuilder {
  const run = page.runCode;
  if (run === undefined) return page;
  return {
    ...page,
    runCode: async () => {
      // The fetch of both chunks' code (the news pages' code fetch brings the body's too).
      await page.fetchCode?.();
      await run();
      if (!htmlBodyAsked()) await RoutePrefetch.idle();
      await loadHtmlBody();
    },
  };
}

const newsScreens = withCodeFetch(
  () => import('@app/pages/news/news_screens'),
  () => {
    __prefetchImport('@app/pages/news/news_screens');
    // The details draw their content with the HTML body, a chunk of its own: it comes with theirs.
    __prefetchImport('@app/pages/views/html/html_body_view');
  },
);

type NewsScreens = Awaited<ReturnType<typeof newsScreens>>;

/** A news detail page, made on every navigation with the route's text as its `id`, and its state. */
function newsDetailPage<P extends { id: string | null }>(
  make: (m: NewsScreens) => readonly [P, React.ComponentType<{ page: P }>],
): PageBuilder {
  return lazyPage(
    'id',
    newsScreens,
    (m, text) => {
      const [page, State] = make(m);
      page.id = text;
      return React.createElement(State, { page });
    },
    { pageState: true },
  );
}

/**
 * The page builders of these areas by page name: project bidding, news and information, courses and short video.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const CONTENT_PAGES = {
  bidding: { ...BIDDING_PAGES },
  news: {
    AuthorListPage: lazyPage(
      'text',
      newsScreens,
      (m, text) => React.createElement(m.AuthorListState, { page: new m.AuthorListPage(text) }),
      { pageState: true, keepAlive: true },
    ),
    SearchPage: lazyTypedPage(
      newsScreens,
      (m) => m.readSearchPageData,
      (m, data) => React.createElement(m.SearchState, { page: new m.SearchPage(data) }),
    ),
    InfoDetailPage: {
      ...runAheadInIdleSteps(newsDetailPage((m) => [new m.InfoDetailPage(), m.InfoDetailState])),
      // The content leaves as the route is pushed, beside the reading position's restore.
      startLoad: (text: string) => startInfoDetailLoad(text),
    },
    FindDetailPage: newsDetailPage((m) => [new m.FindDetailPage(), m.FindDetailState]),
    TransferInfoDetailPage: newsDetailPage((m) => [new m.TransferInfoDetailPage(), m.TransferInfoDetailState]),
    ReportPage: lazyTypedPage(
      newsScreens,
      (m) => m.readReportPageData,
      (m, data) => React.createElement(m.ReportState, { page: new m.ReportPage(data) }),
      { pageState: true },
    ),
    SearchListPage: lazyTypedPage(
      newsScreens,
      (m) => m.readSearchListData,
      (m, data) => React.createElement(m.SearchListState, { page: new m.SearchListPage(data) }),
    ),
  },
  courses: { ...COURSES_PAGES },
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const CONTENT_SCREEN_TRAITS = {
  FoundPage: { pageState: true, keepAlive: true },
  InfoPage: { pageState: true, keepAlive: true },
  VoteListPage: { pageState: true },
  VoteResultPage: { pageState: true },
} satisfies ScreenTraitRows;
