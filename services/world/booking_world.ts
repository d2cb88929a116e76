/**
 * The option of the mall's activities: every dated offer of an activity is a value of its
 * "出行日期" property, every package (the activity's `packages`, or one "标准套餐" holding the whole
 * day) a value of its "套餐" property, and each pair one SKU with its own price and places. Places
 * taken by orders of this run are subtracted, so the detail, the calendar and the order agree.
 */
import type { StandInState } from '../state';

type Item = Record<string, unknown>;

interface Package {
  name: string;
  extra: number;
  /** Places per offer start date; absent: the offer's own stock. */
  stocks?: Record<string, number>;
}

export interface BookingSku extends Item {
  skuId: string;
  propertyValueIds: string;
  price: number;
  originalPrice: number;
  status: string;
  stock: number;
  skuDetails: Item[];
}

const DATE_PROPERTY = '出行日期';
const PACKAGE_PROPERTY = '套餐';

function packagesOf(goods: Item): Package[] {
  const list = Array.isArray(goods.packages) ? (goods.packages as Package[]) : [];
  return list.length > 0 ? list : [{ name: '标准套餐', extra: 0 }];
}

const schedulesOf = (goods: Item): Item[] => (Array.isArray(goods.schedule) ? (goods.schedule as Item[]) : []);

const dateValueId = (goods: Item, i: number) => `${String(goods.id)}-d${i + 1}`;
const packageValueId = (goods: Item, j: number) => `${String(goods.id)}-p${j + 1}`;
const rangeText = (s: Item) => `${String(s.starDate)} 至 ${String(s.endDate ?? s.starDate)}`;

/** Places taken by this run's orders, by SKU id. */
function taken(state: StandInState): Map<string, number> {
  return state.bucket('booking.taken', () => new Map<string, number>());
}

/** The goods' two properties in service order. */
export function propertiesOf(goods: Item): Item[] {
  return [
    {
      id: 'date',
      name: DATE_PROPERTY,
      valueType: 'DATETIME',
      values: schedulesOf(goods).map((s, i) => ({
        propertyId: 'date',
        propertyValueId: dateValueId(goods, i),
        propertyValue: rangeText(s),
        extParam: {},
      })),
    },
    {
      id: 'package',
      name: PACKAGE_PROPERTY,
      valueType: 'TEXT',
      values: packagesOf(goods).map((p, j) => ({
        propertyId: 'package',
        propertyValueId: packageValueId(goods, j),
        propertyValue: p.name,
        extParam: {},
      })),
    },
  ];
}

/** Every SKU of the goods with the places still free. */
export function skusOf(state: StandInState, goods: Item): BookingSku[] {
  const used = taken(state);
  return schedulesOf(goods).flatMap((s, i) =>
    packagesOf(goods).map((p, j) => {
      const skuId = `${String(goods.id)}-${i + 1}-${j + 1}`;
      const seeded = p.stocks?.[String(s.starDate)] ?? Number(s.stock ?? 0);
      return {
        skuId,
        propertyValueIds: `${dateValueId(goods, i)}:${packageValueId(goods, j)}`,
        price: Number(s.price ?? 0) + p.extra,
        originalPrice: Number(s.originalPrice ?? s.price ?? 0) + p.extra,
        status: String(s.status ?? 'OFF_SHELF'),
        stock: Math.max(0, seeded - (used.get(skuId) ?? 0)),
        skuDetails: [
          {
            propertyId: 'date',
            propertyName: DATE_PROPERTY,
            propertyValue: rangeText(s),
            propertyValueId: dateValueId(goods, i),
          },
          {
            propertyId: 'package',
            propertyName: PACKAGE_PROPERTY,
            propertyValue: p.name,
            propertyValueId: packageValueId(goods, j),
          },
        ],
      };
    }),
  );
}

export function skuOf(state: StandInState, goods: Item, skuId: unknown): BookingSku | null {
  return skusOf(state, goods).find((s) => s.skuId === skuId) ?? null;
}

/** Takes places of a SKU for a placed order. */
export function takePlaces(state: StandInState, skuId: string, count: number): void {
  const used = taken(state);
  used.set(skuId, (used.get(skuId) ?? 0) + count);
}

/** The offer an activity order is granted, as its detail and its order form both word it. */
export const GOODS_COUPON_TEXT = '2人及以上同行，每人立减10元';

/**
 * The detail answer of a goods: without the package seed, with its properties and SKUs. An
 * activity's offer reads as the rule its orders are granted by.
 */
export function withOptions(state: StandInState, goods: Item): Item {
  const { packages: _packages, ...rest } = goods;
  const offer =
    rest.discountsSetting !== null && typeof rest.discountsSetting === 'object'
      ? { discountsSetting: { ...(rest.discountsSetting as Item), discounts: `${GOODS_COUPON_TEXT}。` } }
      : {};
  return { ...rest, ...offer, properties: propertiesOf(goods), skus: skusOf(state, goods) };
}

/**
 * The coupon the mall grants an activity order: 10 yuan off per person from two people on, never
 * more than the order is worth. Null for a single person.
 */
export function goodsCouponFor(goodsId: string, skuId: string, unitPrice: number, count: number): Item | null {
  if (!Number.isInteger(count) || count < 2) return null;
  return {
    couponId: `GC-${goodsId}`,
    description: GOODS_COUPON_TEXT,
    goodsId,
    money: Math.min(1000 * count, unitPrice * count),
    skuId,
    source: 'GOODS',
    uuid: `GC-${goodsId}-${skuId}-${count}`,
  };
}
