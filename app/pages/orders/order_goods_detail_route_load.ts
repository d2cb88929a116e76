/**
 * A goods order's detail, started as its route is pushed (`RouteLoads`): the order the route names.
 * The presenter's first load takes it in place of its own request; every later load asks anew.
 */
import { mallOrderOps } from '@app/api/mall_order';
import type { OrderAppDetailEntity } from '@app/model/mall/order/order_goods_detail_entity';
import { ConvertUtil } from '@base/network/convert_util';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { readOrderGoodsDetailData } from './order_goods_detail_contract';

/** The order of a goods order's detail, on its way; null after a failure (the client has shown its toast). */
export interface OrderGoodsDetailLoad {
  readonly orderId: string;
  readonly order: Promise<OrderAppDetailEntity | null>;
}

/** The route load of a goods order's detail for its route data text; null without an order id. */
export function startOrderGoodsDetailLoad(text: string): OrderGoodsDetailLoad | null {
  const data = readOrderGoodsDetailData(ConvertUtil.decode(text));
  if (data === null) return null;
  const orderId = String(data.orderId);
  const order = call(mallOrderOps.orderGoodsDetail, { orderId }).catch((e: unknown) => {
    Log.d(`${mallOrderOps.orderGoodsDetail.path}: no record: ${String(e)}`);
    return null;
  });
  return { orderId, order };
}
