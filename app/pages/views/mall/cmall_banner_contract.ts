import type { IInfoVideoPresenter, IInfoVideoView } from '@app/pages/views/video/base_info_video_presenter';

/** The goods banner's view: the page's player holder. */
export type ICMallBannerView = IInfoVideoView;
export type ICMallBannerPresenter = IInfoVideoPresenter;
