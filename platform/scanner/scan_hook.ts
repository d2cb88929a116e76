import type { ScanHost } from './types';

let host: ScanHost | null = null;

/** Puts a scanner in place of the camera (tests and harnesses outside production builds); null removes it. */
export function setScanHost(next: ScanHost | null): void {
  host = next;
}

export function scanHost(): ScanHost | null {
  return host;
}
