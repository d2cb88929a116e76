import { attendanceOps } from '@app/api/attendance';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { ArriveData } from '@app/model/campus/uc/arrive_data';
import { ArriveTotalData } from '@app/model/campus/uc/arrive_total_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** One arrival tab: who of the class is in school ("ON") or not ("NO"), the whole class in one page. */
export class ArriveListModel extends BaseListModel<ArriveData> {
  total: ArriveTotalData = new ArriveTotalData();
  leaveCount = 0;

  constructor(
    readonly type: string,
    readonly card: TeacherCardData,
    private readonly onLoaded: () => void,
  ) {
    super();
  }

  override get maxLimit(): number {
    return 1000;
  }

  async loadData(): Promise<ArriveData[] | null> {
    try {
      const total =
        (await call(attendanceOps.arrivals, {
          page: this.page,
          limit: this.maxLimit,
          classesId: this.card.classesId,
          status: this.type,
          schoolId: this.card.schoolId,
        })) ?? new ArriveTotalData();
      const rows = total.studentPager?.items;
      if (rows == null) throw new Error('the answer holds no students');
      this.total = total;
      // The rows the tab holds once this page is in: a refresh holds the answer's alone.
      const held = this.page === 1 ? rows : [...this.list, ...rows];
      this.leaveCount = held.filter((r) => r.leave === true).length;
      this.onLoaded();
      return rows;
    } catch (e) {
      Log.e(`arrivals: the ${this.type} page failed: ${String(e)}`);
      return null;
    }
  }

  /** "共35人 迟到2人" on the in-school tab, "共4人 请假1人" on the other. */
  get totalText(): string {
    const count = this.total.studentPager?.total ?? 0;
    return this.type === 'ON'
      ? `共${count}人 迟到${this.total.lateCount ?? 0}人`
      : `共${count}人 请假${this.leaveCount}人`;
  }
}
