import type { KVPage } from '@base/base/base_state';

import type { OtherDetailData } from './other_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class OtherDetailPage implements KVPage {
  readonly pageName = 'OtherDetailPage';

  constructor(readonly data: OtherDetailData | null = null) {}
}
