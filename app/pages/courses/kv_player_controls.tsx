import React, { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { ErrorIcon, ForwardIcon, FullScreenIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { courseProgressColors, PlayerProgressBar } from '@app/pages/views/player/player_progress_bar';
import { PlayerShellController } from '@app/pages/views/player/player_shell_controller';
import { usePlayerChanges } from '@app/pages/views/player/use_player';
import { useClaimedTouches } from '@app/pages/views/video/use_pause_away';
import { alpha, colors, font, space } from '@app/theme';
import { formatDuration } from '@app/utils/player_shell/format_duration';
import { touchTime } from '@base/router/drag_handle_area';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';

import type { CourseControlsProps, Gesture, KVPlayerControlsProps } from './course_controls';
import { CourseControls } from './course_controls';
import { resumeAt, trialMinutes } from './course_gate';

export type { KVPlayerControlsProps };

/** The bar's track white at 30 %, loaded parts white at 70 %, handle white, played in the primary colour. */
const PROGRESS_COLORS = courseProgressColors();

const PLAYER_ICON = require('../../../assets/images/course/kv_icon_player.png') as number;
const BACK = require('../../../assets/images/kv_back.png') as number;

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
  const bars = hidden ? styles.hiddenBar : null;
  return (
    <View
      style={styles.fill}
      testID="course.player.controls"
      onLayout={(e: LayoutChangeEvent) => c.measured(e.nativeEvent.layout.width, e.nativeEvent.layout.height)}
      {...c.pan.panHandlers}
      {...claimed}
    >
      {!props.noAudition ? (
        <View style={styles.trial} testID="course.player.trial" pointerEvents="none">
          <Text style={styles.trialText}>{`当前课程可试听${trialMinutes(props.auditionDuration)}分钟`}</Text>
        </View>
      ) : null}
      <Pressable testID="course.player.hit" style={styles.hit} onPress={(e) => c.tap(touchTime(e.nativeEvent))}>
        {player.isBuffering ? <ActivityIndicator color={colors.accent} /> : null}
      </Pressable>
      {!playing && !player.isBuffering ? (
        <Pressable testID="course.player.play" style={styles.bigPlay} onPress={playPause}>
          <Image source={PLAYER_ICON} style={styles.bigPlayIcon} />
        </Pressable>
      ) : null}
      {props.fullScreen ? (
        <View style={[styles.topBar, bars]} pointerEvents={hidden ? 'none' : 'auto'}>
          <Pressable testID="course.player.back" onPress={props.onToggleFullScreen}>
            <Image source={BACK} style={styles.back} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {props.title}
          </Text>
        </View>
      ) : null}
      {gesture !== null ? (
        <View style={styles.gesture} pointerEvents="none" testID="course.player.gesture">
          {gesture.forward !== 0 ? <ForwardIcon size={20} back={gesture.forward < 0} /> : null}
          {gesture.text !== '' ? <Text style={styles.gestureText}>{gesture.text}</Text> : null}
          {gesture.level !== null ? (
            <View style={styles.levelTrack}>
              <View style={[styles.levelFill, { width: `${gesture.level * 100}%` }]} />
            </View>
          ) : null}
        </View>
      ) : null}
      <View style={[styles.bottomBar, bars]} pointerEvents={hidden ? 'none' : 'auto'} testID="course.player.bar">
        <Pressable testID="course.player.toggle" style={styles.button} onPress={playPause}>
          {playing ? <PauseIcon size={26} /> : <PlayIcon size={26} />}
        </Pressable>
        <PlayerProgressBar
          testID="course.player.progress"
          player={player}
          colors={PROGRESS_COLORS}
          onDragStart={() => c.holdBars()}
          onDragEnd={() => c.restartHide()}
        />
        <Text style={styles.time} testID="course.player.time">
          {`${formatDuration(player.position)}/${formatDuration(player.duration)}`}
        </Text>
        <Pressable testID="course.player.full" style={styles.button} onPress={props.onToggleFullScreen}>
          <FullScreenIcon size={24} exit={props.fullScreen} />
        </Pressable>
      </View>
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
    position: 'absolute',
    left: '50%',
    top: '50%',
    marginLeft: -space(25.5),
    marginTop: -space(25.5),
    width: space(51),
    height: space(51),
    opacity: 0.8,
  },
  bigPlayIcon: { width: space(51), height: space(51), tintColor: colors.white },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(colors.black, 0.5),
  },
  back: { width: 32, height: 32, tintColor: colors.white },
  title: { flex: 1, color: colors.white, fontSize: font(17) },
  hiddenBar: { opacity: 0 },
  gesture: {
    position: 'absolute',
    alignSelf: 'center',
    top: '40%',
    minWidth: '50%',
    height: space(25),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gestureText: { color: colors.white, fontSize: font(16), marginLeft: space(4) },
  levelTrack: { width: '86%', height: space(6), borderRadius: 4, backgroundColor: alpha(colors.white, 0.3) },
  levelFill: { height: space(6), borderRadius: 4, backgroundColor: colors.accent },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: space(48),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: alpha(colors.black, 0.45),
  },
  button: { height: space(48), paddingHorizontal: space(10), alignItems: 'center', justifyContent: 'center' },
  time: { color: colors.white, fontSize: font(12), paddingHorizontal: space(8) },
}));
