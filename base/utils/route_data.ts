import { JsonCodec } from './json_codec';
import { Log } from './log';

/*
 * Route data: the JSON list of the UTF-8 bytes of an argument's JSON text. `ConvertUtil.encode`,
 * `object2string` and `decode` are these; records below the network layer (a page error's text)
 * use them here.
 */

/** UTF-8 bytes of a text. */
export function utf8Bytes(text: string): number[] {
  return Array.from(new TextEncoder().encode(text));
}

/** The JSON text of the list of UTF-8 bytes of the value's JSON text; none gives [110,117,108,108]. */
export function routeDataText(value: unknown): string {
  const json = JsonCodec.stringify(value === undefined ? null : value);
  return JSON.stringify(utf8Bytes(json));
}

/** Reads route data back into its JSON value; empty or unreadable input gives null. */
export function readRouteData(text: string | null | undefined): unknown {
  if (text == null || text === '' || text === 'null') return null;
  try {
    const bytes: unknown = JSON.parse(text);
    if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
      throw new Error('route data is not a list of bytes');
    }
    const json = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes as number[]));
    return JsonCodec.parse(json);
  } catch (e) {
    Log.e(`ConvertUtil.decode: ${String(e)}`);
    return null;
  }
}
