import { isJsonObject, JsonCodec, jsonEntries } from '@base/utils/json_codec';

/** The URL scheme of the app's own links; links of any other scheme are refused. */
export const APP_SCHEME = 'kivocampus';

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Strict standard Base64 (padding optional); null for any other text. */
export function base64Bytes(text: string): Uint8Array | null {
  const body = text.replace(/=+$/, '');
  if (body.length % 4 === 1 || !/^[A-Za-z0-9+/]*$/.test(body) || text.length - body.length > 2) return null;
  const out: number[] = [];
  let bits = 0;
  let value = 0;
  for (const ch of body) {
    value = (value << 6) | B64.indexOf(ch);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((value >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

/** The skip parameters of a link: Base64 of the UTF-8 JSON of an object; null for anything else. */
export function decodeSkipParam(value: string | null | undefined): Record<string, unknown> | null {
  if (value == null || value === '') return null;
  const bytes = base64Bytes(value);
  if (bytes === null) return null;
  let json: unknown;
  try {
    json = JsonCodec.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  return isJsonObject(json) ? Object.fromEntries(jsonEntries(json)) : null;
}

export interface ParsedLink {
  scheme: string;
  /** The query parameters, decoded as a URL query is ("+" a blank, percent escapes resolved). */
  query: Record<string, string>;
}

/**
 * Reads a link: its scheme and its query parameters (the first value of a repeated key wins). Null when
 * the text is not a URL (no scheme) or its query has a broken percent escape.
 */
export function parseLink(text: string): ParsedLink | null {
  const m = /^([a-z][a-z0-9+.-]*):([^#]*)/i.exec(text.trim());
  if (m === null) return null;
  const rest = m[2] ?? '';
  const q = rest.indexOf('?');
  const query: Record<string, string> = {};
  if (q >= 0) {
    for (const part of rest.slice(q + 1).split('&')) {
      if (part === '') continue;
      const eq = part.indexOf('=');
      const rawKey = eq < 0 ? part : part.slice(0, eq);
      const rawValue = eq < 0 ? '' : part.slice(eq + 1);
      let key: string;
      let value: string;
      try {
        key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
        value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      } catch {
        return null;
      }
      // "__proto__" is no key of a service record; it must not reach the object's prototype.
      if (key === '__proto__') continue;
      if (!Object.prototype.hasOwnProperty.call(query, key)) query[key] = value;
    }
  }
  return { scheme: (m[1] ?? '').toLowerCase(), query };
}
