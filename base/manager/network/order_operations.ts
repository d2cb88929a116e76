import { orderOps } from '@base/api/order';
import { CityModelEntity } from '@base/data/city_model_entity';
import type { OrderBeanItems } from '@base/data/order_bean_entity';
import type { SalesBeanItems } from '@base/data/sales_bean_entity';
import { call } from '@base/network/operation_call';

import type { Params } from './content_operations';
import { orNull, recordsOf } from './facade_frame';

/** A page of the user's mall orders: its items; null after any failure or for a page without items. */
export function getOrderList(params: Params): Promise<OrderBeanItems[] | null> {
  return orNull(async () => {
    const page = await call(orderOps.orders, params);
    return page.items === null ? null : [...page.items];
  });
}

/** A page of the user's after-sales requests: its items; null after any failure or for a page without items. */
export function getOrderSalesList(params: Params): Promise<SalesBeanItems[] | null> {
  return orNull(async () => {
    const page = await call(orderOps.sales, params);
    return page.items === null ? null : [...page.items];
  });
}

/** The cities or provinces ("type" ["CITY"] or ["PROVINCE"]). Failures pass on. */
export async function getCityList(params: Params): Promise<CityModelEntity[]> {
  return recordsOf(CityModelEntity, await call(orderOps.areas, params));
}
