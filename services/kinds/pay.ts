/**
 * The payment service: pay ways per payee ("/pay/admin/account-trade-platform/account-list"), signed
 * WeChat and Alipay orders, and a trade store with its status query ("/pay/admin/trade/get-trade-status").
 * A trade is paid only when the pay provider says so: "/pay/admin/trade/provider-notify" is that
 * notification (journeys and tests send it), optionally after some status queries that still answer
 * "PAYING" (pending, then paid).
 */
import { createHash } from 'node:crypto';

import type { TradeStatusWire } from '@app/api/pay';
import { payOps } from '@app/api/pay';

import type { StandInApi } from '../api';
import { fixture } from '../api';
import { text } from '../body_fields';
import { fail, ok } from '../envelope';
import type { StandInState } from '../state';

type State = 'WAIT_PAY' | 'PAYING' | 'PAID' | 'CLOSED';

export interface StoredTrade {
  tradeId: string;
  tradeExtId: string;
  money: number;
  supplierName: string;
  status: State;
  /** Status queries still answered "PAYING" before `settleTo` holds. */
  pendingQueries: number;
  settleTo: State | null;
  /** The signed orders issued for it, by channel. */
  orders: { channel: string; order: string }[];
  /** The user who placed the order behind it: only he may pay it or ask its status. */
  ownerId: string;
  /** Runs once when the trade becomes paid (a recharge credits its wallet then). */
  onPaid?: () => void;
}

/** Moves a trade to its outcome; a trade that becomes paid runs its `onPaid` once. */
function settle(trade: StoredTrade, status: State): void {
  const wasPaid = trade.status === 'PAID';
  trade.status = status;
  if (status === 'PAID' && !wasPaid) trade.onPaid?.();
}

/** Adds a trade of this run (an order another service placed) to the store; answers it. */
export function addTrade(
  state: StandInState,
  fields: Pick<StoredTrade, 'tradeId' | 'tradeExtId' | 'money' | 'supplierName' | 'ownerId'> & {
    onPaid?: () => void;
  },
): StoredTrade {
  const trade: StoredTrade = { ...fields, status: 'WAIT_PAY', pendingQueries: 0, settleTo: null, orders: [] };
  trades(state).push(trade);
  return trade;
}

interface PayeeFixture {
  payeeAccountId: number;
  platforms: string[];
}

/** The trades of this run, seeded from the fixture at first use after a reset. */
export function trades(state: StandInState): StoredTrade[] {
  return state.bucket<StoredTrade[]>('pay.trades', () =>
    fixture<Omit<StoredTrade, 'pendingQueries' | 'settleTo' | 'orders'>[]>('pay', 'trades').map((t) => ({
      ...t,
      pendingQueries: 0,
      settleTo: null,
      orders: [],
    })),
  );
}

/**
 * The trade a request names by `tradeId` or, failing that, `tradeExtId`; with `ownerId`, only a trade
 * of that user (another user's trade is as unknown as a missing one).
 */
export function findTrade(
  state: StandInState,
  input: { tradeId?: unknown; tradeExtId?: unknown },
  ownerId?: string,
): StoredTrade | null {
  const id = text(input.tradeId);
  const ext = text(input.tradeExtId);
  const trade = trades(state).find(
    (t) => (id !== null && id !== '' && t.tradeId === id) || (ext !== null && t.tradeExtId === ext),
  );
  if (trade === undefined || (ownerId !== undefined && trade.ownerId !== ownerId)) return null;
  return trade;
}

function statusOf(trade: StoredTrade): TradeStatusWire {
  return {
    tradeId: trade.tradeId,
    tradeExtId: trade.tradeExtId,
    status: trade.status,
    money: trade.money,
    supplierName: trade.supplierName,
  };
}

function payable(trade: StoredTrade | null): ReturnType<typeof fail> | null {
  if (trade === null) return fail('5001', '交易不存在');
  if (trade.status === 'PAID') return fail('5002', '该交易已支付, 请勿重复支付');
  if (trade.status === 'CLOSED') return fail('5003', '交易已关闭');
  return null;
}

function digest(textValue: string): string {
  return createHash('sha256').update(textValue).digest('hex').slice(0, 32).toUpperCase();
}

/** The mini program's link for a trade: Alipay opens the face-to-face pay page with the trade's ids. */
export function miniPayLink(param: unknown): string {
  const p = (typeof param === 'object' && param !== null ? param : {}) as Record<string, unknown>;
  const query = new URLSearchParams({
    tradeId: text(p.tradeId) ?? '',
    tradeExtId: text(p.tradeExtId) ?? '',
    money: text(p.money) ?? '',
    schoolId: text(p.schoolId) ?? '',
  }).toString();
  return `alipays://platformapi/startapp?appId=2021004100000002&page=${encodeURIComponent('pages/pay/index')}&query=${encodeURIComponent(query)}`;
}

export function register(api: StandInApi): void {
  api.handle(payOps.accountList, ({ input }) => {
    const key = `${text(input.accountType) ?? ''}:${text(input.objectId) ?? ''}`;
    const payees = fixture<Record<string, PayeeFixture>>('pay', 'payees');
    const payee = Object.prototype.hasOwnProperty.call(payees, key) ? payees[key] : undefined;
    if (payee === undefined) return ok({ platforms: [] });
    return ok({ ...payee });
  });

  api.handle(payOps.wxAppPay, ({ input, state, user }) => {
    const trade = findTrade(state, input, user.userId);
    const refused = payable(trade);
    if (refused !== null || trade === null) return refused ?? fail('5001', '交易不存在');
    const prepayId = `wx${state.now().getTime()}${state.nextId()}`;
    trade.orders.push({ channel: 'WX_APP_PAY', order: prepayId });
    const timestamp = String(Math.floor(state.now().getTime() / 1000));
    const nonceStr = digest(`${prepayId}:nonce`).slice(0, 16);
    return ok({
      appId: 'wx5d8f0c1a2b3c4d5e',
      subMchId: '1600000001',
      prepayId,
      wxPackage: 'Sign=WXPay',
      nonceStr,
      timestamp,
      sign: digest(`${prepayId}:${nonceStr}:${timestamp}`),
    });
  });

  api.handle(payOps.aliPay, ({ input, state, user }) => {
    const trade = findTrade(state, input, user.userId);
    const refused = payable(trade);
    if (refused !== null || trade === null) return refused ?? fail('5001', '交易不存在');
    const outTradeNo = trade.tradeExtId;
    const fields = [
      'app_id=2021004100000001',
      'method=alipay.trade.app.pay',
      'charset=utf-8',
      `out_trade_no=${encodeURIComponent(outTradeNo)}`,
      `total_amount=${(trade.money / 100).toFixed(2)}`,
      `subject=${encodeURIComponent(trade.supplierName)}`,
    ].join('&');
    const order = `${fields}&sign=${digest(fields)}`;
    trade.orders.push({ channel: 'ALIPAY', order });
    return ok({ sign: order });
  });

  api.handle(payOps.tradeStatus, ({ input, state, user }) => {
    const trade = findTrade(state, input, user.userId);
    if (trade === null) return fail('5001', '交易不存在');
    if (trade.settleTo !== null) {
      if (trade.pendingQueries > 0) {
        trade.pendingQueries--;
        return ok({ ...statusOf(trade), status: 'PAYING' });
      }
      settle(trade, trade.settleTo);
      trade.settleTo = null;
    }
    return ok(statusOf(trade));
  });

  // The trade a signed order was issued for: a WeChat prepay id, or the Alipay trade number.
  // Only the payer's own trades: another user's is as unknown as a missing one.
  api.handle(payOps.sandboxOrder, ({ input, state, user }) => {
    const prepayId = text(input.prepayId);
    const trade =
      prepayId !== null && prepayId !== ''
        ? (trades(state).find(
            (t) =>
              t.ownerId === user.userId && t.orders.some((o) => o.channel === 'WX_APP_PAY' && o.order === prepayId),
          ) ?? null)
        : findTrade(state, { tradeExtId: input.tradeExtId }, user.userId);
    if (trade === null) return fail('5001', '交易不存在');
    return ok(statusOf(trade));
  });

  // The pay provider's notification of a trade's outcome (journeys send it; the sandbox pay sheet too).
  api.handle(payOps.providerNotify, ({ input, state }) => {
    const b = input as Record<string, unknown>;
    const trade = findTrade(state, b);
    if (trade === null) return fail('5001', '交易不存在');
    const status = b.status === 'CLOSED' ? 'CLOSED' : 'PAID';
    const after = typeof b.afterQueries === 'number' && b.afterQueries > 0 ? Math.floor(b.afterQueries) : 0;
    if (after > 0) {
      trade.pendingQueries = after;
      trade.settleTo = status;
    } else {
      settle(trade, status);
      trade.settleTo = null;
    }
    return ok(statusOf(trade));
  });
}
