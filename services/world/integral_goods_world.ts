/**
 * The points goods of the stand-in's world: the list rows (services/fixtures/coupon/integral_goods.json)
 * and their details (integral_details.json): options, SKUs with price, points and stock, the
 * freight rule, banner and description. Stock is the SKUs' seeded stock less what this run's orders
 * hold, so the list, the detail, the sheet and the checkout agree. A goods the details do not name is
 * one SKU "标准款" at its list price and stock.
 */
import { fixture } from '../api';
import type { StandInState } from '../state';
import { placedOrders } from './mall_orders_world';
import { supplierNameOf } from './suppliers';

type Item = Record<string, unknown>;

interface SkuSeed {
  ids: string[];
  price: number;
  integral: number;
  stock: number;
  status?: string;
  weight?: string;
}

interface PropertySeed {
  id: string;
  name: string;
  values: { id: string; value: string }[];
}

interface DetailSeed extends Item {
  type?: string;
  status?: string;
  properties?: PropertySeed[];
  skus?: SkuSeed[];
  logisticsRule?: FreightRule;
}

export interface FreightRule {
  chargingMethod: string;
  firstPartCost: number;
  firstPartCount: number;
  nextPartCost: number;
  nextPartCount: number;
}

interface DetailsFixture {
  badge: Item;
  suppliers: Record<string, Item>;
  details: Record<string, DetailSeed>;
}

export interface IntegralSku {
  skuId: string;
  propertyValueIds: string;
  price: number;
  integral: number;
  stock: number;
  status: string;
  weight: string | null;
  skuDetails: Item[];
}

export interface IntegralGoods {
  row: Item;
  id: string;
  type: string;
  status: string;
  supplierId: string;
  supplierName: string;
  rule: FreightRule | null;
  properties: PropertySeed[];
  skus: IntegralSku[];
  seed: DetailSeed;
}

const details = (): DetailsFixture => fixture<DetailsFixture>('coupon', 'integral_details');
const rows = (): Item[] => fixture<{ goods: Item[] }>('coupon', 'integral_goods').goods;

/**
 * Pieces held by this run's points orders, by SKU id, counted from the one order store: an order
 * that is closed (replaced by a new one, cancelled, or left unpaid past its window) gives its pieces
 * back.
 */
export function heldPieces(state: StandInState): Map<string, number> {
  const held = new Map<string, number>();
  for (const o of placedOrders(state)) {
    const line = o.items[0];
    if (o.type !== 'POINT' || o.status === 'CLOSE' || line === undefined) continue;
    const sku = String(line.goodsSkuId);
    held.set(sku, (held.get(sku) ?? 0) + Number(line.num ?? 0));
  }
  return held;
}

function goodsFrom(state: StandInState, row: Item): IntegralGoods {
  const id = String(row.id);
  const seed = details().details[id] ?? {};
  const properties: PropertySeed[] = seed.properties ?? [
    { id: `p${id}`, name: '规格', values: [{ id: `v${id}`, value: '标准款' }] },
  ];
  const skuSeeds: SkuSeed[] = seed.skus ?? [
    {
      ids: [`v${id}`],
      price: Number(row.minPrice ?? 0),
      integral: Number(row.integral ?? 0),
      stock: Number(row.stock),
    },
  ];
  const held = heldPieces(state);
  const skus = skuSeeds.map((s, i): IntegralSku => {
    const skuId = `${id}-${i + 1}`;
    return {
      skuId,
      propertyValueIds: s.ids.join(':'),
      price: s.price,
      integral: s.integral,
      stock: Math.max(0, s.stock - (held.get(skuId) ?? 0)),
      status: s.status ?? 'ON_SHELF',
      weight: s.weight ?? null,
      skuDetails: s.ids.map((valueId, k) => {
        const p = properties[k];
        return {
          propertyId: p?.id ?? null,
          propertyName: p?.name ?? null,
          propertyValue: p?.values.find((v) => v.id === valueId)?.value ?? null,
          propertyValueId: valueId,
        };
      }),
    };
  });
  return {
    row,
    id,
    type: seed.type ?? 'INTEGRAL',
    status: seed.status ?? 'ON_SHELF',
    supplierId: String(row.supplierId ?? ''),
    supplierName: supplierNameOf(row.supplierId, String(row.supplierName ?? '')),
    rule: seed.logisticsRule ?? null,
    properties,
    skus,
    seed,
  };
}

export function integralGoods(state: StandInState, id: unknown): IntegralGoods | undefined {
  const wanted = id == null ? '' : String(id);
  const row = rows().find((r) => String(r.id) === wanted);
  return row === undefined ? undefined : goodsFrom(state, row);
}

const onShelf = (s: IntegralSku): number => (s.status === 'ON_SHELF' ? s.stock : 0);

/** The list rows of every points goods, their stock what the SKUs on sale have left. */
export function integralRows(state: StandInState): Item[] {
  return rows().map((row) => {
    const g = goodsFrom(state, row);
    return { ...row, stock: String(g.skus.reduce((n, s) => n + onShelf(s), 0)) };
  });
}

/** The detail as the service answers it for a user (`favorite` is the caller's). */
export function integralDetail(g: IntegralGoods, favorite: boolean): Item {
  const { properties: _p, skus: _s, logisticsRule: _r, ...extra } = g.seed;
  return {
    ...g.row,
    ...extra,
    type: g.type,
    status: g.status,
    stock: String(g.skus.reduce((n, s) => n + onShelf(s), 0)),
    minOriginalPrice: null,
    parentCategoryId: '70',
    superCategoryId: '7',
    favorite,
    logisticsRule: g.rule,
    properties: g.properties.map((p) => ({
      id: p.id,
      name: p.name,
      valueType: 'TEXT',
      values: p.values.map((v) => ({ extParam: {}, propertyId: p.id, propertyValue: v.value, propertyValueId: v.id })),
    })),
    skus: g.skus.map((s) => ({
      integral: s.integral,
      originalPrice: null,
      price: s.price,
      priceList: null,
      propertyValueIds: s.propertyValueIds,
      skuDetails: s.skuDetails,
      skuId: s.skuId,
      status: s.status,
      statusList: null,
      stock: s.stock,
      weight: s.weight,
    })),
  };
}

/** The points goods a user has marked in this run: the seed's (content/social.json), then switched. */
export function integralFavorites(state: StandInState, userId: string): Set<string> {
  const all = state.bucket('integral.favorites', () => new Map<string, Set<string>>());
  let set = all.get(userId);
  if (set === undefined) {
    const seed = fixture<Record<string, { integralGoods?: string[] }>>('content', 'social')[userId]?.integralGoods;
    set = new Set(seed ?? []);
    all.set(userId, set);
  }
  return set;
}

/** The merchant card of a points goods' supplier, or undefined. */
export function integralSupplier(supplierId: string): Item | undefined {
  const card = details().suppliers[supplierId];
  return card === undefined ? undefined : { ...card, name: supplierNameOf(supplierId, String(card.name ?? '')) };
}

/** The quality badge setting of the points goods pages. */
export function integralBadge(): Item {
  return details().badge;
}

/** The province of the merchants' warehouse: parcels to any other province pay double freight. */
const HOME_PROVINCE = '520000';

/**
 * The freight in fen of `count` pieces of an SKU to a province: none without a charging rule; by
 * pieces ("NUMBER") or by the SKU's weight in kilograms ("WEIGHT"), the first part then each further
 * part begun; doubled outside the warehouse's province (and before any address is known, the
 * home rate).
 */
export function freightOf(g: IntegralGoods, sku: IntegralSku, count: number, provinceId: string | null): number {
  const rule = g.rule;
  if (rule === null || (rule.firstPartCost <= 0 && rule.nextPartCost <= 0)) return 0;
  let amount: number;
  if (rule.chargingMethod === 'NUMBER') amount = count;
  else if (rule.chargingMethod === 'WEIGHT') amount = Number(sku.weight ?? 0) * count;
  else return 0;
  const extra = Math.max(0, amount - Math.max(1, rule.firstPartCount));
  const parts = extra > 0 ? Math.ceil(extra / Math.max(1, rule.nextPartCount)) : 0;
  const fee = rule.firstPartCost + parts * rule.nextPartCost;
  return provinceId !== null && provinceId !== HOME_PROVINCE ? fee * 2 : fee;
}

/** A coupon's discount on a goods money, or null when the money does not reach its threshold. */
export function couponDiscount(c: Item, goodsMoney: number): number | null {
  const floor = Number(c.orderFloor ?? 0);
  if (!Number.isFinite(floor) || goodsMoney < floor || goodsMoney <= 0) return null;
  const value = Number(c.discountValue ?? 0);
  if (c.couponType === 'DISCOUNT_RATE') {
    const off = Math.floor((goodsMoney * (100 - value)) / 100);
    const upper = Number(c.discountUpper ?? NaN);
    return Number.isFinite(upper) ? Math.min(off, upper) : off;
  }
  return Math.min(value, goodsMoney);
}

/** Whether a catalogue coupon applies to a points goods: its kind, then its range. */
export function couponAppliesTo(c: Item, g: IntegralGoods): boolean {
  const kinds = c.goodsTypes as string[] | undefined;
  if (kinds !== undefined && !kinds.includes(g.type) && !kinds.includes('INTEGRAL')) return false;
  const ids = (key: string) => ((c[key] as string[] | null | undefined) ?? []).map(String);
  switch (c.useRangeType) {
    case 'ALL':
      return true;
    case 'SUPPLIER':
      return ids('supplierIds').includes(g.supplierId);
    case 'CATEGORY':
      return ids('categoryIds').includes(String(g.row.categoryId ?? ''));
    case 'GOODS':
      return ids('goodsIds').includes(g.id);
    default:
      return false;
  }
}
