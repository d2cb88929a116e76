import { Log } from '@base/utils/log';
import type { ChannelMessenger, ChannelValue, MethodCallHandler } from '@platform/channels';
import { channelHost, MethodChannel } from '@platform/channels';

/** The host channels the app's own code talks to. */
export const PlatformChannels = {
  push: 'sys_mobile_push',
  schemes: 'kivo_schemes_plugin',
  aliPay: 'kivo_ali_pay',
  chatUi: 'kivo_cec_chat_ui',
  x5: 'channel_x5_web_view',
} as const;

/**
 * The one registry of the host app's named method channels: one channel object per name, made on first
 * use, so a handler installed for a name and the calls made on it share one channel.
 */
export class PlatformManager {
  private static instance: PlatformManager | null = null;
  private readonly channels = new Map<string, MethodChannel>();

  constructor(private readonly messenger: ChannelMessenger = channelHost) {}

  static getInstance(): PlatformManager {
    if (PlatformManager.instance === null) PlatformManager.instance = new PlatformManager();
    return PlatformManager.instance;
  }

  /** Replaces the process-wide instance (tests use their own host); null makes a fresh default one. */
  static setInstance(manager: PlatformManager | null): void {
    PlatformManager.instance = manager;
  }

  channel(name: string): MethodChannel {
    let channel = this.channels.get(name);
    if (channel === undefined) {
      channel = new MethodChannel(name, this.messenger);
      this.channels.set(name, channel);
    }
    return channel;
  }

  get channelNames(): readonly string[] {
    return [...this.channels.keys()];
  }

  /** Calls a method on the host; fails with the host's error or when the host lacks the method. */
  startMethod(channel: string, method: string, args?: unknown): Promise<ChannelValue> {
    return this.channel(channel).invokeMethod(method, args);
  }

  /**
   * Creates the channel; with a handler it becomes the channel's only handler of host calls. The handler
   * is answered at once with null by the wrapper, and its work continues on its own.
   */
  setMethodCallHandler(channel: string, handler?: MethodCallHandler): void {
    const ch = this.channel(channel);
    if (handler === undefined) return;
    ch.setMethodCallHandler(async (call) => {
      void Promise.resolve()
        .then(() => handler(call))
        .catch((e: unknown) => Log.e(`${channel}.${call.method}: ${String(e)}`));
      return null;
    });
  }
}
