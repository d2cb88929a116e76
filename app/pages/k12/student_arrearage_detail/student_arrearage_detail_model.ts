/*
 * Fetches one page of a student's arrears lines whenever the base list asks for it, using the
 * base's page number and limit. A failed request is logged and answered with null, the same as a
 * null page, so no error leaves loadData.
 */
import { arrearsOps } from '@app/api/arrears';
import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import type { StudentArrearageItems } from '@app/model/campus/student_arrearage_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The open arrears lines of a student, 20 a page. */
export class StudentArrearageDetailModel extends BaseListModel<StudentArrearageItems> {
  constructor(
    readonly line: ClassArrearageItems,
    private readonly onLoaded: () => void,
  ) {
    super();
  }

  async loadData(): Promise<StudentArrearageItems[] | null> {
    try {
      // The limit travels as text while the page number stays a number.
      const page = await call(arrearsOps.studentLines, {
        page: this.page,
        limit: String(this.maxLimit),
        studentId: this.line.studentId,
      });
      if (page === null) return null;
      // Called before the items are returned, so at this moment the base list has not yet received
      // them.
      this.onLoaded();
      return page.items;
    } catch (e) {
      Log.e(`student arrears: the request failed: ${String(e)}`);
      return null;
    }
  }
}
