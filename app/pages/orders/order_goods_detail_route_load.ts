/**
 * A goods order's detail, started as its route is pushed (`RouteLoads`): the order the route names.
 * The presenter's first load takes it in place of its own request; every later load asks anew.
 */
import { mallOrderOps } from '@app/api/mall_order';
import type { OrderAppDetailEntity } from '@app/model/mall/order/order_goods_detail_entity';
import { ConvertUtil } from '@base/network/convert_util';

import type { OrderDetailLoad } from './order_detail_route_load';
import { sendOrderDetail } from './order_detail_route_load';
import { readOrderGoodsDetailData } from './order_goods_detail_contract';

/** The order of a goods order's detail, on its way; null after a failure (the client has shown its toast). */
export type OrderGoodsDetailLoad = OrderDetailLoad<OrderAppDetailEntity>;

/** The route load of a goods order's detail for its route data text; null without an order id. */
export function startOrderGoodsDetailLoad(text: string): OrderGoodsDetailLoad | null {
  return sendOrderDetail(mallOrderOps.orderGoodsDetail, readOrderGoodsDetailData(ConvertUtil.decode(text)));
}
