/*
 * Builds the registry rows of the refund, after-sales and order-comment pages. Each row picks its
 * reader from the lazily loaded module, passes the data read to a new page object and draws that
 * through a state component. Every row here asks for `pageState`, which ends up in the
 * screen-trait table under the page's key, so a renamed key must be renamed wherever the page is
 * looked up by name.
 */
import React from 'react';

import { lazyTypedPage } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * A bare loader, without the `withCodeFetch` wrapper and its prefetch function. The arrow function
 * matters: the import starts only when a row calls it, whereas a plain `import(...)` here would
 * start as soon as this module is evaluated.
 */
const refundsScreens = () => import('@app/pages/refunds/refunds_screens');

/** The refunds area's pages: their code loads on the first navigation to one of them. */
export const REFUNDS_PAGES = {
  RefundPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readRefundData,
    (m, data) => React.createElement(m.RefundState, { page: new m.RefundPage(data) }),
    { pageState: true },
  ),
  MallAfterSalesPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readMallAfterSalesData,
    (m, data) => React.createElement(m.MallAfterSalesState, { page: new m.MallAfterSalesPage(data) }),
    { pageState: true },
  ),
  RequestAfterSalesPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readRequestAfterSalesData,
    // The host page of the three kinds, each with its form; another kind draws the empty page.
    (m, data) => React.createElement(m.RequestAfterSalesHost, { page: new m.RequestAfterSalesPage(data) }),
    { pageState: true },
  ),
  AfterSalesDetailPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readAfterSalesDetailData,
    (m, data) => React.createElement(m.AfterSalesDetailState, { page: new m.AfterSalesDetailPage(data) }),
    { pageState: true },
  ),
  AddOrderCommentPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readAddOrderCommentData,
    (m, data) => React.createElement(m.AddOrderCommentState, { page: new m.AddOrderCommentPage(data) }),
    { pageState: true },
  ),
  OrderCommentDetailPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readOrderCommentDetailData,
    (m, data) => React.createElement(m.OrderCommentDetailState, { page: new m.OrderCommentDetailPage(data) }),
    { pageState: true },
  ),
  ApplySalesPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readApplySalesData,
    (m, data) => React.createElement(m.ApplySalesState, { page: new m.ApplySalesPage(data) }),
    { pageState: true },
  ),
  SalesDetailPage: lazyTypedPage(
    refundsScreens,
    (m) => m.readSalesDetailData,
    (m, data) => React.createElement(m.SalesDetailState, { page: new m.SalesDetailPage(data) }),
    { pageState: true },
  ),
} satisfies PageRegistry;
