import type { ChannelValue, HostApi, HostMethodHandler } from './types';
import { MissingPluginException } from './types';

export const QUICK_LOGIN_CHANNEL = 'sys_quick_login';

/** What the simulated authorisation page does once it is shown. */
export type QuickLoginOutcome = 'success' | 'cancel' | 'other' | 'fail' | 'none';

export interface QuickLoginScript {
  /** The carrier the device reports; "0" (the default) means none, so one-tap is never offered. */
  carrier?: string;
  networkType?: string | number;
  /** The answer of "getPhoneNumber" (default true). */
  phoneReady?: boolean;
  /** What the page does: sign in, close, switch to another sign-in, fail, or stay open. */
  outcome?: QuickLoginOutcome;
  authToken?: string;
  mobileToken?: string;
  /** A method the host answers with an error instead (as a host without the SDK does). */
  failMethod?: string;
}

const DEFAULTS: Required<Omit<QuickLoginScript, 'failMethod'>> = {
  carrier: '0',
  networkType: '1',
  phoneReady: true,
  outcome: 'none',
  authToken: 'cm-auth-token',
  mobileToken: 'cm-mobile-token',
};

/**
 * The carrier's one-tap login as this build has it: no carrier SDK runs here, so by default the device
 * reports no carrier and the login screen shows. Tests and journeys script a carrier, the number's
 * preparation and what the authorisation page does when it is shown.
 */
export class QuickLoginHostSide {
  private script: Required<Omit<QuickLoginScript, 'failMethod'>> & { failMethod: string | null } = {
    ...DEFAULTS,
    failMethod: null,
  };

  /** The last authorisation page's answer to the app, once delivered (tests wait on it). */
  lastPage: Promise<void> = Promise.resolve();

  /** Sets the script (unnamed values return to their defaults). */
  configure(script: QuickLoginScript): void {
    this.script = { ...DEFAULTS, failMethod: null, ...script };
  }

  reset(): void {
    this.configure({});
  }

  readonly handle: HostMethodHandler = (call, host) => {
    const s = this.script;
    if (s.failMethod === call.method) throw new MissingPluginException(QUICK_LOGIN_CHANNEL, call.method);
    switch (call.method) {
      case 'initQuick':
        return null;
      case 'getNetworkInfo':
        return { carrier: s.carrier, networkType: s.networkType };
      case 'getPhoneNumber':
        return s.phoneReady;
      case 'getAuthorizationWithMobileAuth':
        // The page answers on a later turn, as the native page does after the user's tap.
        this.lastPage = new Promise((resolve) => setTimeout(() => void this.finish(host).then(resolve, resolve), 0));
        return null;
      default:
        throw new MissingPluginException(QUICK_LOGIN_CHANNEL, call.method);
    }
  };

  private async finish(host: HostApi): Promise<void> {
    const s = this.script;
    const send = (method: string, args: ChannelValue = null) => host.sendToApp(QUICK_LOGIN_CHANNEL, method, args);
    switch (s.outcome) {
      case 'success':
        await send('onAuthorizationWithMobileAuthResponse', {
          isSuccess: true,
          authToken: s.authToken,
          mobileToken: s.mobileToken,
        });
        await send('kClosePageBack');
        return;
      case 'fail':
        await send('onAuthorizationWithMobileAuthResponse', { isSuccess: false });
        return;
      case 'other':
        await send('kGoToCodeLogin');
        return;
      case 'cancel':
        await send('kClosePageBack');
        return;
      case 'none':
        return;
    }
  }
}
