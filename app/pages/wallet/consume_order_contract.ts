import type { IView } from '@base/base/i_view';

import { readMap } from './wallet_person';

export type IConsumeOrderView = IView;

/** The route data: "schoolId" and "ids", with "tradeMonth" or "startTime" and "finishTime". */
export type ConsumeOrderData = Record<string, unknown>;

export const readConsumeOrderData = readMap;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/consumeOrderPage': ConsumeOrderData;
    '/RecordListPage': { faceOrderId: string | null };
  }
}

/** The states of a consumption order. */
export const FACE_CONSUME_STATUS: Readonly<Record<string, string>> = {
  CREATED: '创建交易',
  TRADE_SUCCESS: '交易成功',
  TRADE_CLOSED: '交易关闭',
  TRADE_FAIL: '交易失败',
  ARREARS: '已欠费',
  REFUNDING: '退款中',
  REFUNDED: '退款成功',
};

export function consumeStatusText(status: string | null): string {
  return (
    (status !== null &&
      Object.prototype.hasOwnProperty.call(FACE_CONSUME_STATUS, status) &&
      FACE_CONSUME_STATUS[status]) ||
    ''
  );
}
