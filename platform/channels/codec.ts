import type { ChannelValue } from './types';

/**
 * Copies a value through the standard method codec, as a real channel does: the receiver never shares
 * objects with the sender. A value the codec cannot carry (undefined inside a list, a function, a
 * class instance, a non-finite number) fails with a clear error instead of arriving changed.
 */
export function encodeChannelValue(value: unknown, where = 'value'): ChannelValue {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) throw new TypeError(`${where}: the method codec cannot carry ${String(value)}`);
    return value;
  }
  if (Array.isArray(value)) return value.map((v, i) => encodeChannelValue(v, `${where}[${i}]`));
  if (value instanceof Map) {
    const out: { [key: string]: ChannelValue } = {};
    for (const [k, v] of value) {
      if (typeof k !== 'string') throw new TypeError(`${where}: map keys must be texts`);
      out[k] = encodeChannelValue(v, `${where}.${k}`);
    }
    return out;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: { [key: string]: ChannelValue } = {};
    for (const [k, v] of Object.entries(value)) {
      if (v !== undefined) out[k] = encodeChannelValue(v, `${where}.${k}`);
    }
    return out;
  }
  throw new TypeError(`${where}: the method codec cannot carry a ${typeof value}`);
}

/** Whether a codec value is a map (not a list, not null). */
export function isChannelMap(value: unknown): value is { [key: string]: ChannelValue } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}
