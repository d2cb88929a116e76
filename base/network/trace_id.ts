const ALPHABET = 'qwertyuiopasdfghjklzxcvbnm1234567890';
const TEMPLATE = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx';

/**
 * A request's trace id: 36 characters in the form xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx, where every x is
 * drawn on its own, uniformly, from the 36 lower-case letters and digits; the "4" and the "y" stand as
 * they are.
 */
export function makeTraceId(random: () => number = Math.random): string {
  let out = '';
  for (const c of TEMPLATE) {
    if (c !== 'x') {
      out += c;
      continue;
    }
    const at = Math.min(ALPHABET.length - 1, Math.floor(random() * ALPHABET.length));
    out += ALPHABET[at];
  }
  return out;
}
