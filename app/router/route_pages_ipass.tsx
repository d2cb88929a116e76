import React from 'react';

import { lazyPage } from './lazy_page';
import { readRouteData } from './page_builder';
import type { PageRegistry } from './page_builder';

const load = () => import('@app/pages/transfer_page/ipass/ipass_chunk');

/** The campus-card pages of the face-pass area: the landing page, all cards and the recharge amount page. */
export const IPASS_PAGES = {
  IPassTransferPage: lazyPage('data', load, (m, text) => <m.IPassTransferState page={new m.IPassTransferPage(text)} />),
  IPassListPage: lazyPage('shared', load, (m) => <m.IPassListState page={new m.IPassListPage()} />, {
    pageState: true,
  }),
  PassPayPage: lazyPage('data', load, (m, text) => (
    <m.PassPayState page={new m.PassPayPage(readRouteData(text, m.readPassPayData))} />
  )),
} satisfies PageRegistry;
