import type { KVPage } from '@base/base/base_state';

import type { ClassDiningRecordData } from './class_dining_record_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ClassDiningRecordPage implements KVPage {
  readonly pageName = 'ClassDiningRecordPage';

  constructor(readonly data: ClassDiningRecordData | null = null) {}
}
