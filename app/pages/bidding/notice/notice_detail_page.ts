import type { KVPage } from '@base/base/base_state';

import type { NoticeDetailData } from './notice_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class NoticeDetailPage implements KVPage {
  readonly pageName = 'NoticeDetailPage';

  constructor(readonly data: NoticeDetailData | null = null) {}
}
