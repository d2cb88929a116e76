/** The amount rules of a campus-card recharge: fixed choices, the custom amount and its input rule. */
import { PayInputFormat } from '@base/pages/views/pay_input_format';
import { yuanToFen } from '@app/model/campus/campus_values';

/** The fixed choices in yuan, two per row. */
export const FIXED_AMOUNTS: readonly (readonly [number, number])[] = [
  [100, 200],
  [500, 1000],
];

/** The `money` value that stands for the custom amount (no fixed choice is 2000). */
export const CUSTOM_AMOUNT = 2000;

/** The most one recharge may carry, in yuan. */
export const MAX_RECHARGE_YUAN = 10000;

export const DEFAULT_AMOUNT = 100;

const format = new PayInputFormat(2, MAX_RECHARGE_YUAN);

/** The custom field's text after an edit: digits and one point, two decimals at most, at most 10,000. */
export function customAmountText(previous: string, typed: string): string {
  return format.formatEditUpdate(
    { text: previous, selection: { start: previous.length, end: previous.length } },
    { text: typed, selection: { start: typed.length, end: typed.length } },
  ).text;
}

/**
 * The amount in yuan that "立即充值" hands to the pay sheet, or null when there is none to pay: an
 * empty custom field, or an amount that is not at least one fen.
 */
export function chosenAmount(money: number, customText: string): number | null {
  const yuan = money === CUSTOM_AMOUNT ? (customText.trim() === '' ? NaN : Number(customText)) : money;
  if (!Number.isFinite(yuan) || yuan > MAX_RECHARGE_YUAN) return null;
  const fen = yuanToFen(yuan, 'recharge amount');
  return fen !== null && fen > 0 ? yuan : null;
}

/** "￥100元". */
export function amountLabel(yuan: number): string {
  return `￥${Math.trunc(yuan)}元`;
}
