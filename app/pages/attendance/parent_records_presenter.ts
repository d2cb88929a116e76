/*
 * Narrows the in/out records presenter to one bound face-pass person, who is fixed at
 * construction. The body built here holds only who is asked about; its type leaves the three time
 * fields out. With no person the body is null and the start reports a failure instead of loading.
 */
import type { FaceRecordRequest } from '@app/api/attendance';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';

import type { IInOutRecordsView } from './in_out_records_contract';
import { InOutRecordsPresenter } from './in_out_records_presenter';

/** The records of one face-pass person: a child, or the teacher's own face pass. */
export class ParentRecordsPresenter extends InOutRecordsPresenter {
  constructor(
    view: IInOutRecordsView,
    readonly person: FacePassBindData | null,
  ) {
    super(view);
  }

  get isTeacher(): boolean {
    return false;
  }

  get name(): string | null {
    return this.person?.name ?? null;
  }

  get gender(): string | null {
    return this.person?.gender ?? null;
  }

  get boardTypeString(): string | null {
    return this.person?.boardType ?? null;
  }

  protected personBody(): Omit<FaceRecordRequest, 'signTime' | 'startTime' | 'endTime'> | null {
    const p = this.person;
    if (p === null) return null;
    // The flag counts as set both as a boolean and as the text "true"; null or anything else gives
    // STUDENT.
    const teacher = p.teachStu === true || p.teachStu === 'true';
    return { schoolId: p.schoolId, userId: p.objectId, userType: teacher ? 'TEACHER' : 'STUDENT' };
  }

  protected async startMode(): Promise<void> {
    if (this.person === null) {
      this.fail('start', 'the route names no person');
      return;
    }
    // The day first, then the month, as the calendar asks them later.
    const day = this.getDayRecord();
    // Called before the day's promise is awaited, so the two loads can overlap.
    const month = this.getMonthRecord();
    await Promise.all([day, month]);
  }
}
