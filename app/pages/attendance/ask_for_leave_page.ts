import type { KVPage } from '@base/base/base_state';

import type { AskForLeaveData } from './ask_for_leave_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AskForLeavePage implements KVPage {
  readonly pageName = 'AskForLeavePage';

  constructor(readonly data: AskForLeaveData | null = null) {}
}
