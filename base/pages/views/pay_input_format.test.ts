/*
 * Checks the money formatter by giving it an old and a new field value: the table compares the
 * resulting text, and the two tests after it the selection, once for an accepted edit and once for
 * a refused one.
 */
import type { TextEditingValue } from './pay_input_format';
import { PayInputFormat } from './pay_input_format';

const value = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selection: { start: caret, end: caret },
});

describe('PayInputFormat', () => {
  // An amount over the limit becomes the limit, not the old text: 9999.99 against 9999 gives 9999,
  // while 10000 against 10000 passes.
  it.each<[string, string, number, string]>([
    ['', 'a1b2', 9999, '12'],
    ['', '.5', 9999, ''],
    ['12.34', '12.345', 9999, '12.34'], // a third decimal is refused
    ['', '007', 9999, '007'],
    ['9999.9', '9999.99', 9999, '9999'],
    ['', '1..5', 9999, '1.'],
    ['1.2', '1.2.', 9999, '1.2'],
    ['', '10000.5', 9999, '9999'],
    ['', '10000', 10000, '10000'],
    ['', '10000.01', 10000, '10000'],
    ['', '¥ 12.5元', 9999, '12.5'],
    ['5', '', 9999, ''],
    ['', '-3', 9999, '3'],
  ])('from %p typing %p with limit %p gives %p', (old, typed, max, expected) => {
    const out = new PayInputFormat(2, max).formatEditUpdate(value(old), value(typed, 0));
    expect(out.text).toBe(expected);
  });

  it('puts the caret at the end of an accepted value', () => {
    const out = new PayInputFormat(2, 9999).formatEditUpdate(value(''), value('a1b2', 1));
    expect(out.selection).toEqual({ start: 2, end: 2 });
  });

  it('keeps the old value, selection included, when a keystroke is refused', () => {
    const old: TextEditingValue = { text: '12.34', selection: { start: 1, end: 3 } };
    // toBe asks for the same object, not an equal copy.
    expect(new PayInputFormat(2, 9999).formatEditUpdate(old, value('12.345'))).toBe(old);
  });
});
