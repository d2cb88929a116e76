import type { IPassBindData } from '@app/model/campus/i_pass_bind_data';
import type { ITransferBasePresenter, ITransferBaseView } from '@app/pages/views/transfer_base/transfer_base_contract';
import { TransferBasePresenter } from '@app/pages/views/transfer_base/transfer_base_presenter';
import { isAheadLoad } from '@app/provider/transfer_banner_provider';
import { type CardLoad, IPassBannerProvider } from '@app/provider/transfer_ipass_banner_provider';
import { ChangeNotifierProvider } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';

export type IPassBaseTransferView = ITransferBaseView;

/** What the campus-card landing screen asks of its presenter: the landing operations and its card holder. */
export interface IPassBaseTransferPresenter extends ITransferBasePresenter {
  readonly cards: IPassBannerProvider;
}

/**
 * The campus-card landing page: the base's start and reloads, with the cards and this page's adverts
 * in the page's own `IPassBannerProvider`.
 */
export class IPassTransferPresenter
  extends TransferBasePresenter<IPassBaseTransferView>
  implements IPassBaseTransferPresenter
{
  /** The start's card load, sent beside the adverts and taken by the start's `getServices`. */
  private ahead: CardLoad | null = null;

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

  protected override sendServicesAhead(): void {
    this.ahead = this.cards.sendAhead();
  }

  /** The card load the route's load sent beside the adverts, else one of its own. */
  protected override takeServicesAhead(services: unknown): void {
    if (isAheadLoad<IPassBindData[]>(services)) this.ahead = services;
    else this.sendServicesAhead();
  }

  /** Checks the sign-in and, signed in, sends the card request (the start takes the load it sent ahead). */
  async getServices(): Promise<void> {
    const ahead = this.ahead ?? undefined;
    this.ahead = null;
    await this.cards.getServices(ahead);
  }

  /** A reload checks the sign-in and asks for the cards anew, never taking a load of the start. */
  override async onAllRefresh(): Promise<void> {
    this.ahead = null;
    await super.onAllRefresh();
  }
}
