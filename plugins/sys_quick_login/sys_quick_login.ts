import { Platform } from 'react-native';

import type { ChannelMessenger, ChannelValue, MethodCall } from '@platform/channels';
import { channelHost, isChannelMap, MethodChannel } from '@platform/channels';

export const QUICK_LOGIN_CHANNEL = 'sys_quick_login';

/** A map handed to a callback; none when the native call carried none. */
export type QuickLoginData = { [key: string]: ChannelValue } | null;

/** A callback of the native side's calls; it takes the call's map as `data`. */
export type QuickLoginCallback = (args: { data: QuickLoginData }) => unknown;

/**
 * The client of the carrier's one-tap login on the host app's native side. One instance on the
 * channel "sys_quick_login": it asks for the network information and the number, asks the native side
 * to show its authorisation page, and hands the native side's calls to three single callback slots,
 * each replaced by the next registration. The arguments of incoming calls carry the carrier's tokens
 * and are never logged.
 */
export class SysQuickLogin {
  private static instance: SysQuickLogin | null = null;

  private authorizationCallback: QuickLoginCallback | null = null;
  private gotoCodeLoginListener: QuickLoginCallback | null = null;
  private closePageListener: QuickLoginCallback | null = null;
  private readonly channel: MethodChannel;

  constructor(messenger: ChannelMessenger = channelHost, os: string = Platform.OS) {
    this.channel = new MethodChannel(QUICK_LOGIN_CHANNEL, messenger);
    this.channel.setMethodCallHandler((call) => this._onMethodHandle(call));
    // Android's SDK is prepared once; the app does not wait for it.
    if (os === 'android') void this.channel.invokeMethod('initQuick').catch(() => undefined);
  }

  static getInstance(): SysQuickLogin {
    if (SysQuickLogin.instance === null) SysQuickLogin.instance = new SysQuickLogin();
    return SysQuickLogin.instance;
  }

  /** Replaces the process-wide instance (tests use their own host); null makes a fresh one on next use. */
  static setInstance(instance: SysQuickLogin | null): void {
    SysQuickLogin.instance = instance;
  }

  /** The network information: at least `carrier` ("0" for none) and `networkType`. */
  async getNetworkInfo(): Promise<{ [key: string]: ChannelValue }> {
    const answer = await this.channel.invokeMethod('getNetworkInfo');
    if (!isChannelMap(answer)) throw new TypeError('getNetworkInfo: the answer is not a map');
    return answer;
  }

  /** True when the native side has prepared the device's number for one-tap login. */
  async getPhoneNumber(): Promise<boolean> {
    const answer = await this.channel.invokeMethod('getPhoneNumber');
    if (typeof answer !== 'boolean') throw new TypeError('getPhoneNumber: the answer is not a boolean');
    return answer;
  }

  /** Registers the authorisation callback and asks the native side to show its page. */
  getAuthorizationWithMobileAuth(callback: QuickLoginCallback): void {
    this.authorizationCallback = callback;
    void this.channel.invokeMethod('getAuthorizationWithMobileAuth').catch(() => {
      // The page could not be shown: the attempt ends as a failed authorisation.
      this.callSlot(this.authorizationCallback, null);
    });
  }

  setGotoCodeLoginListener(listener: QuickLoginCallback): void {
    this.gotoCodeLoginListener = listener;
  }

  /** Only registers the page-closed listener; it closes nothing. */
  closePage(listener: QuickLoginCallback): void {
    this.closePageListener = listener;
  }

  /** Whether `networkType` says a connection other than Wi-Fi ("2", as text or number). */
  static isMobileNetwork(info: { [key: string]: ChannelValue } | null | undefined): boolean {
    const type = info?.networkType;
    return type !== undefined && type !== null && String(type) === '2';
  }

  private async _onMethodHandle(call: MethodCall): Promise<ChannelValue | void> {
    switch (call.method) {
      case 'onAuthorizationWithMobileAuthResponse':
        return this.callSlot(this.authorizationCallback, isChannelMap(call.arguments) ? call.arguments : null);
      case 'kGoToCodeLogin':
        return this.callSlot(this.gotoCodeLoginListener, null);
      case 'kClosePageBack':
        return this.callSlot(this.closePageListener, null);
      default:
        return this.defaultHandler();
    }
  }

  /** Any other call of the native side: answered with nothing. */
  private defaultHandler(): null {
    return null;
  }

  private callSlot(slot: QuickLoginCallback | null, data: QuickLoginData): ChannelValue {
    if (slot === null) return null;
    slot({ data });
    return null;
  }
}
