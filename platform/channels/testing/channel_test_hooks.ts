import type { AliPayHostSide } from '../alipay_host';
import type { InPlaceChannelHost, RecordedCall } from '../in_place_host';
import { SCHEMES_CHANNEL } from '../in_place_host';
import { PUSH_CHANNEL } from '../push_host';
import type { ChannelValue } from '../types';

/**
 * What tests and browser journeys do as the host app's native side: deliver push messages,
 * notification taps and links, and look at the calls the app made. Only non-production builds expose it.
 */
export class ChannelTestHooks {
  constructor(private readonly host: InPlaceChannelHost) {}

  pushMessage(message: Record<string, unknown>): Promise<ChannelValue | undefined> {
    return this.host.sendToApp(PUSH_CHANNEL, 'kPMPushMessage', message);
  }

  tapNotification(notification: Record<string, unknown>): Promise<ChannelValue | undefined> {
    return this.host.sendToApp(PUSH_CHANNEL, 'kPMPushNotification', notification);
  }

  openLink(url: string): Promise<ChannelValue | undefined> {
    return this.host.sendToApp(SCHEMES_CHANNEL, 'kOpenSchemesResult', url);
  }

  /** The simulated Alipay: script its outcome, answer a payment, report a mini-program return. */
  get aliPay(): AliPayHostSide {
    return this.host.aliPay;
  }

  setNotificationStatus(value: ChannelValue): void {
    this.host.push.notificationStatus = value;
  }

  /** The calls the app made, optionally of one channel. */
  calls(channel?: string): RecordedCall[] {
    return this.host.calls.filter((c) => channel === undefined || c.channel === channel);
  }

  pushState(): { installed: boolean; account: string | null; tags: string[] } {
    const p = this.host.push;
    return { installed: p.installed, account: p.account, tags: [...p.tags] };
  }
}
