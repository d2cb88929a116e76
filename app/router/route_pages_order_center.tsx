import React from 'react';

import { lazyPage } from './lazy_page';
import type { PageRegistry } from './page_builder';
import { readRouteData } from './page_builder';

/**
 * The order centre's pages (recharge, withdrawal and its result, refund request, course order and
 * payment, payment results), each loaded as a chunk on first use.
 */
export const ORDER_CENTER_PAGES = {
  K12PayPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/k12_pay/k12_pay_screen'),
    (m, text) => <m.K12PayState page={new m.K12PayPage(readRouteData(text, m.readK12PayData))} />,
    { pageState: true },
  ),
  WithdrawPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/withdraw/withdraw_screen'),
    (m, text) => <m.WithdrawState page={new m.WithdrawPage(readRouteData(text, m.readWithdrawData))} />,
  ),
  WithdrawSuccessPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/withdraw/withdraw_screen'),
    (m, text) => <m.WithdrawSuccessState page={new m.WithdrawSuccessPage(readRouteData(text, m.readWithdrawData))} />,
  ),
  ApplyRefundPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/apply_refund/apply_refund_screen'),
    (m, text) => <m.ApplyRefundState page={new m.ApplyRefundPage(readRouteData(text, m.readApplyRefundData))} />,
  ),
  PaySuccessPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/pay_success/pay_success_screen'),
    (m, text) => <m.PaySuccessPageState page={new m.PaySuccessPage(readRouteData(text, m.readPaySuccessData))} />,
  ),
  PaySuccessCommentPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/pay_success/pay_success_screen'),
    (m, text) => (
      <m.PaySuccessCommentPageState page={new m.PaySuccessCommentPage(readRouteData(text, m.readPaySuccessData))} />
    ),
  ),
  OrderPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/order/order_screen'),
    (m, text) => <m.OrderState page={new m.OrderPage(readRouteData(text, m.readOrderData))} />,
  ),
  PayPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/order/order_screen'),
    (m, text) => <m.PayState page={new m.PayPage(readRouteData(text, m.readOrderData))} />,
    { pageState: true },
  ),
  CmallPaySuccessPage: lazyPage(
    'data',
    () => import('@app/pages/orderCenter/cmall_pay_success/cmall_pay_success_screen'),
    (m, text) => (
      <m.CmallPaySuccessPageState page={new m.CmallPaySuccessPage(readRouteData(text, m.readCmallPaySuccessData))} />
    ),
  ),
} satisfies PageRegistry;
