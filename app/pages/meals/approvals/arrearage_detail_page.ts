import type { KVPage } from '@base/base/base_state';

import type { ArrearageDetailData } from './arrearage_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ArrearageDetailPage implements KVPage {
  readonly pageName = 'ArrearageDetailPage';

  constructor(readonly data: ArrearageDetailData | null = null) {}
}
