/** The mall order notices, the simplified order list and the after-sales page of the order service. */
import { landingOps } from '@base/api/landing';
import { orderOps } from '@base/api/order';

import { fixture } from '../api';
import type { StandInApi } from '../api';
import { ok, page } from '../envelope';
import { bodyOf, text } from '../body_fields';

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

  api.handle(orderOps.orders, ({ body, input }) => {
    const status = text(input.status) ?? text(input.appOrderStatus);
    const type = text(input.type);
    const orders = data().orders.filter(
      (o) => (status === null || o.status === status) && (type === null || o.type === type),
    );
    return ok(page(orders, bodyOf(body)));
  });

  api.handle(orderOps.sales, ({ body, input }) => {
    const status = text(input.status);
    return ok(
      page(
        data().sales.filter((s) => status === null || s.status === status),
        bodyOf(body),
      ),
    );
  });
}
