import React from 'react';

import type { PageRegistry } from './page_builder';
import { lazyTypedPage } from './lazy_page';

const biddingScreens = () => import('@app/pages/bidding/bidding_screens');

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
} satisfies PageRegistry;
