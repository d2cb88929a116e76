import React from 'react';

import { startLandingLoad } from '@app/pages/views/transfer_base/landing_route_load';
import { sendCardsAhead } from '@app/provider/transfer_ipass_banner_provider';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

const load = withCodeFetch(
  () => import('@app/pages/transfer_page/ipass/ipass_chunk'),
  () => __prefetchImport('@app/pages/transfer_page/ipass/ipass_chunk'),
);

/** The campus-card pages of the face-pass area: the landing page, all cards and the recharge amount page. */
export const IPASS_PAGES = {
  IPassTransferPage: {
    ...lazyTypedPage(
      load,
      (m) => m.readServiceJson,
      (m, data) => <m.IPassTransferState page={new m.IPassTransferPage(data)} />,
    ),
    // The adverts, the cards and the information list's first page leave together as the route is pushed.
    startLoad: (text) => startLandingLoad(text, () => sendCardsAhead(), { information: true }),
  },
  IPassListPage: lazyPage('shared', load, (m) => <m.IPassListState page={new m.IPassListPage()} />, {
    pageState: true,
  }),
  PassPayPage: lazyTypedPage(
    load,
    (m) => m.readPassPayData,
    (m, data) => <m.PassPayState page={new m.PassPayPage(data)} />,
  ),
} satisfies PageRegistry;
