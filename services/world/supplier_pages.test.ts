/**
 * A supplier reads the same on every page that names it: the goods page's supplier card, the order
 * list row, the order detail and the supplier card the detail opens, for a points exchange placed
 * in the run and for the seeded orders. Through the stand-in's real socket, as the app asks.
 */
import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { SUPPLIERS } from './suppliers';

const standIn = serverPerFile();
let token = '';

type Json = Record<string, unknown>;

beforeEach(async () => {
  await post(standIn.url, '/__control/reset', { scenario: 'default' });
  token = ((await post(standIn.url, '/__control/session', { mobile: '13800000001' })).json as { token: string }).token;
});

async function data(path: string, body: unknown): Promise<Json> {
  const res = (await post(standIn.url, path, body, { Authorization: token })).json as { data: Json };
  return res.data;
}

const rows = async () =>
  ((await data('/order/admin/order/app/simplify-list', { page: 1, limit: 50 })) as { items: Json[] }).items;
const detailOf = (orderId: unknown) => data('/order/admin/order/app/detail', { orderId });
const supplierCard = (id: unknown) => data('/uc/admin/supplier/get-by-id', { id });

describe('one supplier name on every page', () => {
  it('a points exchange: the goods page, the list row, the detail and its supplier card agree', async () => {
    const goodsCard = await data('/cmall/admin/goods/supplier-info', { goodsId: '8002' });
    expect(goodsCard.name).toBe(SUPPLIERS.get('2001')?.name);
    const placed = (await data('/cmall/admin/order/integral/place-order', {
      goodsId: '8002',
      skuId: '8002-2',
      count: 1,
      price: 0,
      integral: 200,
      money: 0,
      freight: 0,
      coupons: [],
      consigneeInfo: {
        consignee: '王晓明',
        consigneeMobile: '13912345678',
        consigneeAddress: '新华路1号',
        consigneeAreaId: '520102',
      },
    })) as { orderIds: string[] };
    const id = placed.orderIds[0];
    const row = (await rows()).find((o) => o.id === id);
    const detail = await detailOf(id);
    const card = await supplierCard(detail.supplierId);
    expect([row?.supplierName, detail.supplierName, card.name]).toEqual(Array(3).fill(goodsCard.name));
  });

  it('every seeded order names its supplier as the supplier card of its id does', async () => {
    const orders = await rows();
    expect(orders.length).toBeGreaterThan(0);
    for (const order of orders) {
      const card = await supplierCard(order.supplierId);
      expect(`${String(order.id)}: ${String(card.name)}`).toBe(`${String(order.id)}: ${String(order.supplierName)}`);
    }
  });
});
