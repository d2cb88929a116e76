/**
 * Build settings for the client's tests: every environment table points its service kinds at a server
 * on loopback. Test files mock `@platform/settings` with these (nothing here ships in the app).
 */
import type { BuildSettings } from '@platform/settings';

import { UrlType } from '../url_type';

export const testSettings: BuildSettings = { env: 'DEV', environments: {} };

const VALUES: Partial<Record<UrlType, string>> = {
  [UrlType.im_appKey]: '123456789',
  [UrlType.im_appSecret]: '0123456789abcdef0123456789abcdef',
};

function table(host: string, scheme: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const type of Object.values(UrlType)) {
    out[type] = VALUES[type] ?? (type === UrlType.http ? scheme : `//${host}/${type}`);
  }
  return out;
}

/**
 * DEV at 127.0.0.1:port and QA at localhost:port (both the same loopback server, different hosts), PRE
 * and PROD at hosts that are never contacted.
 */
export function pointSettingsAt(port: number): void {
  testSettings.env = 'DEV';
  testSettings.environments = {
    DEV: table(`127.0.0.1:${port}`, 'http:'),
    QA: table(`localhost:${port}`, 'http:'),
    PRE: { ...table('prod.kivo.invalid', 'https:'), [UrlType.serviceLink]: '//pre.kivo.invalid/serviceLink' },
    PROD: table('prod.kivo.invalid', 'https:'),
  };
}
