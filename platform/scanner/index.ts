import { scanHost } from './scan_hook';
import type { CodeScanner } from './types';

export type { CodeScanner, ScanHost } from './types';
export { setScanHost } from './scan_hook';

/**
 * The browser build has no code scanner of its own: only a scanner put in place answers; otherwise the
 * scan fails clearly.
 */
export const codeScanner: CodeScanner = {
  scan() {
    const host = scanHost();
    if (host !== null) return host.scan();
    return Promise.reject(new Error('this build has no code scanner'));
  },
};
