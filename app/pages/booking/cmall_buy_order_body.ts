import type { OrderCouponLine, OrderTraveller, PlaceOrderRequest } from '@app/api/booking';
import type { CheckTarget } from '@app/model/mall/booking_order_rules';
import { periodOf } from '@app/model/mall/booking_order_rules';
import type { CmallDetailDataSku, CmallFillInOrderData } from '@app/model/mall/cmall/cmall_detail_data';
import type { CouponListDataItem, GoodsCouponData } from '@app/model/mall/coupon_data';

/*
 * The body of the activity order and the scroll offsets of the order form's sections. No React here.
 */

export interface OrderSource {
  goodsId: string | null;
  title: string | null;
  selectedTime: string | null;
  sku: CmallDetailDataSku;
  travellers: readonly CmallFillInOrderData[];
  goodsCoupon: GoodsCouponData | null;
  chosenCoupon: CouponListDataItem | null;
  contactName: string;
  contactPhone: string;
  remark: string;
}

function couponLines(source: OrderSource): OrderCouponLine[] {
  const lines: OrderCouponLine[] = [];
  if (source.goodsCoupon !== null) lines.push(source.goodsCoupon.toJson());
  const c = source.chosenCoupon;
  if (c !== null) {
    lines.push({
      source: c.source,
      couponId: c.claimId,
      uuid: c.uuid,
      money: c.discountMoney,
      description: c.name,
      goodsId: source.goodsId,
    });
  }
  return lines;
}

function travellerOf(t: CmallFillInOrderData): OrderTraveller {
  return {
    age: t.age,
    gender: t.gender,
    idNumber: t.idNo,
    nationality: t.nationality,
    travellerId: t.id,
    userName: t.idName,
    form: (t.formData ?? []).map((f) => ({
      name: f.name,
      require: f.require === true,
      value: f.formValue ?? null,
      valueType: f.valueType,
    })),
  };
}

/** The order, keys in the service's order; `money` is the order money worked out once for the confirm. */
export function orderBody(source: OrderSource, money: number): PlaceOrderRequest {
  const { startDate, endDate } = periodOf(source.selectedTime);
  return {
    goodsId: source.goodsId,
    skuId: source.sku.skuId,
    price: source.sku.price ?? 0,
    money,
    count: source.travellers.length,
    startDate,
    endDate,
    coupons: couponLines(source),
    contactMobile: source.contactPhone,
    contactName: source.contactName,
    goodsName: source.title,
    travellers: source.travellers.map(travellerOf),
    creatorRemark: source.remark,
    ext: null,
  };
}

/**
 * The offset of a section: the top title, then with travellers their section and the form blocks
 * before the named one, then the sections the target lies below.
 */
export function scrollOffset(
  heights: ReadonlyMap<string, number>,
  travellers: readonly CmallFillInOrderData[],
  target: CheckTarget,
): number {
  const h = (key: string | null | undefined) => (key == null ? 0 : (heights.get(key) ?? 0));
  let offset = h('top-title');
  const formId = 'formId' in target ? target.formId : null;
  if (travellers.length > 0) {
    offset += h('travel-man');
    for (const t of travellers) {
      if (formId !== null && t.id != null && t.id === formId) break;
      offset += h(t.id);
    }
  }
  if ('type' in target) {
    if (target.type === 'order-info') offset += h('contact');
    if (target.type === 'agreement') offset += h('contact') + h('order-info');
  }
  return offset;
}
