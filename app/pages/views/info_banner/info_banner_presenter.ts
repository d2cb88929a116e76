import type { IInfoVideoPresenter, IInfoVideoView } from '@app/pages/views/video/base_info_video_presenter';
import { BaseInfoVideoPresenter } from '@app/pages/views/video/base_info_video_presenter';

/** The media banner's view: the page's player holder. */
export type IInfoBannerView = IInfoVideoView;
export type IInfoBannerPresenter = IInfoVideoPresenter;

/** The media banner's presenter: the media base as it stands (its videos are the page's). */
export class InfoBannerPresenter extends BaseInfoVideoPresenter<IInfoBannerView> implements IInfoBannerPresenter {}
