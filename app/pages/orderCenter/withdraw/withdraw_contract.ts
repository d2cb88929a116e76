import type { IView } from '@base/base/i_view';

import { readObject } from '../route_data';

export type IWithdrawView = IView;
export type IWithdrawSuccessView = IView;

/** The withdrawal page's operations. */
export interface IWithdrawPresenter {
  getWalletData(): Promise<void>;
  onAllWithdraw(): Promise<void>;
}

/** The withdrawal result page's operations. */
export interface IWithdrawSuccessPresenter {
  onFinish(): void;
}

/** The route data of both pages: the wallet's person ("schoolId", "userId", "userType"), or the withdrawn "money". */
export type WithdrawData = Record<string, unknown>;

export const readWithdrawData = readObject;

/** The notice shown when the dictionary holds no entry. */
export const DEFAULT_WITHDRAW_NOTICE =
  '提现注意事项：仅可提现半年以内的金额，仅支持全部提现，提现后预计24小时内到账，请注意查收';

/** The withdrawal notice of a dictionary answer: the first entry's "content" ("" when absent). */
export function withdrawNotice(data: Record<string, unknown> | null): string {
  if (data === null) return DEFAULT_WITHDRAW_NOTICE;
  const conf = Array.isArray(data.conf) ? (data.conf as unknown[]) : [];
  const first = conf[0];
  const content = typeof first === 'object' && first !== null ? (first as Record<string, unknown>).content : undefined;
  return typeof content === 'string' ? content : '';
}

declare module '@base/router/route_paths' {
  interface RouteDataRegistry {
    '/WithdrawPage': { schoolId: unknown; userId: unknown; userType: string };
    '/WithdrawSuccessPage': { money: string };
  }
}
