import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

type Answer<T> = { status: string; errorCode?: string; data: T };

describe('the mine tab of the stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  beforeEach(() => s.reset());

  // The token is issued by the running server's own state, so this works only inside a test, once
  // beforeAll has set `s`.
  const as = (userId: string) => ({ Authorization: s.state.issueToken(userId) });
  const body = { path: '/my', source: 'APP' };

  it.each([
    ['10002', { waitPayCount: 1, waitExpressCount: 0, waitAppraisal: 2 }],
    ['10001', { waitPayCount: 2, waitUseCount: 2, waitExpressCount: 4, waitConfirmCount: 1, waitAppraisal: 3 }],
    ['10003', { waitPayCount: 0, waitAppraisal: 0 }],
  ])(
    'answers the order counts of the token’s user %s, counted from the orders the user has',
    async (userId, counts) => {
      const res = (await post(s.url, '/order/admin/order/status-count', body, as(userId))).json as Answer<object>;
      // toMatchObject compares just the counters named in the row, so the row of 10002 says
      // nothing about waitUseCount.
      expect(res.data).toMatchObject(counts);
    },
  );

  it('keeps a seeded owner’s unpaid orders open when he first looks, however long the stand-in has run', async () => {
    s.state.pinClock('2026-12-28T01:00:00.000Z');
    // Another owner's book is read at once; 李芳 looks only 20 minutes later.
    await post(s.url, '/order/admin/order/status-count', body, as('10001'));
    s.state.pinClock('2026-12-28T01:20:00.000Z');
    // If the unpaid order's age ran from the first read of anyone's orders, it would be 20 minutes
    // old here, past the 15 minutes it stays open, and the count would be 0.
    const first = (await post(s.url, '/order/admin/order/status-count', body, as('10002'))).json as Answer<object>;
    expect(first.data).toMatchObject({ waitPayCount: 1 });
    // Fifteen minutes after it was placed, it closes.
    s.state.pinClock('2026-12-28T01:35:00.000Z');
    const later = (await post(s.url, '/order/admin/order/status-count', body, as('10002'))).json as Answer<object>;
    expect(later.data).toMatchObject({ waitPayCount: 0 });
  });

  it('refuses the counts without a token', async () => {
    const res = (await post(s.url, '/order/admin/order/status-count', body)).json as Answer<null>;
    expect(res).toMatchObject({ status: 'ERROR', errorCode: '1000010' });
  });

  it('answers a visitor only the pushes it names, never an account’s message', async () => {
    // Just 700002 is found among the visitor pushes. The other number, the text and the null drop
    // out without failing the request or leaving gaps in the items.
    const msgList = [700002, 910012, 'x', null].map((id) => ({ mobilePushId: id, mobilePushTime: null, read: null }));
    const res = (await post(s.url, '/im/admin/mobile-push-msg/msg-page', { limit: 20, page: 1, msgList }))
      .json as Answer<{
      items: { mobilePushId: number }[];
    }>;
    expect(res.data.items.map((m) => m.mobilePushId)).toEqual([700002]);
  });

  it('keeps a read mark of the token’s own message, and refuses another user’s id', async () => {
    const read = (id: number, user: string) =>
      post(s.url, '/im/admin/mobile-push-msg/read-msg', { id }, as(user)).then((r) => r.json as Answer<unknown>);
    // Message 5102 belongs to 10001, so the same id is tried first with the wrong token and then
    // with the owner's.
    expect(await read(5102, '10002')).toMatchObject({ status: 'ERROR' });
    expect(await read(5102, '10001')).toMatchObject({ status: 'OK' });
    const page = (
      await post(s.url, '/im/admin/mobile-push-msg/msg-page', { limit: 20, page: 1, msgList: [] }, as('10001'))
    ).json as Answer<{ items: { id: number; read: boolean }[] }>;
    // The page lays the read mark over the seeded message when it is asked for. A limit of 20
    // covers all five messages of this user, so paging can't hide the one looked for.
    expect(page.data.items.find((m) => m.id === 5102)?.read).toBe(true);
  });

  it('pages the points bill with the limit as text, and answers totals per user', async () => {
    const bill = (page: number) =>
      post(s.url, '/integral/admin/integral-bill/page', { page, limit: '20' }, as('10001')).then(
        (r) => r.json as Answer<{ items: unknown[]; hasNext: boolean }>,
      );
    // The bill has 26 lines: a full page of 20, then the remaining 6.
    expect([(await bill(1)).data.items.length, (await bill(2)).data.items.length]).toEqual([20, 6]);
    const totals = (await post(s.url, '/integral/admin/integral-statistics/user-integral', {}, as('10002')))
      .json as Answer<{ validTotal: number; expireIntegral: number }>;
    expect(totals.data).toMatchObject({ validTotal: 120, expireIntegral: 0 });
  });

  it('gives 孙悦 a bill of 45 lines, 20 a page, whose lines add up to her totals', async () => {
    type Line = { type: string; integral: number; createTime: string };
    const who = as('10005');
    const bill = async (page: number) =>
      (await post(s.url, '/integral/admin/integral-bill/page', { page, limit: '20' }, who)).json as Answer<{
        items: Line[];
        hasNext: boolean;
      }>;
    // 45 lines fill three pages; the fourth asks past the end and must answer an empty page rather
    // than an error.
    const pages = [await bill(1), await bill(2), await bill(3), await bill(4)];
    expect(pages.map((p) => [p.data.items.length, p.data.hasNext])).toEqual([
      [20, true],
      [20, true],
      [5, false],
      [0, false],
    ]);
    const lines = pages.flatMap((p) => p.data.items);
    const times = lines.map((l) => l.createTime);
    // 45 distinct times also show that no line is served on two pages, and they leave newest first
    // with a single possible order.
    expect(new Set(times).size).toBe(45);
    expect([...times].sort().reverse()).toEqual(times);
    const gained = lines.filter((l) => l.type === 'GAIN').reduce((sum, l) => sum + l.integral, 0);
    const used = lines.filter((l) => l.type === 'USE').reduce((sum, l) => sum + l.integral, 0);
    // Read oldest first, the balance never goes below nothing.
    let balance = 0;
    // The running check catches points used before they were gained, which the final sums alone
    // would miss. The lines are copied because reverse() works in place.
    for (const l of [...lines].reverse()) {
      balance += l.type === 'GAIN' ? l.integral : -l.integral;
      expect(balance).toBeGreaterThanOrEqual(0);
    }
    const totals = (await post(s.url, '/integral/admin/integral-statistics/user-integral', {}, who)).json as Answer<{
      validTotal: number;
      remainTotal: number;
      sumTotal: number;
    }>;
    // Gains of 300 and uses of 100 would need 200, 200 and 300: sumTotal ignores what was used.
    expect(totals.data).toMatchObject({ validTotal: gained - used, remainTotal: gained - used, sumTotal: gained });
  });

  it('pages the user’s messages, newest first, and no one else’s', async () => {
    const first = (
      await post(s.url, '/im/admin/mobile-push-msg/msg-page', { limit: 1, page: 1, msgList: [] }, as('10001'))
    ).json as Answer<{ items: { title: string }[]; hasNext: boolean; total: number }>;
    // The handler slices the seeded list without sorting it, so the newest message has to stand
    // first in the fixture.
    expect(first.data.items.map((m) => m.title)).toEqual(['王小雨的午餐费已扣款 12.50 元']);
    expect(first.data).toMatchObject({ hasNext: true, total: 5 });
    const none = (await post(s.url, '/im/admin/mobile-push-msg/msg-page', { limit: 1, page: 1 }, as('10003')))
      .json as Answer<{ items: unknown[] }>;
    expect(none.data.items).toEqual([]);
  });

  it('answers the tab’s services for "/my", each opening a route', async () => {
    const res = (await post(s.url, '/serviceLink/admin/function-point/list', body)).json as Answer<
      { categoryName: string; skipType: string; skipValue: string }[]
    >;
    // Sets ignore order and repeats. This check also rules out an empty list, on which the every()
    // below would pass.
    expect(new Set(res.data.map((x) => x.categoryName))).toEqual(new Set(['我的服务', '常用工具']));
    expect(res.data.every((x) => x.skipType === 'ROUTE' && x.skipValue.startsWith('/'))).toBe(true);
  });
});
