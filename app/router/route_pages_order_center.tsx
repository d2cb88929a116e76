import React from 'react';

import { lazyTypedPage, withCodeFetch } from './lazy_page';
import type { PageRegistry } from './page_builder';

/**
 * The order centre's pages (recharge, withdrawal and its result, refund request, course order and
 * payment, payment results), each loaded as a chunk on first use.
 */
export const ORDER_CENTER_PAGES = {
  K12PayPage: lazyTypedPage(
    withCodeFetch(
      () => import('@app/pages/orderCenter/k12_pay/k12_pay_screen'),
      () => __prefetchImport('@app/pages/orderCenter/k12_pay/k12_pay_screen'),
    ),
    (m) => m.readK12PayData,
    (m, data) => <m.K12PayState page={new m.K12PayPage(data)} />,
    { pageState: true },
  ),
  WithdrawPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/withdraw/withdraw_screen'),
    (m) => m.readWithdrawData,
    (m, data) => <m.WithdrawState page={new m.WithdrawPage(data)} />,
  ),
  WithdrawSuccessPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/withdraw/withdraw_screen'),
    (m) => m.readWithdrawData,
    (m, data) => <m.WithdrawSuccessPageState page={new m.WithdrawSuccessPage(data)} />,
  ),
  ApplyRefundPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/apply_refund/apply_refund_screen'),
    (m) => m.readApplyRefundData,
    (m, data) => <m.ApplyRefundState page={new m.ApplyRefundPage(data)} />,
  ),
  PaySuccessPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/pay_success/pay_success_screen'),
    (m) => m.readPaySuccessData,
    (m, data) => <m.PaySuccessPageState page={new m.PaySuccessPage(data)} />,
  ),
  PaySuccessCommentPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/pay_success/pay_success_screen'),
    (m) => m.readPaySuccessData,
    (m, data) => <m.PaySuccessCommentPageState page={new m.PaySuccessCommentPage(data)} />,
  ),
  OrderPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/order/order_screen'),
    (m) => m.readOrderData,
    (m, data) => <m.OrderState page={new m.OrderPage(data)} />,
  ),
  PayPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/order/order_screen'),
    (m) => m.readOrderData,
    (m, data) => <m.PayState page={new m.PayPage(data)} />,
    { pageState: true },
  ),
  CmallPaySuccessPage: lazyTypedPage(
    () => import('@app/pages/orderCenter/cmall_pay_success/cmall_pay_success_screen'),
    (m) => m.readCmallPaySuccessData,
    (m, data) => <m.CmallPaySuccessPageState page={new m.CmallPaySuccessPage(data)} />,
  ),
} satisfies PageRegistry;
