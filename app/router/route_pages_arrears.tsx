import React from 'react';

import { startArrearsLoad } from '@app/pages/k12/arrears/arrears_route_load';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

const load = withCodeFetch(
  () => import('@app/pages/k12/arrears/arrears_chunk'),
  () => __prefetchImport('@app/pages/k12/arrears/arrears_chunk'),
);

/**
 * The arrears pages of the face pass, loaded as one chunk on first use. Each reader gives an empty
 * record for data of another shape; data that does not decode reads as that empty record too.
 */
export const ARREARS_PAGES = {
  ArrearsPage: {
    ...lazyTypedPage(
      load,
      (m) => m.readArrearsData,
      (m, data) => <m.ArrearsState page={new m.ArrearsPage(data ?? m.readArrearsData(null))} />,
      { pageState: true },
    ),
    // Both totals leave as the route is pushed.
    startLoad: (text: string) => startArrearsLoad(text),
  },
  ArrearsDetailPage: lazyTypedPage(
    load,
    (m) => m.readArrearsDetailData,
    (m, data) => <m.ArrearsDetailState page={new m.ArrearsDetailPage(data ?? m.readArrearsDetailData(null))} />,
  ),
  ClassArrearageListPage: lazyTypedPage(
    load,
    (m) => m.readClassArrearageListData,
    (m, data) => (
      <m.ClassArrearageListState page={new m.ClassArrearageListPage(data ?? m.readClassArrearageListData(null))} />
    ),
    { pageState: true },
  ),
  StudentArrearageDetailPage: lazyTypedPage(
    load,
    (m) => m.readStudentArrearageDetailData,
    (m, data) => (
      <m.StudentArrearageDetailState
        page={new m.StudentArrearageDetailPage(data ?? m.readStudentArrearageDetailData(null))}
      />
    ),
    { pageState: true },
  ),
  FaceArrearsRemindPage: lazyTypedPage(
    load,
    (m) => m.readRemindData,
    (m, data) => <m.FaceArrearsRemindState page={new m.FaceArrearsRemindPage(data ?? m.readRemindData(null))} />,
    { pageState: true },
  ),
  FaceBlanceRemindPage: lazyTypedPage(
    load,
    (m) => m.readRemindData,
    (m, data) => <m.FaceBlanceRemindState page={new m.FaceBlanceRemindPage(data ?? m.readRemindData(null))} />,
    { pageState: true },
  ),
} satisfies PageRegistry;
