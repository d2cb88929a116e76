/**
 * Browser journeys that start from the app's own navigation script the devices the browser build
 * lacks through `window.__kivoDevices` (never in a production build): the WeChat app, put in place
 * on first use, and the code scanner, which answers `scanText` ("" as a cancelled scan).
 */
import { Config } from '@base/network/config';
import { setScanHost } from '@platform/scanner';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

interface DeviceHook {
  /** The scripted WeChat app, installed on the first call. */
  weChat(): WeChatTestHost;
  scanText: string;
  scans: number;
}

interface HookWindow {
  __kivoDevices?: DeviceHook;
}

export function installDeviceHook(): void {
  if (Config.isProductionBuild || typeof window === 'undefined') return;
  let host: WeChatTestHost | null = null;
  const hook: DeviceHook = {
    weChat() {
      if (host === null) host = new WeChatTestHost(weChat).install();
      return host;
    },
    scanText: '',
    scans: 0,
  };
  setScanHost({
    scan: () => {
      hook.scans += 1;
      return Promise.resolve(hook.scanText);
    },
  });
  (window as unknown as HookWindow).__kivoDevices = hook;
}
