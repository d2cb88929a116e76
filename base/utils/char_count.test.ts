import { charCount, cutToChars, storedText } from './char_count';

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

  it.each<[string, string]>([
    ['  不想要了  ', '不想要了'],
    ['\u202E了要想不\u202C', '了要想不'],
    ['\u2066家长\u2069\u200E\u200F\u061C', '家长'],
    // A blank kept inside by a direction mark at the end still goes.
    [' 备注 \u200F', '备注'],
    [`${SMILE} 好`, `${SMILE} 好`],
    ['\u202A\u202B\u202D', ''],
  ])('%p is stored as %p', (typed, stored) => {
    expect(storedText(typed)).toBe(stored);
  });
});
