import { ReportManager } from '@app/manager/report_manager';
import { INTEGRAL_MALL_ROLL } from '@app/pages/views/banner/banner_codes';
import type { AdvertBannerHolder } from '@app/pages/views/banner/normal_banner_widget';
import { HomeBannerProvider, sameAdverts } from '@app/provider/home_page_providers';
import { OpenPageUtil } from '@app/utils/open_page_util';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { NetworkManager } from '@base/manager/network_manager';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/**
 * The rolling banners of the points mall for an area ("INTEGRAL_MALL_ROLL"): the stored answer and
 * then the fresh one, kept only when they differ from those shown. A tap is reported and opens the
 * banner's target through the app's dispatcher.
 */
export class CouponBannerController extends HomeBannerProvider implements AdvertBannerHolder {
  get adverts(): ReadonlyMap<string, readonly AdvertiseDataItem[]> {
    return this.bannerMap;
  }

  async getBannerData(areaId: string): Promise<void> {
    try {
      this.refreshBanner(
        await NetworkManager.getTransferBanner(areaId, [INTEGRAL_MALL_ROLL], (stored) => this.refreshBanner(stored)),
      );
    } catch (e) {
      Log.e(`points mall: the banners did not load: ${String(e)}`);
    }
  }

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    if (sameAdverts(list, this.bannerList)) return;
    this.setBannerList(list);
  }

  /** The banner view's tap. */
  bannerClick(index: number, context: BuildContext, banner: AdvertiseDataItem): void {
    this.onBannerClick(index, context, banner);
  }

  /** A banner tapped: the click is reported and the banner's target opens. */
  onBannerClick(index: number, context: BuildContext, banner: AdvertiseDataItem): void {
    void ReportManager.getInstance()
      .reportBanner(banner.adCode ?? '', index, banner.adSkipValue)
      .catch(() => undefined);
    void OpenPageUtil.goPage(context, banner.adSkipType, banner.adSkipValue ?? '', banner.adSkipParam);
  }
}
