import { BaseInfoVideoPresenter } from '@app/pages/views/video/base_info_video_presenter';

import type { ICMallBannerPresenter, ICMallBannerView } from './cmall_banner_contract';

/** The goods banner's presenter: the media base as it stands (its players are the page's). */
export class CMallBannerPresenter extends BaseInfoVideoPresenter<ICMallBannerView> implements ICMallBannerPresenter {
  override onCreate(): void {}
}
