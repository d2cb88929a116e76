import type { AliPayHostSide } from '../alipay_host';
import type { InPlaceChannelHost, RecordedCall } from '../in_place_host';
import { SCHEMES_CHANNEL } from '../in_place_host';
import { PUSH_CHANNEL } from '../push_host';
import type { QuickLoginScript } from '../quick_login_host';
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

  /** Scripts the carrier's one-tap login (carrier, number, what the authorisation page does). */
  scriptQuickLogin(script: QuickLoginScript): void {
    this.host.quickLogin.configure(script);
  }

  /** The simulated Alipay: script its outcome, answer a payment, report a mini-program return. */
  get aliPay(): AliPayHostSide {
    return this.host.aliPay;
  }

  setNotificationStatus(value: ChannelValue): void {
    this.host.push.notificationStatus = value;
  }

  /** Reports a phone orientation on the gravity sensor; false when the app is not watching. */
  turnPhone(orientation: string): boolean {
    return this.host.gravity.turn(orientation);
  }

  gravityWatching(): boolean {
    return this.host.gravity.watching;
  }

  /** The calls the app made, optionally of one channel. */
  calls(channel?: string): RecordedCall[] {
    return this.host.calls.filter((c) => channel === undefined || c.channel === channel);
  }

  /** The credentials the chat module was started with, in order. */
  chatStarts(): ChannelValue[] {
    return [...this.host.chat.started];
  }

  pushState(): { installed: boolean; account: string | null; tags: string[] } {
    const p = this.host.push;
    return { installed: p.installed, account: p.account, tags: [...p.tags] };
  }
}
