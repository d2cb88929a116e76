import { buildSettings } from '@platform/settings';
import { Config } from './config';
import { UrlType } from './url_type';

/** The host part ("host" or "host:port", lower case) of an address, or null for a relative one. */
export function authorityOf(url: string): string | null {
  const m = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)/i.exec(url.trim());
  if (!m) return null;
  const authority = (m[1] ?? '').replace(/^[^@]*@/, '').toLowerCase();
  return authority === '' ? null : authority;
}

/** Entries of the environment table that are values, not hosts. */
const NOT_HOSTS: ReadonlySet<string> = new Set([UrlType.http, UrlType.im_appKey, UrlType.im_appSecret]);

let memo: { env: string; settings: object; hosts: Set<string> } | null = null;

/** The hosts of the active environment's service kinds (worked out again when the environment changes). */
export function serviceHosts(): Set<string> {
  const settings = buildSettings();
  if (memo !== null && memo.env === Config.conStr && memo.settings === settings) return memo.hosts;
  const out = new Set<string>();
  const env = Config.getEnv();
  for (const type of Object.values(UrlType)) {
    if (NOT_HOSTS.has(type)) continue;
    const authority = authorityOf(env.getUrl(type));
    if (authority !== null) out.add(authority);
  }
  memo = { env: Config.conStr, settings, hosts: out };
  return out;
}

/** Whether the user's token may go to this address: only to the hosts of the active environment. */
export function mayCarryCredentials(url: string): boolean {
  const authority = authorityOf(url);
  return authority !== null && serviceHosts().has(authority);
}
