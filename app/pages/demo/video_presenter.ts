/*
 * Creates a player with the presenter, initialises it in `onCreate` and releases it in
 * `onDestroy`.
 */
import { BasePresenter } from '@base/base/base_presenter';
import { Log } from '@base/utils/log';
import type { NetworkVideoPlayer } from '@platform/video_player';
import { videoPlayer } from '@platform/video_player';

import type { IVideoView } from './demo_contract';
import { demoVideoUrl } from './demo_services';

/** The video demo's presenter: owns one network player of the sample video; it never starts it. */
export class VideoPresenter extends BasePresenter<IVideoView> {
  readonly player: NetworkVideoPlayer;

  constructor(view: IVideoView, createPlayer: (url: string) => NetworkVideoPlayer = videoPlayer.createNetworkPlayer) {
    super(view);
    this.player = createPlayer(demoVideoUrl());
  }

  override async onCreate(): Promise<void> {
    try {
      // The redraw waits for this, so the view is drawn again with an initialised player; a
      // failure is logged and leaves the page as it was.
      await this.player.initialize();
      this.refresh();
    } catch (e) {
      Log.e(`VideoPresenter: ${String(e)}`);
    }
  }

  override onDestroy(): void {
    this.player.dispose();
  }
}
