import React from 'react';

import { lazyPage } from './lazy_page';
import { readRouteData } from './page_builder';
import type { PageRegistry } from './page_builder';

/** The face-pass landing pages: the landing, the card detail and the more instructions page. */
export const FACE_PASS_PAGES = {
  FacePassTransferPage: lazyPage(
    'data',
    () => import('@app/pages/transfer_page/face_pass/face_pass_transfer_state'),
    (m, text) => <m.FacePassTransferState page={new m.FacePassTransferPage(text)} />,
  ),
  CardDetailPage: lazyPage(
    'data',
    () => import('@app/pages/transfer_page/face_pass/card_detail/card_detail_state'),
    (m, text) => <m.CardDetailState page={new m.CardDetailPage(readRouteData(text, m.readCardDetailData))} />,
    { pageState: true },
  ),
  FacePassMoreListPage: lazyPage(
    'shared',
    () => import('@app/pages/transfer_page/face_pass/more-list/face_pass_more_list_state'),
    (m) => <m.FacePassMoreListState page={new m.FacePassMoreListPage()} />,
  ),
} satisfies PageRegistry;
