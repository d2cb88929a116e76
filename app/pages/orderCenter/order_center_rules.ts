/**
 * Rules of the order centre pages, free of screens: the money input, the values and message of the
 * recharge tiles, the recharge card's class line, and the one-order-per-purchase guard.
 */
import type { WalletAmountEntity } from '@app/model/mall/pay_data';
import { KvGrade } from '@base/constants/kv_grade';
import { CommonUtil } from '@base/manager/common_util';
import { PayInputFormat } from '@base/pages/views/pay_input_format';
import type { Fen } from '@base/utils/money';
import { parseYuan, subFen, sumFen, toFen, ZERO_FEN } from '@base/utils/money';
import { fields } from '@base/utils/time_fields';

/** The most characters the recharge amount field holds ("9999.99"). */
export const MONEY_INPUT_MAX_LENGTH = 7;
/** The largest recharge, in yuan. */
export const MONEY_INPUT_MAX = 9999;

/** The recharge field's money rule: two decimals, at most 9999 (the field holds seven characters). */
export const RECHARGE_INPUT = new PayInputFormat(2, MONEY_INPUT_MAX);

/**
 * The recharge field's next text after an edit: a money amount only (digits, one point, two
 * decimals), at most 9999 and seven characters; an edit that breaks the rule keeps the old text.
 */
export function moneyInput(oldText: string, newText: string): string {
  // The field's own length comes first, as the text field's limit does before its formatter runs.
  if (Array.from(newText).length > MONEY_INPUT_MAX_LENGTH) return oldText;
  return RECHARGE_INPUT.textAfter(oldText, newText);
}

/** The typed yuan amount in whole fen; 0 for an empty text (the field's rule lets no other refusal through). */
export function moneyFen(text: string): Fen {
  const parsed = parseYuan(text);
  return parsed.ok ? parsed.fen : ZERO_FEN;
}

/** The calendar month (1 to 12) of a moment on the Shanghai clock, where the school's months run. */
export function shanghaiMonth(now: Date): number {
  return fields(now).month;
}

/** The text of a suggested or custom tile. */
export const CUSTOM_TILE = '自定义金额';

/** A suggested tile's value in fen: its fee and its arrears, each 0 when absent. */
export function tileValue(tile: WalletAmountEntity): Fen {
  return sumFen(toFen(tile.money) ?? ZERO_FEN, toFen(tile.arrears) ?? ZERO_FEN);
}

/**
 * The message beside the balance line: "余额充足" only when the balance covers the first tile's fee
 * and arrears, else the shortfall it shows ("不足" and yuan and "元"); empty before any tile loaded.
 */
export function balanceMessage(balanceFen: Fen, first: WalletAmountEntity | undefined): string {
  if (first === undefined) return '';
  const shortfall = subFen(tileValue(first), balanceFen);
  return shortfall <= 0 ? '余额充足' : `不足${CommonUtil.fenToYuan(shortfall)}元`;
}

/** The balance line: balance, month and the first tile's value; empty before any tile loaded. */
export function balanceLine(balanceFen: Fen, first: WalletAmountEntity | undefined, month: number): string {
  if (first === undefined) return '';
  return `余额${CommonUtil.fenToYuan(balanceFen)}元，${month}月餐费${CommonUtil.fenToYuan(tileValue(first))}元，`;
}

/** The tile's own text: "￥" and its value, then its description in full-width brackets; the custom tile its name. */
export function tileText(tile: WalletAmountEntity, isCustom: boolean): string {
  const desc = typeof tile.desc === 'string' ? tile.desc : '';
  if (isCustom) return desc;
  return `￥${CommonUtil.fenToYuan(tileValue(tile))} ${desc === '' ? '' : `（${desc}）`}`;
}

/** The class line of the recharge card: "教师卡" for a teacher or a person without a grade. */
export function classLine(teachStu: boolean, grade: string | null, classNo: string | null): string {
  if (teachStu || grade == null || grade === '' || grade === '0' || grade === 'ZERO') return '教师卡';
  return `${KvGrade.gradeEnum.get(grade)?.name ?? ''}${classNo ?? ''}班`;
}

/**
 * One order per purchase: while an order request runs a second press is refused, and once an order
 * exists for the same purchase (the same key) a retry pays that order again instead of placing a
 * new one. `forget` drops the order once it was paid, or when the purchase changed.
 */
export class OrderOnce<T> {
  private pending = false;
  private held: { key: string; order: T } | null = null;

  /** True while the order request runs. */
  get busy(): boolean {
    return this.pending;
  }

  /** The order of the purchase `key`: the held one, or a new one from `place`; null while one is placed. */
  async order(key: string, place: () => Promise<T>): Promise<T | null> {
    if (this.pending) return null;
    if (this.held !== null && this.held.key === key) return this.held.order;
    this.pending = true;
    try {
      const order = await place();
      this.held = { key, order };
      return order;
    } finally {
      this.pending = false;
    }
  }

  forget(): void {
    this.held = null;
  }
}
