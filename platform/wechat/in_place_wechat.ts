import type {
  WeChatFacility,
  WeChatHost,
  WeChatPayRequest,
  WeChatResponse,
  WeChatResponseListener,
  WeChatShareRequest,
  WeChatSubscription,
} from './types';

/** The host of a build that has no WeChat: never installed, hands nothing over, and says so. */
export const absentWeChatHost: WeChatHost = {
  async registerApp(): Promise<boolean> {
    return false;
  },
  async isInstalled(): Promise<boolean> {
    return false;
  },
  async share(): Promise<boolean> {
    // There is no WeChat to hand the request to here: the answer is "not handed over".
    return false;
  },
};

/**
 * WeChat as an in-place layer: the requests go to a host (none in a build without WeChat), and
 * responses the host sends come out on the one broadcast stream.
 */
export class InPlaceWeChat implements WeChatFacility {
  private defaultHost: WeChatHost = absentWeChatHost;
  private host: WeChatHost = absentWeChatHost;
  private listeners: readonly WeChatResponseListener[] = [];

  /** Puts a host in place (tests); null puts back the build's default one. */
  setHost(host: WeChatHost | null): void {
    this.host = host ?? this.defaultHost;
  }

  /**
   * The host of this build when nothing else is put in place: the absent one, or the sandbox of a
   * non-production build. A host a test put in place stays until it is removed.
   */
  setDefaultHost(host: WeChatHost | null): void {
    const wasDefault = this.host === this.defaultHost;
    this.defaultHost = host ?? absentWeChatHost;
    if (wasDefault) this.host = this.defaultHost;
  }

  registerApp(appId: string, universalLink: string): Promise<boolean> {
    return this.host.registerApp(appId, universalLink);
  }

  isInstalled(): Promise<boolean> {
    return this.host.isInstalled();
  }

  share(request: WeChatShareRequest): Promise<boolean> {
    return this.host.share(request);
  }

  pay(request: WeChatPayRequest): Promise<boolean> {
    const host = this.host;
    return host.pay === undefined ? Promise.resolve(false) : host.pay(request);
  }

  listen(listener: WeChatResponseListener): WeChatSubscription {
    this.listeners = [...this.listeners, listener];
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }

  /** Hands a response to every listener, as the SDK does when WeChat returns to the app. */
  emit(response: WeChatResponse): void {
    for (const listener of this.listeners) listener(response);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
