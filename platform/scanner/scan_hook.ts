import type { ScanHost } from './types';

let host: ScanHost | null = null;
let sandbox: ScanHost | null = null;

/** Puts a scanner in place of the camera (tests and harnesses outside production builds); null removes it. */
export function setScanHost(next: ScanHost | null): void {
  host = next;
}

export function scanHost(): ScanHost | null {
  return host;
}

/**
 * The scanner of a build without a camera scanner, outside production: a sheet where the person
 * types or picks the code. Production builds never set one.
 */
export function setSandboxScanner(next: ScanHost | null): void {
  sandbox = next;
}

export function sandboxScanner(): ScanHost | null {
  return sandbox;
}
