/**
 * The points page's first requests, started as its route is pushed (`RouteLoads`): the user's
 * totals and the latest bill lines, together. The presenter's first load takes them in place of its
 * own requests; a load again (the error view's "刷新") asks anew.
 */
import { userCentreOps } from '@app/api/user_centre';
import { call } from '@base/network/operation_call';

import { RECENT_LINES } from './mine_integral_contract';

/** The totals and the first page of the bill, on their way; each fails as its request did. */
export interface IntegralLoad {
  readonly totals: Promise<object>;
  readonly bill: Promise<object>;
}

/** The route load of the points page: both requests leave at once. */
export function startIntegralLoad(): IntegralLoad {
  const totals = call(userCentreOps.integralTotals, {});
  const bill = call(userCentreOps.integralBill, { ...RECENT_LINES });
  // Failures are the page's to show once it takes them; untaken, they are dropped quietly.
  totals.catch(() => undefined);
  bill.catch(() => undefined);
  return { totals, bill };
}
