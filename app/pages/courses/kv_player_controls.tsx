import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, PanResponder, Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { ForwardIcon, ErrorIcon, FullScreenIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { PlayerProgressBar } from '@app/pages/views/player/player_progress_bar';
import { usePlayerChanges } from '@app/pages/views/player/use_player';
import { alpha, colors, font, space } from '@app/theme';
import { formatClock, formatDuration } from '@app/utils/player_shell/format_duration';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { brightness } from '@platform/brightness';
import type { MediaPlayer } from '@platform/video_player';
import { volume } from '@platform/volume';

import { atEnd, clamp01, resumeAt, round2, seekFraction, trialMinutes } from './course_gate';

const PLAYER_ICON = require('../../../assets/images/course/kv_icon_player.png') as number;
const BACK = require('../../../assets/images/kv_back.png') as number;

export interface KVPlayerControlsProps {
  player: MediaPlayer;
  title: string;
  auditionDuration: unknown;
  playDuration: unknown;
  /** False only while the user watches a trial. */
  noAudition: boolean;
  fullScreen: boolean;
  onToggleFullScreen: () => void;
  /** The end of the served media was reached in a trial: the page offers the purchase. */
  onTrialEnd: () => void;
  /** Playback was started from these controls. */
  onPlay?: () => void;
}

type Drag = 'seek' | 'brightness' | 'volume' | null;

/**
 * The course player's controls: trial banner, play button, bottom bar with progress, time and full
 * screen, a title bar in full screen; a horizontal drag seeks, a vertical one sets the brightness
 * (left half) or the volume (right half). The bars hide 5 s after the last touch. At the end of the
 * served media playback stops; in a trial the page then offers the purchase.
 */
export function KVPlayerControls(props: KVPlayerControlsProps): React.JSX.Element {
  const { player } = props;
  usePlayerChanges(player);
  const [hidden, setHidden] = useState(true);
  const [gesture, setGesture] = useState<{ text: string; forward: number; level: number | null } | null>(null);
  const size = useRef({ width: 375, height: 211 });
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const endGuard = useRef(false);
  const latest = useRef(props);
  latest.current = props;
  const taps = useRef<{ at: number; timer: ReturnType<typeof setTimeout> | null }>({ at: 0, timer: null });

  const restartHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    setHidden(false);
    hideTimer.current = setTimeout(() => setHidden(true), 5000);
  };

  useEffect(() => {
    const show = setTimeout(() => setHidden(false), 200);
    const start = resumeAt(latest.current.playDuration);
    if (start > 0) void player.seekTo(start);
    return () => {
      clearTimeout(show);
      if (hideTimer.current !== null) clearTimeout(hideTimer.current);
      if (taps.current.timer !== null) clearTimeout(taps.current.timer);
    };
  }, [player]);

  // The end of the served media: stop there; in a trial offer the purchase half a second later.
  useEffect(
    () =>
      player.addChangeListener(() => {
        if (!atEnd(player.position, player.duration) || endGuard.current) return;
        endGuard.current = true;
        player.pause();
        if (!latest.current.noAudition) {
          setTimeout(() => {
            if (atEnd(player.position, player.duration)) latest.current.onTrialEnd();
          }, 500);
        }
        setTimeout(() => {
          endGuard.current = false;
        }, 1500);
      }),
    [player],
  );

  const playPause = () => {
    if (player.isPlaying) {
      player.pause();
    } else {
      const finished = player.duration > 0 && player.position >= player.duration;
      const go = async () => {
        if (!player.isInitialized) await player.initialize();
        else if (finished) await player.seekTo(0);
        setTimeout(() => player.play(), 300);
        latest.current.onPlay?.();
      };
      void go().catch(() => undefined);
    }
    restartHide();
  };

  const onTap = () => {
    const now = Date.now();
    const t = taps.current;
    if (t.timer !== null && now - t.at < 300) {
      clearTimeout(t.timer);
      t.timer = null;
      playPause();
      return;
    }
    t.at = now;
    t.timer = setTimeout(() => {
      t.timer = null;
      if (hidden) restartHide();
      else setHidden(true);
    }, 300);
  };

  const drag = useRef<{ kind: Drag; start: number; level: number; ready: boolean }>({
    kind: null,
    start: 0,
    level: 0,
    ready: false,
  });
  const pan = useRef(
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 || Math.abs(g.dy) > 6,
      onPanResponderGrant: (e, g) => {
        const p = latest.current.player;
        const d = drag.current;
        d.ready = false;
        if (Math.abs(g.dx) >= Math.abs(g.dy)) {
          d.kind = 'seek';
          d.start = p.position;
          d.ready = true;
          return;
        }
        if (!p.isInitialized) {
          d.kind = null;
          return;
        }
        const right = e.nativeEvent.locationX >= size.current.width / 2;
        d.kind = right ? 'volume' : 'brightness';
        void (right ? volume.get() : brightness.get())
          .then((level) => {
            d.level = level;
            d.ready = true;
          })
          .catch(() => undefined);
      },
      onPanResponderMove: (_e, g) => {
        const p = latest.current.player;
        const d = drag.current;
        if (d.kind === 'seek') {
          const target = Math.floor(seekFraction(d.start, p.duration, g.dx, size.current.width) * p.duration);
          setGesture({ text: formatClock(target), forward: g.vx >= 0 ? 1 : -1, level: null });
        } else if (d.kind !== null && d.ready) {
          const level = clamp01(round2(-g.dy / size.current.height + d.level));
          if (d.kind === 'volume') {
            void volume.set(level);
            setGesture({ text: `音量：${Math.floor(level * 100)}%`, forward: 0, level: null });
          } else {
            void brightness.set(level).catch(() => undefined);
            setGesture({ text: '', forward: 0, level });
          }
        }
      },
      onPanResponderRelease: (_e, g) => {
        const p = latest.current.player;
        const d = drag.current;
        if (d.kind === 'seek') {
          const target = Math.floor(seekFraction(d.start, p.duration, g.dx, size.current.width) * p.duration);
          void p.seekTo(target).finally(() => setGesture(null));
        } else setGesture(null);
        d.kind = null;
      },
      onPanResponderTerminate: () => {
        drag.current.kind = null;
        setGesture(null);
      },
    }),
  ).current;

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
      onLayout={(e: LayoutChangeEvent) => {
        size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
      }}
      {...pan.panHandlers}
    >
      {!props.noAudition ? (
        <View style={styles.trial} testID="course.player.trial" pointerEvents="none">
          <Text style={styles.trialText}>{`当前课程可试听${trialMinutes(props.auditionDuration)}分钟`}</Text>
        </View>
      ) : null}
      <Pressable testID="course.player.hit" style={styles.hit} onPress={onTap}>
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
          player={player}
          pauseWhileDragging
          onDragStart={() => hideTimer.current !== null && clearTimeout(hideTimer.current)}
          onDragEnd={restartHide}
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
