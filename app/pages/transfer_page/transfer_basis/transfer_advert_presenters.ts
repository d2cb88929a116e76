/**
 * The presenters of the landing page's advert carousels: each only answers its taps, sending the
 * usage report, then opening the advert's skip triple.
 */
import { ReportManager } from '@app/manager/report_manager';
import { OpenPageUtil } from '@app/utils/open_page_util';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import type { BuildContext } from '@base/toolkit/types';

export interface ITransferAdvertisePresenter {
  onAdvertiseClick(advert: AdvertiseDataItem): void;
}

export interface ITransferBannerPresenter {
  onBannerClick(index: number, advert: AdvertiseDataItem): void;
}

/** Where the landing page stands: the context a tap opens from and its route, the parent of what opens. */
interface LandingPlace {
  getContext(): BuildContext;
  parentRoute(): string;
}

/** What the top advert presenter asks of its view: where the landing page stands. */
type ITransferAdvertiseView = LandingPlace;
/** What the banner presenter asks of its view: where the landing page stands. */
type ITransferBannerView = LandingPlace;

/** A tap on a top advert: reported at position 0 whatever its place, then its target. */
export class TransferAdvertisePresenter implements ITransferAdvertisePresenter {
  constructor(private readonly place: ITransferAdvertiseView) {
    this.onAdvertiseClick = this.onAdvertiseClick.bind(this);
  }

  onAdvertiseClick(advert: AdvertiseDataItem): void {
    void ReportManager.getInstance().reportBanner(advert.adCode ?? '', 0, advert.adSkipValue);
    void OpenPageUtil.goPage(this.place.getContext(), advert.adSkipType, advert.adSkipValue, advert.adSkipParam, {
      parentRoute: this.place.parentRoute(),
    });
  }
}

/** A tap on the banner at a position (from 0): reported under the page's banner code, then its target. */
export class TransferBannerPresenter implements ITransferBannerPresenter {
  constructor(
    private readonly place: ITransferBannerView,
    private readonly bannerCode: () => string,
  ) {
    this.onBannerClick = this.onBannerClick.bind(this);
  }

  onBannerClick(index: number, advert: AdvertiseDataItem): void {
    void ReportManager.getInstance().reportBanner(this.bannerCode(), index, advert.adSkipValue);
    void OpenPageUtil.goPage(this.place.getContext(), advert.adSkipType, advert.adSkipValue, advert.adSkipParam, {
      parentRoute: this.place.parentRoute(),
    });
  }
}
