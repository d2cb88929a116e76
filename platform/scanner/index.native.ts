import type * as ExpoCamera from 'expo-camera';

import { scanHost } from './scan_hook';
import type { CodeScanner } from './types';

let loaded: typeof ExpoCamera | null = null;

/** expo-camera, loaded on the first scan. */
function camera(): typeof ExpoCamera {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  if (loaded === null) loaded = require('expo-camera') as typeof ExpoCamera;
  return loaded;
}

const ALL_CODES: ExpoCamera.BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code128',
  'code39',
  'code93',
  'codabar',
  'itf14',
];

export { sandboxScanner, setSandboxScanner, setScanHost } from './scan_hook';
export type { CodeScanner } from './types';

export const NO_SCANNER = '当前设备不支持扫码';

/**
 * The system code scanner of expo-camera (every code format, the default camera, no torch): the first
 * code read is the answer; closing the scanner without one answers "".
 */
export const codeScanner: CodeScanner = {
  usesCamera() {
    return scanHost() === null;
  },
  async scan() {
    const host = scanHost();
    if (host !== null) return host.scan();
    const { CameraView } = camera();
    if (!CameraView.isModernBarcodeScannerAvailable) throw new Error('the system code scanner is not available');
    return new Promise<string>((resolve, reject) => {
      let done = false;
      const subscription = CameraView.onModernBarcodeScanned((result) => {
        if (done) return;
        done = true;
        subscription.remove();
        void CameraView.dismissScanner().catch(() => undefined);
        resolve(result.data ?? '');
      });
      CameraView.launchScanner({ barcodeTypes: ALL_CODES, isGuidanceEnabled: true })
        .then(() => {
          // The scanner was closed: without a code the user cancelled.
          if (done) return;
          done = true;
          subscription.remove();
          resolve('');
        })
        .catch((e: unknown) => {
          if (done) return;
          done = true;
          subscription.remove();
          reject(e instanceof Error ? e : new Error(String(e)));
        });
    });
  },
};
