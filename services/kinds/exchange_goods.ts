/**
 * The points goods an exchange may ask for: each goods of the mall orders with its properties and
 * specifications (price, points, stock, shelf state), as the mall's goods detail answers it.
 */
import { mallOrderOps } from '@app/api/mall_order';

import { fixture } from '../api';
import type { StandInApi } from '../api';
import { text } from '../body_fields';
import { fail, ok } from '../envelope';

type Item = Record<string, unknown>;

/** The goods of `goodsId` with its specifications; undefined for a goods the mall does not sell. */
export function exchangeGoodsOf(goodsId: unknown): Item | undefined {
  const goods = fixture<{ exchangeGoods: Record<string, Item> }>('orders', 'mall_orders').exchangeGoods;
  return goods[text(goodsId) ?? ''];
}

export function register(api: StandInApi): void {
  api.handle(mallOrderOps.exchangeGoods, ({ input }) => {
    const goods = exchangeGoodsOf(input.goodsId);
    return goods === undefined ? fail('6023', '商品不存在') : ok(goods);
  });
}
