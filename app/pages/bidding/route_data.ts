/** Readers of the bidding pages' route data: ids arrive as texts or numbers, flags as booleans. */
export type Json = Record<string, unknown>;

/** The route data as an object; anything else reads as no data. */
export function objectOf(json: unknown): Json | null {
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Json) : null;
}

/** A text as it stands, a number as its digits, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A whole number, or `fallback`. */
export function intOf(v: unknown, fallback: number): number {
  const n = typeof v === 'string' && v.trim() !== '' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : fallback;
}
