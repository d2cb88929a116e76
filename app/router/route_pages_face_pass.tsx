import React from 'react';

import { lazyPage } from './lazy_page';
import type { PageRegistry } from './page_builder';

/** The face-pass landing pages: the landing, the card detail and the more instructions page. */
export const FACE_PASS_PAGES = {
  FacePassTransferPage: lazyPage(
    'data',
    () => import('@app/pages/transfer_page/face_pass/face_pass_transfer_state'),
    (m, text) => <m.FacePassTransferState page={new m.FacePassTransferPage(text)} />,
  ),
  FacePassMoreListPage: lazyPage(
    'shared',
    () => import('@app/pages/transfer_page/face_pass/more-list/face_pass_more_list_state'),
    (m) => <m.FacePassMoreListState page={new m.FacePassMoreListPage()} />,
  ),
} satisfies PageRegistry;
