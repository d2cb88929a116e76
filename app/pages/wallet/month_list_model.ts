import type { MonthGroup } from '@app/model/campus/month_cursor';
import { mergeMonths, MONTH_PAGE_LIMIT, MonthCursor } from '@app/model/campus/month_cursor';
import type { TwoSelectData } from '@base/data/two_select_data';
import { CursorListModel } from '@base/load/cursor_list_model';
import { newConsumeStateWidget } from '@base/load/state_widget_factory';
import type { ConsumeStateWidget } from '@base/load/state_widgets';
import { Settled } from '@base/utils/settled';
import { TimeUtil } from '@base/utils/time_util';

/** The cursor keys a month list sends with every page. */
export interface MonthPageKeys {
  limit: number;
  lastId: string | null;
  tradeMonth: string;
}

const END_HINT_TAIL = '月以前近半年暂无消费账单,如需查看最早某一个月账单,可以筛选月份具体查询';

/** The selected month as yyyyMM. */
export function selectedMonthKey(select: TwoSelectData): string {
  return `${Number(select.first)}${TimeUtil.changeToDouble(Number(select.second))}`;
}

/** The selected month as shown, yyyy-MM. */
export function selectedMonthText(select: TwoSelectData): string {
  return `${Number(select.first)}-${TimeUtil.changeToDouble(Number(select.second))}`;
}

/** The end hint from a year and month text ("2024" and "05"). */
export function monthEndHint(year: string, month: string): string {
  return `${year}年${month}${END_HINT_TAIL}`;
}

/**
 * A list of months of lines paged by the month cursor (the monthly bill lines, the consumption
 * bills): each page goes on from the last line held, a month cut by the page limit continues under
 * its own heading, and the end of the list writes the end hint into the state view: the month of
 * the oldest line shown, or the selected month when no line is held.
 */
export class MonthListModel<L extends { id: string | null }, M extends MonthGroup<L>> extends CursorListModel<M> {
  readonly cursor: MonthCursor<L>;
  readonly stateView: ConsumeStateWidget;

  constructor(
    /** The selected month, shared with the presenter (a new selection is seen by both). */
    readonly select: TwoSelectData,
    private readonly timeOf: (line: L) => string | null,
    private readonly fetch: (keys: MonthPageKeys) => Promise<M[] | null>,
    private readonly onLoaded: () => void = () => undefined,
    stateColor: number | null = null,
  ) {
    super();
    this.cursor = new MonthCursor<L>(timeOf);
    this.stateView = newConsumeStateWidget({ color: stateColor });
  }

  override get maxLimit(): number {
    return MONTH_PAGE_LIMIT;
  }

  /** The end hint as the list shows it now. */
  get endHint(): string {
    return this.stateView.emptyText ?? '';
  }

  /** The page sent ahead for `keys`, on its way or in (`take`: taken once); null when none was sent for them. */
  protected pageSentAhead(_keys: MonthPageKeys, _take: boolean): Promise<M[] | null> | null {
    return null;
  }

  protected override pageInAlready(refresh: boolean, take: boolean): { readonly value: M[] | null } | undefined {
    const keys = { limit: MONTH_PAGE_LIMIT, ...this.cursor.request(selectedMonthKey(this.select), this.list, refresh) };
    const page = this.pageSentAhead(keys, false);
    const inAlready = page === null ? undefined : Settled.valueOf(page);
    if (inAlready === undefined || !take) return inAlready;
    this.pageSentAhead(keys, true);
    this.onLoaded();
    return inAlready;
  }

  protected async fetchPage(refresh: boolean): Promise<M[] | null> {
    const keys = this.cursor.request(selectedMonthKey(this.select), this.list, refresh);
    const months = await this.fetch({ limit: MONTH_PAGE_LIMIT, ...keys });
    this.onLoaded();
    return months;
  }

  protected advance(groups: readonly M[]): boolean {
    return this.cursor.advance(groups);
  }

  protected merge(held: M[], incoming: readonly M[]): void {
    mergeMonths(held, incoming);
  }

  protected override onListEnd(): void {
    const last = this.list[this.list.length - 1];
    if (last === undefined) {
      this.stateView.emptyText = monthEndHint(
        String(Number(this.select.first)),
        TimeUtil.changeToDouble(Number(this.select.second)),
      );
      return;
    }
    const lines = last.list ?? [];
    const line = lines[lines.length - 1];
    if (line === undefined) return;
    const month = TimeUtil.formatStringToMonth(this.timeOf(line), { format: '' });
    if (month.length === 6) this.stateView.emptyText = monthEndHint(month.slice(0, 4), month.slice(4));
  }
}
