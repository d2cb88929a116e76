/*
 * Pins down the two amount rules by table: which text the custom field keeps after an edit, and
 * which fen value, if any, a choice yields.
 */
import { chosenAmount, CUSTOM_AMOUNT, customAmountText } from './recharge_amount';

// Edits over the limit become 10000, while malformed ones leave the previous text.
describe('the custom amount field', () => {
  it.each([
    ['', '12345', '10000'],
    ['', '10000.5', '10000'],
    ['2.3', '2.34', '2.34'],
    ['2.34', '2.345', '2.34'],
    ['', '.5', ''],
    ['8', '8a', '8'],
    ['1.2', '1.2.', '1.2'],
  ])('from %p typing %p keeps %p', (before, typed, kept) => {
    expect(customAmountText(before, typed)).toBe(kept);
  });
});

describe('the amount in fen handed to the pay sheet', () => {
  // Exact matches guard against float errors: 19.99 * 100 falls just below 1999 in JavaScript.
  it.each([
    [100, '', 10000],
    [500, '88.5', 50000],
    [CUSTOM_AMOUNT, '88.5', 8850],
    [CUSTOM_AMOUNT, '0.01', 1],
    [CUSTOM_AMOUNT, '19.99', 1999],
    [CUSTOM_AMOUNT, '10000', 1000000],
    [CUSTOM_AMOUNT, '', null],
    [CUSTOM_AMOUNT, '  ', null],
    [CUSTOM_AMOUNT, '0', null],
    [CUSTOM_AMOUNT, '0.00', null],
    [CUSTOM_AMOUNT, '0.001', null],
    [CUSTOM_AMOUNT, '10000.01', null],
  ])('money %p with %p gives %p', (money, text, expected) => {
    expect(chosenAmount(money, text)).toBe(expected);
  });
});
