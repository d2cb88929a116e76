import { sandboxScanner, scanHost } from './scan_hook';
import type { CodeScanner } from './types';

export { sandboxScanner, setSandboxScanner, setScanHost } from './scan_hook';
export type { CodeScanner } from './types';

/** The text of the failure when nothing can scan here (a production web build). */
export const NO_SCANNER = '当前设备不支持扫码, 请在手机App中扫码';

/**
 * The browser build has no code scanner of its own: a scanner put in place answers (tests), else the
 * sandbox sheet of a non-production build; a production build fails clearly. Neither reads the camera.
 */
export const codeScanner: CodeScanner = {
  usesCamera() {
    return false;
  },
  scan() {
    const host = scanHost() ?? sandboxScanner();
    if (host !== null) return host.scan();
    return Promise.reject(new Error(NO_SCANNER));
  },
};
