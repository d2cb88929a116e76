import React from 'react';

import { startOrderDetailLoad } from '@app/pages/orders/order_detail_route_load';
import { startOrderGoodsDetailLoad } from '@app/pages/orders/order_goods_detail_route_load';
import { startOrderListLoad } from '@app/pages/orders/order_list_route_load';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

const ordersScreens = withCodeFetch(
  () => import('@app/pages/orders/orders_screens'),
  () => __prefetchImport('@app/pages/orders/orders_screens'),
);

/** The orders area's pages: their code loads on the first navigation to one of them. */
export const ORDERS_PAGES = {
  OrderListPage: {
    ...lazyTypedPage(
      ordersScreens,
      (m) => m.readOrderListData,
      (m, data) => React.createElement(m.OrderListState, { page: new m.OrderListPage(data) }),
    ),
    // Page 1 of the opening tab leaves as the route is pushed.
    startLoad: startOrderListLoad,
  },
  OrderDetailPage: {
    ...lazyTypedPage(
      ordersScreens,
      (m) => m.readOrderDetailData,
      (m, data) => React.createElement(m.OrderDetailState, { page: new m.OrderDetailPage(data) }),
      { pageState: true },
    ),
    // The order leaves as the route is pushed.
    startLoad: (text: string) => startOrderDetailLoad(text),
  },
  OrderGoodsDetailPage: {
    ...lazyTypedPage(
      ordersScreens,
      (m) => m.readOrderGoodsDetailData,
      (m, data) => React.createElement(m.OrderGoodsDetailState, { page: new m.OrderGoodsDetailPage(data) }),
      { pageState: true },
    ),
    // The order leaves as the route is pushed.
    startLoad: (text: string) => startOrderGoodsDetailLoad(text),
  },
} satisfies PageRegistry;
