/**
 * An order detail's first request, started as its route is pushed (`RouteLoads`): the order the
 * route names, the activity order's here and the goods order's in `order_goods_detail_route_load.ts`.
 * The detail's first load takes it in place of its own request when it asks for the same order;
 * every later load asks anew.
 */
import { mallOrderOps } from '@app/api/mall_order';
import type { OrderDetailEntity } from '@app/model/mall/order/order_detail_entity';
import { ConvertUtil } from '@base/network/convert_util';
import type { Operation, OperationAuth } from '@base/network/operation';
import { call } from '@base/network/operation_call';
import type { HeldLoad } from '@base/router/route_loads';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import { readOrderDetailData } from './order_detail_contract';

/**
 * The order of a detail, on its way; null after a failure (the client has shown its toast). The push
 * waits a little for it (`heldFor`), so the detail draws the order in its first drawing when it is in.
 */
export interface OrderDetailLoad<O> extends HeldLoad {
  readonly orderId: string;
  readonly order: Promise<O | null>;
}

/** Sends the detail of the order a route's data names; null when it names none. */
export function sendOrderDetail<O>(
  op: Operation<{ orderId: string }, O | null, unknown, OperationAuth>,
  data: { orderId: string | number } | null,
): OrderDetailLoad<O> | null {
  if (data === null) return null;
  const orderId = String(data.orderId);
  const order = Settled.track(
    call(op, { orderId }).catch((e: unknown) => {
      Log.d(`${op.path}: no record: ${String(e)}`);
      return null;
    }),
  );
  return { orderId, order, heldFor: [order] };
}

/** The route load of an activity order's detail for its route data text; null without an order id. */
export function startOrderDetailLoad(text: string): OrderDetailLoad<OrderDetailEntity> | null {
  return sendOrderDetail(mallOrderOps.orderDetail, readOrderDetailData(ConvertUtil.decode(text)));
}
