import React from 'react';

import type { PageRegistry } from './page_builder';
import { lazyTypedPage, withCodeFetch } from './lazy_page';

const ordersScreens = withCodeFetch(
  () => import('@app/pages/orders/orders_screens'),
  () => __prefetchImport('@app/pages/orders/orders_screens'),
);

/** The orders area's pages: their code loads on the first navigation to one of them. */
export const ORDERS_PAGES = {
  OrderListPage: lazyTypedPage(
    ordersScreens,
    (m) => m.readOrderListData,
    (m, data) => React.createElement(m.OrderListState, { page: new m.OrderListPage(data) }),
  ),
  OrderDetailPage: lazyTypedPage(
    ordersScreens,
    (m) => m.readOrderDetailData,
    (m, data) => React.createElement(m.OrderDetailState, { page: new m.OrderDetailPage(data) }),
    { pageState: true },
  ),
  OrderGoodsDetailPage: lazyTypedPage(
    ordersScreens,
    (m) => m.readOrderGoodsDetailData,
    (m, data) => React.createElement(m.OrderGoodsDetailState, { page: new m.OrderGoodsDetailPage(data) }),
    { pageState: true },
  ),
} satisfies PageRegistry;
