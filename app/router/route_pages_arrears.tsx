import React from 'react';

import { lazyPage } from './lazy_page';
import { ConvertUtil } from '@base/utils/convert_util';

import { readRouteData } from './page_builder';
import type { PageRegistry } from './page_builder';

/** The route data text as JSON; null when it does not decode. */
const decoded = (text: string): unknown => ConvertUtil.decode(text);

/** The arrears pages of the face pass, loaded as one chunk on first use. */
export const ARREARS_PAGES = {
  ArrearsPage: lazyPage(
    'data',
    () => import('@app/pages/k12/arrears/arrears_chunk'),
    (m, text) => (
      <m.ArrearsState page={new m.ArrearsPage(readRouteData(text, m.readArrearsData) ?? new m.RouteSkipData())} />
    ),
    { pageState: true },
  ),
  ArrearsDetailPage: lazyPage(
    'data',
    () => import('@app/pages/k12/arrears/arrears_chunk'),
    (m, text) => <m.ArrearsDetailState page={new m.ArrearsDetailPage(m.readArrearsDetailData(decoded(text)))} />,
    { pageState: true },
  ),
  ClassArrearageListPage: lazyPage(
    'data',
    () => import('@app/pages/k12/arrears/arrears_chunk'),
    (m, text) => (
      <m.ClassArrearageListState page={new m.ClassArrearageListPage(m.readClassArrearageListData(decoded(text)))} />
    ),
    { pageState: true },
  ),
  StudentArrearageDetailPage: lazyPage(
    'data',
    () => import('@app/pages/k12/arrears/arrears_chunk'),
    (m, text) => (
      <m.StudentArrearageDetailState
        page={new m.StudentArrearageDetailPage(m.readStudentArrearageDetailData(decoded(text)))}
      />
    ),
    { pageState: true },
  ),
  FaceArrearsRemindPage: lazyPage(
    'data',
    () => import('@app/pages/k12/arrears/arrears_chunk'),
    (m, text) => <m.FaceArrearsRemindState page={new m.FaceArrearsRemindPage(m.readRemindData(decoded(text)))} />,
    { pageState: true },
  ),
  FaceBlanceRemindPage: lazyPage(
    'data',
    () => import('@app/pages/k12/arrears/arrears_chunk'),
    (m, text) => <m.FaceBlanceRemindState page={new m.FaceBlanceRemindPage(m.readRemindData(decoded(text)))} />,
    { pageState: true },
  ),
} satisfies PageRegistry;
