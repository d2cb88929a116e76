import type { KVPage } from '@base/base/base_state';

import type { StudentAddData } from './student_add_contract';

/** The route entry of the screen, holding its decoded route data. */
export class StudentAddPage implements KVPage {
  readonly pageName = 'StudentAddPage';

  constructor(readonly data: StudentAddData | null = null) {}
}
