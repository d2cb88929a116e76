/**
 * The one store of the mall's orders: each user's activity, goods and points orders and after-sales
 * requests. The seeded owners' books are made at first use after a reset (creation times count back
 * from the stand-in's clock, each unpaid order's trade joins the pay store); the orders placed in a
 * run (an activity booking, a points checkout) are filed here too, so the order list, the details
 * and the mine tab's counters see every order of the user. An unpaid order closes 15 minutes after
 * it was placed, on the stand-in's clock, and so does its trade; a seeded owner's book is made when
 * it is first read, so his seeded unpaid orders count from that moment.
 */
import { fixture } from '../api';
import { text } from '../body_fields';
import { shanghaiMs, shanghaiText } from '../clock';
import type { StoredTrade } from '../kinds/pay';
import { addTrade, findTrade } from '../kinds/pay';
import type { StandInState } from '../state';
import { supplierById } from './suppliers';

type Item = Record<string, unknown>;

export interface MallOrder extends Item {
  id: string;
  type: string;
  status: string;
  cancelStatus: string;
  paymentType: string;
  refundApplyNum: number;
  createTime: string;
  money: number;
  items: Item[];
  cancelLogList: Item[];
}

export interface OwnerSeed {
  orders: (Omit<MallOrder, 'createTime'> & { ageSeconds: number })[];
  sales: Item[];
}

export interface OwnerBook {
  orders: MallOrder[];
  sales: Item[];
  /** Reviews published here, by order line id. */
  reviews: Map<string, Item>;
}

const PAY_WINDOW_MS = 900_000;
function ownerSeeds(): Record<string, OwnerSeed> {
  return fixture<{ owners: Record<string, OwnerSeed> }>('orders', 'mall_orders').owners;
}

/** Marks an unpaid order paid: what the pay service's notice of its trade does. */
function markPaid(order: MallOrder, platform: string): void {
  if (order.status !== 'WAIT_PAY') return;
  order.status = 'WAIT_EXPRESS';
  order.tradePlatform = platform;
}

/**
 * A seeded owner's orders and requests, made the first time his book is read after a start or a
 * reset: creation times count back from the stand-in's clock at that moment, so the unpaid ones
 * are still open when their owner first looks, and each unpaid order's trade joins the pay store.
 */
function seedBook(state: StandInState, ownerId: string, seed: OwnerSeed): OwnerBook {
  const now = state.now().getTime();
  const orders = seed.orders.map(({ ageSeconds, ...rest }) => {
    const supplier = supplierById(rest.supplierId);
    return {
      ...rest,
      ...(supplier === undefined ? {} : { supplierName: supplier.name, supplierMobile: supplier.phone }),
      createTime: shanghaiText(now - ageSeconds * 1000),
    };
  }) as MallOrder[];
  for (const order of orders) {
    if (order.status !== 'WAIT_PAY') continue;
    addTrade(state, {
      tradeId: String(order.tradeId),
      tradeExtId: `EXT${String(order.tradeId)}`,
      money: order.money + Number(order.sourceFreight ?? 0),
      supplierName: String(order.supplierName ?? ''),
      ownerId,
      onPaid: () => markPaid(order, 'WX_APP_PAY'),
    });
  }
  const sales = seed.sales.map(({ updateAgeSeconds, ...rest }) =>
    typeof updateAgeSeconds === 'number' ? { ...rest, updateTime: shanghaiText(now - updateAgeSeconds * 1000) } : rest,
  );
  return { orders, sales, reviews: new Map() };
}

function books(state: StandInState): Map<string, OwnerBook> {
  return state.bucket('mall.orders', () => new Map<string, OwnerBook>());
}

/**
 * Files an order placed in this run in the user's book. An order to pay (`money` + `sourceFreight`)
 * gets its trade in the pay store: paying it marks the order paid and runs `settled`; one with
 * nothing to pay is paid at once (it needed no payment) and `settled` runs at once.
 */
export function fileOrder(
  state: StandInState,
  userId: string,
  order: MallOrder,
  supplierName: string,
  trade: { tradeExtId?: string; settled?: () => void } = {},
): StoredTrade | null {
  bookOf(state, userId).orders.unshift(order);
  placedList(state).push({ userId, order });
  const payable = order.money + Number(order.sourceFreight ?? 0);
  if (payable <= 0) {
    order.status = 'WAIT_EXPRESS';
    order.paymentType = 'NOT_NEED_PAY';
    trade.settled?.();
    return null;
  }
  return addTrade(state, {
    tradeId: String(order.tradeId),
    tradeExtId: trade.tradeExtId ?? `EXT${String(order.tradeId)}`,
    money: payable,
    supplierName,
    ownerId: userId,
    onPaid: () => {
      if (order.status !== 'WAIT_PAY') return;
      markPaid(order, 'WX_APP_PAY');
      trade.settled?.();
    },
  });
}

/** An unpaid order whose window has passed is closed, and so is its trade. */
function closeExpired(state: StandInState, order: MallOrder): void {
  if (order.status !== 'WAIT_PAY') return;
  const placed = shanghaiMs(order.createTime);
  if (placed === null || state.now().getTime() < placed + PAY_WINDOW_MS) return;
  order.status = 'CLOSE';
  const trade = findTrade(state, { tradeId: order.tradeId });
  if (trade !== null && trade.status !== 'PAID') trade.status = 'CLOSED';
}

/** The user's book; a user without seeded orders has an empty one. */
export function bookOf(state: StandInState, userId: string): OwnerBook {
  const all = books(state);
  let book = all.get(userId);
  if (book === undefined) {
    const seed = ownerSeeds()[userId];
    book = seed === undefined ? { orders: [], sales: [], reviews: new Map() } : seedBook(state, userId, seed);
    all.set(userId, book);
  }
  for (const order of book.orders) closeExpired(state, order);
  return book;
}

/** The user's own order by id; another user's order is as unknown as a missing one. */
export function orderOf(state: StandInState, userId: string, id: unknown): MallOrder | null {
  const key = text(id);
  return bookOf(state, userId).orders.find((o) => o.id === key) ?? null;
}

/** The orders placed in this run, with their owners, oldest first. */
function placedList(state: StandInState): { userId: string; order: MallOrder }[] {
  return state.bucket<{ userId: string; order: MallOrder }[]>('mall.placed', () => []);
}

/** The orders placed in this run by every user (not the seeded ones), the expired ones closed. */
export function placedOrders(state: StandInState): MallOrder[] {
  return placedList(state).map(({ order }) => {
    closeExpired(state, order);
    return order;
  });
}

/** The counters of the mine tab's order card, from the user's orders (all 0 for a user without any). */
export function orderCounts(state: StandInState, userId: string): Item {
  const orders = bookOf(state, userId).orders;
  const count = (f: (o: MallOrder) => boolean) => orders.filter(f).length;
  return {
    waitAppraisal: count((o) => o.status === 'CONFIRM' && o.items[0]?.appraisalStatus === 'WAIT'),
    waitConfirmCount: count((o) => o.status === 'WAIT_CONFIRM'),
    // Each count is what its tab of the order list lists: an order whose refund waits for review is
    // still listed (and counted) under 待发货 or 待使用.
    waitExpressCount: count((o) => o.status === 'WAIT_EXPRESS' && o.type !== 'TRIP'),
    waitPayCount: count((o) => o.status === 'WAIT_PAY'),
    waitUseCount: count((o) => o.status === 'WAIT_EXPRESS' && o.type === 'TRIP'),
  };
}
