import type { KVPage } from '@base/base/base_state';

import type { BindingStudentData } from './binding_student_contract';

/** The route entry of the screen, holding its decoded route data. */
export class BindingStudentPage implements KVPage {
  readonly pageName = 'BindingStudentPage';

  constructor(readonly data: BindingStudentData | null = null) {}
}
