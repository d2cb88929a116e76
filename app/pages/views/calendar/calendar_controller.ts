import type { PageController } from '@app/pages/views/page_view/page_controller';
import { ChangeNotifier } from '@base/base/change_notifier';

import type { CalendarDay, DayRange } from './calendar_math';
import { addMonths, dayOfDate, monthsBetween } from './calendar_math';

/** How the pager reaches a month: at once, or in a short slide. */
export interface ShowMonthOptions {
  jump?: boolean;
}

/** The slide of `showMonth` to another month. */
const SHOW_MONTH_MS = 200;

/**
 * The host's hold on a month calendar: today, the selectable range and the day selected at start
 * (all dates only), and the month pager's page controller, which the pager hands over when it is
 * built (each new pager replaces the one before). The host makes it once and keeps it; `showMonth`
 * moves the pager, which then reports the new month through its month callback.
 */
export class CalendarController extends ChangeNotifier {
  readonly today: CalendarDay;
  readonly firstDate: CalendarDay;
  readonly initialDate: CalendarDay;
  readonly lastDate: CalendarDay;
  private pager: PageController | null = null;
  /** The month page while no pager holds it, counted from the first date's month. */
  private page: number;

  constructor(today: Date, firstDate: Date, initialDate: Date, lastDate: Date) {
    super();
    this.today = dayOfDate(today);
    this.firstDate = dayOfDate(firstDate);
    this.initialDate = dayOfDate(initialDate);
    this.lastDate = dayOfDate(lastDate);
    this.page = this.clamp(monthsBetween(this.firstDate, this.initialDate));
  }

  /** The month pager's page controller, while a pager is built. */
  get pageController(): PageController | null {
    return this.pager;
  }

  /** A new month pager hands over its page controller, in place of the one before. */
  takePageController(pager: PageController): void {
    this.keepPage();
    this.pager = pager;
  }

  /** The month pager goes: its page stays here for the next one. */
  releasePageController(pager: PageController): void {
    if (this.pager !== pager) return;
    this.keepPage();
    this.pager = null;
  }

  private keepPage(): void {
    if (this.pager !== null) this.page = this.clamp(this.pager.page);
  }

  get range(): DayRange {
    return { first: this.firstDate, last: this.lastDate };
  }

  /** Months from the first date's month to the last date's, both included. */
  get pageCount(): number {
    return monthsBetween(this.firstDate, this.lastDate) + 1;
  }

  /** The month page shown (or being turned to), counted from the first date's month. */
  get pageIndex(): number {
    return this.pager?.page ?? this.page;
  }

  /** The first day of the month on page `index`. */
  monthAt(index: number): CalendarDay {
    return addMonths(this.firstDate, index);
  }

  private clamp(index: number): number {
    return Math.max(0, Math.min(this.pageCount - 1, index));
  }

  /**
   * Moves the pager to the page of a date's month, at once with `jump`, else sliding over 200 ms;
   * the month already shown changes nothing. Without a pager the next one starts there.
   */
  showMonth(date: Date | CalendarDay, options: ShowMonthOptions = {}): void {
    const day = date instanceof Date ? dayOfDate(date) : date;
    const index = this.clamp(monthsBetween(this.firstDate, day));
    if (index === this.pageIndex) return;
    const pager = this.pager;
    if (pager === null) this.page = index;
    else if (options.jump === true) pager.jumpToPage(index);
    else void pager.animateToPage(index, { duration: SHOW_MONTH_MS, curve: 'ease' });
    this.notifyListeners();
  }
}
