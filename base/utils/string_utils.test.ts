/*
 * Pins down the `StringUtils` helpers with tables of input and expected result: emptiness checks,
 * masks for names and phone numbers, and pattern checks. The cases share no state, and much of
 * their weight lies on the edges, such as null, the text 'null', and lengths just inside or
 * outside a limit.
 */
import { StringUtils } from './string_utils';

describe('StringUtils emptiness', () => {
  // Emptiness here is not falsiness: the text 'null' counts as empty, while 0, false, a single
  // space and empty containers do not.
  it.each<[unknown, boolean]>([
    [null, false],
    [undefined, false],
    ['', false],
    ['null', false],
    [' ', true],
    [0, true],
    ['0', true],
    ['abc', true],
    [false, true],
    [[], true],
    [{}, true],
    [new Map(), true],
  ])('isNotEmpty(%p) is %p and isEmpty the opposite', (value, expected) => {
    expect(StringUtils.isNotEmpty(value)).toBe(expected);
    expect(StringUtils.isEmpty(value)).toBe(!expected);
  });

  // Only finite decimal numbers above zero pass. '0x10' and 'Infinity' must fail although `Number`
  // would convert both to positive values; surrounding spaces and exponents are accepted.
  it.each<[unknown, boolean]>([
    ['0', false],
    ['-1', false],
    ['abc', false],
    [null, false],
    ['', false],
    ['0x10', false],
    ['Infinity', false],
    ['0.01', true],
    [' 5 ', true],
    ['1e2', true],
    [3, true],
    [0, false],
    ['-0.0', false],
  ])('isNotEmptyNum(%p) is %p', (value, expected) => {
    expect(StringUtils.isNotEmptyNum(value)).toBe(expected);
  });

  // The elements do not matter, so [0] passes, and a text fails even though it has a length.
  it.each<[unknown, boolean]>([
    [[], false],
    [{ a: 1 }, false],
    ['abc', false],
    [null, false],
    [[0], true],
  ])('isNotEmptyList(%p) is %p', (value, expected) => {
    expect(StringUtils.isNotEmptyList(value)).toBe(expected);
  });
});

describe('StringUtils masks', () => {
  // The four- and six-character rows keep the last three characters, those of two or three keep
  // only the last, and a single character stays as it is. Empty input gives null here, whereas the
  // phone mask below gives the empty text.
  it.each<[string | null, string | null]>([
    ['abcdef', '***def'],
    ['abcd', '*bcd'],
    ['abc', '**c'],
    ['张三', '*三'],
    ['王', '王'],
    ['欧阳小明', '*阳小明'],
    ['', null],
    ['null', null],
    [null, null],
  ])('desensitizationString(%p) is %p', (text, expected) => {
    expect(StringUtils.desensitizationString(text)).toBe(expected);
  });

  // In these rows the stars replace the first four digits in a row that have three characters of
  // any kind before them: 'tel12345' hides 1234, and '+86 13812345678' hides 1381 because '86 '
  // supplies the three.
  it.each<[string | null, string]>([
    ['13812345678', '138****5678'],
    ['12', '12'],
    ['', ''],
    [null, ''],
    ['abc-12', 'abc-12'],
    ['1234567', '123****'],
    ['tel12345', 'tel****5'],
    ['+86 13812345678', '+86 ****2345678'],
  ])('desensitizationPhone(%p) is %p', (text, expected) => {
    expect(StringUtils.desensitizationPhone(text)).toBe(expected);
  });
});

describe('StringUtils patterns', () => {
  // The last two rows hold 15 and 16 characters and fix the upper limit; the single character
  // fixes the lower one at two.
  it.each<[string, boolean]>([
    ['张三', true],
    ['欧阳娜娜', true],
    ['张', false],
    ['张三a', false],
    ['张 三', false],
    ['一二三四五六七八九十一二三四五', true],
    ['一二三四五六七八九十一二三四五六', false],
  ])('isChinese(%p) is %p', (text, expected) => {
    expect(StringUtils.isChinese(text)).toBe(expected);
  });

  // The first and third rows differ only in the final character and both pass, so the check digit
  // is not verified. The 15-character form has a two-digit year: 110105, then 49-12-31, then 002.
  it.each<[string, boolean]>([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', true],
    ['110105174912310021', false], // century 17
    ['110105194913310021', false], // month 13
    ['110105194912320021', false], // day 32
    ['71010519491231002X', false], // region 7x
    ['110105491231002', true], // 15 characters
    ['110105491331002', false],
    ['11010519491231002', false],
    ['１10105194912310021', false], // full-width digit
  ])('isIdCard(%p) is %p', (text, expected) => {
    expect(StringUtils.isIdCard(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['13812345678', true],
    ['12012345678', true],
    ['19912345678', true],
    ['11012345678', false],
    ['138123456789', false],
    ['1381234567', false],
    ['1381234567a', false],
  ])('isChinaPhoneLegal(%p) is %p', (text, expected) => {
    expect(StringUtils.isChinaPhoneLegal(text)).toBe(expected);
  });

  // The dots are removed and the digits joined as text, with no number parsed, so '1..2' gives
  // '12' and null gives the empty text.
  it.each<[string | null, string]>([
    ['3.2.1', '321'],
    ['2.3.1', '231'],
    ['10', '10'],
    ['', ''],
    ['1..2', '12'],
    [null, ''],
  ])('getStringInt(%p) is %p', (text, expected) => {
    expect(StringUtils.getStringInt(text)).toBe(expected);
  });
});
