import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';
import type { KVPage } from '@base/base/base_state';

/**
 * One campus card. `data` is the very record of the list that holds it: the card's actions change it
 * in place. `model` and `code` are the landing page's; the all-cards page gives neither.
 */
export class IPassCardPage implements KVPage {
  readonly pageName = 'IPassCardPage';

  constructor(
    readonly data: IPassBindData,
    readonly model: IPassBannerProvider | null = null,
    readonly code: string | null = null,
  ) {}
}
