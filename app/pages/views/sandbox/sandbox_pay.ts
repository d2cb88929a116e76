/**
 * The pay apps of a non-production build. No WeChat or Alipay app runs here, so the in-place layers
 * hand each signed order to a sheet of ours: the person sees the payee and the amount the pay
 * service holds for the trade and chooses how the payment ends. "确认支付" sends the pay provider's
 * notice of the trade (as the real provider does once the pay app has charged) and then answers on
 * the layer's own response stream, so the app's trade-status rule decides exactly as with the apps.
 */
import type { TradeStatus } from '@app/api/pay';
import { Log } from '@base/utils/log';
import { yuanToFen } from '@base/utils/money';
import type { AliPaySandbox } from '@platform/channels';
import type { InPlaceWeChat, WeChatHost, WeChatPayRequest } from '@platform/wechat';

/** How the person ended the payment on the sheet. */
export type SandboxPayChoice = 'paid' | 'cancel' | 'fail';

/** What the sheet shows: the pay app, the payee and the amount in fen (null when the service has none). */
export interface SandboxPayOrder {
  channel: 'wechat' | 'alipay';
  payee: string;
  money: number | null;
}

export interface SandboxPayDeps {
  /** The trade behind a signed order; null when the pay service does not know it. */
  lookUp(order: { prepayId?: string; tradeExtId?: string }): Promise<TradeStatus | null>;
  /** The pay provider's notice that the trade is paid. */
  notifyPaid(tradeId: string): Promise<void>;
  /** Shows the sheet; a sheet closed without a choice is a cancel. */
  ask(order: SandboxPayOrder): Promise<SandboxPayChoice>;
}

/** The WeChat codes of the three ends: paid 0, failed -1, cancelled -2. */
export const WECHAT_CODES: Readonly<Record<SandboxPayChoice, number>> = { paid: 0, fail: -1, cancel: -2 };

/** A field of a signed Alipay order ("a=1&b=2"), decoded; null when absent. */
export function orderField(order: string, name: string): string | null {
  for (const part of order.split('&')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at) === name) {
      try {
        return decodeURIComponent(part.slice(at + 1));
      } catch {
        return null;
      }
    }
  }
  return null;
}

/**
 * Runs one payment on the sheet and answers how it ended. A confirmed payment whose trade the pay
 * service does not know, or whose notice fails, ends as failed: nothing was charged.
 */
export async function runSandboxPayment(
  deps: SandboxPayDeps,
  channel: SandboxPayOrder['channel'],
  ref: { prepayId?: string; tradeExtId?: string },
  fallback: { payee: string; money: number | null },
): Promise<SandboxPayChoice> {
  let trade: TradeStatus | null = null;
  try {
    trade = await deps.lookUp(ref);
  } catch (error) {
    Log.d(`sandbox pay: the trade was not found: ${String(error)}`);
  }
  const choice = await deps.ask({
    channel,
    payee: trade?.supplierName ?? fallback.payee,
    money: trade?.money ?? fallback.money,
  });
  if (choice !== 'paid') return choice;
  if (trade?.tradeId == null) return 'fail';
  try {
    await deps.notifyPaid(trade.tradeId);
  } catch (error) {
    Log.d(`sandbox pay: the provider notice failed: ${String(error)}`);
    return 'fail';
  }
  return 'paid';
}

/**
 * The WeChat of a non-production build: installed, takes app payments on the sheet and answers on
 * the layer's response stream with the order's `extData`. Shares are not handed over (there is no
 * WeChat to share to).
 */
export class SandboxWeChatHost implements WeChatHost {
  constructor(
    private readonly layer: InPlaceWeChat,
    private readonly deps: SandboxPayDeps,
  ) {}

  async registerApp(): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

  async share(): Promise<boolean> {
    // Nothing stands behind a share in this build: the request is not handed over.
    return false;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    void runSandboxPayment(this.deps, 'wechat', { prepayId: request.prepayId }, { payee: '', money: null }).then(
      (choice) =>
        this.layer.emit({
          kind: 'payment',
          errCode: WECHAT_CODES[choice],
          errStr: null,
          type: 5,
          extData: request.extData,
        }),
    );
    return true;
  }
}

/** The Alipay app of a non-production build: each signed order goes to the sheet. */
export function sandboxAliPay(deps: SandboxPayDeps): AliPaySandbox {
  return (order) => {
    const tradeExtId = orderField(order, 'out_trade_no') ?? '';
    const amount = orderField(order, 'total_amount');
    const money = amount !== null && /^\d+(\.\d{1,2})?$/.test(amount) ? yuanToFen(amount) : null;
    return runSandboxPayment(deps, 'alipay', { tradeExtId }, { payee: orderField(order, 'subject') ?? '', money });
  };
}

/** The in-place Alipay as the mini-program hand-over sees it (`AliPayHostSide`). */
export interface SandboxAppletHost {
  readonly installed: boolean;
  readonly openedLinks: string[];
  returnFromMiniProgram(url: string | null): Promise<unknown>;
}

/** The trade a mini-program payment link names in its `query` ("tradeId=…"), or null. */
export function appletTradeId(link: string): string | null {
  const query = /[?&]query=([^&]*)/.exec(link)?.[1];
  if (query === undefined) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(query);
  } catch {
    return null;
  }
  const id = new URLSearchParams(decoded).get('tradeId');
  return id === null || id === '' ? null : id;
}

/**
 * The launcher of a non-production build: an "alipays:" link (a mini program: a repayment, a face
 * collection, a payment) goes to the in-place Alipay while it is installed, which notes it; the sheet
 * asks whether the person finished there, a finished payment is settled by the provider's notice,
 * and the return comes back by the link the mini program returns by. Other links go to `launch`.
 */
export function sandboxAppletLauncher(
  launch: (url: string) => Promise<void>,
  host: SandboxAppletHost,
  ask: (link: string) => Promise<boolean>,
  notifyPaid: SandboxPayDeps['notifyPaid'],
): (url: string) => Promise<void> {
  return async (url) => {
    if (!/^alipays:/i.test(url.trim()) || !host.installed) return launch(url);
    host.openedLinks.push(url);
    const done = await ask(url);
    const tradeId = appletTradeId(url);
    // A notice that fails leaves the trade unpaid; the app's own status check then says so.
    if (done && tradeId !== null)
      await notifyPaid(tradeId).catch((e: unknown) => Log.e(`sandbox applet: ${String(e)}`));
    const named = tradeId === null ? '' : `&tradeId=${encodeURIComponent(tradeId)}`;
    await host.returnFromMiniProgram(`kivo://alipay/back?isSuccess=${done ? 1 : 0}${named}`);
  };
}
