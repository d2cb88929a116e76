/*
 * Builds the activity mall's pages, which `MALL_PAGES` spreads under `cmall`. Five rows construct
 * their page from data that a reader in the module supplies, while the detail page takes the
 * route's text directly as its id. Two of the five, the mall page and the coupon page, ask for
 * both page state and keep-alive.
 */
import React from 'react';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * Shared by all six rows; the import and the prefetch must keep naming one module.
 */
const cmallScreens = withCodeFetch(
  () => import('@app/pages/cmall/cmall_screens'),
  () => __prefetchImport('@app/pages/cmall/cmall_screens'),
);

/** The cmall area's pages: their code loads on the first navigation to one of them. */
export const CMALL_PAGES = {
  CMallPage: lazyTypedPage(
    cmallScreens,
    (m) => m.readCMallData,
    (m, data) => React.createElement(m.CMallState, { page: new m.CMallPage(data) }),
    { pageState: true, keepAlive: true },
  ),
  CmallScoreListPage: lazyTypedPage(
    cmallScreens,
    (m) => m.readCmallScoreListData,
    (m, data) => React.createElement(m.CmallScoreListState, { page: new m.CmallScoreListPage(data) }),
  ),
  CmallSupplierDetailPage: lazyTypedPage(
    cmallScreens,
    (m) => m.readCmallSupplierDetailData,
    (m, data) => React.createElement(m.CmallSupplierDetailState, { page: new m.CmallSupplierDetailPage(data) }),
  ),
  CmallMapDetailPage: lazyTypedPage(
    cmallScreens,
    (m) => m.readCmallMapDetailData,
    (m, data) => React.createElement(m.CmallMapDetailState, { page: new m.CmallMapDetailPage(data) }),
  ),
  CouponCmallPage: lazyTypedPage(
    cmallScreens,
    (m) => m.readCouponCmallData,
    (m, data) => React.createElement(m.CouponCmallState, { page: new m.CouponCmallPage(data) }),
    { pageState: true, keepAlive: true },
  ),
  CmallDetailPage: lazyPage(
    'id',
    cmallScreens,
    (m, text) => {
      // A new page object is made on each call of this builder, so an id set for one call is not
      // written over the page of another.
      const page = new m.CmallDetailPage();
      // The constructor takes no argument, so the id is set here, before the element is created:
      // the state component then finds it on its first render. The text is passed on unchecked.
      page.id = text;
      return React.createElement(m.CmallDetailState, { page: page });
    },
    { pageState: true },
  ),
} satisfies PageRegistry;
