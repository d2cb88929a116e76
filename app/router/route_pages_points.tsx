/*
 * Builds the registry rows of the points pages, each row turning a navigation into a screen once
 * the shared screens module has loaded. One row is built as 'shared': it takes no route data. The
 * other rows first pick a reader from the loaded module, and what that reader makes of the route
 * data goes into a new page object held by the state component. `satisfies PageRegistry` checks
 * the rows while keeping their exact keys and types.
 */
import React from 'react';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * The ten rows share this one loader, so opening a second points page finds the module already
 * loaded. Both functions must name the same module: the first yields the `m` the rows build from,
 * the second only fetches its code ahead, which would help nothing if the paths differed.
 */
const pointsScreens = withCodeFetch(
  () => import('@app/pages/points/points_screens'),
  () => __prefetchImport('@app/pages/points/points_screens'),
);

/** The points area's pages: their code loads on the first navigation to one of them. */
export const POINTS_PAGES = {
  CardCoilListPage: lazyPage('shared', pointsScreens, (m) =>
    React.createElement(m.CardCoilListState, { page: new m.CardCoilListPage() }),
  ),
  CouponMallListPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readCouponMallListData,
    (m, data) => React.createElement(m.CouponMallListState, { page: new m.CouponMallListPage(data) }),
    { pageState: true },
  ),
  CouponDetailPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readCouponDetailData,
    (m, data) => React.createElement(m.CouponDetailState, { page: new m.CouponDetailPage(data) }),
    { pageState: true },
  ),
  CouponExchangePage: lazyTypedPage(
    pointsScreens,
    (m) => m.readCouponExchangeData,
    (m, data) => React.createElement(m.CouponExchangeState, { page: new m.CouponExchangePage(data) }),
    { pageState: true },
  ),
  CouponExchangeSuccessPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readCouponExchangeSuccessData,
    (m, data) => React.createElement(m.CouponExchangeSuccessState, { page: new m.CouponExchangeSuccessPage(data) }),
  ),
  CmallStoreInfoPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readCmallStoreInfoData,
    (m, data) => React.createElement(m.CmallStoreInfoState, { page: new m.CmallStoreInfoPage(data) }),
    { pageState: true },
  ),
  IntegralMallDetailPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readIntegralMallDetailData,
    (m, data) => React.createElement(m.IntegralMallDetailState, { page: new m.IntegralMallDetailPage(data) }),
    { pageState: true },
  ),
  IntegarlMallOrderPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readIntegarlMallOrderData,
    (m, data) => React.createElement(m.IntegarlMallOrderState, { page: new m.IntegarlMallOrderPage(data) }),
    { pageState: true },
  ),
  IntegralPaySuccessPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readIntegralPaySuccessData,
    (m, data) => React.createElement(m.IntegralPaySuccessState, { page: new m.IntegralPaySuccessPage(data) }),
  ),
  GoodsAddressPage: lazyTypedPage(
    pointsScreens,
    (m) => m.readGoodsAddressData,
    (m, data) => React.createElement(m.GoodsAddressState, { page: new m.GoodsAddressPage(data) }),
  ),
} satisfies PageRegistry;
