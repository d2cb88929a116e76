import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import type { KVPage } from '@base/base/base_state';

/** The students of a teacher's class who are in arrears. */
export class ClassArrearageListPage implements KVPage {
  readonly pageName = 'ClassArrearageListPage';

  constructor(readonly data: TeacherCardData) {}
}
