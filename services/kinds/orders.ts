/** The mall order notices, the simplified order list and the after-sales page of the order service. */
import { fixture } from '../api';
import type { StandInApi } from '../api';
import { ok, page } from '../envelope';
import { bodyOf, textField } from '../body_fields';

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
  api.op('order', '/admin/order/app/list-diff', () => ok(data().notices), { auth: 'user' });

  api.op(
    'order',
    '/admin/order/app/simplify-list',
    ({ body }) => {
      const status = textField(body, 'status') ?? textField(body, 'appOrderStatus');
      const type = textField(body, 'type');
      const orders = data().orders.filter(
        (o) => (status === null || o.status === status) && (type === null || o.type === type),
      );
      return ok(page(orders, bodyOf(body)));
    },
    { auth: 'user' },
  );

  api.op(
    'order',
    '/admin/order-sales-return/app/page',
    ({ body }) => {
      const status = textField(body, 'status');
      return ok(
        page(
          data().sales.filter((s) => status === null || s.status === status),
          bodyOf(body),
        ),
      );
    },
    { auth: 'user' },
  );
}
