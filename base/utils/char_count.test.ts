import { charCount, cutToChars } from './char_count';

const SMILE = '😀';
// An ideograph outside the basic plane: two UTF-16 units, one character.
const RARE = '𠀋';

describe('characters as a person counts them', () => {
  it.each<[string, number]>([
    ['', 0],
    ['王小雨', 3],
    [SMILE.repeat(60), 60],
    [`${RARE}家`, 2],
    ['a\u0301', 2],
  ])('%p has %i characters', (text, n) => {
    expect(charCount(text)).toBe(n);
  });

  it.each<[string, number, string]>([
    [SMILE.repeat(60), 100, SMILE.repeat(60)],
    [SMILE.repeat(120), 100, SMILE.repeat(100)],
    [`${'a'.repeat(19)}${SMILE}${SMILE}`, 20, `${'a'.repeat(19)}${SMILE}`],
    [`${RARE}${RARE}${RARE}`, 2, `${RARE}${RARE}`],
    ['请假', 0, ''],
    ['请假', Number.NaN, '请假'],
  ])('%p cut to %p characters is %p', (text, max, cut) => {
    expect(cutToChars(text, max)).toBe(cut);
    // A pair is never split: the cut is whole characters.
    expect(cutToChars(text, max).isWellFormed()).toBe(true);
  });
});
