import type { FaceRecordRequest } from '@app/api/attendance';
import { attendanceOps } from '@app/api/attendance';
import type { DayRecordData } from '@app/model/campus/day_record_data';
import type { FaceRecordData } from '@app/model/campus/face/face_record_data';
import { CalendarController } from '@app/pages/views/calendar/calendar_controller';
import type { CalendarDay } from '@app/pages/views/calendar/calendar_math';
import { dayOfDate, daysInMonth, sameDay } from '@app/pages/views/calendar/calendar_math';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { instant } from '@base/utils/time_fields';
import { TimeUtil } from '@base/utils/time_util';

import type { IInOutRecordsView } from './in_out_records_contract';

/** The mark of a records calendar day. */
export enum DayType {
  none = 'none',
  normal = 'normal',
  late = 'late',
}

export const PICKER_MONTHS: readonly number[] = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * The in/out records logic both modes share: the calendar with its selected day and shown month,
 * the day's passes, the month's day marks and the year and month choice. A mode supplies the
 * person and the request bodies.
 */
export abstract class InOutRecordsPresenter extends BasePresenter<IInOutRecordsView> {
  controller: CalendarController | null = null;
  selectedDate: Date | null = null;
  displayedMonth: Date | null = null;
  faceRecords: FaceRecordData[] = [];
  dayRecords: DayRecordData[] = [];
  selectedDayRecord: DayRecordData | null = null;
  years: number[] = [];
  readonly months = PICKER_MONTHS;
  /** Only the newest request of each kind is shown: a late answer for another day or month is dropped. */
  private daySeq = 0;
  private monthSeq = 0;

  abstract get isTeacher(): boolean;
  abstract get name(): string | null;
  abstract get gender(): string | null;
  abstract get boardTypeString(): string | null;
  /** The mode's part of the start. */
  protected abstract startMode(): Promise<void>;
  /** The person's part of a request body; null while there is nobody to ask for. */
  protected abstract personBody(): Omit<FaceRecordRequest, 'signTime' | 'startTime' | 'endTime'> | null;

  override async onCreate(): Promise<void> {
    // The screen listens once onCreate reaches its first wait: an error told before that is lost.
    await Promise.resolve();
    const now = new Date();
    this.selectedDate ??= now;
    this.displayedMonth ??= now;
    const year = dayOfDate(this.selectedDate).year;
    this.controller ??= new CalendarController(now, instant(year - 2, 1, 1), this.selectedDate, instant(year, 12, 31));
    this.years = [year - 2, year - 1, year];
    await this.startMode();
  }

  /** The shown month as the title reads it: "2026年5月". */
  get monthTitle(): string {
    const month = dayOfDate(this.displayedMonth ?? new Date());
    return `${month.year}年${month.month}月`;
  }

  protected fail(what: string, e: unknown): void {
    Log.e(`in/out records: the ${what} failed: ${String(e)}`);
    this.refresh({ isError: true, isNeedStateBar: true });
  }

  protected async getDayRecord(): Promise<void> {
    const person = this.personBody();
    if (person === null || this.selectedDate === null) return;
    const seq = ++this.daySeq;
    try {
      const { schoolId, classesId, userId, userType } = person;
      const list = await call(attendanceOps.dayRecords, {
        schoolId,
        ...(classesId === undefined ? {} : { classesId }),
        signTime: TimeUtil.format(this.selectedDate),
        userId,
        userType,
      });
      if (seq !== this.daySeq) return;
      this.faceRecords = list;
      this.refresh();
    } catch (e) {
      this.fail('day request', e);
    }
  }

  protected async getMonthRecord(): Promise<void> {
    const person = this.personBody();
    if (person === null || this.displayedMonth === null) return;
    const month = dayOfDate(this.displayedMonth);
    const seq = ++this.monthSeq;
    try {
      const { schoolId, classesId, userId, userType } = person;
      const list = await call(attendanceOps.monthRecords, {
        startTime: TimeUtil.getStartOfMonth(month.year, month.month),
        endTime: TimeUtil.getEndOfMonth(month.year, month.month),
        schoolId,
        userId,
        userType,
        ...(classesId === undefined ? {} : { classesId }),
      });
      if (seq !== this.monthSeq) return;
      this.dayRecords = list;
      this.selectedDayRecord = this.recordOf(this.selectedDate);
      this.refresh();
    } catch (e) {
      this.fail('month request', e);
    }
  }

  /** The month's record of a day: the first whose date reads as that day. */
  private recordOf(date: Date | CalendarDay | null): DayRecordData | null {
    if (date === null) return null;
    const day = date instanceof Date ? dayOfDate(date) : date;
    return (
      this.dayRecords.find((r) => {
        const parsed = r.date === null ? null : TimeUtil.tryParse(r.date, 'records day');
        if (parsed === null) return false;
        // Only a midnight record names a whole day.
        return sameDay(dayOfDate(parsed), day) && TimeUtil.format(parsed).endsWith('00:00:00');
      }) ?? null
    );
  }

  getDayType(day: CalendarDay): DayType {
    const record = this.recordOf(day);
    if (record === null) return DayType.none;
    return record.hasLate === true ? DayType.late : DayType.normal;
  }

  async onMonthChange(month: Date): Promise<void> {
    this.displayedMonth = month;
    await this.getMonthRecord();
  }

  async onDateChange(date: Date): Promise<void> {
    this.selectedDate = date;
    this.selectedDayRecord = this.recordOf(date);
    this.refresh();
    await this.getDayRecord();
  }

  /** The year and month wheels; a choice jumps the calendar there, which then asks for the month. */
  async onYearClick(): Promise<void> {
    const shown = dayOfDate(this.displayedMonth ?? new Date());
    const chosen = await DialogManger.getInstance().showNormalSelectDialog(
      this.view.getContext(),
      [this.years, this.months],
      [Math.max(0, this.years.indexOf(shown.year)), shown.month - 1],
      [false, true],
    );
    if (chosen == null || chosen.length < 2) return;
    const year = this.years[chosen[0] ?? -1];
    const month = this.months[chosen[1] ?? -1];
    if (year === undefined || month === undefined || daysInMonth(year, month) < 1) return;
    this.controller?.showMonth(instant(year, month, 1), { jump: true });
  }

  onSelectStudentCLick(): Promise<void> {
    return Promise.resolve();
  }
}
