import { BasePresenter } from '@base/base/base_presenter';

import type { IVideoListView } from './video_list_contract';

/** The VideoListPage screen's logic; no React here. */
export class VideoListPresenter extends BasePresenter<IVideoListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
