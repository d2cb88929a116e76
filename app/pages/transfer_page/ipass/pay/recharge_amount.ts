/** The amount rules of a campus-card recharge: fixed choices, the custom amount and its input rule. */
import { PayInputFormat } from '@base/pages/views/pay_input_format';
import type { Fen } from '@base/utils/money';
import { fen, parseYuan } from '@base/utils/money';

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

/** The custom field's rule: two decimals, at most 10,000 yuan, no length limit of its own. */
export const CUSTOM_AMOUNT_INPUT = new PayInputFormat(2, MAX_RECHARGE_YUAN);

/** The custom field's text after an edit: digits and one point, two decimals at most, at most 10,000. */
export function customAmountText(previous: string, typed: string): string {
  return CUSTOM_AMOUNT_INPUT.textAfter(previous, typed);
}

/**
 * The amount in fen that "立即充值" hands to the pay sheet, or null when there is none to pay: an
 * empty custom field, or an amount that is not at least one fen.
 */
export function chosenAmount(money: number, customText: string): Fen | null {
  if (money !== CUSTOM_AMOUNT) return Number.isSafeInteger(money) && money > 0 ? fen(money * 100) : null;
  const parsed = parseYuan(customText, { maxYuan: MAX_RECHARGE_YUAN });
  return parsed.ok && parsed.fen > 0 ? parsed.fen : null;
}

/** "￥100元". */
export function amountLabel(yuan: number): string {
  return `￥${Math.trunc(yuan)}元`;
}
