import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import type { KVPage } from '@base/base/base_state';

/** The open arrears lines of one student of a teacher's class. */
export class StudentArrearageDetailPage implements KVPage {
  readonly pageName = 'StudentArrearageDetailPage';

  constructor(readonly data: ClassArrearageItems) {}
}
