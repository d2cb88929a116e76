import { TimeUtil } from '@base/utils/time_util';

/** A month of a month-grouped list (bill lines, consumption lines). */
export interface MonthGroup<L> {
  tradeMonth: string | null;
  list: L[] | null;
}

/** The page size of the month-grouped lists: an answer with fewer lines in all is the last. */
export const MONTH_PAGE_LIMIT = 20;

/**
 * The cursor of a list that the service pages by `lastId` and `tradeMonth`: the id of the last line
 * received and the month to go on from. `timeOf` gives a line's date text (a bill's `createTime`, a
 * consumption's `tradeTime`).
 */
export class MonthCursor<L extends { id: string | null }> {
  /** The id of the last line received; null at the start and after a refresh. */
  lastId: string | null = null;

  constructor(private readonly timeOf: (line: L) => string | null) {}

  /** Back to the start (a refresh). */
  reset(): void {
    this.lastId = null;
  }

  /**
   * The cursor keys of the next request. The month is `selectedMonth` (yyyyMM) on a refresh, or when
   * no line is held; else the month of the last held line.
   */
  request(
    selectedMonth: string,
    held: readonly MonthGroup<L>[],
    refresh: boolean,
  ): { lastId: string | null; tradeMonth: string } {
    if (refresh) this.reset();
    let tradeMonth = selectedMonth;
    const lastLine = refresh ? undefined : lastLineOf(held);
    if (lastLine !== undefined) {
      const month = TimeUtil.formatStringToMonth(this.timeOf(lastLine), { format: '' });
      if (month !== '') tradeMonth = month;
    }
    return { lastId: this.lastId, tradeMonth };
  }

  /**
   * Takes an answer's months in: the cursor moves to the last line of the last month (a month without
   * lines empties it). Gives whether more pages follow.
   */
  advance(months: readonly MonthGroup<L>[]): boolean {
    let lines = 0;
    for (const month of months) {
      const list = month.list ?? [];
      lines += list.length;
      this.lastId = list.length > 0 ? (list[list.length - 1]?.id ?? null) : null;
    }
    return lines >= MONTH_PAGE_LIMIT;
  }
}

function lastLineOf<L>(held: readonly MonthGroup<L>[]): L | undefined {
  const last = held[held.length - 1];
  const list = last?.list;
  return list && list.length > 0 ? list[list.length - 1] : undefined;
}

/**
 * Appends an answer's months to the held ones: a month that continues the last held month (the same
 * `tradeMonth`) adds its lines to it, any other month is appended.
 */
export function mergeMonths<L, M extends MonthGroup<L>>(held: M[], incoming: readonly M[]): M[] {
  for (const month of incoming) {
    const last = held[held.length - 1];
    if (last !== undefined && last.tradeMonth !== null && last.tradeMonth === month.tradeMonth) {
      last.list = [...(last.list ?? []), ...(month.list ?? [])];
    } else {
      held.push(month);
    }
  }
  return held;
}
