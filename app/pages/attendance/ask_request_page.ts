import type { KVPage } from '@base/base/base_state';

import type { AskRequestData } from './ask_request_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AskRequestPage implements KVPage {
  readonly pageName = 'AskRequestPage';

  constructor(readonly data: AskRequestData | null = null) {}
}
