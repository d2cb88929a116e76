import React from 'react';
import { View } from 'react-native';

import { colors } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { videoPlayer } from '@platform/video_player';
import type { MediaPlayer } from '@platform/video_player';

/**
 * The frame of an app-drawn player: the video at its own aspect ratio on black, with the caller's
 * controls laid over the whole frame. It never starts playback and has no full-screen page of its
 * own: a full screen is the page turned to landscape.
 */
export function PlayerShell(props: {
  player: MediaPlayer;
  controls: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const Surface = videoPlayer.VideoSurface;
  return (
    <View testID={props.testID} style={styles.frame}>
      <Surface player={props.player} platformControls={false} style={styles.fill} testID="player.surface" />
      <View style={styles.controls}>{props.controls}</View>
    </View>
  );
}

const styles = createStyles(() => ({
  frame: { flex: 1, alignSelf: 'stretch', backgroundColor: colors.black, overflow: 'hidden' },
  fill: { flex: 1 },
  controls: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
}));
