import React, { useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Animated, Image, Pressable, View } from 'react-native';

import { GradientFill } from '@app/pages/views/gradient_fill';
import { ErrorIcon, ForwardIcon, FullScreenIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { courseProgressColors, PlayerProgressBar } from '@app/pages/views/player/player_progress_bar';
import { PlayerShellController } from '@app/pages/views/player/player_shell_controller';
import { usePlayerChanges } from '@app/pages/views/player/use_player';
import { useClaimedTouches } from '@app/pages/views/video/use_pause_away';
import { alpha, colors, font, space, TOUCH_SIDE } from '@app/theme';
import { formatDuration } from '@app/utils/player_shell/format_duration';
import { touchTime } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { ScreenUtil } from '@base/utils/screen_util';

import type { CourseControlsProps, Gesture, KVPlayerControlsProps } from './course_controls';
import { CourseControls } from './course_controls';
import { resumeAt, trialMinutes } from './course_gate';

export type { KVPlayerControlsProps };

/** The bar's track white at 30 %, loaded parts white at 70 %, handle white, played in the primary colour. */
const PROGRESS_COLORS = courseProgressColors();

const PLAYER_ICON = require('../../../assets/images/course/kv_icon_player.png') as number;
const BACK = require('../../../assets/images/kv_back.png') as number;

/** An opacity that follows `shown` in a fade of `ms`. */
function useFade(shown: boolean, ms: number, on = 1): Animated.Value {
  const [value] = useState(() => new Animated.Value(shown ? on : 0));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.timing(value, { toValue: shown ? on : 0, duration: ms, useNativeDriver: false }).start();
  }, [shown, ms, on, value]);
  return value;
}

/** The gesture box: it fades in over 500 ms each time it is laid out. */
function GestureBox(props: { children: React.ReactNode }): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }).start();
  }, [opacity]);
  return (
    <Animated.View style={[styles.gesture, { opacity }]} pointerEvents="none" testID="course.player.gesture">
      {props.children}
    </Animated.View>
  );
}

/**
 * The course player's controls: trial banner, play button, bottom bar with progress, time and full
 * screen, a title bar in full screen; a horizontal drag seeks, a vertical one sets the brightness
 * (left half) or the volume (right half). The bars hide 5 s after the last touch. At the end of the
 * served media playback stops; in a trial the page then offers the purchase.
 */
export function KVPlayerControls(args: KVPlayerControlsProps): React.JSX.Element {
  // The shell above gives the player; the shell keys its controls by its controller, so another
  // controller sets them up anew.
  const player = PlayerShellController.of().videoPlayer;
  const props: CourseControlsProps = { ...args, player };
  usePlayerChanges(player);
  const [hidden, setHidden] = useState(true);
  const [gesture, setGesture] = useState<Gesture>(null);
  const [dragging, setDragging] = useState(false);
  const [c] = useState(() => new CourseControls(props, setHidden, setGesture));
  useEffect(() => c.take(props));
  useEffect(() => () => c.dispose(), [c]);

  useEffect(() => {
    const show = setTimeout(() => c.show(false), 200);
    const start = resumeAt(c.props.playDuration);
    if (start > 0) void player.seekTo(start);
    const remove = player.addChangeListener(() => c.onMedia());
    if (player.isPlaying) c.startReports();
    return () => {
      clearTimeout(show);
      remove();
    };
  }, [player, c]);

  const playPause = () => c.playPause();
  const barsFade = useFade(!hidden, 300);
  const playFade = useFade(!player.isPlaying && !dragging, 300, 0.8);
  // A sideways drag over the video seeks: it is never the page's swipe back.
  const claimed = useClaimedTouches();

  if (player.error !== null) {
    return (
      <View style={styles.center} testID="course.player.error">
        <ErrorIcon size={42} />
      </View>
    );
  }
  const playing = player.isPlaying;
  // The big play button shows while paused and no one drags the progress bar.
  const showPlay = !playing && !dragging;
  const full = props.fullScreen;
  // In full screen (or a landscape screen) the bottom bar keeps clear of the system's bottom inset.
  const screen = ScreenUtil.getInstance();
  const inset = screen.bottomBarHeight;
  const bottomRoom = (full || screen.screenWidth > screen.screenHeight) && inset > 0 ? inset : 0;
  return (
    <View
      style={styles.fill}
      testID="course.player.controls"
      onLayout={(e: LayoutChangeEvent) => c.measured(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      // A pointer hovering over the player (moving with no button or finger down) shows the bars and
      // hides them 5 s after it stops.
      onPointerMove={(e: { nativeEvent: { buttons?: number } }) => {
        if (e.nativeEvent.buttons === 0) c.restartHide();
      }}
      {...c.pan.panHandlers}
      {...claimed}
    >
      {!props.noAudition ? (
        <View style={styles.trial} testID="course.player.trial" pointerEvents="none">
          <Text style={styles.trialText}>{`当前课程可试听${trialMinutes(props.auditionDuration)}分钟`}</Text>
        </View>
      ) : null}
      {player.isBuffering ? (
        <View style={styles.hit} pointerEvents="none">
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : (
        <Pressable testID="course.player.hit" style={styles.hit} onPress={(e) => c.tap(touchTime(e.nativeEvent))}>
          <Animated.View style={[styles.bigPlay, { opacity: playFade }]} pointerEvents={showPlay ? 'auto' : 'none'}>
            <Pressable
              testID="course.player.play"
              disabled={!showPlay}
              accessibilityElementsHidden={!showPlay}
              importantForAccessibility={showPlay ? 'auto' : 'no-hide-descendants'}
              style={styles.bigPlayTouch}
              onPress={playPause}
            >
              <Image source={PLAYER_ICON} style={styles.bigPlayIcon} />
            </Pressable>
          </Animated.View>
        </Pressable>
      )}
      {full ? (
        <Animated.View style={[styles.topBar, { opacity: barsFade }]} pointerEvents={hidden ? 'none' : 'auto'}>
          <GradientFill
            id="course.topBar"
            from={alpha(colors.black, 1)}
            to={alpha(colors.black, 0.02)}
            direction="down"
          />
          <Pressable testID="course.player.back" onPress={props.onToggleFullScreen}>
            <Image source={BACK} style={styles.back} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
        </Animated.View>
      ) : null}
      {gesture !== null ? (
        <GestureBox>
          {gesture.forward !== 0 ? (
            <ForwardIcon size={gesture.forward < 0 ? 18 : 20} back={gesture.forward < 0} />
          ) : null}
          {gesture.text !== '' ? <Text style={styles.gestureText}>{gesture.text}</Text> : null}
          {gesture.level !== null ? (
            <View style={styles.levelTrack}>
              <View style={[styles.levelFill, { width: `${gesture.level * 100}%` }]} />
            </View>
          ) : null}
        </GestureBox>
      ) : null}
      <Animated.View
        style={[styles.bottomBar, { height: space(48) + bottomRoom, paddingBottom: bottomRoom, opacity: barsFade }]}
        pointerEvents={hidden ? 'none' : 'auto'}
        testID="course.player.bar"
      >
        <GradientFill
          id="course.bottomBar"
          from={alpha(colors.black, 0.02)}
          to={alpha(colors.black, 1)}
          direction="down"
        />
        <Pressable testID="course.player.toggle" style={styles.playButton} onPress={playPause}>
          {playing ? <PauseIcon size={space(30)} /> : <PlayIcon size={space(30)} />}
        </Pressable>
        <PlayerProgressBar
          testID="course.player.progress"
          player={player}
          colors={PROGRESS_COLORS}
          onDragStart={() => {
            setDragging(true);
            c.holdBars();
          }}
          onDragEnd={() => {
            setDragging(false);
            c.restartHide();
          }}
        />
        <View style={styles.progressGap} />
        <Text style={styles.time} testID="course.player.time">
          {`${formatDuration(player.position)}/${formatDuration(player.duration)}`}
        </Text>
        <Pressable testID="course.player.full" style={styles.fullButton} onPress={props.onToggleFullScreen}>
          <FullScreenIcon size={30} exit={full} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

const styles = createStyles(() => ({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  trial: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: space(25),
    backgroundColor: alpha(colors.black, 0.4),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  trialText: { fontSize: font(14), color: alpha(colors.white, 0.8) },
  hit: {
    ...{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  bigPlay: {
    width: space(51),
    height: space(51),
    padding: 1,
    borderRadius: space(25.5),
    // The button's shadow: black at 54 %, blurred 20.
    shadowColor: colors.black,
    shadowOpacity: 0.54,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 0 },
  },
  bigPlayTouch: { flex: 1 },
  bigPlayIcon: { width: '100%', height: '100%', tintColor: colors.white },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 32, height: 32, tintColor: colors.white },
  title: { flex: 1, color: colors.white, fontSize: font(17) },
  gesture: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    width: '50%',
    height: space(25),
    borderRadius: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gestureText: { color: colors.white, fontSize: font(16), marginLeft: space(4) },
  // 0.43 of the screen's width: the box is half of it.
  levelTrack: { width: '86%', height: space(6), borderRadius: 4, backgroundColor: alpha(colors.white, 0.3) },
  levelFill: { height: space(6), borderRadius: 4, backgroundColor: colors.accent },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  playButton: {
    height: space(48),
    marginLeft: space(8),
    marginRight: space(4),
    paddingHorizontal: space(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressGap: { width: space(20) },
  time: { color: colors.white, fontSize: font(12), paddingRight: space(10) },
  // A finger wide at least: the 30 mark and its 8 of padding are narrower on a small screen.
  fullButton: {
    height: space(48),
    minWidth: TOUCH_SIDE,
    marginRight: space(8),
    paddingLeft: space(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
