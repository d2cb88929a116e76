import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, useWindowDimensions, View } from 'react-native';

import { usePlayerChanges } from '@app/pages/views/player/use_player';
import { colors } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { systemChrome } from '@platform/system_chrome';
import type { MediaPlayer, NetworkVideoPlayer } from '@platform/video_player';
import { videoPlayer } from '@platform/video_player';

import { BottomControl } from './bottom_control';
import { usePauseAway } from './use_pause_away';

/** The player as the app's own controls drive it; null for a player that only plays and pauses. */
export function asMediaPlayer(player: NetworkVideoPlayer | null | undefined): MediaPlayer | null {
  if (player === null || player === undefined) return null;
  const p = player as Partial<MediaPlayer>;
  return typeof p.seekTo === 'function' && typeof p.addChangeListener === 'function' ? (player as MediaPlayer) : null;
}

/** Turns the screen for the full-screen button when the page gives no way of its own. */
function turnScreen(wide: boolean): void {
  if (wide) {
    void systemChrome.setPreferredOrientation('portraitUp').catch(() => undefined);
    systemChrome.setSystemBarsVisible(true);
    return;
  }
  // Android allows both landscape sides, iOS the right one only (the web build takes Android's).
  void systemChrome
    .setPreferredOrientations(Platform.OS === 'ios' ? ['landscapeRight'] : ['landscapeLeft', 'landscapeRight'])
    .catch(() => undefined);
  systemChrome.setSystemBarsVisible(false);
}

export interface VideoWidgetProps {
  player: NetworkVideoPlayer | null;
  /** Told the player each time the user starts it (or puts it into full screen) from the controls. */
  onPlay?: (player: MediaPlayer) => void;
  /** Controls of the caller's own in place of the bottom control. */
  controls?: (player: MediaPlayer) => React.ReactNode;
  /** The full-screen button of the bottom control; turns the screen when absent. */
  onFullScreen?: () => void;
  /** The view fills the screen now. */
  fullScreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/**
 * The app's video view: the picture on black at its own aspect ratio, with the app's own controls
 * over it (the bottom control unless the caller gives others). It pauses its player while another
 * page covers its page, when its page closes and while the app is in the background, and plays it
 * again afterwards only when it was this view that paused it.
 */
export function VideoWidget(props: VideoWidgetProps): React.JSX.Element {
  const { player } = props;
  const media = asMediaPlayer(player);
  const window = useWindowDimensions();
  usePauseAway(player);
  usePlayerChanges(media);
  const Surface = videoPlayer.VideoSurface;
  const controls =
    media !== null && props.controls !== undefined ? (
      props.controls(media)
    ) : player !== null && media === null ? null : (
      <BottomControl
        testID={`${props.testID}.controls`}
        player={media}
        onPlay={props.onPlay}
        fullScreen={props.fullScreen === true}
        onFullScreen={props.onFullScreen ?? (() => turnScreen(window.width > window.height))}
      />
    );
  return (
    <View testID={props.testID} style={[styles.box, props.style]}>
      {player === null ? null : (
        // A player without the app's controls keeps the platform's own.
        <Surface
          testID={`${props.testID}.surface`}
          player={player}
          platformControls={media === null}
          style={styles.surface}
        />
      )}
      {controls === null ? null : <View style={styles.controls}>{controls}</View>}
    </View>
  );
}

const styles = createStyles(() => ({
  box: { backgroundColor: colors.black, overflow: 'hidden' },
  surface: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  controls: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
}));
