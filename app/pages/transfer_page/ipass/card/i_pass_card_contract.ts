import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';
import type { IView } from '@base/base/i_view';

/** The card view: the card it draws, the landing page's card holder (none on the all-cards page), the route to come back to. */
export interface IIPassCardView extends IView {
  readonly data: IPassBindData;
  readonly model: IPassBannerProvider | null;
  readonly code: string | null;
}
