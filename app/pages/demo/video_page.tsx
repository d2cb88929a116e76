import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';
import { videoPlayer } from '@platform/video_player';

import type { IVideoView } from './demo_contract';
import { VideoPresenter } from './video_presenter';

export class VideoPage implements KVPage {
  readonly pageName = 'VideoPage';
}

/**
 * The video demo: the sample video's player across the screen's width (in the 3:2 shape of the
 * original 300 by 200 view, so nothing is left blank beside it); it is not started by the page.
 */
export class VideoState extends BaseState<VideoPage, VideoPresenter> implements IVideoView {
  getPresenter(): VideoPresenter {
    return new VideoPresenter(this);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const Surface = videoPlayer.VideoSurface;
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'video demo')}
        <Surface
          testID="VideoPage.video"
          player={this.mPresenter.player}
          style={{ width: context.metrics.width, height: (context.metrics.width * 2) / 3 }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
