import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { KVPage } from '@base/base/base_state';
import type { Fen } from '@base/utils/money';

/** The recharge pay sheet of a campus card and the amount in fen the amount page chose. */
export class PayDialogPage implements KVPage {
  readonly pageName = 'PayDialogPage';

  constructor(
    readonly data: IPassBindData,
    readonly amount: Fen,
  ) {}
}
