import { Log } from '@base/utils/log';
import { buildSettings } from '@platform/settings';

import { Config } from './config';
import { UrlType, urlTypeText } from './url_type';

const DEFAULT_PORTS: Readonly<Record<string, string>> = { 'http:': '80', 'https:': '443', 'ws:': '80', 'wss:': '443' };

/**
 * The host part ("host" or "host:port", lower case, a default port dropped) of an address, or null
 * for a relative one or one whose host cannot be trusted to read the same everywhere. It follows
 * the standard URL parsing that browsers and the phones' HTTP stacks apply: for web schemes a
 * backslash ends the host like a slash, and user information runs to the last "@" of the
 * authority, so "https://evil.example\@platform-host/x" is a request to evil.example.
 */
export function authorityOf(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*:)?\/\/(.*)$/is.exec(url.trim());
  if (!m) return null;
  const scheme = (m[1] ?? '').toLowerCase();
  const special = scheme === '' || scheme in DEFAULT_PORTS;
  const rest = m[2] ?? '';
  const end = rest.search(special ? /[/\\?#]/ : /[/?#]/);
  let authority = end < 0 ? rest : rest.slice(0, end);
  const at = authority.lastIndexOf('@');
  if (at >= 0) authority = authority.slice(at + 1);
  authority = authority.toLowerCase();
  // Escapes, spaces and control characters in a host are read differently by different parsers.
  if (authority === '' || /[%\s\\\u0000-\u001f]/.test(authority)) return null;
  const port = /:(\d*)$/.exec(authority);
  if (port && (port[1] === '' || port[1] === DEFAULT_PORTS[scheme])) authority = authority.slice(0, port.index);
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
    else Log.d(`${urlTypeText(type)} has no host in ${Config.conStr}: no token goes to it`);
  }
  memo = { env: Config.conStr, settings, hosts: out };
  return out;
}

/** The last address asked about and its host part: a client asks about the same few addresses again and again. */
let lastAuthority: { url: string; authority: string | null } = { url: '', authority: null };

/** Whether the user's token may go to this address: only to the hosts of the active environment. */
export function mayCarryCredentials(url: string): boolean {
  if (lastAuthority.url !== url) lastAuthority = { url, authority: authorityOf(url) };
  const authority = lastAuthority.authority;
  return authority !== null && serviceHosts().has(authority);
}
