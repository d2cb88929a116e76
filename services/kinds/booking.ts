/**
 * The activity checkout: the coupon the mall grants for a SKU and a count
 * ("/cmall/admin/order/goods-coupon"), the user's coupons usable for an order with their deduction
 * ("/coupon/admin/claim/use-coupon") and the activity order ("/cmall/admin/order/activity/place-order").
 * The order's money is worked out here again from the SKU, the count and the coupons; a body whose
 * price or money differs is refused. A placed order takes its places, uses its coupon and gets one
 * trade in the pay store.
 */
import { bookingOps } from '@app/api/booking';

import type { StandInApi } from '../api';
import { bodyOf, text } from '../body_fields';
import { shanghaiText } from '../clock';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';
import { goodsCouponFor, skuOf, takePlaces } from '../world/booking_world';
import type { CatalogueCoupon, Claim } from '../world/coupon_world';
import { catalogueCoupon, claimedFor, claimsOf, claimStatus } from '../world/coupon_world';
import { couponsFor, goodsOf, supplierOf } from './cmall';
import type { MallOrder } from './mall_orders';
import { fileOrder } from './mall_orders';
import { travellerOf } from './mine_address';

type Item = Record<string, unknown>;

/**
 * Accepts whole, non-negative numbers within the safe integer range. Strings, fractions and NaN
 * fail, so the sums after it stay exact.
 */
const isWholeFen = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;

/** The least order amount of a coupon (fen); 0 when it names none. */
function thresholdOf(c: CatalogueCoupon): number {
  // The floor may arrive as a number or as text, so it is parsed from its string form. A missing,
  // negative or unreadable one counts as no threshold.
  const floor = Number.parseInt(String(c.orderFloor ?? '0'), 10);
  return Number.isSafeInteger(floor) && floor > 0 ? floor : 0;
}

/** What a coupon takes off an amount (fen); 0 when the amount is under its threshold. */
export function deductionOf(c: CatalogueCoupon, amount: number): number {
  // The threshold is inclusive: with a floor of 10000, an amount of 10000 qualifies and 9999 does
  // not.
  if (amount <= 0 || amount < thresholdOf(c)) return 0;
  const value = Number.parseInt(String(c.discountValue ?? '0'), 10) || 0;
  // For a rate coupon the value is the percentage still to pay, not the part taken off. A value of
  // 90 on 12800 leaves 11520 to pay, so the deduction is 1280. The payable part is rounded to a
  // whole fen first.
  if (c.couponType === 'DISCOUNT_RATE') return Math.max(0, amount - Math.round((amount * value) / 100));
  // Other coupons take a fixed sum, capped at the amount: 1000 off 600 takes only 600, so the
  // order never goes below zero.
  return Math.min(value, amount);
}

/**
 * A claim matched with its coupon and the deduction for one amount. `claim` is kept as an object
 * because `placeOrder` sets its `used` flag, and `discountMoney` holds only for the amount it was
 * worked out from.
 */
interface Usable {
  coupon: CatalogueCoupon;
  claim: Claim;
  discountMoney: number;
}

/** The user's unused claims that the goods may use, each with what it takes off `amount`. */
function usableClaims(
  state: StandInState,
  userId: string,
  goods: Item | undefined,
  categoryIds: string[],
  amount: number,
): Usable[] {
  // The ids of the coupons these goods and categories admit, gathered once as a set for the loop
  // over the user's claims.
  const allowed = new Set(couponsFor(goods, categoryIds).map((c) => c.id));
  const out: Usable[] = [];
  for (const claim of claimsOf(state, userId)) {
    const coupon = catalogueCoupon(claim.couponId);
    if (coupon === undefined || !allowed.has(coupon.id) || claimStatus(state, coupon, claim) !== 'UNUSED') continue;
    const discountMoney = deductionOf(coupon, amount);
    // A claim that takes nothing off is left out. A coupon under its threshold is therefore
    // neither listed nor found by `placeOrder`, which refuses it as unusable.
    if (discountMoney > 0) out.push({ coupon, claim, discountMoney });
  }
  return out;
}

/**
 * `!= null` drops both null and undefined levels, which `String` would otherwise turn into the
 * category names "null" and "undefined".
 */
const categoriesOf = (goods: Item): string[] =>
  [goods.superCategoryId, goods.parentCategoryId, goods.categoryId].filter((c) => c != null).map(String);

/**
 * Counts the orders placed in this process. It lives outside the run's state, so a reset does not
 * set it back.
 */
let orderSeq = 0;

/**
 * The user's coupons usable for an activity order of `money` fen (the coupon service's answer for an
 * activity; `coupon.ts` serves the operation for every goods).
 */
export function activityCoupons(
  state: StandInState,
  userId: string,
  input: { goodsId?: unknown; categoryIds?: unknown; money?: unknown },
): Record<string, unknown>[] {
  // Missing, unreadable, zero or negative money gives an empty list, not an error.
  const money = Number.parseInt(text(input.money) ?? '', 10);
  if (!Number.isSafeInteger(money) || money <= 0) return [];
  const categories = Array.isArray(input.categoryIds) ? input.categoryIds.filter((c) => c != null).map(String) : [];
  return usableClaims(state, userId, goodsOf(input.goodsId), categories, money).map((u) => ({
    ...claimedFor(state, u.coupon, u.claim, userId),
    discountMoney: u.discountMoney,
  }));
}

export function register(api: StandInApi): void {
  api.handle(bookingOps.goodsCoupon, ({ body }) => {
    const line = bodyOf(Array.isArray(body) ? body[0] : null);
    const goods = goodsOf(line.goodsId);
    const count = line.count;
    // The body is a list, of which only the first line is read. Unknown goods or malformed numbers
    // mean "no coupon" here and not a failure.
    if (goods === undefined || typeof count !== 'number' || !isWholeFen(line.money)) return ok([]);
    // The line carries the money for all people, so the price of one is worked back: 38400 for 3
    // gives 12800. The `Math.max` avoids a division by zero for a count of 0.
    const granted = goodsCouponFor(
      String(goods.id),
      text(line.skuId) ?? '',
      Math.floor(line.money / Math.max(1, count)),
      count,
    );
    return ok(granted === null ? [] : [granted]);
  });

  // The checks all come before the first write, so a refused order leaves places, coupons and
  // filed orders as they were. Keep new checks above the point where the order number is raised.
  api.handle(bookingOps.placeOrder, ({ input, state, user }) => {
    const goods = goodsOf(input.goodsId);
    if (goods === undefined || goods.status !== 'ON_SHELF') return fail('7001', '该活动不存在或已下架');
    const sku = skuOf(state, goods, text(input.skuId));
    if (sku === null || sku.status !== 'ON_SHELF') return fail('7001', '该出行日期已不可预订');
    const travellers = Array.isArray(input.travellers) ? input.travellers.map(bodyOf) : [];
    const count = input.count;
    // The count must be a whole number of at least 1 and match the travellers sent, so an empty
    // list is refused as well.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count !== travellers.length) {
      return fail('7003', '出行人数不正确');
    }
    // Travellers are looked up under the token's user. An id belonging to someone else comes back
    // as null and stops the order on the next line.
    const people = travellers.map((t) => travellerOf(state, user.userId, t.travellerId));
    if (people.some((p) => p === null)) return fail('7003', '出行人不存在');
    // Compared strictly with the SKU's current price, so the number sent as text is refused too.
    if (input.price !== sku.price) return fail('7002', '商品价格已变动，请重新下单');
    if (sku.stock < count) return fail('7004', `当前仅剩${sku.stock}个名额`);

    const total = sku.price * count;
    const lines = Array.isArray(input.coupons) ? input.coupons.map(bodyOf) : [];
    const goodsLine = lines.find((l) => l.source === 'GOODS');
    // The same function that answers the goods coupon request, called with the SKU's own price, so
    // both agree on the grant.
    const granted = goodsCouponFor(String(goods.id), sku.skuId, sku.price, count);
    // Checked only when the body claims the goods coupon. An order that leaves the line out pays
    // in full even if a coupon would have been granted.
    if (goodsLine !== undefined && (granted === null || goodsLine.money !== granted.money)) {
      return fail('7002', '优惠已变动，请重新下单');
    }
    const goodsCut = goodsLine === undefined || granted === null ? 0 : Number(granted.money);
    const couponLine = lines.find((l) => l.source !== 'GOODS');
    let usable: Usable | null = null;
    if (couponLine !== undefined) {
      // The user's coupon is judged on what is left after the goods coupon. For two people at
      // 12800 that is 25600 - 2000 = 23600, and both its threshold and its deduction work from
      // this figure.
      const found = usableClaims(state, user.userId, goods, categoriesOf(goods), Math.max(0, total - goodsCut));
      // The claim must be among those just found for this user, so a used, foreign or unsuitable
      // one is not found. The deduction in the body must also equal the one worked out here.
      usable = found.find((u) => u.claim.claimId === text(couponLine.couponId)) ?? null;
      if (usable === null || couponLine.money !== usable.discountMoney) return fail('7002', '优惠券不可用，请重新选择');
    }
    // The final sum, for example 25600 - 2000 - 1000 = 22600. It must match the body exactly,
    // which also catches a discount the client subtracted without naming its line.
    const money = Math.max(0, total - goodsCut - (usable?.discountMoney ?? 0));
    if (input.money !== money) return fail('7002', '订单金额有误，请重新下单');

    orderSeq += 1;
    // The last six digits of the clock in milliseconds, followed by the counter. With a pinned
    // clock ending in 800000, the first two orders are A8000001 and A8000002, so the counter tells
    // them apart.
    const id = `A${state.now().getTime() % 1_000_000}${orderSeq}`;
    const supplierName = text(supplierOf(goods.supplierId)?.name) ?? '';
    // `money` is what is to be paid and `sourceMoney` the full price; the entries in
    // `preferential` account for the difference. The order number, the trade id and the item id
    // are all built from `id`.
    const order: MallOrder = {
      id,
      number: `KV${id}`,
      type: 'TRIP',
      status: 'WAIT_PAY',
      cancelStatus: 'NONE',
      paymentType: 'ONLINE_PAY',
      refundApplyNum: 0,
      createTime: shanghaiText(state.now().getTime()),
      money,
      freight: 0,
      sourceFreight: 0,
      sourceMoney: total,
      point: 0,
      tradeId: `T${id}`,
      tradePlatform: null,
      creatorRemark: text(input.creatorRemark) ?? '',
      // Each discount taken off the order is one of its lines, so the detail adds up to its money.
      preferential: [
        ...(goodsCut > 0 && granted !== null
          ? [
              {
                code: 'GOODS',
                explain: String(granted.description),
                money: goodsCut,
                source: 'GOODS',
                sourceOrderId: id,
              },
            ]
          : []),
        ...(usable === null
          ? []
          : [
              {
                code: 'COUPON',
                explain: usable.coupon.name,
                money: usable.discountMoney,
                preferentialBizId: usable.claim.claimId,
                source: 'COUPON',
                sourceOrderId: id,
              },
            ]),
      ],
      cancelLogList: [],
      supplierId: goods.supplierId,
      supplierName,
      items: [
        {
          appraisalStatus: 'WAIT',
          goodsCover: goods.imageId,
          goodsId: goods.id,
          goodsName: goods.name,
          goodsSkuId: sku.skuId,
          goodsType: 'TRIP',
          num: count,
          orderId: id,
          orderItemId: `${id}1`,
          point: 0,
          price: sku.price,
          sourcePrice: sku.price,
          goodsProperties: sku.skuDetails.map((d) => ({
            propertyName: d.propertyName,
            propertyValue: d.propertyValue,
          })),
          extParam: {
            startDate: text(input.startDate),
            endDate: text(input.endDate),
            contactName: text(input.contactName),
            contactMobile: text(input.contactMobile),
            tripUser: people.map((p) => ({ idName: p?.idName ?? null, idNo: p?.idNo ?? null })),
          },
        },
      ],
    };
    // From here on the order takes effect: it is filed, its places are taken and its coupon is
    // marked used. The three belong together; without the last one the same claim would pass as
    // unused again.
    fileOrder(state, user.userId, order, supplierName);
    takePlaces(state, sku.skuId, count);
    if (usable !== null) usable.claim.used = true;
    return ok({ tradeExtId: `EXT${order.tradeId as string}`, tradeId: order.tradeId, orderIds: [id] });
  });
}
