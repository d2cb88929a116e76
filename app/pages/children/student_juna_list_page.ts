import type { KVPage } from '@base/base/base_state';

import type { StudentJunaListData } from './student_juna_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class StudentJunaListPage implements KVPage {
  readonly pageName = 'StudentJunaListPage';

  constructor(readonly data: StudentJunaListData | null = null) {}
}
