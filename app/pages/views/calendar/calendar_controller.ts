import { ChangeNotifier } from '@base/base/change_notifier';

import type { CalendarDay, DayRange } from './calendar_math';
import { addMonths, dayOfDate, monthsBetween } from './calendar_math';

/** How the pager reaches a month: at once, or in a short slide. */
export interface ShowMonthOptions {
  jump?: boolean;
}

/**
 * The host's hold on a month calendar: today, the selectable range and the day selected at start
 * (all dates only), and the month page on screen. The host makes it once and keeps it; `showMonth`
 * moves the pager, which then reports the new month through its month callback.
 */
export class CalendarController extends ChangeNotifier {
  readonly today: CalendarDay;
  readonly firstDate: CalendarDay;
  readonly initialDate: CalendarDay;
  readonly lastDate: CalendarDay;
  /** The month page on screen, counted from the first date's month. */
  private page: number;
  /** Whether the last move asked for the slide (the pager reads it once). */
  animate = false;

  constructor(today: Date, firstDate: Date, initialDate: Date, lastDate: Date) {
    super();
    this.today = dayOfDate(today);
    this.firstDate = dayOfDate(firstDate);
    this.initialDate = dayOfDate(initialDate);
    this.lastDate = dayOfDate(lastDate);
    this.page = this.clamp(monthsBetween(this.firstDate, this.initialDate));
  }

  get range(): DayRange {
    return { first: this.firstDate, last: this.lastDate };
  }

  /** Months from the first date's month to the last date's, both included. */
  get pageCount(): number {
    return monthsBetween(this.firstDate, this.lastDate) + 1;
  }

  get pageIndex(): number {
    return this.page;
  }

  /** The first day of the month on page `index`. */
  monthAt(index: number): CalendarDay {
    return addMonths(this.firstDate, index);
  }

  get currentMonth(): CalendarDay {
    return this.monthAt(this.page);
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, index));
  }

  /** Moves the pager to the page of a date's month; the month already shown changes nothing. */
  showMonth(date: Date | CalendarDay, options: ShowMonthOptions = {}): void {
    const day = date instanceof Date ? dayOfDate(date) : date;
    const index = this.clamp(monthsBetween(this.firstDate, day));
    if (index === this.page) return;
    this.page = index;
    this.animate = options.jump !== true;
    this.notifyListeners();
  }
}
