import { KvEnum } from '@app/constants/kivo_enum';
import type { ConsumeDetailData } from '@app/model/campus/consume_detail_data';
import type { IView } from '@base/base/i_view';

import { readMap } from './wallet_person';

export type IConsumeOrderView = IView;

/** What the consumption order detail asks of its logic. */
export interface IConsumeOrderPresenter {
  onRefundList(order: ConsumeDetailData): void;
  onRefund(order: ConsumeDetailData): Promise<void>;
}

/** The route data: "schoolId" and "ids", with "tradeMonth" or "startTime" and "finishTime". */
export type ConsumeOrderData = Record<string, unknown>;

export const readConsumeOrderData = readMap;

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/consumeOrderPage': ConsumeOrderData;
    '/RecordListPage': { faceOrderId: string | null };
  }
}

/** The text of a consumption order's state; empty for a state the table lacks. */
export function consumeStatusText(status: string | null): string {
  return (status !== null && KvEnum.faceConsumeStatus.get(status)) || '';
}
