import type { InPlaceWeChat } from '../in_place_wechat';
import type { WeChatHost, WeChatResponse, WeChatShareRequest } from '../types';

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

  emit(response: WeChatResponse): void {
    this.layer.emit(response);
  }
}
