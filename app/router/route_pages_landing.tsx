import React from 'react';

import { lazyPage } from './lazy_page';
import type { PageRegistry } from './page_builder';

/** The meal, mall and new-student landing page (one page for the three routes) and the teachers' landing page. */
export const LANDING_PAGES = {
  TransferBasisPage: lazyPage(
    'data',
    () => import('@app/pages/transfer_page/transfer_basis/transfer_basis_state'),
    (m, text) => <m.TransferBasisState page={new m.TransferBasisPage(text)} />,
    { pageState: true, keepAlive: true },
  ),
  TeacherTransferPage: lazyPage(
    'data',
    () => import('@app/pages/transfer_page/teacher/teacher_transfer_state'),
    (m, text) => <m.TeacherTransferState page={new m.TeacherTransferPage(text)} />,
  ),
} satisfies PageRegistry;
