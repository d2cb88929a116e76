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
  body: string;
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

/** The name each seeded user goes by on the comments he wrote. */
const NAME: Readonly<Record<string, string>> = { '10001': '王晓明', '10002': '李芳' };

/** Checks the record a link names; answers what it found, for the message's line in the table. */
async function follow(userId: string, route: string, param: Json, body: string): Promise<unknown> {
  switch (route) {
    case '/infoDetail': {
      const content = await call(userId, '/news/admin/news-content/get', { contentId: param.id });
      const page = await call(userId, '/news/admin/comment/page', { contentId: param.id, page: 1, limit: 20 });
      const comments = (page.data?.items ?? []) as Json[];
      const theirs = comments.find((c) => c.creatorName === param.creatorName && c.content === body);
      if (param.myComment === undefined) {
        // A comment on the user's own content: the content is his, the comment is on it.
        return [content.status, content.data?.title, content.data?.creatorName, theirs?.content];
      }
      // A reply to the user's comment: his comment is on the content, the reply under it.
      const mine = comments.find((c) => c.creatorName === NAME[userId] && c.content === param.myComment);
      const replies = await call(userId, '/news/admin/comment/reply-page', {
        commentId: mine?.id,
        page: 1,
        limit: 20,
      });
      const reply = ((replies.data?.items ?? []) as Json[]).find((r) => r.creatorName === param.creatorName);
      return [content.status, content.data?.title, mine?.content, reply?.content];
    }
    case '/afterSalesDetailPage': {
      const sale = await call(userId, '/order/admin/order-sales-return/app/get-by-id', {
        orderSalesReturnId: String(param.id),
      });
      return [sale.status, AUDIT_TEXT[String(sale.data?.status)], sale.data?.goodsName];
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
    case '/ipass': {
      // The deduction names the card's balance after it: the card list shows the same.
      const cards = await call(userId, '/ipass/admin/card-bind/list-by-parent', {});
      return [cards.status, JSON.stringify(cards.data).includes('12850')];
    }
    case '/weeksRecipePage': {
      // The cookbook of the user's own school: the notice names this week's.
      const schools = await call(userId, '/cookbook/admin/menu/list-school-by-user', {});
      return [schools.status, ((schools.data ?? []) as unknown as Json[]).length > 0];
    }
    default:
      return `no check for ${route}`;
  }
}

const expected = (userId: string, route: string, param: Json, body: string): unknown => {
  switch (route) {
    case '/infoDetail':
      return param.myComment === undefined
        ? ['OK', param.title, NAME[userId], body]
        : ['OK', param.title, param.myComment, body];
    case '/afterSalesDetailPage':
      return ['OK', param.auditStatus, param.goodsName];
    case '/ipass':
      return ['OK', true];
    case '/weeksRecipePage':
      return ['OK', true];
    default:
      return ['OK'];
  }
};

const seeded = fixture<{ messages: Record<string, Message[]> }>('mine', 'mine').messages;
const links = Object.entries(seeded).flatMap(([userId, list]) =>
  list.map((m) => [userId, m.title, m.extParameters?.skipLink, m.body] as const),
);

describe('the seeded messages', () => {
  it('include a comment, a reply and a refund message to follow', () => {
    expect(links.map(([, , link]) => link?.skipValue)).toEqual(
      expect.arrayContaining(['/infoDetail', '/afterSalesDetailPage']),
    );
  });

  it.each(links)(
    'of %s, "%s", open a route of the app and the record they name',
    async (userId, _title, link, body) => {
      // Every account message names something to open: none is a dead end.
      if (link === undefined) throw new Error('the message opens nothing');
      expect(link.skipType).toBe('ROUTE');
      const row = ROUTE_LIST.find(([path]) => path === link.skipValue);
      expect(row?.[0]).toBe(link.skipValue);
      // A page that takes an id reads it from "id"; the link must carry it.
      if (row?.[2] === 'id') expect(typeof link.skipParam.id).toBe('string');
      expect(await follow(userId, link.skipValue, link.skipParam, body)).toEqual(
        expected(userId, link.skipValue, link.skipParam, body),
      );
    },
  );
});
