/*
 * Puts the presenter's player into a video view under an app bar. The presenter creates and
 * initialises the player and asks for a redraw once it is ready; this component only draws it.
 */
import React from 'react';
import { View } from 'react-native';

import { VideoWidget } from '@app/pages/views/video/video_widget';
import { space } from '@app/theme';
import type { KVPage } from '@base/base/base_state';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import type { IVideoView } from './demo_contract';
import { VideoPresenter } from './video_presenter';

export class VideoPage implements KVPage {
  readonly pageName = 'VideoPage';
}

/** The video demo: the sample video in the app's video view, 300 by 200; the page does not start it. */
export class VideoState extends BaseState<VideoPage, VideoPresenter> implements IVideoView {
  /**
   * The presenter creates its player in its constructor, so the player exists before `buildView`
   * first needs it.
   */
  getPresenter(): VideoPresenter {
    return new VideoPresenter(this);
  }

  /**
   * Each build passes on the same player object; only its own state has changed after
   * initialisation.
   */
  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return (
      <View style={styles.fill}>
        {KVViewsHelper.buildPageAppBar(context, 'video demo')}
        <VideoWidget testID="VideoPage.video" player={this.mPresenter.player} style={styles.video} />
      </View>
    );
  }
}

/**
 * The frame has a fixed size, whatever the video's proportions.
 */
const styles = createStyles(() => ({
  fill: { flex: 1 },
  video: { width: space(300), height: space(200) },
}));
