/*
 * Pins the rounding, the refusals and the texts of the money helpers, mostly as tables of input
 * and expected result. Two roundings are at work: yuanToFen rounds the binary product of yuan and
 * 100, while yuanText rounds exact decimal digits, so a row for one says nothing about the other.
 * Unusable input comes out as null, a refusal reason, a RangeError or "0.00", depending on the
 * helper. The helpers keep no state, so rows can be added or moved freely.
 */
import { JsonReal } from './json_codec';
import type { AmountInputRule, MoneyLimits, MoneyRefusal, YuanTextOptions } from './money';
import {
  amountInput,
  amountInputEdit,
  fen,
  fenToYuan,
  parseYuan,
  subFen,
  sumFen,
  toFen,
  yuanText,
  yuanToFen,
} from './money';

describe('yuan to fen', () => {
  it.each<[unknown, number | null]>([
    ['12.345', 1235], // 12.345 × 100 is exactly 1234.5 in binary: a tie, away from zero
    ['0.125', 13], // an exact tie goes away from zero
    ['19.99', 1999], // 19.99 × 100 is 1998.9999… in binary
    ['-0.125', -13],
    ['0.29', 29],
    [0.29, 29],
    [19.99, 1999],
    [0.1 + 0.2, 30],
    ['1.005', 100], // 100.4999… in binary: exact decimals would give 101
    ['2.675', 268], // 267.5 in binary
    ['1.115', 112], // 111.5 in binary
    ['12.344', 1234],
    ['12.349', 1235],
    ['0.299', 30],
    ['0.129', 13],
    ['-3.456', -346],
    ['-0.015', -2],
    ['-12.345', -1235],
    ['0.004', 0],
    ['-0.004', 0],
    [' 8.88 ', 888],
    ['1e3', 100000],
    ['1e2', 10000],
    [100, 10000],
    [0, 0],
    [new JsonReal(100), 10000],
    ['', null],
    ['abc', null],
    ['12元', null],
    ['0x1A', null],
    ['1e400', null],
    ['1e999999999', null],
    ['0.1', 10],
    ['1e30', null],
    [Infinity, null],
    [NaN, null],
    [null, null],
    [undefined, null],
    [true, null],
    [{ yuan: 1 }, null],
  ])('%p yuan is %p fen', (yuan, expected) => {
    // toBe tells -0 from 0. For '-0.004' the product -0.4 rounds to -0, and the row passes only
    // because fen() turns that into 0.
    expect(yuanToFen(yuan)).toBe(expected);
  });

  // A step of 7 shares no factor with 100, so every pair of final digits occurs. The number path
  // needs the rounding: 0.07 * 100 is 7.000000000000001 in binary.
  it('gives back every amount in fen up to 100 000 from its yuan text', () => {
    for (let n = 0; n <= 100000; n += 7) {
      expect(yuanToFen(fenToYuan(n))).toBe(n);
      expect(yuanToFen(n / 100)).toBe(n);
    }
  });
});

describe('typed amounts', () => {
  // maxYuan itself is accepted: '10000' gives 1000000, which is not above 10000 * 100. With three
  // decimals allowed, '1.234' passes and is then rounded to 123 fen.
  it.each<[string, MoneyLimits, number]>([
    ['12', {}, 1200],
    ['12.5', {}, 1250],
    ['12.', {}, 1200],
    ['.5', {}, 50],
    ['0.05', {}, 5],
    [' 9999.99 ', { maxYuan: 9999.99 }, 999999],
    ['10000', { maxYuan: 10000 }, 1000000],
    ['-3.2', { allowNegative: true }, -320],
    ['1.234', { decimals: 3 }, 123],
  ])('%p with %p is %p fen', (text, limits, expected) => {
    expect(parseYuan(text, limits)).toEqual({ ok: true, fen: expected });
  });

  // The form is checked before the value, so '1e3' fails here although yuanToFen reads it. The row
  // of seventeen nines has no maxYuan and is still overLimit, because its fen exceed the largest
  // safe integer and yuanToFen gives null.
  it.each<[string, MoneyLimits, MoneyRefusal]>([
    ['', {}, 'empty'],
    ['   ', {}, 'empty'],
    ['abc', {}, 'notANumber'],
    ['1e3', {}, 'notANumber'],
    ['12元', {}, 'notANumber'],
    ['1.2.3', {}, 'notANumber'],
    ['.', {}, 'notANumber'],
    ['12.345', {}, 'tooManyDecimals'],
    ['-3', {}, 'negative'],
    ['10000.01', { maxYuan: 10000 }, 'overLimit'],
    ['99999999999999999', {}, 'overLimit'],
  ])('%p with %p is refused as %p', (text, limits, reason) => {
    expect(parseYuan(text, limits)).toEqual({ ok: false, reason });
  });
});

describe('fen values', () => {
  // Decimals pass only when they are zeros: '12.00' is 1200 at scale 2, 1200 % 100 is 0, so it
  // reads as 12 fen, not 12 yuan. '12.5' leaves 5 and gives null.
  it.each<[unknown, number | null]>([
    [1200, 1200],
    ['1200', 1200],
    [' -35 ', -35],
    [new JsonReal(1200), 1200],
    ['12.00', 12],
    ['12.5', null],
    [12.5, null],
    ['', null],
    ['八十六', null],
    [null, null],
    [false, null],
    [2 ** 53, null],
  ])('%p read as fen is %p', (value, expected) => {
    expect(toFen(value)).toBe(expected);
  });

  it('refuses to make fen of a number that is no whole amount', () => {
    expect(() => fen(12.5)).toThrow(RangeError);
    expect(() => fen(Number.NaN)).toThrow(RangeError);
    expect(Object.is(fen(-0), 0)).toBe(true);
  });

  it('adds and takes away in fen', () => {
    expect(sumFen(fen(1999), fen(1), fen(-500))).toBe(1500);
    expect(subFen(fen(100), fen(250))).toBe(-150);
  });
});

describe('yuan texts', () => {
  // The eighteen-digit literal is already rounded by JavaScript to end in 680, hence ".80". With
  // range 1, 1005 fen is 10.05 yuan, an exact decimal tie that becomes 10.1.
  it.each<[unknown, YuanTextOptions, string | null]>([
    [1200, {}, '12.00'],
    [1200, { isIntHide: true }, '12'],
    [1205, { isIntHide: true }, '12.05'],
    [0, { isIntHide: true }, '0.00'],
    [-1200, { isIntHide: true }, '-12.00'],
    ['8650', {}, '86.50'],
    [1250, { range: 0 }, '13'],
    [-1250, { range: 0 }, '-13'],
    [1005, { range: 1 }, '10.1'],
    [123456789012345678, {}, '1234567890123456.80'],
    [new JsonReal(100), {}, '1.00'],
    ['八十六', {}, null],
    ['', {}, null],
    [null, {}, null],
  ])('%p fen with %p reads %p', (amount, options, expected) => {
    expect(yuanText(amount, options)).toBe(expected);
  });

  it.each<[unknown, YuanTextOptions, string]>([
    ['abc', {}, '0.00'],
    [null, {}, '0.00'],
    [null, { range: 0 }, '0'],
    [1200, { isIntHide: true }, '12'],
  ])('fenToYuan(%p, %p) reads %p, an unreadable amount as zero', (amount, options, expected) => {
    expect(fenToYuan(amount, options)).toBe(expected);
  });
});

describe('the money field while typing', () => {
  const ORDER: AmountInputRule = { decimals: 2, maxYuan: 9999, maxLength: 7 };
  const CARD: AmountInputRule = { decimals: 2, maxYuan: 10000 };

  // Length is checked first, then decimals, then the maximum. '9999.99' fits seven characters and
  // is cut to 9999, but '9999.991' is refused, so the previous text stays even though it is above
  // the maximum. In '1..5' the two characters after the first dot pass, and the second dot then
  // cuts the text to '1.'.
  it.each<[string, string, AmountInputRule, string]>([
    ['', 'a1b2', ORDER, '12'],
    ['', '.5', ORDER, ''],
    ['12.34', '12.345', ORDER, '12.34'],
    ['', '007', ORDER, '007'],
    ['9999.9', '9999.99', ORDER, '9999'],
    ['', '1..5', ORDER, '1.'],
    ['1.2', '1.2.', ORDER, '1.2'],
    ['', '10000', ORDER, '9999'],
    ['9999.99', '9999.991', ORDER, '9999.99'], // eight characters
    ['1234567', '12345678', ORDER, '1234567'],
    ['', '¥ 12.5元', CARD, '12.5'],
    ['', '10000', CARD, '10000'],
    ['', '10000.01', CARD, '10000'],
    ['', '12345678', CARD, '10000'], // no length limit of its own
    ['5', '', CARD, ''],
    ['', '-3', CARD, '3'],
  ])('from %p typing %p with %p gives %p', (previous, typed, rule, expected) => {
    expect(amountInput(previous, typed, rule)).toBe(expected);
  });

  it('says when an edit is refused', () => {
    expect(amountInputEdit('1.234', CARD)).toBeNull();
    expect(amountInputEdit('1.23', CARD)).toBe('1.23');
  });
});
