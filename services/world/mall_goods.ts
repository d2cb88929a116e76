/**
 * The mall's own goods that its orders bought (services/fixtures/orders/mall_orders.json,
 * `exchangeGoods`): each with its properties and options (price, points, stock, shelf state),
 * as the mall's goods detail answers it. An exchange chooses among them; the points goods are the
 * points world's (integral_goods_world.ts). A goods an order bought that the table leaves out answers
 * as itself with no options to choose.
 */
import { fixture } from '../api';
import { text } from '../body_fields';

type Item = Record<string, unknown>;

interface MallOrdersFixture {
  exchangeGoods: Record<string, Item>;
  owners: Record<string, { orders: { items?: Item[] }[] }>;
}

/** The goods of `goodsId` with its options; undefined for a goods the mall does not sell. */
export function mallGoodsOf(goodsId: unknown): Item | undefined {
  const book = fixture<MallOrdersFixture>('orders', 'mall_orders');
  const id = text(goodsId) ?? '';
  const listed = book.exchangeGoods[id];
  if (listed !== undefined) return listed;
  for (const owner of Object.values(book.owners)) {
    for (const order of owner.orders) {
      const line = order.items?.find((i) => text(i.goodsId) === id);
      if (line === undefined) continue;
      return {
        id: line.goodsId,
        name: line.goodsName,
        status: 'ON_SHELF',
        goodsCover: line.goodsCover,
        imageId: line.goodsCover,
        minPrice: line.price,
        properties: [],
        skus: [],
      };
    }
  }
  return undefined;
}
