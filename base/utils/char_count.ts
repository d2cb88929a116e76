/**
 * Lengths as a person counts them: one character per Unicode code point, so an emoji or a rare
 * Chinese character outside the basic plane counts once, not as the two UTF-16 units JavaScript's
 * `length` sees. Every length limit of a text field or a typed text goes through these.
 */

/** The number of characters (code points) of a text. */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/** The text cut to its first `max` characters (code points); a pair is never split. */
export function cutToChars(text: string, max: number): string {
  if (!(max >= 0)) return text;
  if (text.length <= max) return text;
  let out = '';
  let n = 0;
  for (const ch of text) {
    if (n >= max) break;
    out += ch;
    n += 1;
  }
  return out;
}
