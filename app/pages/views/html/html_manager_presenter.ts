import type { IInfoVideoPresenter, IInfoVideoView } from '@app/pages/views/video/base_info_video_presenter';
import { BaseInfoVideoPresenter } from '@app/pages/views/video/base_info_video_presenter';

/** The HTML body's view: the page's player holder. */
export type IHtmlManagerView = IInfoVideoView;
export type IHtmlManagerPresenter = IInfoVideoPresenter;

/** The HTML body's presenter: the media base as it stands (its players are the page's). */
export class HtmlManagerPresenter extends BaseInfoVideoPresenter<IHtmlManagerView> implements IHtmlManagerPresenter {}
