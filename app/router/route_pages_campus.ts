import React from 'react';

import type { SecurityKind } from '@app/pages/services_security/security_screens';

import { lazyPage, lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { ARREARS_PAGES } from './route_pages_arrears';
import { ATTENDANCE_PAGES } from './route_pages_attendance';
import { FACE_PASS_PAGES } from './route_pages_face_pass';
import { IPASS_PAGES } from './route_pages_ipass';
import { LANDING_PAGES } from './route_pages_landing';
import { MEALS_PAGES } from './route_pages_meals';
import { ORDER_CENTER_PAGES } from './route_pages_order_center';
import { WALLET_PAGES } from './route_pages_wallet';

const securityScreens = withCodeFetch(
  () => import('@app/pages/services_security/security_screens'),
  () => __prefetchImport('@app/pages/services_security/security_screens'),
);
const servicesScreens = withCodeFetch(
  () => import('@app/pages/home/services_screens'),
  () => __prefetchImport('@app/pages/home/services_screens'),
);

/** An information page, given the code of its function model in its route data. */
function securityPage(kind: SecurityKind, traits: { pageState?: boolean } = {}) {
  return lazyTypedPage(
    securityScreens,
    (m) => m.readSecurityData,
    (m, data) => m.securityPageOf(kind, data),
    traits,
  );
}

/**
 * The page builders of these areas by page name: payments, home and services, wallet, face pass and campus card, landing pages, meals, attendance.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const CAMPUS_PAGES = {
  pay: { ...ORDER_CENTER_PAGES },
  home: {
    ServicesPage: lazyPage(
      'shared',
      servicesScreens,
      (m) => React.createElement(m.ServicesState, { page: new m.ServicesPage() }),
      { keepAlive: true },
    ),
    HealthSecurityPage: securityPage('health', { pageState: true }),
    LegalSecurityPage: securityPage('legal', { pageState: true }),
    SafetySecurityPage: securityPage('safety', { pageState: true }),
    TradingSecurityPage: securityPage('trading'),
  },
  wallet: { ...WALLET_PAGES, ...ARREARS_PAGES },
  facePass: { ...FACE_PASS_PAGES, ...IPASS_PAGES },
  landing: {
    ...LANDING_PAGES,
  },
  meals: { ...MEALS_PAGES },
  attendance: { ...ATTENDANCE_PAGES },
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const CAMPUS_SCREEN_TRAITS = {
  ArriveListPage: { keepAlive: true },
  AskListPage: { keepAlive: true },
  FacePassQuestionPage: { keepAlive: true },
  HomePage: { keepAlive: true },
  PayDialogPage: { pageState: true },
} satisfies ScreenTraitRows;
