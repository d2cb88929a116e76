import type { KVPage } from '@base/base/base_state';

import type { AskLeaveDetailData } from './ask_leave_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AskLeaveDetailPage implements KVPage {
  readonly pageName = 'AskLeaveDetailPage';

  constructor(readonly data: AskLeaveDetailData | null = null) {}
}
