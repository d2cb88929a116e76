import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';

import type { ITransferBaseView } from '@app/pages/views/transfer_base/transfer_base_contract';
import { TransferBasePresenter } from '@app/pages/views/transfer_base/transfer_base_presenter';

export type IPassBaseTransferView = ITransferBaseView;

/**
 * The campus-card landing page: the base's start and reloads, with the cards and this page's adverts
 * in the page's own `IPassBannerProvider`.
 */
export class IPassTransferPresenter extends TransferBasePresenter<IPassBaseTransferView> {
  protected override pageProviders(): ChangeNotifierProvider[] {
    return [new ChangeNotifierProvider(() => new IPassBannerProvider())];
  }

  /** The page's holder of cards and adverts. */
  get cards(): IPassBannerProvider {
    const holder = this.holder(IPassBannerProvider);
    if (holder === null) throw new Error('the campus-card landing page has no card holder');
    return holder;
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    this.cards.setBannerList(list);
  }

  /** Checks the sign-in and, signed in, sends the card request. */
  async getServices(): Promise<void> {
    await this.cards.getServices();
  }
}
