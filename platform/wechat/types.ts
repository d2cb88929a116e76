/** Where a web-page share lands in WeChat: a chat, or the moments timeline. */
export type WeChatScene = 'session' | 'timeline';

/** A web page handed to WeChat. `thumbnail` is a network image address, or none. */
export interface WeChatWebPageRequest {
  kind: 'webPage';
  webPage: string;
  title: string;
  description: string;
  thumbnail: string | null;
  scene: WeChatScene;
  compressThumbnail: boolean;
}

/** A mini-program card handed to WeChat (always the release version, never with a share ticket). */
export interface WeChatMiniProgramRequest {
  kind: 'miniProgram';
  webPageUrl: string;
  miniProgramType: 'release';
  userName: string;
  path: string;
  title: string;
  description: string;
  thumbnail: string | null;
  withShareTicket: false;
  compressThumbnail: true;
}

export type WeChatShareRequest = WeChatWebPageRequest | WeChatMiniProgramRequest;

/**
 * One app payment handed to WeChat: the signed order of the payment service. `extData` comes back
 * unchanged in the payment's response, so the app can tell which payment a response belongs to.
 */
export interface WeChatPayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
  extData: string | null;
}

/** What WeChat answers later on its response stream. */
export type WeChatResponse =
  | { kind: 'share'; errCode: number; errStr: string | null; type: number }
  | { kind: 'payment'; errCode: number; errStr: string | null; type: number; extData: string | null };

export type WeChatResponseListener = (response: WeChatResponse) => void;

export interface WeChatSubscription {
  cancel(): void;
}

/** What the app needs of the WeChat SDK. */
export interface WeChatFacility {
  /** Registers the app with its app id and universal link; answers whether the SDK took it. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Answers true when the request was handed to WeChat. */
  share(request: WeChatShareRequest): Promise<boolean>;
  /** Starts an app payment; answers true when the request was handed to WeChat. */
  pay(request: WeChatPayRequest): Promise<boolean>;
  /** One broadcast stream of the SDK's responses. */
  listen(listener: WeChatResponseListener): WeChatSubscription;
}

/**
 * The side of WeChat that the in-place layer talks to: in a build without WeChat nothing answers;
 * tests install a scriptable host instead.
 */
export interface WeChatHost {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  share(request: WeChatShareRequest): Promise<boolean>;
  /** Hosts without app payment (a share-only test host) leave it out: nothing is handed over. */
  pay?(request: WeChatPayRequest): Promise<boolean>;
}
