import type { RouteSkipData } from '@app/model/route_skip_data';
import type { KVPage } from '@base/base/base_state';

/** The arrears of one face-pass person: unpaid and repaid, with their repayment. */
export class ArrearsPage implements KVPage {
  readonly pageName = 'ArrearsPage';

  constructor(readonly data: RouteSkipData) {}
}
