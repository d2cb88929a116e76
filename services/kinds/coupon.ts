/**
 * The coupon service ("/coupon/admin/..."): the mall's coupons, one coupon, its goods condition, the
 * user's claimed coupons by claim status and the exchange; and the points-goods pages of the mall
 * service ("/cmall/admin/goods-integral/h5-page"). Counts are the token's user's: a "userId" in a
 * body is never read.
 */
import { couponOps } from '@app/api/coupon';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok, page } from '../envelope';
import type { StandInState } from '../state';
import type { CatalogueCoupon } from '../world/coupon_world';
import {
  canTake,
  catalogue,
  catalogueCoupon,
  claimedFor,
  claimsOf,
  claimStatus,
  couponFor,
  grant,
  pointsLeft,
  spend,
} from '../world/coupon_world';
import { integralRows } from '../world/integral_goods_world';
import { supplierNameOf } from '../world/suppliers';
import { addTrade, trades } from './pay';

type Item = Record<string, unknown>;

/** A whole number of at least 1, or null. */
function count(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : null;
}

interface CouponTrade {
  tradeId: string;
  userId: string;
  couponId: string;
  count: number;
  answer: Item;
}

/** The exchanges waiting for their payment, by trade id. */
function couponTrades(state: StandInState): Map<string, CouponTrade> {
  return state.bucket('coupon.trades', () => new Map<string, CouponTrade>());
}

/** The pay store's trade of an exchange, when it still waits for its payment. */
function waiting(state: StandInState, tradeId: string) {
  const t = trades(state).find((x) => x.tradeId === tradeId);
  return t !== undefined && (t.status === 'WAIT_PAY' || t.status === 'PAYING') ? t : undefined;
}

/**
 * A priced exchange: the trade to pay, copies and points granted once it is paid. The same user's
 * unpaid trade for the same coupon and count is answered again; one for another count is closed.
 */
function tradeFor(state: StandInState, c: CatalogueCoupon, userId: string, n: number, points: number) {
  for (const pending of couponTrades(state).values()) {
    if (pending.userId !== userId || pending.couponId !== c.id) continue;
    const t = waiting(state, pending.tradeId);
    if (t === undefined) continue;
    if (pending.count === n) return ok(pending.answer);
    t.status = 'CLOSED';
  }
  const seq = state.nextId();
  const tradeId = `CT${seq}`;
  const money = c.money * n;
  const payeeId = c.payeeId ?? '2001';
  const trade = {
    tradeId,
    tradeExtId: `CE${seq}`,
    tradeNumber: `T2026${seq.padStart(8, '0')}`,
    money,
    orderId: `CO${seq}`,
    orderNumber: `D2026${seq.padStart(8, '0')}`,
  };
  addTrade(state, {
    tradeId,
    tradeExtId: trade.tradeExtId,
    money,
    supplierName: supplierNameOf(payeeId, ''),
    ownerId: userId,
    onPaid: () => {
      grant(state, c, userId, n);
      spend(state, userId, points, `积分兑换 ${c.name}`);
    },
  });
  const answer = { payeeId, trades: [trade] };
  couponTrades(state).set(tradeId, { tradeId, userId, couponId: c.id, count: n, answer });
  return ok(answer);
}

function goodsFilter(input: Item): (g: Item) => boolean {
  const name = text(input.goodsName);
  const ids = Array.isArray(input.goodsIds) ? input.goodsIds.map(String) : null;
  const suppliers = Array.isArray(input.supplierIds) ? input.supplierIds.map(String) : null;
  const categories = Array.isArray(input.categoryIds) ? input.categoryIds.map(String) : null;
  // The related goods of a goods' page: every other goods.
  const related = text(input.relatedGoodsId);
  return (g) =>
    (related === null || String(g.id) !== related) &&
    (name === null || String(g.name).includes(name)) &&
    (ids === null || ids.length === 0 || ids.includes(String(g.id))) &&
    (suppliers === null || suppliers.length === 0 || suppliers.includes(String(g.supplierId))) &&
    (categories === null || categories.length === 0 || categories.includes(String(g.categoryId)));
}

export function register(api: StandInApi): void {
  api.handle(couponOps.mallPage, ({ input, state, user }) => {
    const name = text(input.couponName);
    const rows = catalogue()
      .filter((c) => c.onMall && (name === null || c.name.includes(name)))
      .map((c) => couponFor(state, c, user?.userId));
    return ok(page(rows, bodyOf(input)));
  });

  api.handle(couponOps.couponDetail, ({ input, state, user }) => {
    const c = catalogueCoupon(input.id);
    if (c === undefined) return fail('4040', '优惠券不存在');
    return ok(couponFor(state, c, user?.userId));
  });

  api.handle(couponOps.couponCondition, ({ input }) => {
    const c = catalogueCoupon(input.id);
    if (c === undefined) return fail('4040', '优惠券不存在');
    return ok({
      goodsIds: c.goodsIds ?? null,
      supplierIds: c.supplierIds ?? null,
      categoryIds: c.categoryIds ?? null,
      goodsTypes: c.goodsTypes ?? [],
      tabIndex: null,
    });
  });

  api.handle(couponOps.myCoupon, ({ input, state, user }) => {
    const status = text(input.claimStatus) ?? 'UNUSED';
    const rows: Item[] = [];
    for (const claim of [...claimsOf(state, user.userId)].reverse()) {
      const c = catalogueCoupon(claim.couponId);
      if (c !== undefined && claimStatus(state, c, claim) === status)
        rows.push(claimedFor(state, c, claim, user.userId));
    }
    return ok(page(rows, bodyOf(input)));
  });

  api.handle(couponOps.exchange, ({ input, state, user }) => {
    const c = catalogueCoupon(input.couponId);
    if (c === undefined) return fail('4040', '优惠券不存在');
    const n = count(input.count);
    if (n === null) return fail('4001', '兑换数量有误');
    const left = canTake(state, c, user.userId);
    if (left < 1) return fail('4002', '该优惠券已领完或已达领取上限');
    if (n > left) return fail('4003', `最多还可兑换${left}张`);
    const points = c.integral * n;
    if (points > pointsLeft(state, user.userId)) return fail('4004', '积分不足');
    if (c.money > 0) return tradeFor(state, c, user.userId, n, points);
    grant(state, c, user.userId, n);
    spend(state, user.userId, points, `积分兑换 ${c.name}`);
    return ok(points > 0 ? null : couponFor(state, c, user.userId));
  });

  api.handle(couponOps.goodsIntegral, ({ input, state }) => {
    const rows = integralRows(state).filter(goodsFilter(bodyOf(input)));
    return ok(page(rows, bodyOf(input)));
  });
}
