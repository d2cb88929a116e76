/**
 * Browser journeys that start from the app's own navigation script the code scanner, which the
 * browser build lacks, through `window.__kivoDevices` (never in a production build): the scanner
 * answers `scanText` ("" as a cancelled scan) and counts its scans. WeChat is scripted through
 * `window.__kivoSession.scriptWeChat()`.
 */
import { Config } from '@base/network/config';
import { setScanHost } from '@platform/scanner';

interface DeviceHook {
  scanText: string;
  scans: number;
}

interface HookWindow {
  __kivoDevices?: DeviceHook;
}

export function installDeviceHook(): void {
  if (Config.isProductionBuild || typeof window === 'undefined') return;
  const hook: DeviceHook = { scanText: '', scans: 0 };
  setScanHost({
    scan: () => {
      hook.scans += 1;
      return Promise.resolve(hook.scanText);
    },
  });
  (window as unknown as HookWindow).__kivoDevices = hook;
}
