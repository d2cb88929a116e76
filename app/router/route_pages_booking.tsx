/*
 * Builds the booking area's three rows, each turning the data of its route into a page object and
 * handing that to a state component from one shared module. The registry is spread into
 * `MALL_PAGES` under `booking`.
 */
import React from 'react';

import { lazyTypedPage } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * A plain loader without `withCodeFetch`: these rows supply no separate step for fetching code
 * ahead of running it.
 */
const bookingScreens = () => import('@app/pages/booking/booking_screens');

/** The booking area's pages: their code loads on the first navigation to one of them. */
export const BOOKING_PAGES = {
  CmallBuySchedulePage: lazyTypedPage(
    bookingScreens,
    (m) => m.readCmallBuyScheduleData,
    (m, data) => React.createElement(m.CmallBuyScheduleState, { page: new m.CmallBuySchedulePage(data) }),
  ),
  CmallBuyOrderPage: lazyTypedPage(
    bookingScreens,
    (m) => m.readCmallBuyOrderData,
    (m, data) => React.createElement(m.CmallBuyOrderState, { page: new m.CmallBuyOrderPage(data) }),
  ),
  CmallTravelManPage: lazyTypedPage(
    bookingScreens,
    (m) => m.readCmallTravelManData,
    (m, data) => React.createElement(m.CmallTravelManPageState, { page: new m.CmallTravelManPage(data) }),
  ),
} satisfies PageRegistry;
