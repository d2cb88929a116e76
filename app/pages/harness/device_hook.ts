/**
 * Browser journeys that start from the app's own navigation script the code scanner, which the
 * browser build lacks, through `window.__kivoDevices` (never in a production build): once a journey
 * sets `scanText` the scanner answers it ("" as a cancelled scan) and counts its scans; until then a
 * scan goes to the sandbox sheet, where a person types or picks the code. WeChat is scripted through
 * `window.__kivoSession.scriptWeChat()`.
 */
import { Config } from '@base/network/config';
import { sandboxScanner, setScanHost } from '@platform/scanner';

interface DeviceHook {
  scanText: string;
  scans: number;
}

interface HookWindow {
  __kivoDevices?: DeviceHook;
}

export function installDeviceHook(): void {
  if (Config.isProductionBuild || typeof window === 'undefined') return;
  let text = '';
  let scripted = false;
  const hook: DeviceHook = {
    get scanText() {
      return text;
    },
    set scanText(next: string) {
      text = next;
      scripted = true;
    },
    scans: 0,
  };
  setScanHost({
    scan: () => {
      hook.scans += 1;
      const sandbox = sandboxScanner();
      if (!scripted && sandbox !== null) return sandbox.scan();
      return Promise.resolve(text);
    },
  });
  (window as unknown as HookWindow).__kivoDevices = hook;
}
