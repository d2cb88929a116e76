import React from 'react';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/** The meal, mall and new-student landing page (one page for the three routes) and the teachers' landing page. */
export const LANDING_PAGES = {
  TransferBasisPage: lazyTypedPage(
    withCodeFetch(
      () => import('@app/pages/transfer_page/transfer_basis/transfer_basis_state'),
      () => __prefetchImport('@app/pages/transfer_page/transfer_basis/transfer_basis_state'),
    ),
    (m) => m.readServiceJson,
    (m, data) => <m.TransferBasisState page={new m.TransferBasisPage(data)} />,
    { pageState: true, keepAlive: true },
  ),
  TeacherTransferPage: lazyTypedPage(
    () => import('@app/pages/transfer_page/teacher/teacher_transfer_state'),
    (m) => m.readServiceJson,
    (m, data) => <m.TeacherTransferState page={new m.TeacherTransferPage(data)} />,
  ),
} satisfies PageRegistry;
