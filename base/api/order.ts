/** The user's mall orders and after-sales requests, and the area lists of the user centre. */
import { OrderBeanEntity } from '@base/data/order_bean_entity';
import { SalesBeanEntity } from '@base/data/sales_bean_entity';
import type { WirePage } from '@base/network/operation';
import { asData, asRecord, operation, operationTable } from '@base/network/operation';
import { UrlType } from '@base/network/url_type';

export interface OrderPageRequest {
  page?: unknown;
  limit?: unknown;
  status?: unknown;
  appOrderStatus?: unknown;
  type?: unknown;
}

/**
 * The areas of some levels: `{ type: ["CITY"] }` answers the areas of the levels in order; the bare
 * list of levels answers them depth first, each area followed by the areas below it.
 */
export type AreaListRequest = { type?: unknown } | readonly string[];

export const orderOps = operationTable('order', {
  orders: operation<OrderPageRequest, WirePage>()({
    kind: UrlType.order,
    path: '/admin/order/app/simplify-list',
    auth: 'user',
    answer: asRecord(OrderBeanEntity),
  }),
  sales: operation<OrderPageRequest, WirePage>()({
    kind: UrlType.order,
    path: '/admin/order-sales-return/app/page',
    auth: 'user',
    answer: asRecord(SalesBeanEntity),
  }),
  /** The raw list; callers convert it (cities as records, the area picker as its own rows). */
  areas: operation<AreaListRequest, readonly object[]>()({
    kind: UrlType.uc,
    path: '/admin/area/list-by-type',
    answer: asData,
  }),
});
