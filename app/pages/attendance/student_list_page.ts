import type { KVPage } from '@base/base/base_state';

import type { StudentListData } from './student_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class StudentListPage implements KVPage {
  readonly pageName = 'StudentListPage';

  constructor(readonly data: StudentListData | null = null) {}
}
