import type { TradeStatus } from '@app/api/pay';
import { Log } from '@base/utils/log';

/** The trade a payment pays, by the ids the services give it (either may be absent). */
export interface TradeRef {
  tradeId: string | null;
  tradeExtId: string | null;
}

/**
 * Where a payment stands: its signed order is being fetched ("starting"), the pay app has it
 * ("away"), the pay service is being asked whether the trade is paid ("confirming"), or it is over.
 */
export type PayPhase = 'starting' | 'away' | 'confirming' | 'done';

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' || typeof value === 'bigint') return String(value);
  return null;
}

/** The trade of a pay request's fields. */
export function tradeRefOf(fields: { tradeId?: unknown; tradeExtId?: unknown }): TradeRef {
  return { tradeId: idText(fields.tradeId), tradeExtId: idText(fields.tradeExtId) };
}

/** One payment under way. Only the gate's current payment may still report. */
export class Payment {
  phase: PayPhase = 'starting';

  constructor(
    readonly id: number,
    readonly trade: TradeRef,
    private readonly gate: PayGate,
  ) {}

  get isCurrent(): boolean {
    return this.gate.current === this && this.phase !== 'done';
  }

  /** True when an id a pay app or a return link names belongs to this payment's trade. */
  names(id: string | null): boolean {
    return id !== null && (id === this.trade.tradeId || id === this.trade.tradeExtId);
  }

  moveTo(phase: PayPhase): void {
    if (this.phase === 'done') return;
    this.phase = phase;
    this.gate.changed();
  }

  finish(): void {
    this.moveTo('done');
  }
}

/**
 * One payment at a time. While a payment fetches its order or is being confirmed, another one is
 * refused (a second tap of a pay button). Once the pay app has the order, a new payment may start
 * (the user came back without an answer) and takes over: the earlier one can no longer report, so
 * its late result never reaches the new one.
 */
export class PayGate {
  current: Payment | null = null;
  private seq = 0;
  private listeners: readonly (() => void)[] = [];

  /** The new payment, or null when one is busy. */
  begin(trade: TradeRef): Payment | null {
    const running = this.current;
    if (running !== null && (running.phase === 'starting' || running.phase === 'confirming')) {
      Log.d('PayGate: 已有支付进行中');
      return null;
    }
    const payment = new Payment(++this.seq, trade, this);
    this.current = payment;
    this.changed();
    return payment;
  }

  get busy(): boolean {
    const phase = this.current?.phase;
    return phase === 'starting' || phase === 'confirming';
  }

  subscribe(listener: () => void): () => void {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  changed(): void {
    for (const listener of this.listeners) listener();
  }

  /** Forgets every payment (tests). */
  reset(): void {
    this.current = null;
    this.changed();
  }
}

/** What the pay service finally says of a trade after a pay app reported success. */
export type Confirmation = { kind: 'paid'; status: TradeStatus } | { kind: 'closed' } | { kind: 'unconfirmed' };

/** How often and how far apart the trade's status is asked before the payment counts as unconfirmed. */
export const CONFIRM_TRIES = 4;
export const CONFIRM_GAP_MS = 1000;
/** How long one status query may take before it counts as not answered. */
export const CONFIRM_QUERY_TIMEOUT_MS = 4000;
/** The whole confirmation never takes longer than this, however the queries hang. */
export const CONFIRM_TOTAL_MS = 20_000;

export type StatusQuery = (trade: TradeRef) => Promise<TradeStatus>;

const TIMED_OUT = Symbol('timed out');

/** The promise's value, or {@link TIMED_OUT} when `ms` pass first (the timer never outlives the race). */
function within<T>(promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const expiry = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), Math.max(0, ms));
  });
  return Promise.race([promise, expiry]).finally(() => {
    if (timer !== null) clearTimeout(timer);
  });
}

/**
 * Asks the pay service until it says the trade is paid or closed, at most {@link CONFIRM_TRIES}
 * times; an answer for another trade, a failed request, a query without an answer within
 * {@link CONFIRM_QUERY_TIMEOUT_MS} and a trade still waiting all count as not paid yet. However the
 * queries hang, the answer comes within {@link CONFIRM_TOTAL_MS}.
 */
export async function confirmPaid(
  trade: TradeRef,
  query: StatusQuery,
  wait: (ms: number) => Promise<void>,
): Promise<Confirmation> {
  const deadline = Date.now() + CONFIRM_TOTAL_MS;
  const left = (): number => deadline - Date.now();
  for (let attempt = 0; attempt < CONFIRM_TRIES; attempt++) {
    if (attempt > 0 && (await within(wait(CONFIRM_GAP_MS), left())) === TIMED_OUT) break;
    if (left() <= 0) break;
    let status: TradeStatus | typeof TIMED_OUT;
    try {
      status = await within(query(trade), Math.min(CONFIRM_QUERY_TIMEOUT_MS, left()));
    } catch (error) {
      Log.e(`PayGate: 交易状态查询失败 ${String(error)}`);
      continue;
    }
    if (status === TIMED_OUT) {
      Log.e('PayGate: 交易状态查询超时');
      continue;
    }
    const same =
      (trade.tradeId !== null && status.tradeId === trade.tradeId) ||
      (trade.tradeExtId !== null && status.tradeExtId === trade.tradeExtId);
    if (!same) {
      Log.e('PayGate: 交易状态不是本次交易的');
      continue;
    }
    if (status.status === 'PAID') return { kind: 'paid', status };
    if (status.status === 'CLOSED') return { kind: 'closed' };
  }
  return { kind: 'unconfirmed' };
}
