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

/**
 * Marks that change the direction text is read in (embeddings, overrides, isolates, the left-to-right,
 * right-to-left and Arabic letter marks): typed into a stored text they make it read otherwise for
 * whoever reads it later.
 */
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C]/gu;

/**
 * A typed free text as it is stored and counted: without direction controls and without blanks at
 * either end. Lengths of a stored text are counted on this.
 */
export function storedText(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '').trim();
}
