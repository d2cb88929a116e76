import React, { useEffect, useReducer, useState } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { space } from '@app/theme';
import { createStyles } from '@base/toolkit/create_styles';
import { Log } from '@base/utils/log';
import type { MediaPlayer } from '@platform/video_player';

import { ProgressWidget } from './bottom_control';
import { Fade, LoadingRing } from './video_fade';
import { HideTimer, barFaded, centreShows, reachedEnd } from './video_rules';
import { videoCentre } from './video_styles';

/** Plays or pauses; a finished video starts over once the seek to its start is done. */
function playOrPause(player: MediaPlayer, started: () => void): void {
  if (player.isPlaying) {
    player.pause();
    return;
  }
  const go = (): void => {
    player.play();
    Log.d(`暂停其他视频${player.source}`);
    started();
  };
  if (reachedEnd(player)) player.seekTo(0).then(go, () => undefined);
  else go();
}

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
  const [timer] = useState(() => new HideTimer(() => player.isPlaying, redraw));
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

const styles = createStyles(() => ({
  fill: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50, justifyContent: 'center' },
  pausedImage: { width: space(66), height: space(66) },
}));
