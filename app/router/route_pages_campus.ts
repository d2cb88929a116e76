import React from 'react';

import type { PageRegistry, ScreenTraitRows } from './page_builder';
import type { RouteArea } from './route_list';
import { sharedPage, typedPage } from './page_builder';
import { ServicesState } from '@app/pages/home/services_state';
import { ServicesPage } from '@app/pages/home/services_page';
import { readSecurityData } from '@app/pages/services_security/security_presenter';
import type { SecurityKind } from '@app/pages/services_security/security_presenter';
import { SecurityPage, SecurityState } from '@app/pages/services_security/security_state';
import { BalanceState } from '@app/pages/wallet/balance_state';
import { BalancePage } from '@app/pages/wallet/balance_page';
import { readBalanceData } from '@app/pages/wallet/balance_contract';
import { MoreBalanceChangeState } from '@app/pages/wallet/more_balance_change_state';
import { MoreBalanceChangePage } from '@app/pages/wallet/more_balance_change_page';
import { readMoreBalanceChangeData } from '@app/pages/wallet/more_balance_change_contract';
import { BalanceDetailState } from '@app/pages/wallet/balance_detail_state';
import { BalanceDetailPage } from '@app/pages/wallet/balance_detail_page';
import { readBalanceDetailData } from '@app/pages/wallet/balance_detail_contract';
import { WithdrawalDetailState } from '@app/pages/wallet/withdrawal_detail_state';
import { WithdrawalDetailPage } from '@app/pages/wallet/withdrawal_detail_page';
import { readWithdrawalDetailData } from '@app/pages/wallet/withdrawal_detail_contract';
import { ConsumeBillState } from '@app/pages/wallet/consume_bill_state';
import { ConsumeBillPage } from '@app/pages/wallet/consume_bill_page';
import { readConsumeBillData } from '@app/pages/wallet/consume_bill_contract';
import { ConsumeOrderState } from '@app/pages/wallet/consume_order_state';
import { ConsumeOrderPage } from '@app/pages/wallet/consume_order_page';
import { readConsumeOrderData } from '@app/pages/wallet/consume_order_contract';
import { RecordListState } from '@app/pages/wallet/record_list_state';
import { RecordListPage } from '@app/pages/wallet/record_list_page';
import { readRecordListData } from '@app/pages/wallet/record_list_contract';
import { ARREARS_PAGES } from './route_pages_arrears';

/** An information page, given the code of its function model in its route data. */
function securityPage(kind: SecurityKind, traits: { pageState?: boolean } = {}) {
  return typedPage(
    readSecurityData,
    (data) => React.createElement(SecurityState, { page: new SecurityPage(kind, data) }),
    traits,
  );
}

/**
 * The page builders of these areas by page name: payments, home and services, wallet, face pass and campus card, landing pages, meals, attendance.
 * A route whose page has no builder here stays undefined, so its path shows the not-found page.
 */
export const CAMPUS_PAGES = {
  pay: {},
  home: {
    ServicesPage: sharedPage(() => React.createElement(ServicesState, { page: new ServicesPage() }), {
      keepAlive: true,
    }),
    HealthSecurityPage: securityPage('health', { pageState: true }),
    LegalSecurityPage: securityPage('legal', { pageState: true }),
    SafetySecurityPage: securityPage('safety', { pageState: true }),
    TradingSecurityPage: securityPage('trading'),
  },
  wallet: {
    ...ARREARS_PAGES,
    BalancePage: typedPage(readBalanceData, (data) =>
      React.createElement(BalanceState, { page: new BalancePage(data) }),
    ),
    MoreBalanceChangePage: typedPage(readMoreBalanceChangeData, (data) =>
      React.createElement(MoreBalanceChangeState, { page: new MoreBalanceChangePage(data) }),
    ),
    BalanceDetailPage: typedPage(readBalanceDetailData, (data) =>
      React.createElement(BalanceDetailState, { page: new BalanceDetailPage(data) }),
    ),
    WithdrawalDetailPage: typedPage(readWithdrawalDetailData, (data) =>
      React.createElement(WithdrawalDetailState, { page: new WithdrawalDetailPage(data) }),
    ),
    ConsumeBillPage: typedPage(readConsumeBillData, (data) =>
      React.createElement(ConsumeBillState, { page: new ConsumeBillPage(data) }),
    ),
    ConsumeOrderPage: typedPage(readConsumeOrderData, (data) =>
      React.createElement(ConsumeOrderState, { page: new ConsumeOrderPage(data) }),
    ),
    RecordListPage: typedPage(readRecordListData, (data) =>
      React.createElement(RecordListState, { page: new RecordListPage(data) }),
    ),
  },
  facePass: {},
  landing: {},
  meals: {},
  attendance: {},
} satisfies Partial<Record<RouteArea, PageRegistry>>;

/**
 * Traits of this area's screens that have no builder row: screens drawn inside other screens (tabs,
 * sheets) and listed pages not built yet. A page that gets a builder carries its traits on the
 * builder row instead (a test refuses a page in both).
 */
export const CAMPUS_SCREEN_TRAITS = {
  ApprovePage: { keepAlive: true },
  ArrearageDetailPage: { pageState: true },
  ArriveListPage: { keepAlive: true },
  ArrivePage: { keepAlive: true },
  AskLeaveDetailPage: { pageState: true },
  AskListPage: { keepAlive: true },
  AskRequestPage: { pageState: true },
  CardDetailPage: { pageState: true },
  ClassDiningRecordPage: { pageState: true },
  FacePassQuestionPage: { keepAlive: true },
  GroupMealsRecordPage: { pageState: true },
  HomePage: { keepAlive: true },
  IPassListPage: { pageState: true },
  InOutRecordsPage: { pageState: true },
  K12PayPage: { pageState: true },
  MealCalendarDetailPage: { pageState: true },
  MealCostDetailPage: { pageState: true },
  MealCostTeacherDetailPage: { pageState: true },
  MealPayRemindPage: { pageState: true },
  OtherDetailPage: { pageState: true },
  PayDialogPage: { pageState: true },
  PayPage: { pageState: true },
  PendingTabPage: { pageState: true },
  RelationsDetailPage: { pageState: true },
  StudentListPage: { pageState: true },
  TransferBasisPage: { pageState: true, keepAlive: true },
  WeeksRecipeDetailPage: { pageState: true },
} satisfies ScreenTraitRows;
