/*
 * Requests the unpaid pupils for the class and month set on it, so both fields must be set before
 * the list is refreshed.
 */
import { mealsOps } from '@app/api/meals';
import type { StudentNotPayData } from '@app/model/campus/student_not_pay_data';
import type { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { yearMonthOf } from './pay_remind_months';

/** The pupils of the chosen class who have not paid the chosen month: one answer is the whole list. */
export class MealPayRemindModel extends BaseListModel<StudentNotPayData> {
  klass: CommitteeMangeClassData | null = null;
  /**
   * A tab's text such as "2024-03-01 00:00:00", sent as "202403"; null asks for the current month.
   */
  month: string | null = null;

  constructor(private readonly redraw: () => void) {
    super();
    this.firstLoad = false;
    this.hasMore = false;
  }

  async loadData(): Promise<StudentNotPayData[] | null> {
    const klass = this.klass;
    // Without a class no request is sent.
    if (klass === null) return [];
    try {
      const students = await call(mealsOps.classNotPay, {
        classesId: klass.classesId,
        schoolId: klass.schoolId,
        yearMonth: yearMonthOf(this.month),
      });
      this.redraw();
      return students;
    } catch (e) {
      Log.e(`payment reminder: the unpaid list failed: ${String(e)}`);
      // Null keeps a failure apart from the empty list of a class that has paid.
      return null;
    }
  }
}
