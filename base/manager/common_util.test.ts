/*
 * Table tests for the number, money, class name, birthday and digest helpers. Each row gives an
 * input, its options or default and the exact expected result. The rows concentrate on the edges:
 * decimal ties, unreadable text, values too large to hold and missing input. The helpers keep no
 * state between calls, so rows can be added or reordered freely.
 */
import type { FenToYuanOptions } from './common_util';
import { CommonUtil, SimplifyUnit } from './common_util';

describe('CommonUtil money', () => {
  // Ties round away from zero: 1250 fen is 12.5 yuan, which gives 13 at range 0, and -1250 gives
  // -13. isIntHide drops decimals that are zero after rounding, so 1199.6 fen becomes 12.00 and
  // then 12, but zero and negative amounts keep theirs.
  it.each<[unknown, FenToYuanOptions, string]>([
    [1200, {}, '12.00'],
    [1200, { isIntHide: true }, '12'],
    [1205, {}, '12.05'],
    [1205, { isIntHide: true }, '12.05'],
    [0, {}, '0.00'],
    [0, { isIntHide: true }, '0.00'],
    [-1200, { isIntHide: true }, '-12.00'],
    ['abc', {}, '0.00'],
    [null, {}, '0.00'],
    ['', {}, '0.00'],
    [1, {}, '0.01'],
    [1001, { range: 1, isIntHide: true }, '10'],
    [1001, { range: 1 }, '10.0'],
    [1250, { range: 0 }, '13'],
    [-1250, { range: 0 }, '-13'],
    [1005, { range: 1 }, '10.1'], // 10.05 is an exact tie in decimal
    ['1199.6', { isIntHide: true }, '12'],
    ['  1200 ', {}, '12.00'],
    ['1.2e3', {}, '12.00'],
    ['0x10', {}, '0.00'],
    ['Infinity', {}, '0.00'],
    [-0.1, {}, '0.00'],
    [123456789012345678, {}, '1234567890123456.80'],
    ['123456789012345678901', {}, '1234567890123456789.01'],
    [29, {}, '0.29'],
    ['1e-5000', {}, '0.00'], // an absurd exponent must neither hang nor throw
    ['5e-99999999', {}, '0.00'],
  ])('fenToYuan(%p, %p) is %p', (amount, options, expected) => {
    // Passed as a number, 123456789012345678 has already lost its last digits to double precision
    // and ends in .80; the longer amount passed as text keeps every digit.
    expect(CommonUtil.fenToYuan(amount, options)).toBe(expected);
  });

  // 0.29 times 100 in floating point falls just below 29, so the row expecting 29 guards against a
  // truncating conversion.
  it.each<[unknown, number]>([
    ['12.5', 1250],
    ['0.29', 29],
    [' 100 ', 10000],
    [12.34, 1234],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('yuanToFen(%p) is %p', (yuan, fen) => {
    expect(CommonUtil.yuanToFen(yuan)).toBe(fen);
  });
});

describe('CommonUtil counts', () => {
  // The threshold looks at the count as a whole number, and "12.5" is not one, so it counts as 0.
  // When the short form is forced, the exact decimal is used instead: 12.5 / 10 is 1.25, shown as
  // 1.3. Likewise 9999 forced gives 0.9999, shown as 1.0w.
  it.each<[unknown, boolean | undefined, SimplifyUnit | undefined, string]>([
    [12345, undefined, undefined, '1.2w'],
    [10000, undefined, undefined, '1.0w'],
    [9999, undefined, undefined, '9999'],
    [9999, true, undefined, '1.0w'],
    [15000, undefined, undefined, '1.5w'],
    [150, undefined, SimplifyUnit.hundred, '1.5百'],
    [99, undefined, SimplifyUnit.hundred, '99'],
    [2500, undefined, SimplifyUnit.thousand, '2.5千'],
    [123456, undefined, SimplifyUnit.ten, '12345.6'],
    ['12.5', undefined, undefined, '0'],
    ['abc', undefined, undefined, '0'],
    [null, undefined, undefined, '0'],
    ['12.5', true, SimplifyUnit.ten, '1.3'],
    [' 20000 ', undefined, undefined, '2.0w'],
  ])('numToSimplify(%p, isSimplify %p, %p) is %p', (count, isSimplify, unit, expected) => {
    expect(CommonUtil.numToSimplify(count, { isSimplify, unit })).toBe(expected);
  });

  it('names the units in order, each written as its enumeration and name', () => {
    expect(Object.keys(SimplifyUnit)).toEqual(['ten', 'hundred', 'thousand', 'tenThousand']);
    expect(`${SimplifyUnit.tenThousand}`).toBe('SimplifyUnit.tenThousand');
  });
});

describe('CommonUtil number parsing', () => {
  it.each<[unknown, number | undefined, number]>([
    ['12', undefined, 12],
    [' -7 ', undefined, -7],
    ['+3', undefined, 3],
    ['12.5', undefined, 0],
    ['', undefined, 0],
    ['', 5, 5],
    ['0x10', 9, 9],
    ['1e3', 9, 9],
    [null, 4, 4],
    [42, undefined, 42],
    ['99999999999999999999', -1, -1],
  ])('getToInt(%p, def %p) is %p', (value, def, expected) => {
    // An undefined def triggers the parameter's own default of 0, so those rows test the call
    // without a second argument.
    expect(CommonUtil.getToInt(value, def)).toBe(expected);
  });

  // Number() alone would read "0x10" as 16 and the empty text as 0; the decimal parse runs first
  // and sends both to the default.
  it.each<[unknown, number | undefined, number]>([
    ['12.5', undefined, 12.5],
    [' -1e2 ', undefined, -100],
    ['.5', undefined, 0.5],
    ['5.', undefined, 5],
    ['', 1.5, 1.5],
    ['.', 2, 2],
    ['abc', 3, 3],
    ['0x10', 3, 3],
    ['Infinity', 3, 3],
    ['NaN', 3, 3],
    [null, 7, 7],
    [0.25, undefined, 0.25],
  ])('getToDouble(%p, def %p) is %p', (value, def, expected) => {
    expect(CommonUtil.getToDouble(value, def)).toBe(expected);
  });

  // The default is used only for values too large to hold. Text that is no number counts as 0, so
  // "abc" with default 9 gives 0, while "1e300" gives 9.
  it.each<[unknown, number | undefined, number]>([
    ['2.5', undefined, 3],
    ['-2.5', undefined, -3],
    ['2.4999', undefined, 2],
    [2.675, undefined, 3],
    ['abc', 9, 0],
    ['', 9, 0],
    ['1e300', 9, 9],
    ['1e400', 5, 5],
    ['-1e400', 5, 5],
    [Infinity, 5, 5],
    ['-0.4', undefined, 0],
  ])('getDoubleToInt(%p, def %p) is %p', (value, def, expected) => {
    // toBe tells 0 from -0, so the "-0.4" row also requires that no negative zero comes back.
    expect(CommonUtil.getDoubleToInt(value, def)).toBe(expected);
  });
});

describe('CommonUtil class and birthday texts', () => {
  // An unknown code adds no grade name, yet the text "null" is itself a known code with a name of
  // its own. Only ZERO leaves out the closing 班.
  it.each<[string | null, string | null, string | null]>([
    ['3', 'ONE', '一年级3班'],
    ['行政', 'ZERO', '教师行政'],
    ['3', 'UNKNOWN_CODE', '3班'],
    ['3', null, '3班'],
    [null, 'SEVEN', '初一班'],
    [null, null, null],
    ['', '', null],
    ['2', 'NURSERY2', '小班2班'],
    ['1', 'null', '未知年级1班'],
  ])('getClassString(%p, %p) is %p', (className, grade, expected) => {
    expect(CommonUtil.getClassString(className, grade)).toBe(expected);
  });

  // A 15-character number holds a two-digit year, which is read as 19xx. The last row has the
  // right length but month 13, so it gets the default text.
  it.each<[string | null, string]>([
    ['11010519491231002X', '1949-12-31'],
    ['110105200801150021', '2008-01-15'],
    ['110105491231002', '1949-12-31'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
    ['110105194913310021', '-'],
  ])('getBirthday(%p) is %p', (idCard, expected) => {
    expect(CommonUtil.getBirthday(idCard, '-')).toBe(expected);
  });
});

describe('CommonUtil.stringToMD5', () => {
  // The Chinese row pins the UTF-8 encoding, since plain ASCII text has the same bytes in Latin-1
  // too.
  it.each<[string, string]>([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['校园服务', '34e3dfff875cb3b133022f09f2bbc75d'],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
    ['\ud800', '9b759040321a408a5c7768b4511287a6'], // a lone surrogate hashes as U+FFFD
  ])('md5(%p) is %p', async (text, digest) => {
    expect(await CommonUtil.stringToMD5(text)).toBe(digest);
  });
});
