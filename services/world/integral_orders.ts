/**
 * A points checkout's order as the mall's order store keeps it: a "POINT" order of one goods line,
 * with the points spent, the goods money before and after its coupon, the freight and the consignee.
 * It lives in the one order store (`mall_orders_world.ts`) beside the activity and goods orders.
 */
import { shanghaiText } from '../clock';
import type { StandInState } from '../state';
import type { IntegralGoods, IntegralSku } from './integral_goods_world';
import type { MallOrder } from './mall_orders_world';
import { supplierById } from './suppliers';

type Item = Record<string, unknown>;

export interface PointsOrderFields {
  id: string;
  number: string;
  count: number;
  /** Points of the whole order. */
  integral: number;
  /** Goods money before the coupon, and after it; both in fen. */
  goodsMoney: number;
  money: number;
  freight: number;
  coupon: { explain: string; money: number } | null;
  /** The consignee as sent, with the service's own names of the district. */
  consignee: Item;
  areaNames: [string | null, string | null, string | null];
  remark: string;
}

export function pointsOrder(state: StandInState, g: IntegralGoods, sku: IntegralSku, f: PointsOrderFields): MallOrder {
  const supplier = supplierById(g.supplierId);
  const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
  return {
    id: f.id,
    number: f.number,
    type: 'POINT',
    status: 'WAIT_PAY',
    cancelStatus: 'NONE',
    paymentType: 'ONLINE_PAY',
    refundApplyNum: 0,
    createTime: shanghaiText(state.now().getTime()),
    money: f.money,
    freight: f.freight,
    sourceFreight: f.freight,
    sourceMoney: f.goodsMoney,
    point: f.integral,
    tradeId: null,
    tradePlatform: null,
    creatorRemark: f.remark === '' ? null : f.remark,
    preferential: f.coupon === null ? [] : [f.coupon],
    cancelLogList: [],
    // The order names the goods' supplier, numbered as the seeded orders are.
    supplierId: supplier === undefined ? g.supplierId : Number(supplier.supplierId),
    supplierName: supplier?.name ?? g.supplierName,
    supplierMobile: supplier?.phone ?? null,
    consignee: text(f.consignee.consignee),
    consigneeMobile: text(f.consignee.consigneeMobile),
    consigneeProvinceName: f.areaNames[0],
    consigneeCityName: f.areaNames[1],
    consigneeAreaName: f.areaNames[2],
    consigneeAddress: text(f.consignee.consigneeAddress),
    consignmentType: null,
    items: [
      {
        appraisalStatus: 'WAIT',
        goodsCover: g.row.imageId ?? null,
        goodsId: g.id,
        goodsName: g.row.name ?? null,
        goodsSkuId: sku.skuId,
        goodsType: g.type === 'VIRTUAL' ? 'VIRTUAL' : 'GOODS',
        num: f.count,
        orderId: f.id,
        orderItemId: `${f.id}1`,
        point: sku.integral,
        price: sku.price,
        sourcePrice: sku.price,
        goodsProperties: sku.skuDetails.map((d) => ({ propertyName: d.propertyName, propertyValue: d.propertyValue })),
      },
    ],
  };
}
