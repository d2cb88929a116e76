import React, { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { ErrorIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Log } from '@base/utils/log';
import type { MediaPlayer } from '@platform/video_player';

import { ProgressWidget } from './bottom_control';
import { Fade, LoadingRing } from './video_fade';
import { barFaded, centreShows, HideTimer, reachedEnd } from './video_rules';
import { videoCentre } from './video_styles';

const PAUSED_IMAGE = require('../../../../assets/images/video/ic_video_pause.png') as number;

/** Plays or pauses; a finished video starts over once the seek to its start is done. */
function playOrPause(player: MediaPlayer, started: () => void): void {
  if (player.isPlaying) {
    player.pause();
    return;
  }
  if (reachedEnd(player)) {
    player.seekTo(0).then(
      () => {
        player.play();
        started();
      },
      () => undefined,
    );
    return;
  }
  player.play();
  Log.d(`暂停其他视频${player.source}`);
  started();
}

/** What the light controls keep while shown: the one-shot 3 s hide timer and the bar-hidden flag. */
class SimpleBottomControlState extends HideTimer {}

/**
 * Light controls over a video: a tap anywhere plays or pauses, a centre button with a loading ring,
 * and a bottom progress bar that hides 3 s after playback starts (a tap or a drag on it seeks).
 */
export function SimpleBottomControl(props: {
  player: MediaPlayer;
  onPlay?: (player: MediaPlayer) => void;
  testID: string;
}): React.JSX.Element {
  const { player } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [timer] = useState(() => new SimpleBottomControlState(() => player.isPlaying, redraw));
  useEffect(() => {
    timer.start();
    const off = player.addChangeListener(() => {
      timer.playerChanged();
      redraw();
    });
    return () => {
      off();
      timer.cancel();
    };
  }, [player, timer]);

  if (player.error !== null) {
    return (
      <View testID={`${props.testID}.error`} style={videoCentre.layer}>
        <ErrorIcon size={30} />
      </View>
    );
  }
  const onPlayControl = (): void => {
    Log.d('_onDoubleTap');
    playOrPause(player, () => {
      props.onPlay?.(player);
      timer.start();
    });
  };
  const playing = player.isPlaying;
  const centre = centreShows(player, false);
  return (
    <Pressable testID={props.testID} style={styles.fill} onPress={onPlayControl}>
      <Fade visible={!barFaded(timer.hidden, playing)} style={styles.bar} testID={`${props.testID}.bar`}>
        <ProgressWidget testID={`${props.testID}.progress`} player={player} />
      </Fade>
      <View pointerEvents="box-none" style={videoCentre.layer}>
        {centre === 'loading' ? (
          <LoadingRing testID={`${props.testID}.loading`} />
        ) : (
          <Fade visible={centre === 'button'} passThroughHidden>
            <Pressable
              testID={`${props.testID}.centre`}
              accessibilityRole="button"
              accessibilityLabel={playing ? '暂停' : '播放'}
              style={videoCentre.touch}
              onPress={onPlayControl}
            >
              <View style={videoCentre.button}>{playing ? <PauseIcon size={26} /> : <PlayIcon size={26} />}</View>
            </Pressable>
          </Fade>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The short video's play or pause: a playing video pauses; a paused one plays, a finished one once
 * the seek to its start is done (a failed seek leaves it at its end). `redraw` runs after the
 * pause or the play.
 */
export function onPlayControl(player: MediaPlayer, redraw: () => void): void {
  if (player.isPlaying) {
    player.pause();
    redraw();
    return;
  }
  if (reachedEnd(player)) {
    player.seekTo(0).then(
      () => {
        player.play();
        redraw();
      },
      () => undefined,
    );
    return;
  }
  player.play();
  redraw();
}

/** What the short video's overlay shows for the player as it stands. */
export function normalPlayControlShows(
  player: Pick<MediaPlayer, 'error' | 'isPlaying' | 'isBuffering' | 'duration'>,
): 'error' | 'loading' | 'paused' | 'nothing' {
  if (player.error !== null) return 'error';
  if ((!player.isPlaying && player.duration === 0) || player.isBuffering) return 'loading';
  return player.isPlaying ? 'nothing' : 'paused';
}

/**
 * The short video's overlay: a large paused image while paused (a tap on it plays), a ring while the
 * video loads or buffers, and nothing while it plays (its taps go to the layer under it).
 */
export function NormalPlayControl(props: { player: MediaPlayer; testID: string }): React.JSX.Element | null {
  const { player } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => player.addChangeListener(redraw), [player]);
  const shows = normalPlayControlShows(player);
  if (shows === 'error') {
    return (
      <View testID={`${props.testID}.error`} style={videoCentre.layer} pointerEvents="none">
        <ErrorIcon size={30} />
      </View>
    );
  }
  if (shows === 'loading') {
    return (
      <View style={videoCentre.layer} pointerEvents="none">
        <LoadingRing testID={`${props.testID}.loading`} />
      </View>
    );
  }
  if (shows === 'nothing') return null;
  return (
    <View style={videoCentre.layer} pointerEvents="box-none">
      <Pressable
        testID={props.testID}
        accessibilityRole="button"
        accessibilityLabel="播放"
        onPress={() => {
          Log.e('_onPlayControl');
          onPlayControl(player, redraw);
        }}
      >
        <Image source={PAUSED_IMAGE} style={styles.pausedImage} />
      </Pressable>
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, justifyContent: 'center' },
  pausedImage: { width: space(66), height: space(66) },
}));
