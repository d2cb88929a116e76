import { defineRecord, t } from '@base/records/record';

/** A sort entry of a coupon page. */
export class CouponListDataOrder extends defineRecord('CouponListDataOrder', {
  asc: t.bool,
  column: t.str,
}) {}

/**
 * One coupon, or one claimed coupon of the user. Amounts of fen travel as texts in `discountUpper`,
 * `discountValue` and `orderFloor`; `useRangeType` is "ALL", "SUPPLIER", "CATEGORY" or "GOODS";
 * `indateType` "ABSOLUTE", "RELATIVE" or "INDEFINITE". How the fields combine into a card is in
 * `coupon_rules.ts`.
 */
export class CouponListDataItem extends defineRecord('CouponListDataItem', {
  amount: t.int,
  claimCount: t.int,
  createTime: t.str,
  alertDay: t.str,
  couponType: t.str,
  discountUpper: t.str,
  discountValue: t.str,
  duration: t.str,
  effectService: t.dyn,
  endTime: t.str,
  id: t.str,
  indateType: t.str,
  integral: t.int,
  money: t.int,
  name: t.str,
  orderFloor: t.str,
  remainingAmount: t.int,
  repeatLimit: t.int,
  repeatType: t.str,
  remark: t.str,
  startTime: t.str,
  useRangeType: t.str,
  userClaimNum: t.int,
  userUsedNum: t.int,
  buttonType: t.str,
  useRangeList: t.list(t.str),
  discountMoney: t.int,
  source: t.str,
  claimId: t.str,
  uuid: t.str,
}) {}

/** A page of coupons. */
export class CouponListData extends defineRecord('CouponListData', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => CouponListDataItem)),
  orders: t.list(t.rec(() => CouponListDataOrder)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}

/**
 * The goods condition of a coupon, handed as a route argument to the coupon goods lists. `tabIndex`
 * is page state: the tab the list opens on (empty counts as 0, the goods tab).
 */
export class CouponConditionData extends defineRecord('CouponConditionData', {
  goodsIds: t.list(t.dyn),
  supplierIds: t.list(t.dyn),
  categoryIds: t.list(t.dyn),
  goodsTypes: t.list(t.str),
  tabIndex: t.int,
}) {}

/** The coupon the service applies to a goods at the activity checkout; `money` in fen. */
export class GoodsCouponData extends defineRecord('GoodsCouponData', {
  couponId: t.str,
  description: t.str,
  goodsId: t.str,
  money: t.int,
  skuId: t.str,
  source: t.str,
  uuid: t.str,
}) {}

/** The user's points totals. */
export class IntegralData extends defineRecord('IntegralData', {
  expireIntegral: t.int,
  remainTotal: t.int,
  sumTotal: t.int,
  userId: t.long,
  userName: t.str,
  validTotal: t.int,
}) {}

/** One line of the points bill; `type` "GAIN" is points gained, anything else points spent. */
export class IntegralOrderData extends defineRecord('IntegralOrderData', {
  createTime: t.str,
  description: t.str,
  integral: t.int,
  type: t.str,
}) {}

/** A points bill line's amount with its sign: "+20" for "GAIN", "-20" otherwise. */
export function integralLineText(line: IntegralOrderData): string {
  return `${line.type === 'GAIN' ? '+' : '-'}${line.integral ?? 0}`;
}
