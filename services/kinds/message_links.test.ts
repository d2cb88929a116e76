/**
 * Every seeded message of the message centre leads to what it says: its skip link names a route of
 * the app with the route data that route reads, and the record it names is there as the card
 * describes it (the commented content by its title, the refund in the audit state the card reads).
 */
import { ROUTE_LIST } from '@app/router/route_list';

import { fixture } from '../api';
import type { Envelope } from '../envelope';
import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

type Json = Record<string, unknown>;

interface Message {
  title: string;
  extParameters?: { skipLink?: { skipType: string; skipValue: string; skipParam: Json } };
}

const call = async (userId: string, path: string, body: unknown) =>
  (await post(standIn.url, path, body, { Authorization: standIn.state.issueToken(userId) })).json as Envelope<Json>;

/** The audit states a refund card reads, by the after-sale states they stand for. */
const AUDIT_TEXT: Readonly<Record<string, string>> = {
  WAIT_SELLER_AUDIT: '审核中',
  WAIT_BUYER_SEND_BACK: '已通过',
  WAIT_SELLER_CONFIRM: '已通过',
  COMPLETED: '已通过',
};

/** Checks the record a link names; answers what it found, for the message's line in the table. */
async function follow(userId: string, route: string, param: Json): Promise<unknown> {
  switch (route) {
    case '/infoDetail': {
      const content = await call(userId, '/news/admin/news-content/get', { contentId: param.id });
      return [content.status, content.data?.title];
    }
    case '/orderGoodsDetailPage': {
      const order = await call(userId, '/order/admin/order/detail', { orderId: param.orderId });
      const items = (order.data?.items ?? []) as Json[];
      const line = items.find((i) => i.goodsName === param.goodsName);
      const sale = await call(userId, '/order/admin/order-sales-return/app/get-by-id', {
        orderSalesReturnId: String(line?.orderSalesReturnId ?? ''),
      });
      return [order.status, sale.status, AUDIT_TEXT[String(sale.data?.status)], sale.data?.goodsName];
    }
    case '/approvePage': {
      const waiting = await call(userId, '/face/admin/apply-leave/page', {
        classesId: param.classesId,
        statusList: ['WAIT'],
        page: 1,
        limit: 20,
      });
      return [waiting.status];
    }
    default:
      return `no check for ${route}`;
  }
}

const expected = (route: string, param: Json): unknown =>
  route === '/infoDetail'
    ? ['OK', param.title]
    : route === '/orderGoodsDetailPage'
      ? ['OK', 'OK', param.auditStatus, param.goodsName]
      : ['OK'];

const seeded = fixture<{ messages: Record<string, Message[]> }>('mine', 'mine').messages;
const links = Object.entries(seeded).flatMap(([userId, list]) =>
  list.flatMap((m) => (m.extParameters?.skipLink ? [[userId, m.title, m.extParameters.skipLink] as const] : [])),
);

describe('the seeded messages', () => {
  it('include a comment, a reply and a refund message to follow', () => {
    expect(links.map(([, , link]) => link.skipValue)).toEqual(
      expect.arrayContaining(['/infoDetail', '/orderGoodsDetailPage']),
    );
  });

  it.each(links)('of %s, "%s", open a route of the app and the record they name', async (userId, _title, link) => {
    expect(link.skipType).toBe('ROUTE');
    const row = ROUTE_LIST.find(([path]) => path === link.skipValue);
    expect(row?.[0]).toBe(link.skipValue);
    // A page that takes an id reads it from "id"; the link must carry it.
    if (row?.[2] === 'id') expect(typeof link.skipParam.id).toBe('string');
    expect(await follow(userId, link.skipValue, link.skipParam)).toEqual(expected(link.skipValue, link.skipParam));
  });
});
