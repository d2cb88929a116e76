import React from 'react';

import { startCardDetailLoad } from '@app/pages/transfer_page/face_pass/card_detail/card_detail_route_load';
import { startLandingLoad } from '@app/pages/views/transfer_base/landing_route_load';
import { facePassPersonsShown, sendPersonsAhead } from '@app/provider/face_pass_banner_provider';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';
import { fetchQuestionBlockCode, preloadQuestionBlock } from './question_block_preload';

/** The face-pass landing pages: the landing, the card detail and the more instructions page. */
export const FACE_PASS_PAGES = {
  FacePassTransferPage: {
    ...lazyTypedPage(
      withCodeFetch(
        () => {
          // The landing's body is the question block: its code comes alongside the page's.
          preloadQuestionBlock();
          return import('@app/pages/transfer_page/face_pass/face_pass_transfer_state');
        },
        () => {
          fetchQuestionBlockCode();
          __prefetchImport('@app/pages/transfer_page/face_pass/face_pass_transfer_state');
        },
      ),
      (m) => m.readServiceJson,
      (m, data) => <m.FacePassTransferState page={new m.FacePassTransferPage(data)} />,
    ),
    // The adverts and the persons of the tapped service leave together as the route is pushed; the
    // push waits a little for the persons unless the app's holder has them from an earlier open.
    startLoad: (text) =>
      startLandingLoad(text, (service) => sendPersonsAhead(service.code), { servicesShown: facePassPersonsShown }),
  },
  CardDetailPage: {
    ...lazyTypedPage(
      withCodeFetch(
        () => import('@app/pages/transfer_page/face_pass/card_detail/card_detail_state'),
        () => __prefetchImport('@app/pages/transfer_page/face_pass/card_detail/card_detail_state'),
      ),
      (m) => m.readCardDetailData,
      (m, data) => <m.CardDetailState page={new m.CardDetailPage(data)} />,
      { pageState: true },
    ),
    // The person's identity query leaves as the route is pushed.
    startLoad: (text: string) => startCardDetailLoad(text),
  },
  FacePassMoreListPage: lazyPage(
    'shared',
    () => import('@app/pages/transfer_page/face_pass/more-list/face_pass_more_list_state'),
    (m) => <m.FacePassMoreListState page={new m.FacePassMoreListPage()} />,
  ),
} satisfies PageRegistry;
