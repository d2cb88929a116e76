import type { KVPage } from '@base/base/base_state';
import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';

/** The recharge pay sheet of a campus card whose `payAmount` the amount page has set. */
export class PayDialogPage implements KVPage {
  readonly pageName = 'PayDialogPage';

  constructor(readonly data: IPassBindData) {}
}
