/**
 * The user centre: read marks of the message service ("/im/admin/mobile-push-msg/read-msg"), the
 * points totals and the points bill ("/integral/admin/..."), per signed-in user.
 */
import { userCentreOps } from '@app/api/user_centre';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { bodyOf } from '../body_fields';
import { fail, ok, page } from '../envelope';
import type { StandInState, StandInUser } from '../state';
import { pointsSpent, spentLinesOf } from '../world/coupon_world';
import { bookOf } from '../world/mall_orders_world';

type Item = Record<string, unknown>;

interface PointsFixture {
  totals: Record<string, Item>;
  bills: Record<string, { count: number; lines: Item[] }>;
}

function points(): PointsFixture {
  return fixture<PointsFixture>('user_centre', 'points');
}

interface CommentsFixture {
  comments: Record<string, Item[]>;
  appraisals: Record<string, Item[]>;
}

function comments(): CommentsFixture {
  return fixture<CommentsFixture>('user_centre', 'comments');
}

/** Ids a user has deleted since the last reset (comments and reviews). */
export function deletedIds(state: StandInState, userId: string): Set<string> {
  const all = state.bucket('userCentre.deleted', () => new Map<string, Set<string>>());
  let ids = all.get(userId);
  if (ids === undefined) {
    ids = new Set();
    all.set(userId, ids);
  }
  return ids;
}

function accountMessages(userId: string): Item[] {
  return fixture<{ messages: Record<string, Item[]> }>('mine', 'mine').messages[userId] ?? [];
}

/** The message ids a user has read since the last reset. */
export function readMessageIds(state: StandInState, userId: string): Set<string> {
  const all = state.bucket('userCentre.read', () => new Map<string, Set<string>>());
  let ids = all.get(userId);
  if (ids === undefined) {
    ids = new Set();
    all.set(userId, ids);
  }
  return ids;
}

/** A positive whole number from a body field (a number or its text), else the fallback. */
function whole(value: unknown, fallback: number): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : fallback;
}

/** The user's bill, newest first: the fixture's lines repeated to its count, a day apart. */
export function billLines(userId: string): Item[] {
  const bill = points().bills[userId];
  if (bill === undefined || bill.lines.length === 0) return [];
  return Array.from({ length: bill.count }, (_, i) => {
    const day = new Date(Date.UTC(2026, 11, 20 - i, 9, 30));
    return {
      ...bill.lines[i % bill.lines.length],
      id: `${userId}-${i + 1}`,
      createTime: day.toISOString().slice(0, 16).replace('T', ' '),
    };
  });
}

/** The user's own comments on contents of the asked kinds, less those deleted this run. */
export function ownCommentsPage(body: unknown, user: StandInUser, state: StandInState) {
  const b = bodyOf(body);
  const kinds = Array.isArray(b.contentTypes) ? b.contentTypes.map(String) : [];
  const gone = deletedIds(state, user.userId);
  const items = (comments().comments[user.userId] ?? []).filter(
    (c) => kinds.includes(String(c.sourceContentType)) && !gone.has(String(c.id)),
  );
  return ok(page(items, b));
}

/** Deletes one of the user's own listed comments; false when it is not one of them. */
export function deleteOwnComment(id: string, user: StandInUser, state: StandInState): boolean {
  const own = (comments().comments[user.userId] ?? []).some((c) => String(c.id) === id);
  if (!own || deletedIds(state, user.userId).has(id)) return false;
  deletedIds(state, user.userId).add(id);
  return true;
}

export function register(api: StandInApi): void {
  api.handle(userCentreOps.readMessage, ({ input, user, state }) => {
    const id = input.id == null ? '' : String(input.id);
    // Only the token's own messages can be marked: another user's id is refused.
    if (!accountMessages(user.userId).some((m) => String(m.id) === id)) return fail('1000404', '消息不存在');
    readMessageIds(state, user.userId).add(id);
    return ok({});
  });
  api.handle(userCentreOps.integralTotals, ({ user, state }) => {
    const totals: Item = {
      userId: Number(user.userId),
      validTotal: 0,
      expireIntegral: 0,
      ...points().totals[user.userId],
    };
    // Points spent on coupons in this run leave the usable and remaining totals.
    const spent = pointsSpent(state).get(user.userId) ?? 0;
    const less = (v: unknown) => (typeof v === 'number' ? Math.max(0, v - spent) : v);
    return ok({ ...totals, validTotal: less(totals.validTotal), remainTotal: less(totals.remainTotal) });
  });
  api.handle(userCentreOps.integralBill, ({ input, user, state }) => {
    // This run's points spending (goods and coupons) stands before the seeded lines.
    const all = [...spentLinesOf(state, user.userId), ...billLines(user.userId)];
    const limit = Math.min(whole(input.limit, 10), 50);
    const page = whole(input.page, 1);
    const items = all.slice((page - 1) * limit, page * limit);
    const pages = Math.max(1, Math.ceil(all.length / limit));
    return ok({ hasNext: page < pages, items, page, pages, total: all.length });
  });
  api.handle(userCentreOps.myAppraisePage, ({ body, user, state }) => {
    const gone = deletedIds(state, user.userId);
    const items = [...publishedReviews(state, user.userId), ...(comments().appraisals[user.userId] ?? [])]
      .filter((a) => !gone.has(String(a.id)))
      .sort((a, b) => String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')));
    return ok(page(items, bodyOf(body)));
  });
}

/**
 * The reviews the user published in this run, as the review list shows them: the review with the
 * goods, specification and price of the order line it is about.
 */
function publishedReviews(state: StandInState, userId: string): Item[] {
  const book = bookOf(state, userId);
  const out: Item[] = [];
  for (const [itemId, review] of book.reviews) {
    const line = book.orders.flatMap((o) => o.items).find((i) => String(i.orderItemId) === itemId);
    if (line === undefined) continue;
    const properties = Array.isArray(line.goodsProperties) ? line.goodsProperties : [];
    out.push({
      ...review,
      goodsName: line.goodsName,
      goodsType: line.goodsType,
      goodsCoverId: line.goodsCover == null ? null : String(line.goodsCover),
      property: { tripNum: Number(line.num ?? 1), goodsProperty: properties },
      goodsSku: { price: Number(line.price ?? 0), integral: Number(line.point ?? 0) },
    });
  }
  return out;
}
