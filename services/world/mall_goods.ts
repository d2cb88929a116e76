/**
 * The mall's own goods that its orders bought (services/fixtures/orders/mall_orders.json,
 * `exchangeGoods`): each with its properties and options (price, points, stock, shelf state),
 * as the mall's goods detail answers it. An exchange chooses among them; the points goods are the
 * points world's (integral_goods_world.ts).
 */
import { fixture } from '../api';
import { text } from '../body_fields';

type Item = Record<string, unknown>;

/** The goods of `goodsId` with its options; undefined for a goods the mall does not sell. */
export function mallGoodsOf(goodsId: unknown): Item | undefined {
  const goods = fixture<{ exchangeGoods: Record<string, Item> }>('orders', 'mall_orders').exchangeGoods;
  return goods[text(goodsId) ?? ''];
}
