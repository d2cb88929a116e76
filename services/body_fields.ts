/** Small readers of request bodies shared by the stand-in's area operations. */

export type Body = Record<string, unknown>;

/** The body as an object (anything else reads as an empty one). */
export function bodyOf(body: unknown): Body {
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

/** A text or number value as text; null when absent or empty. */
export function text(v: unknown): string | null {
  if (typeof v === 'number') return String(v);
  return typeof v === 'string' && v !== '' ? v : null;
}

/** A text or number field as text; null when absent or empty. */
export function textField(body: unknown, key: string): string | null {
  return text(bodyOf(body)[key]);
}

/** A list of texts; an empty list for anything else. */
export function texts(v: unknown): string[] {
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
}

/** A list field of texts; an empty list when absent. */
export function textList(body: unknown, key: string): string[] {
  return texts(bodyOf(body)[key]);
}

/** Whether a text holds the keyword (no keyword matches everything). */
export function matches(text: unknown, keyword: string | null): boolean {
  return keyword === null || (typeof text === 'string' && text.includes(keyword));
}
