import type { KVPage } from '@base/base/base_state';

import type { StudentJunaData } from './student_juna_contract';

/** The route entry of the screen, holding its decoded route data. */
export class StudentJunaPage implements KVPage {
  readonly pageName = 'StudentJunaPage';

  constructor(readonly data: StudentJunaData | null = null) {}
}
