import type { ChannelValue, HostApi, MethodCall } from './types';
import { MissingPluginException } from './types';

export const ALIPAY_CHANNEL = 'kivo_ali_pay';

/** How the scripted Alipay ends an app payment; "hold" waits for `answerAppPay`. */
export type AliPayOutcome = 'paid' | 'cancel' | 'fail' | 'hold';

/** The answer map of the Alipay SDK for an outcome of a signed order. */
export function aliPayAnswer(outcome: Exclude<AliPayOutcome, 'hold'>, order: string): Record<string, string> {
  if (outcome === 'cancel') return { resultStatus: '6001', result: '', memo: '用户中途取消' };
  if (outcome === 'fail') return { resultStatus: '4000', result: '', memo: '订单支付失败' };
  const outTradeNo = /(?:^|&)out_trade_no=([^&]*)/.exec(order)?.[1] ?? '';
  const result = {
    alipay_trade_app_pay_response: { code: '10000', msg: 'Success', out_trade_no: decodeURIComponent(outTradeNo) },
  };
  return { resultStatus: '9000', result: JSON.stringify(result), memo: '' };
}

/**
 * Asks the person at the screen how a signed order ends (the sandbox pay sheet of a non-production
 * build): paid, cancelled or failed.
 */
export type AliPaySandbox = (order: string) => Promise<Exclude<AliPayOutcome, 'hold'>>;

/**
 * The Alipay side of the host app as the in-place host simulates it: "kAliPayToPay" takes a signed
 * order and answers later with "kAliPayToPayResult" as scripted; "kAliPayApplet" arms the report of
 * the return from the mini program, which whoever drives the host sends with `returnFromMiniProgram`.
 * Without Alipay installed the SDK answers "4000" at once, as its missing-app path does here.
 */
export class AliPayHostSide {
  installed = true;
  private scriptedOutcome: AliPayOutcome = 'hold';
  private scripted = false;
  /** Asks the sandbox sheet while no outcome is scripted; absent in production builds. */
  sandbox: AliPaySandbox | null = null;

  /** The outcome of the next app payments; setting one scripts the host (the sandbox stays away). */
  get outcome(): AliPayOutcome {
    return this.scriptedOutcome;
  }

  set outcome(next: AliPayOutcome) {
    this.scriptedOutcome = next;
    this.scripted = true;
  }
  /** The signed orders received, in order. */
  readonly orders: string[] = [];
  /** Times the mini-program return was armed. */
  armed = 0;
  /** Links the app handed to Alipay (the mini program), when the app routes them here. */
  readonly openedLinks: string[] = [];
  private host: HostApi | null = null;

  readonly handle = async (call: MethodCall, host: HostApi): Promise<ChannelValue> => {
    this.host = host;
    switch (call.method) {
      case 'kAliPayToPay': {
        const order = typeof call.arguments === 'string' ? call.arguments : '';
        this.orders.push(order);
        const outcome: AliPayOutcome = this.installed ? this.outcome : 'fail';
        const sandbox = this.sandbox;
        if (this.installed && !this.scripted && sandbox !== null) {
          void sandbox(order).then(
            (chosen) => host.sendToApp(ALIPAY_CHANNEL, 'kAliPayToPayResult', aliPayAnswer(chosen, order)),
            () => host.sendToApp(ALIPAY_CHANNEL, 'kAliPayToPayResult', aliPayAnswer('fail', order)),
          );
          return null;
        }
        if (outcome !== 'hold') {
          const answer = this.installed
            ? aliPayAnswer(outcome, order)
            : { resultStatus: '4000', result: '', memo: '未安装支付宝' };
          setTimeout(() => void host.sendToApp(ALIPAY_CHANNEL, 'kAliPayToPayResult', answer), 0);
        }
        return null;
      }
      case 'kAliPayApplet':
        this.armed++;
        return null;
      default:
        throw new MissingPluginException(ALIPAY_CHANNEL, call.method);
    }
  };

  /** Sends the answer of the latest app payment (or another map), as the SDK does when Alipay returns. */
  answerAppPay(outcome: Exclude<AliPayOutcome, 'hold'> | Record<string, ChannelValue>): Promise<unknown> {
    const order = this.orders[this.orders.length - 1] ?? '';
    const answer = typeof outcome === 'string' ? aliPayAnswer(outcome, order) : outcome;
    return this.send('kAliPayToPayResult', answer);
  }

  /** Reports the return from the mini program through the link it came back by. */
  returnFromMiniProgram(url: string | null): Promise<unknown> {
    return this.send('kBackFromAlipayResult', url);
  }

  private send(method: string, args: ChannelValue): Promise<unknown> {
    if (this.host === null) return Promise.resolve(undefined);
    return this.host.sendToApp(ALIPAY_CHANNEL, method, args);
  }

  /** Used by the host's reset. */
  attach(host: HostApi): void {
    this.host = host;
  }

  reset(): void {
    this.installed = true;
    this.scriptedOutcome = 'hold';
    this.scripted = false;
    this.orders.length = 0;
    this.openedLinks.length = 0;
    this.armed = 0;
  }
}
