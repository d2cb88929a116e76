/*
 * Builds the bidding area's part of the route table, which `CONTENT_PAGES` spreads under its
 * `bidding` key. Each row hands `lazyTypedPage` the shared loader, a function that picks the
 * page's data reader out of the loaded module, and a function that turns the data into an element.
 * That last step constructs a new page object from the data and passes it to the matching state
 * component as its `page` prop. Rows that need page state say so in a trailing traits object; the
 * list and tab rows pass none. The keys are the page names by which builders are looked up, so
 * renaming one detaches its route.
 */
import React from 'react';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * One loader serves all sixteen rows, so the screens share a chunk: `import()` evaluates the
 * module once and later calls resolve to the same namespace. The first function loads and runs the
 * module, while the second asks only for its code ahead of use. Both must name the same path; if
 * just one were changed, the code fetched ahead would belong to another module and the real import
 * would still have to load its own.
 */
const biddingScreens = withCodeFetch(
  () => import('@app/pages/bidding/bidding_screens'),
  () => __prefetchImport('@app/pages/bidding/bidding_screens'),
);

/** The bidding area's pages: their code loads on the first navigation to one of them. */
export const BIDDING_PAGES = {
  ProjectMotionTransferPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readProjectMotionTransferData,
    (m, data) => React.createElement(m.ProjectMotionTransferState, { page: new m.ProjectMotionTransferPage(data) }),
  ),
  ProjectListPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readProjectListData,
    (m, data) => React.createElement(m.ProjectListState, { page: new m.ProjectListPage(data) }),
  ),
  AnnouncementListPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readAnnouncementListData,
    (m, data) => React.createElement(m.AnnouncementListState, { page: new m.AnnouncementListPage(data) }),
  ),
  AnnounceDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readAnnounceDetailData,
    (m, data) => React.createElement(m.AnnounceDetailState, { page: new m.AnnounceDetailPage(data) }),
    { pageState: true },
  ),
  InformDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readInformDetailData,
    (m, data) => React.createElement(m.InformDetailState, { page: new m.InformDetailPage(data) }),
    { pageState: true },
  ),
  NoticeDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readNoticeDetailData,
    (m, data) => React.createElement(m.NoticeDetailState, { page: new m.NoticeDetailPage(data) }),
    { pageState: true },
  ),
  PurchaseDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readPurchaseDetailData,
    (m, data) => React.createElement(m.PurchaseDetailState, { page: new m.PurchaseDetailPage(data) }),
    { pageState: true },
  ),
  TenderEnquiryPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readTenderEnquiryData,
    (m, data) => React.createElement(m.TenderEnquiryState, { page: new m.TenderEnquiryPage(data) }),
    { pageState: true },
  ),
  TenderAuditListPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readTenderAuditListData,
    (m, data) => React.createElement(m.TenderAuditListState, { page: new m.TenderAuditListPage(data) }),
  ),
  SupplierDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readSupplierDetailData,
    (m, data) => React.createElement(m.SupplierDetailState, { page: new m.SupplierDetailPage(data) }),
    { pageState: true },
  ),
  AppraiseManListPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readAppraiseManListData,
    (m, data) => React.createElement(m.AppraiseManListState, { page: new m.AppraiseManListPage(data) }),
  ),
  VoteDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readVoteDetailData,
    (m, data) => React.createElement(m.VoteDetailState, { page: new m.VoteDetailPage(data) }),
    { pageState: true },
  ),
  VoteTabPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readVoteTabData,
    (m, data) => React.createElement(m.VoteTabState, { page: new m.VoteTabPage(data) }),
  ),
  ProposeListPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readProposeListData,
    (m, data) => React.createElement(m.ProposeListState, { page: new m.ProposeListPage(data) }),
  ),
  ProposeVoteDetailPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readProposeVoteDetailData,
    (m, data) => React.createElement(m.ProposeVoteDetailState, { page: new m.ProposeVoteDetailPage(data) }),
    { pageState: true },
  ),
  AppraiseListPage: lazyTypedPage(
    biddingScreens,
    (m) => m.readAppraiseListData,
    (m, data) => React.createElement(m.AppraiseListState, { page: new m.AppraiseListPage(data) }),
  ),
} satisfies PageRegistry;
