/** The filter drawer's rules: its working copy, a chip tap, the price inputs. */
import { fenToYuan, parseYuan } from '@base/utils/money';

import type { FiltrateCondition } from './cmall_list_model';
import { emptyFilter } from './cmall_list_model';

/** The drawer's working copy: the applied choices and prices, or nothing chosen before a first apply. */
export function workingCopy(applied: FiltrateCondition | null): FiltrateCondition {
  const copy = emptyFilter();
  if (applied !== null) {
    copy.selectedIndex = new Map(applied.selectedIndex);
    copy.minPrice = applied.minPrice;
    copy.maxPrice = applied.maxPrice;
  }
  return copy;
}

/**
 * A tap on chip `index` of group `code`: the chip becomes the choice; tapped again while chosen, the
 * choice moves to the group's first option (only "重置" clears a group).
 */
export function tapChip(condition: FiltrateCondition, code: string, index: number): FiltrateCondition {
  const next = new Map(condition.selectedIndex);
  next.set(code, next.get(code) === index ? 0 : index);
  return { ...condition, selectedIndex: next };
}

export const PRICE_MAX_LENGTH = 10;

/** What a price input keeps of a typed or pasted text: its leading digits, at most ten. */
export function priceInput(typed: string): string {
  const digits = /^\d*/.exec(typed)?.[0] ?? '';
  return digits.slice(0, PRICE_MAX_LENGTH);
}

/** The whole yuan an input shows for a bound in fen; empty without one. */
export function priceText(fen: number | null): string {
  return fen === null ? '' : fenToYuan(fen, { range: 0 });
}

/** The bound in fen of an input's whole yuan; null for an empty input. */
export function priceFen(text: string): number | null {
  const parsed = parseYuan(text, { decimals: 0 });
  return parsed.ok ? parsed.fen : null;
}
