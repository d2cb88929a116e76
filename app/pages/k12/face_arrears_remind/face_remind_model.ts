/*
 * Loads the students of one committee class for two reminders that differ only in the `advance`
 * flag sent with the request. The owner sets `classData` first and then has the list load; setting
 * it alone fetches nothing. The total, month and monthly fee of the latest answer stay beside the
 * list, where a share text can be made from them.
 */
import { arrearsOps } from '@app/api/arrears';
import type { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';
import type { WalletAdvanceStudentDataStudents } from '@app/model/campus/wallet_advance_student_data';
import { WalletAdvanceStudentData } from '@app/model/campus/wallet_advance_student_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The students of a committee class in arrears (or short of the month's fee), 20 a page. */
export class FaceRemindModel extends BaseListModel<WalletAdvanceStudentDataStudents> {
  /**
   * Null as long as no class is chosen.
   */
  classData: CommitteeMangeClassData | null = null;
  total: number | null = null;
  month: number | null = null;
  monthMoney: number | null = null;

  constructor(
    private readonly advance: boolean,
    private readonly onLoaded: () => void,
  ) {
    super();
  }

  async loadData(): Promise<WalletAdvanceStudentDataStudents[] | null> {
    const current = this.classData;
    // No class means an empty list, not a failure: nothing is requested, `onLoaded` is not called,
    // and the page shows its empty state instead of an error.
    if (current === null) return [];
    try {
      const answer =
        (await call(arrearsOps.committeeStudents, {
          page: this.page,
          limit: String(this.maxLimit),
          advance: this.advance,
          classesId: current.classesId,
          grade: current.grade,
          schoolId: current.schoolId,
        })) ?? new WalletAdvanceStudentData();
      this.total = answer.studentsPager?.total ?? null;
      this.month = answer.month;
      this.monthMoney = answer.monthMoney;
      // Called once the totals are set but before the students are returned, so a redraw at this
      // point has the new numbers and still the old rows.
      this.onLoaded();
      // An answer without a pager or items counts as a class with nobody to remind; only a request
      // that throws gives null.
      return answer.studentsPager?.items ?? [];
    } catch (e) {
      Log.e(`committee reminder: the students failed: ${String(e)}`);
      return null;
    }
  }
}

/** The class arrears reminder's list. */
export class FaceArrearsRemindModel extends FaceRemindModel {
  constructor(onLoaded: () => void) {
    super(true, onLoaded);
  }
}

/** The low-balance reminder's list. */
export class FaceBlanceRemindModel extends FaceRemindModel {
  constructor(onLoaded: () => void) {
    super(false, onLoaded);
  }
}
