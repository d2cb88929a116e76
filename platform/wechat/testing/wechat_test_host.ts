import type { InPlaceWeChat } from '../in_place_wechat';
import type { WeChatHost, WeChatPayRequest, WeChatResponse, WeChatShareRequest } from '../types';

/**
 * How the scripted WeChat ends an app payment: paid (errCode 0), cancelled (-2), failed (-1), or
 * "hold" (no answer until `answerPayment`). WeChat missing is `installed = false`.
 */
export type ScriptedPayOutcome = 'paid' | 'cancel' | 'fail' | 'hold';

const PAY_CODES: Readonly<Record<Exclude<ScriptedPayOutcome, 'hold'>, number>> = { paid: 0, cancel: -2, fail: -1 };

/** What the host answers to a share: handed over, not handed over, or an SDK error. */
export type ScriptedShareAnswer = boolean | Error;

/**
 * A scriptable WeChat for tests and harness screens: installed or not, the answer of each share,
 * the requests it received, and responses sent back on the layer's stream. Only tests and the
 * harness screens (absent from production routing) put it in place.
 */
export class WeChatTestHost implements WeChatHost {
  installed = true;
  /** The answer of the next shares; the first entries of `queuedAnswers` win. */
  shareAnswer: ScriptedShareAnswer = true;
  queuedAnswers: ScriptedShareAnswer[] = [];
  /** Send a share response (errCode 0) after each share handed over. */
  respondToShares = true;
  readonly requests: WeChatShareRequest[] = [];
  readonly registrations: { appId: string; universalLink: string }[] = [];
  installedQueries = 0;
  /** The outcome of the next payments. */
  payOutcome: ScriptedPayOutcome = 'hold';
  readonly payRequests: WeChatPayRequest[] = [];

  constructor(private readonly layer: InPlaceWeChat) {}

  /** Puts this host in place of the layer's current one. */
  install(): this {
    this.layer.setHost(this);
    return this;
  }

  uninstall(): void {
    this.layer.setHost(null);
  }

  async registerApp(appId: string, universalLink: string): Promise<boolean> {
    this.registrations.push({ appId, universalLink });
    return true;
  }

  async isInstalled(): Promise<boolean> {
    this.installedQueries++;
    return this.installed;
  }

  async share(request: WeChatShareRequest): Promise<boolean> {
    this.requests.push(request);
    const answer = this.queuedAnswers.length > 0 ? this.queuedAnswers.shift() : this.shareAnswer;
    if (answer instanceof Error) throw answer;
    if (answer === true && this.respondToShares) {
      queueMicrotask(() => this.emit({ kind: 'share', errCode: 0, errStr: null, type: 0 }));
    }
    return answer === true;
  }

  async pay(request: WeChatPayRequest): Promise<boolean> {
    if (!this.installed) return false;
    this.payRequests.push(request);
    const outcome = this.payOutcome;
    if (outcome !== 'hold') queueMicrotask(() => this.answerPayment(PAY_CODES[outcome], request.extData));
    return true;
  }

  /**
   * Sends a payment response, as WeChat does when the user returns to the app; `extData` defaults
   * to that of the latest payment handed over.
   */
  answerPayment(errCode: number, extData?: string | null): void {
    const data = extData !== undefined ? extData : (this.payRequests[this.payRequests.length - 1]?.extData ?? null);
    this.emit({ kind: 'payment', errCode, errStr: null, type: 5, extData: data });
  }

  emit(response: WeChatResponse): void {
    this.layer.emit(response);
  }
}
