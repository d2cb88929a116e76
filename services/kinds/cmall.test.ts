import type { StandIn } from '../stand_in';
import { post, startStandIn } from '../test_support';

type Answer<T> = { status: string; errorCode?: string; data: T };
type Row = { id: string; minPrice: number; categoryId: string; supplierId: string };

describe('the activity mall of the stand-in', () => {
  let s: StandIn;
  beforeAll(async () => {
    s = await startStandIn();
  });
  afterAll(() => s.close());
  beforeEach(() => s.reset());

  const as = (userId: string) => ({ Authorization: s.state.issueToken(userId) });
  const PAGE = '/cmall/admin/goods-activity/h5-page';
  // The case's body is spread last, so it can override the default page. The limit is sent as a
  // string, which also exercises the conversion of numeric text.
  const rows = async (body: object) =>
    ((await post(s.url, PAGE, { page: 1, limit: '20', ...body })).json as Answer<{ items: Row[]; total: number }>).data;

  it('pages two dozen activities by twenty, newest first', async () => {
    // 24 activities at 20 a page leave 4 for the second page.
    const first = await rows({ orderType: 'DESC', sortType: 'PUBLISH_TIME' });
    expect(first.total).toBe(24);
    expect(first.items).toHaveLength(20);
    expect(first.items[0]?.id).toBe('60001');
    const second = await rows({ page: 2, orderType: 'DESC', sortType: 'PUBLISH_TIME' });
    expect(second.items).toHaveLength(4);
  });

  // Each row holds a name, the request filter and a predicate that restates the filter for the
  // returned rows.
  it.each([
    [
      'a price range in fen',
      { minPrice: 10000, maxPrice: 50000 },
      (r: Row) => r.minPrice >= 10000 && r.minPrice <= 50000,
    ],
    ['a theme', { categoryId: '3103' }, (r: Row) => r.categoryId === '3103'],
    ['a coupon’s supplier', { supplierIds: ['2001'] }, (r: Row) => r.supplierId === '2001'],
  ])('keeps only the activities of %s', async (_what, body, keep) => {
    const data = await rows(body);
    // every() is true for an empty list, so without this check a filter that drops everything
    // would pass.
    expect(data.items.length).toBeGreaterThan(0);
    expect(data.items.every(keep)).toBe(true);
  });

  it('switches the token owner’s favourite and shows it in the detail', async () => {
    const detail = async () =>
      (
        (await post(s.url, '/cmall/admin/goods-activity/h5-detail', { goodsId: '60001' }, as('10001'))).json as Answer<{
          favorite: boolean;
        }>
      ).data.favorite;
    expect(await detail()).toBe(false);
    // The operation is a toggle, so a single call from the unmarked state turns the mark on.
    await post(s.url, '/cmall/admin/favorite/add-or-cancel', { goodsId: '60001', goodsType: 'TRIP' }, as('10001'));
    expect(await detail()).toBe(true);
    // A second user reads the same goods, which shows that marks are kept per user.
    const other = (await post(s.url, '/cmall/admin/goods-activity/h5-detail', { goodsId: '60001' }, as('10002')))
      .json as Answer<{ favorite: boolean }>;
    expect(other.data.favorite).toBe(false);
  });

  it('refuses a favourite without a token and an unknown goods', async () => {
    const anon = (await post(s.url, '/cmall/admin/favorite/add-or-cancel', { goodsId: '60001' })).json as Answer<null>;
    expect(anon.status).toBe('ERROR');
    const missing = (await post(s.url, '/cmall/admin/goods-activity/h5-detail', { goodsId: 'nope' }))
      .json as Answer<null>;
    expect(missing).toMatchObject({ status: 'ERROR' });
  });

  it('lists the coupons of the world an activity may use', async () => {
    const res = (
      await post(
        s.url,
        '/coupon/admin/coupon/usable-for-me',
        { page: 1, limit: 20, goodsId: '60001', supplierId: '2001', categoryIds: ['3', '31', '3101'] },
        as('10001'),
      )
    ).json as Answer<{ items: { id: string }[] }>;
    const ids = res.data.items.map((c) => c.id);
    expect(ids).toContain('C101');
    expect(ids).toContain('C203');
    // The absent coupon matters as much as the present ones: a handler that returned the whole
    // catalogue would fail here.
    expect(ids).not.toContain('C206');
  });
  // The activity is asked for with a numeric id and answers a string one. The points goods is sent
  // without a goodsType, so it is found through the fallback after the activity search.
  it.each([
    ['an activity', { goodsId: 60003, goodsType: 'TRIP' }, { id: '60003', name: '天文台观星亲子夜', type: 'TRIP' }],
    ['a points goods', { goodsId: '8001' }, { id: 8001, name: '儿童护眼台灯 三档调光', type: 'INTEGRAL' }],
  ])('answers the card of %s a link names', async (_what, body, card) => {
    const answer = (await post(s.url, '/cmall/admin/goods/toc-info', body)).json as Answer<object>;
    expect(answer.status).toBe('OK');
    expect(answer.data).toMatchObject(card);
  });

  it('answers an error for a link to goods that are not in the world', async () => {
    // This id belongs to neither an activity nor a points goods, so both lookups have to miss.
    const answer = (await post(s.url, '/cmall/admin/goods/toc-info', { goodsId: '6102' })).json as Answer<unknown>;
    expect(answer.status).not.toBe('OK');
  });
});
