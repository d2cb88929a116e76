import { post } from '../test_support';
import { serverPerFile } from '../testing/server_kit';
import { reportedEvents } from './account';

describe('facade operations of the stand-in', () => {
  const s = serverPerFile();
  let tokenA: string;
  let tokenB: string;
  beforeEach(() => {
    // The reset comes before the tokens are issued, so both belong to the state the test then runs
    // on.
    s.reset();
    tokenA = s.state.issueToken('10001');
    tokenB = s.state.issueToken('10002');
  });

  const as = (token: string) => ({ Authorization: token });

  it('pages the news list, and lists it by category or as courses', async () => {
    const first = (await post(s.url, '/news/admin/h5-search/page', { page: 1, limit: 20 })).json as {
      data: { items: { title: string }[]; total: number; hasNext: boolean };
    };
    expect(first.data.items).toHaveLength(20);
    expect(first.data.total).toBe(25);
    // 25 items at 20 a page leave five for page 2, hence `hasNext`.
    expect(first.data.hasNext).toBe(true);
    const cat = (await post(s.url, '/news/admin/h5-search/page', { categoryId: 'c-104' })).json as {
      data: { items: { categoryId: string }[] };
    };
    expect(cat.data.items.every((i) => i.categoryId === 'c-104')).toBe(true);
    const courses = (await post(s.url, '/news/admin/h5-search/page', { type: 'COURSE' })).json as {
      data: { items: { type: string }[] };
    };
    expect(courses.data.items.every((i) => i.type === 'COURSE')).toBe(true);
  });

  it('answers the adverts of the asked area and codes only', async () => {
    const res = await post(s.url, '/news/admin/recommend/pull', { areaId: '520103', code: ['XCDB'], source: 'APP' });
    const ads = (res.json as { data: { adCode: string; adTitle: string }[] }).data;
    expect(ads.map((a) => a.adCode)).toEqual(['XCDB']);
    expect(ads[0]?.adTitle).toMatch(/^云岩区/);
    // An area without adverts answers an empty list, not an error.
    const none = await post(s.url, '/news/admin/recommend/pull', { areaId: '999999', code: ['XCDB'] });
    expect((none.json as { data: unknown[] }).data).toEqual([]);
  });

  it('keeps each user’s favourites and courses apart, the owner taken from the token', async () => {
    await post(s.url, '/news/admin/favorite/add-favorite', { newsContentId: 'n-305', type: 'DEFAULT' }, as(tokenA));
    // The body names user 10002 while the token belongs to 10001. The course must land with the
    // token's owner, which the empty list of user B further down confirms.
    await post(s.url, '/news/admin/course/add-course', { newsContentId: 'c-12', userId: '10002' }, as(tokenA));
    const favA = (await post(s.url, '/news/admin/favorite/page', {}, as(tokenA))).json as {
      data: { items: unknown[] };
    };
    const favB = (await post(s.url, '/news/admin/favorite/page', {}, as(tokenB))).json as {
      data: { items: unknown[] };
    };
    expect([favA.data.items.length, favB.data.items.length]).toEqual([1, 0]);
    const coursesB = (await post(s.url, '/news/admin/course/my-course', {}, as(tokenB))).json as {
      data: { items: unknown[] };
    };
    expect(coursesB.data.items).toEqual([]);
    // Removing the course takes just its content id and the token; the list of user A is then
    // empty again, as it was after the reset.
    await post(s.url, '/news/admin/course/del-course', { newsContentId: 'c-12' }, as(tokenA));
    const coursesA = (await post(s.url, '/news/admin/course/my-course', {}, as(tokenA))).json as {
      data: { items: unknown[] };
    };
    expect(coursesA.data.items).toEqual([]);
  });

  // Each path is posted without an `Authorization` header, and all must answer the same code,
  // whichever service they belong to.
  it.each([
    '/sso/login/touch',
    '/uc/admin/user/get-detail',
    '/news/admin/favorite/page',
    '/order/admin/order/app/simplify-list',
    '/uc/admin/student-parent/student-summary',
  ])('asks for a signed-in user on %s', async (path) => {
    expect((await post(s.url, path, {})).json).toMatchObject({ status: 'ERROR', errorCode: '1000010' });
  });

  it('signs the token out, after which it is refused', async () => {
    expect((await post(s.url, '/sso/login/login-out', '', as(tokenA))).json).toMatchObject({ status: 'OK' });
    // A signed-out token gets the same code as a request with no token at all.
    expect((await post(s.url, '/sso/login/touch', {}, as(tokenA))).json).toMatchObject({ errorCode: '1000010' });
  });

  it('registers a device with a token text and records usage events', async () => {
    const reg = (await post(s.url, '/burying/admin/device-auth', { os: 'Android' })).json as { data: unknown };
    expect(typeof reg.data).toBe('string');
    await post(s.url, '/burying/admin/report', { eventCode: 'LOCATION' });
    // Exact equality also shows that registering the device recorded no event of its own and that
    // none remained from an earlier test.
    expect(reportedEvents(s.state)).toEqual([{ eventCode: 'LOCATION' }]);
  });

  it('filters orders by status and answers the cities or provinces asked for', async () => {
    const res = await post(s.url, '/order/admin/order/app/simplify-list', { status: 'WAIT_PAY' }, as(tokenA));
    const items = (res.json as { data: { items: { status: string }[] } }).data.items;
    // Checked first because `every` is true for an empty list, which would let the status filter
    // pass without matching a single order.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((o) => o.status === 'WAIT_PAY')).toBe(true);
    // Sent without a token: the area list is open to signed-out callers. `type` is a list, here
    // asking for provinces alone.
    const cities = (await post(s.url, '/uc/admin/area/list-by-type', { type: ['PROVINCE'] })).json as {
      data: { areaName: string }[];
    };
    expect(cities.data.map((c) => c.areaName)).toContain('浙江省');
  });
});
