/**
 * The arrears page's first requests, started as its route is pushed (`RouteLoads`): the totals of
 * the unpaid and the repaid orders of the person its route names, together. The presenter hands
 * them to its tabs in place of its own when it asks for the same person. It comes with the route
 * table, so it imports nothing of the page.
 */
import { ADVANCE_STATUSES, arrearsOps, PAID_STATUSES } from '@app/api/arrears';
import { Application } from '@base/base/application';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';

import { readArrearsData } from './arrears_contract';

/** The two totals of a person's advance orders, on their way (a failure rejects). */
export interface ArrearsTotalsLoad {
  /** The person they are asked for (the route data's `id`). */
  readonly userId: unknown;
  readonly unpaid: Promise<string | null>;
  readonly paid: Promise<string | null>;
}

/** Sends the total of `userId`'s repaid orders (`paid`) or of the unpaid ones. */
export function askArrearsTotal(userId: unknown, paid: boolean): Promise<string | null> {
  const total = call(arrearsOps.count, { userId, statusList: paid ? PAID_STATUSES : ADVANCE_STATUSES });
  // A failure is handled where the total is taken; one never taken (the page closed) stays quiet.
  total.catch(() => undefined);
  return total;
}

/**
 * The route load of the arrears page for its route data text: both totals of the person it names.
 * Nothing without a person, or without a token in memory (a page opened by a link reads the stored
 * sign-in first and asks itself).
 */
export function startArrearsLoad(text: string): ArrearsTotalsLoad | null {
  const userId = readArrearsData(ConvertUtil.decode(text)).id ?? null;
  const session = Application.mUserInfoEntity;
  if (userId === null || session?.token == null || session.token === '') return null;
  return { userId, unpaid: askArrearsTotal(userId, false), paid: askArrearsTotal(userId, true) };
}
