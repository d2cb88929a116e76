/*
 * Shows a class's attendance one student at a time: startMode fetches the class list, its first
 * student becomes current, and a choice in the picker replaces that student. The shared state is
 * `student`; the name, gender, board type and request body are read from it on demand, so it has
 * to be set before records are requested. `card` supplies the school and class ids and stays fixed
 * for the presenter's life.
 */
import type { FaceRecordRequest } from '@app/api/attendance';
import { attendanceOps } from '@app/api/attendance';
import { KvEnum } from '@app/constants/kivo_enum';
import { StudentItemData } from '@app/model/campus/student_item_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { IInOutRecordsView } from './in_out_records_contract';
import { InOutRecordsPresenter } from './in_out_records_presenter';

/** The records of a teacher's class, one student at a time; the student picker switches students. */
export class TeacherRecordsPresenter extends InOutRecordsPresenter {
  student: StudentItemData | null = null;

  constructor(
    view: IInOutRecordsView,
    readonly card: TeacherCardData | null,
  ) {
    super(view);
  }

  get isTeacher(): boolean {
    return true;
  }

  get name(): string | null {
    return this.student?.name ?? null;
  }

  get gender(): string | null {
    return this.student?.gender ?? null;
  }

  /** "(住校生)"; none without a student or a known board type. */
  get boardTypeString(): string | null {
    const code = this.student?.boardType;
    const text = code == null ? undefined : KvEnum.borderType.get(code);
    return text === undefined ? null : `(${text})`;
  }

  /**
   * Null without a card or a current student. The ids come from two places: school and class from
   * the card, user from the student.
   */
  protected personBody(): Omit<FaceRecordRequest, 'signTime' | 'startTime' | 'endTime'> | null {
    if (this.card === null || this.student === null) return null;
    return {
      schoolId: this.card.schoolId,
      classesId: this.card.classesId,
      userId: this.student.id,
      userType: 'STUDENT',
    };
  }

  protected async startMode(): Promise<void> {
    if (this.card === null) {
      this.fail('start', 'the route names no class');
      return;
    }
    await this.getStudentList(this.card);
  }

  async getStudentList(card: TeacherCardData): Promise<void> {
    let list: StudentItemData[];
    try {
      list = await call(attendanceOps.classStudents, { classId: card.classesId });
    } catch (e) {
      this.fail('students request', e);
      return;
    }
    // The first student is shown at opening. An empty class leaves null, and then only a redraw
    // follows, with no record request.
    this.student = list[0] ?? null;
    if (this.student === null) {
      this.refresh();
      return;
    }
    await Promise.all([this.getDayRecord(), this.getMonthRecord()]);
  }

  override async onSelectStudentCLick(): Promise<void> {
    if (this.card === null) return;
    let result: unknown;
    try {
      result = await NavigatorUtil.goPramPage(this.view.getContext(), '/studentListPage', String(this.card.classesId));
    } catch (e) {
      Log.e(`in/out records: the student picker did not open: ${String(e)}`);
      return;
    }
    // A picker closed without a choice answers something else, so the current student and records
    // stay. A plain object with the same fields fails this test too.
    if (!(result instanceof StudentItemData)) return;
    this.student = result;
    // The month first, then the day.
    await Promise.all([this.getMonthRecord(), this.getDayRecord()]);
  }
}
