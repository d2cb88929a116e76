import { Log } from './log';

/** Route data: the JSON list of the UTF-8 bytes of an argument's JSON text. */
export class ConvertUtil {
  /** UTF-8 bytes of a text. */
  static encode(text: string): number[] {
    return Array.from(new TextEncoder().encode(text));
  }

  /** The JSON text of the list of UTF-8 bytes of the value's JSON text; none gives [110,117,108,108]. */
  static object2string(value: unknown): string {
    const json = JSON.stringify(value === undefined ? null : value) ?? 'null';
    return JSON.stringify(ConvertUtil.encode(json));
  }

  /** Reads route data back into its JSON value; empty or unreadable input gives null. */
  static decode(text: string | null | undefined): unknown {
    if (text == null || text === '') return null;
    try {
      const bytes: unknown = JSON.parse(text);
      if (!Array.isArray(bytes) || !bytes.every((b) => Number.isInteger(b) && b >= 0 && b <= 255)) {
        throw new Error('route data is not a list of bytes');
      }
      const json = new TextDecoder('utf-8', { fatal: true }).decode(new Uint8Array(bytes as number[]));
      return JSON.parse(json) as unknown;
    } catch (e) {
      Log.e(`ConvertUtil.decode: ${String(e)}`);
      return null;
    }
  }
}
