import { isChannelMap } from './codec';
import type { ChannelValue, HostApi, MethodCall } from './types';
import { MissingPluginException, PlatformException } from './types';

export const PUSH_CHANNEL = 'sys_mobile_push';

const APP_KEY = /^\d{9}$/;
const APP_SECRET = /^[0-9a-f]{32}$/i;

/**
 * The mobile push service as the in-place host simulates it: installation with a key and secret, the
 * account binding and tags, and the notification permission. Messages and notification taps are sent
 * to the app by whoever drives the host (tests, the web build's test hooks).
 */
export class PushHostSide {
  installed = false;
  /** The bound account, or null. */
  account: string | null = null;
  readonly tags = new Set<string>();
  /** What "kPMGetNotificationSettingStatus" answers: a bool, or another value to test odd hosts. */
  notificationStatus: ChannelValue = true;
  /** Calls of "kPMSetNotificationPermission" (the system settings were opened). */
  settingsOpened = 0;

  readonly handle = async (call: MethodCall, host: HostApi): Promise<ChannelValue> => {
    const args = isChannelMap(call.arguments) ? call.arguments : {};
    switch (call.method) {
      case 'kPMInstallMobilePushWakeup': {
        const appKey = args.appKey;
        const appSecret = args.appSecret;
        // The credentials themselves are never echoed in the error.
        if (
          typeof appKey !== 'string' ||
          !APP_KEY.test(appKey) ||
          typeof appSecret !== 'string' ||
          !APP_SECRET.test(appSecret)
        )
          throw new PlatformException('INVALID_CREDENTIALS', 'the push app key or secret is malformed');
        this.installed = true;
        // The push service reports the finished installation on its next turn.
        setTimeout(() => void host.sendToApp(PUSH_CHANNEL, 'kPMOnInstallMobilePush', null), 0);
        return null;
      }
      case 'kPMBindAccount':
        this.account = typeof args.account === 'string' && args.account !== '' ? args.account : null;
        return null;
      case 'kPMUnBindAccount':
        this.account = null;
        return null;
      case 'kPMBindTag':
        for (const tag of tagsOf(args.tags)) this.tags.add(tag);
        return null;
      case 'kPMUnBindTag':
        for (const tag of tagsOf(args.tags)) this.tags.delete(tag);
        return null;
      case 'kPMGetNotificationSettingStatus':
        return this.notificationStatus;
      case 'kPMSetNotificationPermission':
        this.settingsOpened++;
        return null;
      case 'kPMGetNotifications':
      case 'kPMClearNotifications':
        return null;
      default:
        throw new MissingPluginException(PUSH_CHANNEL, call.method);
    }
  };

  reset(): void {
    this.installed = false;
    this.account = null;
    this.tags.clear();
    this.notificationStatus = true;
    this.settingsOpened = 0;
  }
}

function tagsOf(value: ChannelValue | undefined): string[] {
  return Array.isArray(value) ? value.filter((t): t is string => typeof t === 'string') : [];
}
