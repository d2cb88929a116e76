import { ALIPAY_CHANNEL, AliPayHostSide } from './alipay_host';
import { CHAT_CHANNEL, CHAT_UI_CHANNEL, ChatHostSide } from './chat_host';
import { encodeChannelValue } from './codec';
import type { EventMessenger, EventSink, EventSubscription } from './event_channel';
import { HostEventStreams } from './event_channel';
import { GRAVITY_METHOD_CHANNEL, GravityHostSide } from './gravity_host';
import { PUSH_CHANNEL, PushHostSide } from './push_host';
import { QUICK_LOGIN_CHANNEL, QuickLoginHostSide } from './quick_login_host';
import type {
  ChannelMessenger,
  ChannelValue,
  HostApi,
  HostMethodHandler,
  MethodCall,
  MethodCallHandler,
} from './types';
import { MissingPluginException } from './types';

/** A call the app made, as the host received it. */
export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: ChannelValue;
}

/** A host call that waits for the app to install a handler on its channel. */
interface PendingDelivery {
  call: MethodCall;
  resolve: (answer: ChannelValue | undefined) => void;
}

/**
 * The host app's native side as this build has it: one implementation per channel name, answering as
 * the app's code expects, and the app's handlers of host calls. No native push, deep-link, payment,
 * chat, one-tap or X5 code runs here: the push, link, one-tap and Alipay channels are simulated (tests and the web build drive
 * them through `sendToApp`), the X5 set-up is answered without effect, and channels this build has no
 * implementation for fail their calls with a `MissingPluginException`, as a host without the plugin does.
 *
 * A host call for a channel whose app-side handler is not installed yet waits and is delivered, in
 * order, once a handler is installed: the native side keeps the link or notification that started the
 * app until the app listens.
 */
export class InPlaceChannelHost implements ChannelMessenger, EventMessenger, HostApi {
  private readonly implementations = new Map<string, HostMethodHandler>();
  private readonly appHandlers = new Map<string, MethodCallHandler>();
  private readonly pending = new Map<string, PendingDelivery[]>();
  /** Every call the app made, in order (the host keeps it for inspection; it is never logged). */
  readonly calls: RecordedCall[] = [];
  /** The simulated push service behind "sys_mobile_push". */
  readonly push = new PushHostSide();
  /** The in-place customer chat behind "kivo_cec_chat" and "kivo_cec_chat_ui". */
  readonly chat = new ChatHostSide();
  /** The simulated carrier one-tap login behind "sys_quick_login". */
  readonly quickLogin = new QuickLoginHostSide();
  /** The host's event streams. */
  readonly events = new HostEventStreams();
  /** The simulated orientation sensor behind the gravity channels. */
  readonly gravity = new GravityHostSide(this.events);
  /** The simulated Alipay behind "kivo_ali_pay". */
  readonly aliPay = new AliPayHostSide();

  constructor() {
    this.aliPay.attach(this);
  }

  /** Puts the host side of a channel in place (replacing an earlier one). */
  implement(channel: string, handler: HostMethodHandler | null): void {
    if (handler === null) this.implementations.delete(channel);
    else this.implementations.set(channel, handler);
  }

  async invoke(channel: string, method: string, args: ChannelValue): Promise<ChannelValue> {
    this.calls.push({ channel, method, arguments: args });
    const implementation = this.implementations.get(channel);
    if (implementation === undefined) throw new MissingPluginException(channel, method);
    const answer = await implementation({ method, arguments: args }, this);
    return encodeChannelValue(answer);
  }

  listenEvents(channel: string, sink: EventSink): EventSubscription {
    return this.events.listenEvents(channel, sink);
  }

  setAppHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler === null) {
      this.appHandlers.delete(channel);
      return;
    }
    this.appHandlers.set(channel, handler);
    const waiting = this.pending.get(channel);
    if (waiting === undefined || waiting.length === 0) return;
    this.pending.delete(channel);
    // Delivered after the installing call has returned, as the native side answers on its next turn.
    setTimeout(() => {
      for (const { call, resolve } of waiting) void this.deliver(channel, call).then(resolve);
    }, 0);
  }

  hasAppHandler(channel: string): boolean {
    return this.appHandlers.has(channel);
  }

  /**
   * Calls the app's handler of the channel, as the native side does; answers the handler's answer
   * (undefined when it failed). Without a handler the call waits for one.
   */
  sendToApp(channel: string, method: string, args: unknown = null): Promise<ChannelValue | undefined> {
    const call: MethodCall = { method, arguments: encodeChannelValue(args, `${channel}.${method}`) };
    if (!this.appHandlers.has(channel)) {
      return new Promise((resolve) => {
        const list = this.pending.get(channel) ?? [];
        list.push({ call, resolve });
        this.pending.set(channel, list);
      });
    }
    return this.deliver(channel, call);
  }

  private async deliver(channel: string, call: MethodCall): Promise<ChannelValue | undefined> {
    const handler = this.appHandlers.get(channel);
    if (handler === undefined) return this.sendToApp(channel, call.method, call.arguments);
    try {
      const answer = await handler(call);
      return answer === undefined ? null : answer;
    } catch {
      // The app's handler failed: the native side gets no answer.
      return undefined;
    }
  }

  /** Host calls waiting for a handler, per channel. */
  pendingCount(channel: string): number {
    return this.pending.get(channel)?.length ?? 0;
  }

  /** Forgets recorded calls, waiting deliveries and app handlers (tests start from a clean host). */
  reset(): void {
    this.calls.length = 0;
    for (const list of this.pending.values()) for (const p of list) p.resolve(undefined);
    this.pending.clear();
    this.appHandlers.clear();
    this.push.reset();
    this.chat.reset();
    this.quickLogin.reset();
    this.gravity.reset();
    this.events.reset();
    this.aliPay.reset();
  }
}

export const SCHEMES_CHANNEL = 'kivo_schemes_plugin';
export const X5_CHANNEL = 'channel_x5_web_view';

/** The host side of the deep-link channel: the app only asks for the platform version. */
export const schemesHostChannel: HostMethodHandler = (call) => {
  if (call.method === 'getPlatformVersion') return 'web';
  throw new MissingPluginException(SCHEMES_CHANNEL, call.method);
};

/** The host side of the X5 engine: there is no X5 engine here, so its set-up is answered without effect. */
export const x5HostChannel: HostMethodHandler = (call) => {
  if (call.method === 'kX5Init') return null;
  throw new MissingPluginException(X5_CHANNEL, call.method);
};

/** A host with the channels this build simulates. */
/**
 * The in-place host. In a production build nothing real stands behind the simulated push service, so
 * it says notifications are not allowed (the true state) rather than that they are.
 */
export function createInPlaceHost(options: { productionBuild?: boolean } = {}): InPlaceChannelHost {
  const host = new InPlaceChannelHost();
  if (options.productionBuild === true) host.push.notificationStatus = false;
  host.implement(PUSH_CHANNEL, host.push.handle);
  host.implement(SCHEMES_CHANNEL, schemesHostChannel);
  host.implement(X5_CHANNEL, x5HostChannel);
  host.implement(CHAT_CHANNEL, host.chat.handle);
  host.implement(CHAT_UI_CHANNEL, host.chat.handleUi);
  host.implement(QUICK_LOGIN_CHANNEL, host.quickLogin.handle);
  host.implement(GRAVITY_METHOD_CHANNEL, host.gravity.handle);
  // A production build has no Alipay behind the channel: it fails as a host without the plugin does.
  if (options.productionBuild !== true) host.implement(ALIPAY_CHANNEL, host.aliPay.handle);
  return host;
}
