/*
 * Checks the money input rule by feeding it the text before and after an edit; a refused edit
 * gives back the earlier text whole, never a trimmed one.
 */
import type { TextEditingValue } from './precision_limit_formatter';
import { EMPTY_EDITING_VALUE, PrecisionLimitFormatter } from './precision_limit_formatter';

const formatter = new PrecisionLimitFormatter('[0-9.]');
const v = (text: string): TextEditingValue => ({ text, selection: { start: text.length, end: text.length } });

// Only a doubled leading zero is refused, so "05" passes; the full-width "８" falls outside [0-9.].
it.each([
  ['', '.', ''],
  ['12.34', '12.345', '12.34'],
  ['12.3', '12.3.', '12.3'],
  ['1.2', '1..2', '1.2'],
  ['0', '00', '0'],
  ['', '05', '05'],
  ['', '0.5', '0.5'],
  ['', '.5', '.5'],
  ['12', '12.', '12.'],
  ['12.5', '12.50', '12.50'],
  ['1', '1a', '1'],
  ['', 'abc', ''],
  ['8', '8８', '8'],
  ['100', '1000', '1000'],
])('from %j, typing %j keeps %j', (before, typed, kept) => {
  expect(formatter.formatEditUpdate(v(before), v(typed)).text).toBe(kept);
});

it('keeps the old value itself, selection included, when it refuses', () => {
  // The caret sits at 2, not at the end, and `toBe` compares identity, so a rebuilt value would
  // fail here.
  const old = { text: '1.25', selection: { start: 2, end: 2 } };
  expect(formatter.formatEditUpdate(old, v('1.255'))).toBe(old);
});

it('gives an empty value without selection when the field is cleared', () => {
  expect(formatter.formatEditUpdate(v('12'), v(''))).toEqual(EMPTY_EDITING_VALUE);
});

it('honours another number of decimals', () => {
  const one = new PrecisionLimitFormatter('[0-9.]', 1);
  expect(one.formatText('1.2', '1.23')).toBe('1.2');
  expect(one.formatText('1', '1.2')).toBe('1.2');
});
