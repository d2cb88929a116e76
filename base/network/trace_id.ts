const ALPHABET = 'qwertyuiopasdfghjklzxcvbnm1234567890';
const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

// Built-ins held in module constants: a global lookup is far slower than a local one in some hosts
// (the test runner's sandbox among them), and an id is made for every request.
const mathRandom = Math.random;
const floor = Math.floor;
const LAST = ALPHABET.length - 1;
/** The template's characters, with null where a character is drawn. */
const SLOTS: readonly (string | null)[] = Array.from(TEMPLATE, (c) => (c === 'x' ? null : c));
const LETTERS: readonly string[] = Array.from(ALPHABET);

/**
 * A request's trace id: 36 characters in the form xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx, where every x is
 * drawn on its own, uniformly, from the 36 lower-case letters and digits; the "4" and the "y" stand as
 * they are.
 */
export function makeTraceId(random: () => number = mathRandom): string {
  let out = '';
  for (let i = 0; i < SLOTS.length; i++) {
    const fixed = SLOTS[i];
    if (fixed != null) {
      out += fixed;
      continue;
    }
    const at = floor(random() * 36);
    out += LETTERS[at > LAST ? LAST : at];
  }
  return out;
}
