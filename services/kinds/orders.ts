/** The mall order notices of the order service (the orders themselves: `mall_orders.ts`). */
import { landingOps } from '@base/api/landing';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { ok } from '../envelope';

type Item = Record<string, unknown>;

interface OrdersFixture {
  orders: Item[];
  sales: Item[];
  notices: Item[];
}

function data(): OrdersFixture {
  return fixture<OrdersFixture>('orders', 'orders');
}

export function register(api: StandInApi): void {
  api.handle(landingOps.mallNotices, () => ok(data().notices));
}
