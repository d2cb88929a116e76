import { Config } from '@base/network/config';
import { signedInUser } from '@base/network/session';
import { URL_TYPES } from '@base/network/url_type';
import { readRouteData, routeDataText, utf8Bytes } from '@base/utils/route_data';
import { textForm } from '@base/utils/text_form';

/** Route data: the JSON list of the UTF-8 bytes of an argument's JSON text. */
export class ConvertUtil {
  /** The JSON text of the list of a text's UTF-8 bytes ("abc" gives [97,98,99]). */
  static encode(text: string): string {
    return JSON.stringify(utf8Bytes(text));
  }

  /** The JSON text of the list of UTF-8 bytes of the value's JSON text; none gives [110,117,108,108]. */
  static object2string(value: unknown): string {
    return routeDataText(value);
  }

  /** Reads route data back into its JSON value; empty or unreadable input gives null. */
  static decode(text: string | null | undefined): unknown {
    return readRouteData(text);
  }

  /**
   * A web address with the signed-in user's token joined as the query parameter "token", or with
   * "logout=true" when nobody is signed in, then the entries of `data` as "key=value" (each URI
   * encoded). The token goes only to the platform's own hosts (those of the active environment);
   * any other address is treated as if nobody were signed in, so the token never leaves them.
   */
  static stringUrlJoinToken(
    address: string | null | undefined,
    data?: ReadonlyMap<string, unknown> | Record<string, unknown> | null,
  ): string {
    if (address == null || address === '') return '';
    const token = isPlatformAddress(address) ? (signedInUser()?.token ?? '') : '';
    const entries = data == null ? [] : data instanceof Map ? [...data.entries()] : Object.entries(data);
    const extra = entries
      .map(([key, value]) => `${encodeURIComponent(String(key))}=${encodeURIComponent(textForm(value))}`)
      .join('&');
    const hasQuery = address.includes('?');
    if (token !== '') {
      const joined = `${hasQuery ? '&' : '?'}token=${token}`;
      return address + joined + (extra !== '' ? `&${extra}` : '');
    }
    if (hasQuery) return `${address}&logout=true${extra !== '' ? `&${extra}` : ''}`;
    return `${address}?${extra !== '' ? `${extra}&` : ''}logout=true`;
  }
}

/** The host (name and port, lower case) of an http or https address; null for anything else. */
function hostOf(address: string): string | null {
  const match = /^(?:(https?):)?\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const authority = match[2];
  const host = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  return host === '' ? null : host;
}

/** The hosts of the active environment's web-app and service entries. */
function platformHosts(): Set<string> {
  const env = Config.getEnv();
  const hosts = new Set<string>();
  for (const type of URL_TYPES) {
    if (!env.getDataType(type).startsWith('//')) continue;
    const host = hostOf(env.getUrl(type));
    if (host) hosts.add(host);
  }
  return hosts;
}

function isPlatformAddress(address: string): boolean {
  if (!/^https?:\/\//i.test(address.trim())) return false;
  const host = hostOf(address);
  return host !== null && platformHosts().has(host);
}
