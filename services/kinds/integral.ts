/**
 * The points goods orders of the mall service: one goods with its SKUs ("/cmall/admin/goods-integral/
 * h5-detail"), the freight of an order to a district ("/cmall/admin/order/freight") and the order
 * ("/cmall/admin/order/integral/place-order"). The service works out price, points, money and freight
 * itself and refuses an order whose amounts differ from them. Points leave the balance when the order
 * is settled: at once when nothing is to pay, else when its trade is paid. The buyer is the token's
 * user; an "extId" in a body is never read.
 */
import { couponOps } from '@app/api/coupon';
import { integralOps } from '@app/api/integral';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import type { Claim } from '../world/coupon_world';
import { catalogueCoupon, claimedFor, claimsOf, claimStatus, pointsLeft, spend } from '../world/coupon_world';
import type { IntegralGoods, IntegralSku } from '../world/integral_goods_world';
import {
  couponAppliesTo,
  couponDiscount,
  freightOf,
  integralDetail,
  integralFavorites,
  integralGoods,
} from '../world/integral_goods_world';
import { pointsOrder } from '../world/integral_orders';
import { mallGoodsOf } from '../world/mall_goods';
import { bookOf, fileOrder } from '../world/mall_orders_world';
import { activityCoupons } from './booking';
import { areaPath } from './mine_address';
import { trades } from './pay';

type Item = Record<string, unknown>;

function wholeCount(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isSafeInteger(n) && n >= 1 ? n : null;
}

const amountOf = (v: unknown): number | null => {
  const n = typeof v === 'string' && /^-?\d+$/.test(v.trim()) ? Number(v) : v;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
};

/** The province id of a district, or null for an unknown one. */
function provinceOf(areaId: unknown): string | null {
  const path = areaPath(areaId);
  return path.length === 0 ? null : String(path[0]?.areaId);
}

function skuOf(g: IntegralGoods, skuId: unknown): IntegralSku | undefined {
  const wanted = text(skuId);
  return g.skus.find((s) => s.skuId === wanted);
}

/** A user's unused claimed coupons that a goods money of `g` may take, with their discount. */
function usableClaims(state: StandInState, userId: string, g: IntegralGoods, goodsMoney: number) {
  const rows: { claim: Claim; discount: number; wire: Item }[] = [];
  for (const claim of claimsOf(state, userId)) {
    const c = catalogueCoupon(claim.couponId);
    if (c === undefined || claimStatus(state, c, claim) !== 'UNUSED' || !couponAppliesTo(c, g)) continue;
    const discount = couponDiscount(c, goodsMoney);
    if (discount === null) continue;
    rows.push({ claim, discount, wire: { ...claimedFor(state, c, claim, userId), discountMoney: discount } });
  }
  return rows;
}

/** A user's earlier points order of the same goods still waiting for its payment is closed: its pieces come back. */
function closeWaiting(state: StandInState, userId: string, goodsId: string): void {
  for (const o of bookOf(state, userId).orders) {
    const line = o.items[0];
    if (o.type !== 'POINT' || String(line?.goodsId) !== goodsId || o.status !== 'WAIT_PAY') continue;
    const t = trades(state).find((x) => x.tradeId === o.tradeId);
    if (t !== undefined && t.status === 'PAID') continue;
    if (t !== undefined) t.status = 'CLOSED';
    o.status = 'CLOSE';
  }
}

function placeOrder(state: StandInState, userId: string, b: Item) {
  const g = integralGoods(state, b.goodsId);
  if (g === undefined) return fail('1000404', '该商品不存在或已下架');
  if (g.status !== 'ON_SHELF') return fail('1000400', '商品已下架~');
  const sku = skuOf(g, b.skuId);
  if (sku === undefined || sku.status !== 'ON_SHELF') return fail('1000400', '该规格已下架，请重新选择');
  const count = wholeCount(b.count);
  if (count === null) return fail('1000400', '购买数量有误');
  if (count > sku.stock) return fail('1000400', '当前商品库存不足~');
  const asked = Array.isArray(b.coupons) ? b.coupons.map((c) => bodyOf(c)) : [];
  if (asked.length > 1) return fail('1000400', '每笔订单只能使用一张优惠券');
  const consignee = bodyOf(b.consigneeInfo);
  const province = provinceOf(consignee.consigneeAreaId);
  if (g.type !== 'VIRTUAL' && (province === null || text(consignee.consignee) === null))
    return fail('1000400', '请选择收货地址~');
  const integral = sku.integral * count;
  const goodsMoney = sku.price * count;
  const wanted = asked[0];
  const taken =
    wanted === undefined
      ? null
      : (usableClaims(state, userId, g, goodsMoney).find((u) => u.claim.claimId === text(wanted.couponId)) ?? null);
  if (wanted !== undefined && (taken === null || amountOf(wanted.money) !== taken.discount))
    return fail('1000400', '优惠券不可用，请重新选择');
  const money = Math.max(0, goodsMoney - (taken?.discount ?? 0));
  const freight = g.type === 'VIRTUAL' ? 0 : freightOf(g, sku, count, province);
  const sent = [amountOf(b.price), amountOf(b.integral), amountOf(b.money), amountOf(b.freight)];
  if (sent[0] !== sku.price || sent[1] !== integral || sent[2] !== money || sent[3] !== freight)
    return fail('1000409', '商品价格或运费已变化，请返回重新下单');
  if (integral > pointsLeft(state, userId)) return fail('1000400', '积分不足');

  closeWaiting(state, userId, g.id);
  const seq = state.nextId();
  const order = pointsOrder(state, g, sku, {
    id: `7${seq.padStart(7, '0')}`,
    number: `J2026${seq.padStart(8, '0')}`,
    count,
    integral,
    goodsMoney,
    money,
    freight,
    coupon: taken === null ? null : { explain: '优惠券', money: taken.discount },
    consignee,
    areaNames: [0, 1, 2].map((i) => areaPath(consignee.consigneeAreaId)[i]?.areaName ?? null) as [
      string | null,
      string | null,
      string | null,
    ],
    remark: typeof b.creatorRemark === 'string' ? [...b.creatorRemark].slice(0, 100).join('') : '',
  });
  if (money + freight > 0) order.tradeId = `IT${seq}`;
  // Points leave the balance (and the coupon is spent) when the order is settled.
  const settled = () => {
    spend(state, userId, integral, `积分兑换 ${String(g.row.name ?? '')}`);
    if (taken !== null) taken.claim.used = true;
  };
  const trade = fileOrder(state, userId, order, g.supplierName, { tradeExtId: `IE${seq}`, settled });
  const answer = { money: money + freight, orderIds: [order.id], orderNumbers: [order.number] };
  return ok({ ...answer, tradeExtId: trade?.tradeExtId ?? null, tradeId: trade?.tradeId ?? null });
}

export function register(api: StandInApi): void {
  api.handle(integralOps.detail, ({ input, state, user }) => {
    const g = integralGoods(state, input.goodsId);
    if (g === undefined) {
      // The detail answers the mall's own goods too (an exchange chooses among their options).
      const goods = mallGoodsOf(input.goodsId);
      return goods === undefined ? fail('1000404', '该商品不存在或已下架') : ok(goods);
    }
    return ok(integralDetail(g, user !== undefined && integralFavorites(state, user.userId).has(g.id)));
  });

  api.handle(integralOps.freight, ({ input, state }) => {
    const g = integralGoods(state, input.goodsId);
    if (g === undefined) return fail('1000404', '该商品不存在或已下架');
    const sku = skuOf(g, input.skuId);
    const count = wholeCount(input.goodsCount);
    if (sku === undefined || count === null) return fail('1000400', '请选择商品规格和数量');
    if (g.type === 'VIRTUAL') return ok({ money: 0 });
    return ok({ money: freightOf(g, sku, count, provinceOf(input.consigneeAreaId)) });
  });

  // One answer for every goods: a points goods' coupons here, an activity's from the booking kind.
  api.handle(couponOps.useCoupon, ({ input, state, user }) => {
    const g = integralGoods(state, input.goodsId);
    if (g === undefined) return ok(activityCoupons(state, user.userId, input));
    const money = amountOf(input.money);
    if (money === null) return ok([]);
    return ok(usableClaims(state, user.userId, g, money).map((u) => u.wire));
  });

  api.handle(integralOps.placeOrder, ({ body, state, user }) => placeOrder(state, user.userId, bodyOf(body)));
}
