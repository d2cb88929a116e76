/*
 * Fetches one page of a class's students in arrears and keeps the total that came with it.
 * `loadData` reads the page number and page size from the base list, stores the total, notifies
 * the owner and returns the items, or null for a failure.
 */
import { arrearsOps } from '@app/api/arrears';
import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import { ClassArrearageData } from '@app/model/campus/face/class_arrearage_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The students of a class in arrears, 20 a page, with the number of them. */
export class ClassArrearageListModel extends BaseListModel<ClassArrearageItems> {
  total = 0;

  constructor(
    readonly card: TeacherCardData,
    private readonly onLoaded: () => void,
  ) {
    super();
  }

  async loadData(): Promise<ClassArrearageItems[] | null> {
    try {
      const page =
        (await call(arrearsOps.classStudents, {
          page: this.page,
          limit: String(this.maxLimit),
          classesId: this.card.classesId,
        })) ?? new ClassArrearageData();
      // Stored and announced before the items are checked, so the owner can redraw the count even
      // when the page itself is then given up.
      this.total = typeof page.total === 'number' ? page.total : 0;
      this.onLoaded();
      // Null marks a failed load; an empty list would claim that nobody is in arrears.
      if (page.items === null) {
        Log.e('class arrears: the answer holds no items');
        return null;
      }
      return page.items;
    } catch (e) {
      Log.e(`class arrears: the request failed: ${String(e)}`);
      return null;
    }
  }
}
