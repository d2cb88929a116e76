import type { OrderDiscountsData } from '@app/model/mall/pay_data';
import type { IView } from '@base/base/i_view';
import { CommonUtil } from '@base/manager/common_util';

import { readObject } from '../route_data';

export type ICmallPaySuccessView = IView;

/** The activity order payment result's operations. */
export interface ICmallPaySuccessPresenter {
  getIntegralInfo(): Promise<void>;
  getSharerDiscountsInfo(): Promise<void>;
  onInvitation(): Promise<void>;
  onGoMan(): void;
  onBack(): void;
}

/** The route data: the goods, its SKU and picture, the order, the amount (fen), the source and "toRouter". */
export type CmallPaySuccessData = Record<string, unknown>;

export const readCmallPaySuccessData = readObject;

/** Whether the invitation has a reward to show: points, the sharer's cash back or the friend's discount. */
export function isShowCoupon(shareIntegral: number, discounts: OrderDiscountsData | null): boolean {
  if (shareIntegral >= 1) return true;
  if (discounts === null) return false;
  return CommonUtil.getToInt(discounts.inviteeDis) >= 1 || CommonUtil.getToInt(discounts.inviterDis) >= 1;
}

/** A reward in yuan: two decimals, whole amounts without (500 fen reads 5, 550 reads 5.50). */
export function rewardYuan(fen: unknown): string {
  return CommonUtil.fenToYuan(fen, { isIntHide: true });
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/cmallPaySuccessPage': CmallPaySuccessData;
  }
}
