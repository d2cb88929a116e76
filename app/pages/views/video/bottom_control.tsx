import React, { useEffect, useReducer, useRef, useState } from 'react';
import { PanResponder, Pressable, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { ErrorIcon, ForwardIcon, FullScreenIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import type { PlayerProgressColors } from '@app/pages/views/player/player_progress_bar';
import { ProgressTrack } from '@app/pages/views/player/player_progress_bar';
import { alpha, colors, font, space } from '@app/theme';
import { formatDuration } from '@app/utils/player_shell/format_duration';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { brightness } from '@platform/brightness';
import type { MediaPlayer } from '@platform/video_player';
import { volume } from '@platform/volume';

import type { LevelPort } from './bottom_control_logic';
import { BottomControlLogic } from './bottom_control_logic';
import { useClaimedTouches } from './use_pause_away';
import { Fade, LoadingRing } from './video_fade';
import { barFaded, centreShows, playedX } from './video_rules';
import { videoCentre } from './video_styles';

/** The colours of the controls' progress bar: buffered white at 70 %, played in the accent colour. */
export const PROGRESS_COLORS: PlayerProgressColors = {
  background: alpha(colors.white, 0.3),
  buffered: alpha(colors.white, 0.7),
  played: colors.accent,
  handle: colors.white,
};

/** The thin progress bar of the video controls: a tap or a drag seeks; the bar thickens while dragged. */
export function ProgressWidget(props: {
  player: MediaPlayer;
  height?: number;
  colors?: PlayerProgressColors;
  barHeight?: number;
  handleFactor?: number;
  onDragStart?: () => void;
  onDragEnd?: () => void;
  testID?: string;
}): React.JSX.Element {
  return (
    <ProgressTrack
      testID={props.testID}
      player={props.player}
      height={props.height ?? 20}
      colors={props.colors ?? PROGRESS_COLORS}
      barHeight={props.barHeight ?? 2}
      handleFactor={props.handleFactor ?? 3}
      onDragStart={props.onDragStart}
      onDragEnd={props.onDragEnd}
    />
  );
}

/**
 * The levels the vertical drags move. On phones the brightness is the screen's own; the web build
 * cannot reach the screen's backlight or the system's volume, so there both are in-place levels
 * (see `platform/brightness` and `platform/volume`): the gestures move them and nothing else changes.
 */
/** The bottom bar's shade runs down from almost clear to black. */
const BAR_SHADE_TOP = alpha(colors.black, 0.02);

/** The brightness bar's handle: a white circle of radius 6 on the end of the filled part. */
const LIGHT_HANDLE_RADIUS = 6;

const LEVELS: { brightness: LevelPort; volume: LevelPort } = { brightness, volume };

/**
 * The brightness bar's painting from one value (0 … 1): the track white at 30 %, the filled part in
 * the accent colour (the whole track past 1), and a white handle of radius 6 on its end.
 */
export function CustomPProgressPainter(props: { value: number; testID?: string }): React.JSX.Element {
  const end = `${playedX(props.value, 1, 100)}%` as const;
  return (
    <View testID={props.testID} pointerEvents="none" style={styles.fill}>
      <View style={[styles.lightTrack, styles.lightBand]} />
      <View style={[styles.lightFill, styles.lightBand, { width: end }]} />
      <View
        testID={props.testID === undefined ? undefined : `${props.testID}.handle`}
        style={[styles.lightHandle, { left: end }]}
      />
    </View>
  );
}

export interface BottomControlProps {
  player: MediaPlayer | null;
  onPlay?: (player: MediaPlayer) => void;
  /** The full-screen button; turns the screen when absent. */
  onFullScreen: () => void;
  /** The view fills the screen now: the button shows the way back. */
  fullScreen: boolean;
  testID: string;
}

/**
 * The app's own controls over a video: a bottom bar (play, progress, time, full screen) that hides
 * 3 s after playback starts, a centre button with a loading ring, double tap to play or pause, a
 * horizontal drag across the picture to seek with a preview, and vertical drags on the left and
 * right halves (while playing) for the brightness and the volume.
 */
export function BottomControl(props: BottomControlProps): React.JSX.Element {
  const { player } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [logic] = useState(() => new BottomControlLogic(props, redraw, LEVELS));
  logic.take(props);
  const root = useRef<View | null>(null);
  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 || Math.abs(g.dy) > 6,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (_e, g) => logic.dragStart(g.x0, g.dx, g.dy),
      onPanResponderMove: (_e, g) => logic.dragMove(g.dx, g.dy),
      onPanResponderRelease: () => logic.dragEnd(),
      onPanResponderTerminate: () => logic.dragEnd(),
    }),
  );
  const claimed = useClaimedTouches();
  useEffect(() => {
    logic.init();
    const off = player?.addChangeListener(() => {
      logic.bar.playerChanged();
      redraw();
    });
    return () => {
      off?.();
      logic.dispose();
    };
  }, [player, logic]);

  if (player !== null && player.error !== null) {
    return (
      <View testID={`${props.testID}.error`} style={styles.centreFill}>
        <ErrorIcon size={30} />
      </View>
    );
  }
  const playing = player?.isPlaying === true;
  const centre = player === null ? 'none' : centreShows(player, logic.seeking);
  const faded = barFaded(logic.bar.hidden, playing);
  const duration = player?.duration ?? 0;
  return (
    <View
      ref={root}
      testID={props.testID}
      style={styles.fill}
      onLayout={(e) => {
        logic.measured(e.nativeEvent.layout.width, e.nativeEvent.layout.height);
        root.current?.measureInWindow?.((x) => {
          if (Number.isFinite(x)) logic.left = x;
        });
      }}
      {...claimed}
      {...pan.panHandlers}
    >
      <Pressable
        testID={`${props.testID}.hit`}
        style={styles.fill}
        onPress={(e) => logic.taps.tap(e.nativeEvent.timestamp)}
      />
      <Fade visible={logic.seeking} passThroughHidden style={styles.preview} testID={`${props.testID}.seek`}>
        <ForwardIcon size={20} back={!logic.forward} />
        <Text style={styles.previewTarget}>{formatDuration(logic.seekTarget ?? player?.position ?? 0)}</Text>
        <Text style={styles.previewTotal}>{` / ${formatDuration(duration)}`}</Text>
      </Fade>
      <View pointerEvents="box-none" style={videoCentre.layer}>
        {centre === 'loading' ? (
          <LoadingRing testID={`${props.testID}.loading`} />
        ) : (
          <Fade visible={centre === 'button'} passThroughHidden={logic.seeking}>
            <Pressable
              testID={`${props.testID}.centre`}
              accessibilityRole="button"
              accessibilityLabel={playing ? '暂停' : '播放'}
              style={videoCentre.touch}
              onPress={() => logic.playPause()}
            >
              <View style={videoCentre.button}>{playing ? <PauseIcon size={26} /> : <PlayIcon size={26} />}</View>
            </Pressable>
          </Fade>
        )}
      </View>
      <Fade visible={!logic.lightBar.hidden} passThroughHidden style={styles.lightBar}>
        <CustomPProgressPainter testID={`${props.testID}.brightness`} value={logic.brightness} />
      </Fade>
      {/* Faded out the bar still takes taps. */}
      <Fade visible={!faded} style={styles.bottomBar} testID={`${props.testID}.bar`}>
        <GradientFill id={`${props.testID}.shade`} from={BAR_SHADE_TOP} to={colors.black} direction="down" />
        <Pressable
          testID={`${props.testID}.play`}
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          style={styles.button}
          onPress={() => logic.playPause()}
        >
          {playing ? <PauseIcon size={30} /> : <PlayIcon size={30} />}
        </Pressable>
        {player === null ? (
          <View style={styles.fill} />
        ) : (
          <ProgressWidget
            testID={`${props.testID}.progress`}
            player={player}
            onDragStart={() => logic.bar.cancel()}
            onDragEnd={() => logic.bar.start()}
          />
        )}
        <Text testID={`${props.testID}.time`} style={styles.time}>
          {`${formatDuration(player?.position)} / ${formatDuration(duration)}`}
        </Text>
        <Pressable
          testID={`${props.testID}.full`}
          accessibilityRole="button"
          accessibilityLabel={props.fullScreen ? '退出全屏' : '全屏'}
          style={styles.button}
          onPress={() => {
            if (player !== null) props.onPlay?.(player);
            props.onFullScreen();
          }}
        >
          <FullScreenIcon size={30} exit={props.fullScreen} />
        </Pressable>
      </Fade>
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  centreFill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  preview: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewTarget: { color: alpha(colors.white, 0.7), fontSize: font(16), marginLeft: space(4) },
  previewTotal: { color: colors.white, fontSize: font(16) },
  lightBar: { position: 'absolute', top: 5, left: '25%', right: '25%', height: 12 },
  // The track and the filled part run from the middle of the bar's height two down.
  lightBand: { position: 'absolute', top: '50%', left: 0 },
  lightTrack: { right: 0, height: 2, borderRadius: 4, backgroundColor: alpha(colors.white, 0.3) },
  lightFill: { height: 2, borderRadius: 4, backgroundColor: colors.accent },
  lightHandle: {
    position: 'absolute',
    top: '50%',
    marginTop: 1 - LIGHT_HANDLE_RADIUS,
    width: LIGHT_HANDLE_RADIUS * 2,
    height: LIGHT_HANDLE_RADIUS * 2,
    marginLeft: -LIGHT_HANDLE_RADIUS,
    borderRadius: LIGHT_HANDLE_RADIUS,
    backgroundColor: colors.white,
  },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
  },
  button: { width: 44, height: 50, alignItems: 'center', justifyContent: 'center' },
  time: { color: colors.white, fontSize: font(12), paddingHorizontal: space(6) },
}));
