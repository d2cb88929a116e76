/**
 * The activity mall of the mall service ("/cmall/admin/..."): two dozen parent-child activities with
 * their offers, stock, supplier HTML and pictures, the filter data (themes and the search dictionary),
 * reviews, organisers with licences and customer service, the signed-in user's favourites, and the
 * coupons a goods may use ("/coupon/admin/coupon/usable-for-me").
 */
import { cmallOps } from '@app/api/cmall';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok, page, positiveInt } from '../envelope';
import type { StandInState } from '../state';
import { withOptions } from '../world/booking_world';
import type { CatalogueCoupon } from '../world/coupon_world';
import { catalogue, couponFor } from '../world/coupon_world';
import {
  couponAppliesTo,
  integralBadge,
  integralFavorites,
  integralGoods,
  integralSupplier,
} from '../world/integral_goods_world';
import { supplierNameOf } from '../world/suppliers';

type Item = Record<string, unknown>;

/**
 * A null bound is open on that side.
 */
interface Range {
  min: number | null;
  max: number | null;
}

/**
 * reviews is keyed by goods id; a goods without an entry has no reviews.
 */
interface MallFixture {
  categories: Item[];
  groups: Item[];
  suppliers: Item[];
  activities: Item[];
  reviews: Record<string, { averageScore: number; fullScore: number; items: Item[] }>;
  priceNote: Item;
  groupNote: Item;
}

let cached: MallFixture | null = null;

/** The mall's goods, read once (handlers copy what they change). */
export function mall(): MallFixture {
  if (cached === null) cached = fixture<MallFixture>('cmall', 'activities');
  return cached;
}

/** The video the stand-in serves for a banner video's store id. */
export const MALL_VIDEO_IDS: ReadonlySet<string> = new Set(['cm-video-1']);

/** The goods whose review count is large: its reviews are made on demand, page by page. */
const MANY_REVIEWS_GOODS = '60002';
const MANY_REVIEWS = 12345;

/** The goods a user has marked, since the last reset. */
export function favoritesOf(state: StandInState, userId: string): Set<string> {
  const all = state.bucket('cmall.favorites', () => new Map<string, Set<string>>());
  let set = all.get(userId);
  // Seeding happens once per user, on the first access. The seed is copied into a new Set, and the
  // stored set itself is returned, so adding or deleting on the result is what saves a favourite.
  if (set === undefined) {
    // The world's users start with the favourites the seed gives them.
    const seed = fixture<Record<string, { goods?: string[] }>>('content', 'social')[userId]?.goods ?? [];
    set = new Set(seed);
    all.set(userId, set);
  }
  return set;
}

/**
 * Accepts finite numbers and numeric strings: "12" gives 12, "abc" gives null. Blank text is
 * tested first because Number('') is 0, which would turn an empty field into a real bound.
 */
const num = (v: unknown): number | null => {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

function rangeOf(v: unknown): Range | null {
  if (typeof v !== 'object' || v === null) return null;
  const r = v as Item;
  return { min: num(r.min), max: num(r.max) };
}

/** Whether a goods' range meets the asked range (an open bound of either meets anything). */
function meets(goods: unknown, asked: Range | null): boolean {
  // A goods of 6 to 12 meets an asked 10 to 14, since 6 <= 14 and 12 >= 10, but not 13 to 15,
  // since 12 < 13. Touching ends count as a match.
  if (asked === null) return true;
  const g = rangeOf(goods);
  // A goods with no bounds at all fails as soon as a range object is asked for, even one whose own
  // bounds are both null.
  if (g === null || (g.min === null && g.max === null)) return false;
  const lo = g.min ?? 0;
  const hi = g.max ?? Number.POSITIVE_INFINITY;
  return (asked.max === null || lo <= asked.max) && (asked.min === null || hi >= asked.min);
}

/**
 * An empty array becomes null, which the callers read as no condition; otherwise an empty
 * selection would match nothing.
 */
const idsOf = (v: unknown): string[] | null => (Array.isArray(v) && v.length > 0 ? v.map((x) => String(x)) : null);

const LIST_KEYS = [
  'id',
  'goodsId',
  'type',
  'name',
  'imageId',
  'minPrice',
  'placeCount',
  'ageRange',
  'dayRange',
  'startDate',
  'tag',
  'categoryId',
  'supplierId',
  'status',
];

/**
 * Cuts an activity down to the list fields. A missing field is sent as null, so the rows have the
 * same keys throughout.
 */
function listItem(a: Item): Item {
  return Object.fromEntries(LIST_KEYS.map((k) => [k, a[k] ?? null]));
}

/** The activity page: area, theme, ages, days, price and coupon conditions, then the sort. */
function activityPage(body: Item): Item[] {
  const province = text(body.provinceId);
  const category = text(body.categoryId);
  const age = rangeOf(body.ageRange);
  const days = rangeOf(body.dayRange);
  const lo = num(body.minPrice);
  const hi = num(body.maxPrice);
  const goodsIds = idsOf(body.goodsIds);
  const supplierIds = idsOf(body.supplierIds);
  const categoryIds = idsOf(body.categoryIds);
  const goodsName = text(body.goodsName);
  // All given conditions must hold; a null one is skipped. Single ids are compared as they stand,
  // while the id lists compare after String(), so numbers and strings match there.
  const rows = mall().activities.filter((a) => {
    if (goodsName !== null && !String(a.name ?? '').includes(goodsName)) return false;
    if (province !== null && a.provinceId !== province) return false;
    if (category !== null && a.categoryId !== category) return false;
    if (!meets(a.ageRange, age) || !meets(a.dayRange, days)) return false;
    // A missing price counts as 0, so such an activity passes an upper limit of 0 or more and
    // fails a positive lower one. Both limits are inclusive.
    const price = num(a.minPrice) ?? 0;
    if ((lo !== null && price < lo) || (hi !== null && price > hi)) return false;
    if (goodsIds !== null && !goodsIds.includes(String(a.id))) return false;
    if (supplierIds !== null && !supplierIds.includes(String(a.supplierId))) return false;
    if (categoryIds !== null && !categoryIds.includes(String(a.categoryId))) return false;
    return true;
  });
  const field = ({ SALES_VOLUME: 'salesVolume', SCORE: 'score' } as Record<string, string>)[String(body.sortType)];
  // Sales and score compare as numbers, with 0 for a missing value. Any other sortType falls back
  // to publishTime, compared as text, which gives time order only while the fixture keeps one
  // sortable date format.
  const key = (a: Item): number | string => (field ? (num(a[field]) ?? 0) : String(a.publishTime ?? ''));
  const asc = body.orderType === 'ASC';
  return rows
    .map((a, i) => ({ a, i }))
    .sort((x, y) => {
      const kx = key(x.a);
      const ky = key(y.a);
      // Ties keep the fixture order in both directions, because the index difference is not
      // multiplied by the direction. This keeps rows from changing places between pages.
      if (kx === ky) return x.i - y.i;
      return (kx < ky ? -1 : 1) * (asc ? 1 : -1);
    })
    .map(({ a }) => listItem(a));
}

/**
 * Ids are compared as text, so 60003 and "60003" find the same activity. The result is the cached
 * object itself: copy it before changing anything.
 */
export function goodsOf(id: unknown): Item | undefined {
  const wanted = text(id);
  return mall().activities.find((a) => String(a.id) === wanted);
}

/** A points goods of the coupon world's store, as a card ("type" "INTEGRAL"). */
function pointsGoodsOf(id: unknown): Item | undefined {
  const wanted = text(id);
  const goods = fixture<{ goods: Item[] }>('coupon', 'integral_goods').goods.find((g) => String(g.id) === wanted);
  // The spread makes a new object, so the added goodsId and type do not end up in the fixture.
  return goods === undefined ? undefined : { ...goods, goodsId: goods.id, type: 'INTEGRAL' };
}

/**
 * Returns a copy whose name comes from supplierNameOf, with the card's own name handed over as the
 * second argument.
 */
export function supplierOf(id: unknown): Item | undefined {
  const card = mall().suppliers.find((s) => s.supplierId === text(id));
  return card === undefined ? undefined : { ...card, name: supplierNameOf(card.supplierId, String(card.name ?? '')) };
}

const NAMES = ['王女士', '李先生', '陈妈妈', '张爸爸', '刘女士', '赵先生', '孙妈妈', '周爸爸'];
const WORDS = [
  '孩子很喜欢，每次都期待下一次。',
  '导师专业，安排细致。',
  '行程紧凑但不累，推荐。',
  '营地干净，伙食不错。',
];

/** Review n (from 0) of the goods with many reviews. */
function madeReview(n: number): Item {
  // Everything derives from n, so the same review comes back on each request. For n = 30 the day
  // is 1 + 2 = 3, the month 12 - 1 = 11 and the score 3. Months count down every 28 reviews and
  // start again at December from n = 336.
  const day = 1 + (n % 28);
  return {
    id: `rv-${MANY_REVIEWS_GOODS}-${n}`,
    avatarStoreId: `cm-av-${n % 12}`,
    creatorName: `${NAMES[n % NAMES.length]}${n + 1}`,
    createTime: `2026-${String(12 - (Math.floor(n / 28) % 12)).padStart(2, '0')}-${String(day).padStart(2, '0')} 09:30:00`,
    score: String(3 + (n % 3)),
    content: WORDS[n % WORDS.length],
    images: [],
    goodsId: MANY_REVIEWS_GOODS,
  };
}

function appraisePage(goodsId: string | null, body: Item): Item {
  // The cap of 100 bounds how many reviews one request can have made.
  const limit = Math.min(positiveInt(body.limit, 20), 100);
  const current = positiveInt(body.page, 1);
  if (goodsId === MANY_REVIEWS_GOODS) {
    // With 20 a page there are 618 pages: page 618 starts at 12340 and holds the last 5 reviews. A
    // page beyond that gets an empty list and hasNext false.
    const start = (current - 1) * limit;
    const items = [];
    for (let n = start; n < Math.min(start + limit, MANY_REVIEWS); n++) items.push(madeReview(n));
    const pages = Math.ceil(MANY_REVIEWS / limit);
    return {
      averageScore: 4.0,
      fullScore: 5,
      commentsCount: MANY_REVIEWS,
      pageAppraise: { hasNext: current < pages, items, page: current, pages, total: MANY_REVIEWS },
    };
  }
  // A goods without reviews answers a score of 0 out of 5 and an empty page, not an error.
  const own = goodsId === null ? undefined : mall().reviews[goodsId];
  const items = own?.items ?? [];
  return {
    averageScore: own?.averageScore ?? 0,
    fullScore: own?.fullScore ?? 5,
    commentsCount: items.length,
    pageAppraise: page(items, { page: current, limit }),
  };
}

/** The coupons of the world an activity may use: for every goods, its supplier, its categories or itself. */
export function couponsFor(goods: Item | undefined, categoryIds: string[]): CatalogueCoupon[] {
  if (goods === undefined) return [];
  return catalogue().filter((c) => {
    // A coupon without goodsTypes is not limited by type; one that has them must name 'ACTIVITY',
    // whatever its range says.
    if (c.goodsTypes !== undefined && !c.goodsTypes.includes('ACTIVITY')) return false;
    switch (c.useRangeType) {
      case 'ALL':
        return true;
      case 'SUPPLIER':
        return (c.supplierIds ?? []).includes(String(goods.supplierId));
      // The match uses the categories passed in by the caller, not the activity's own categoryId;
      // one in common is enough.
      case 'CATEGORY':
        return (c.categoryIds ?? []).some((id) => categoryIds.includes(id));
      case 'GOODS':
        return (c.goodsIds ?? []).includes(String(goods.id));
      // An unknown range type hides the coupon rather than offering it for everything.
      default:
        return false;
    }
  });
}

export function register(api: StandInApi): void {
  // Filtering and sorting run over the whole list before page() cuts it, so the total counts the
  // matches and not the rows sent.
  api.handle(cmallOps.activityPage, ({ body }) => ok(page(activityPage(bodyOf(body)), bodyOf(body))));
  api.handle(cmallOps.categories, () => ok(mall().categories));
  api.handle(cmallOps.groupCodes, () => ok(mall().groups));
  api.handle(cmallOps.dicCode, ({ input }) => {
    const code = text(input.code) ?? '';
    if (code === 'goods_price_description') return ok({ code, extConf: [mall().priceNote] });
    if (code === 'group_note') return ok({ code, extConf: [mall().groupNote] });
    if (code === 'integral_goods_show') return ok({ code, extConf: [integralBadge()] });
    // An unknown code gets an empty extConf instead of an error.
    return ok({ code, extConf: [] });
  });
  api.handle(cmallOps.detail, ({ input, user, state }) => {
    const goods = goodsOf(input.goodsId);
    if (goods === undefined) return fail('1000404', '该活动不存在或已下架');
    // The detail also works without a signed-in user, who then sees favorite as false.
    const favorite = user !== undefined && favoritesOf(state, user.userId).has(String(goods.id));
    // favorite comes after the spread, so it wins over a field of that name in the goods data.
    return ok({ ...withOptions(state, goods), favorite });
  });
  api.handle(cmallOps.appraisePage, ({ input }) => ok(appraisePage(text(input.goodsId), bodyOf(input))));
  api.handle(cmallOps.supplierInfo, ({ input, state }) => {
    // Points goods are looked up first here and in shareGoods, so an id found there is never
    // searched among the activities.
    const points = integralGoods(state, input.goodsId);
    if (points !== undefined) return ok(integralSupplier(points.supplierId) ?? {});
    const goods = goodsOf(input.goodsId);
    const supplier = goods === undefined ? undefined : supplierOf(goods.supplierId);
    if (supplier === undefined) return ok({});
    // The phone and the QR image are taken out of the card; the customerService operation answers
    // them separately.
    const { customerServicePhone: _phone, wxImage: _qr, ...card } = supplier;
    return ok(card);
  });
  api.handle(cmallOps.shareGoods, ({ input, state }) => {
    const points = integralGoods(state, input.goodsId);
    if (points !== undefined) return ok(`pages/integral/detail?id=${points.id}`);
    const goods = goodsOf(input.goodsId);
    return goods === undefined ? fail('1000404', '该活动不存在') : ok(`pages/activity/detail?id=${String(goods.id)}`);
  });
  api.handle(cmallOps.favorite, ({ input, user, state }) => {
    if (input.goodsType === 'INTEGRAL' || input.goodsType === 'VIRTUAL') {
      const points = integralGoods(state, input.goodsId);
      if (points === undefined) return fail('1000404', '该商品不存在');
      const marks = integralFavorites(state, user.userId);
      // A second call with the same goods takes the mark off again. Points goods keep their marks
      // in a set apart from the activities' one.
      if (marks.has(points.id)) marks.delete(points.id);
      else marks.add(points.id);
      return ok(null);
    }
    const goods = goodsOf(input.goodsId);
    if (goods === undefined) return fail('1000404', '该活动不存在');
    const marks = favoritesOf(state, user.userId);
    // Stored as a string because the detail operation looks the mark up by String(goods.id); a
    // numeric entry would never match.
    const id = String(goods.id);
    if (marks.has(id)) marks.delete(id);
    else marks.add(id);
    return ok(null);
  });
  // A link names an activity or ("goodsType" "INTEGRAL") a points goods; either answers its card.
  api.handle(cmallOps.tocInfo, ({ input }) => {
    // With goodsType 'INTEGRAL' the activities are skipped. Otherwise an activity wins, and the
    // points goods are tried when none has the id.
    const activity = input.goodsType === 'INTEGRAL' ? undefined : goodsOf(input.goodsId);
    const card = activity === undefined ? pointsGoodsOf(input.goodsId) : listItem(activity);
    return card === undefined ? fail('1000404', '商品不存在或已下架') : ok(card);
  });
  api.handle(cmallOps.customerService, ({ input }) => {
    const supplier = supplierOf(input.supplierId);
    if (supplier === undefined) return ok(null);
    return ok({ wxImage: supplier.wxImage ?? null, customerServicePhone: supplier.customerServicePhone ?? null });
  });
  // The coupons a goods may use: an activity's by its range, a points goods' by the points goods' rule.
  api.handle(cmallOps.usableCoupons, ({ input, state, user }) => {
    const categories = Array.isArray(input.categoryIds) ? input.categoryIds.map((c) => String(c)) : [];
    // Here the activity is looked for first. If neither lookup finds the goods, couponsFor
    // receives undefined and the answer is an empty page.
    const points = goodsOf(input.goodsId) === undefined ? integralGoods(state, input.goodsId) : undefined;
    const usable =
      points === undefined
        ? couponsFor(goodsOf(input.goodsId), categories)
        : catalogue().filter((c) => couponAppliesTo(c, points));
    // Each coupon is turned into a row for the signed-in user; the userId comes from the token's
    // user, not from the request input.
    const rows = usable.map((c) => couponFor(state, c, user.userId));
    return ok(page(rows, { page: input.page, limit: input.limit }));
  });
}
