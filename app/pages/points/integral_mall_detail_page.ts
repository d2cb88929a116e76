import type { KVPage } from '@base/base/base_state';

import type { IntegralMallDetailData } from './integral_mall_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class IntegralMallDetailPage implements KVPage {
  readonly pageName = 'IntegralMallDetailPage';

  constructor(readonly data: IntegralMallDetailData | null = null) {}
}
