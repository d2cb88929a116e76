import { CityModelEntity } from '@base/data/city_model_entity';
import { OrderBeanEntity } from '@base/data/order_bean_entity';
import type { OrderBeanItems } from '@base/data/order_bean_entity';
import { SalesBeanEntity } from '@base/data/sales_bean_entity';
import type { SalesBeanItems } from '@base/data/sales_bean_entity';
import { UrlType } from '@base/network/url_type';
import type { Params } from './content_operations';
import { client, dataOf, orNull, recordOf, recordsOf } from './facade_frame';

/** A page of the user's mall orders: its items; null after any failure or for a page without items. */
export function getOrderList(params: Params): Promise<OrderBeanItems[] | null> {
  return orNull(async () => {
    const page = recordOf(
      OrderBeanEntity,
      dataOf(await client(UrlType.order).post('/admin/order/app/simplify-list', params)),
    );
    return page.items === null ? null : [...page.items];
  });
}

/** A page of the user's after-sales requests: its items; null after any failure or for a page without items. */
export function getOrderSalesList(params: Params): Promise<SalesBeanItems[] | null> {
  return orNull(async () => {
    const answer = await client(UrlType.order).post('/admin/order-sales-return/app/page', params);
    const page = recordOf(SalesBeanEntity, dataOf(answer));
    return page.items === null ? null : [...page.items];
  });
}

/** The cities or provinces ("type" ["CITY"] or ["PROVINCE"]). Failures pass on. */
export async function getCityList(params: Params): Promise<CityModelEntity[]> {
  return recordsOf(CityModelEntity, dataOf(await client(UrlType.uc).post('/admin/area/list-by-type', params)));
}
