/*
 * Builds the registry rows of the wallet pages from one lazily loaded module: a reader turns the
 * route text into typed data, and the page object made from it is drawn by its state component. No
 * row asks for page state or keep-alive. One row also carries `startLoad`, which the route table
 * hands to `RouteLoads`, so its request can start apart from the page's code.
 */
import React from 'react';

import { startConsumeBillLoad } from '@app/pages/wallet/consume_bill_route_load';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * The import and the prefetch name the same module and must change together.
 * `startConsumeBillLoad` is imported statically instead, since it has to be callable before this
 * module arrives.
 */
const walletScreens = withCodeFetch(
  () => import('@app/pages/wallet/wallet_screens'),
  () => __prefetchImport('@app/pages/wallet/wallet_screens'),
);

/** The wallet's pages: their code loads on the first navigation to one of them. */
export const WALLET_PAGES = {
  BalancePage: lazyTypedPage(
    walletScreens,
    (m) => m.readBalanceData,
    (m, data) => <m.BalanceState page={new m.BalancePage(data)} />,
  ),
  MoreBalanceChangePage: lazyTypedPage(
    walletScreens,
    (m) => m.readMoreBalanceChangeData,
    (m, data) => <m.MoreBalanceChangeState page={new m.MoreBalanceChangePage(data)} />,
  ),
  BalanceDetailPage: lazyTypedPage(
    walletScreens,
    (m) => m.readBalanceDetailData,
    (m, data) => <m.BalanceDetailState page={new m.BalanceDetailPage(data)} />,
  ),
  WithdrawalDetailPage: lazyTypedPage(
    walletScreens,
    (m) => m.readWithdrawalDetailData,
    (m, data) => <m.WithdrawalDetailState page={new m.WithdrawalDetailPage(data)} />,
  ),
  ConsumeBillPage: {
    ...lazyTypedPage(
      walletScreens,
      (m) => m.readConsumeBillData,
      (m, data) => <m.ConsumeBillState page={new m.ConsumeBillPage(data)} />,
    ),
    // Page 1 of the current month leaves as the route is pushed.
    startLoad: (text) => startConsumeBillLoad(text),
  },
  ConsumeOrderPage: lazyTypedPage(
    walletScreens,
    (m) => m.readConsumeOrderData,
    (m, data) => <m.ConsumeOrderState page={new m.ConsumeOrderPage(data)} />,
  ),
  RecordListPage: lazyTypedPage(
    walletScreens,
    (m) => m.readRecordListData,
    (m, data) => <m.RecordListState page={new m.RecordListPage(data)} />,
  ),
} satisfies PageRegistry;
