import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Image, PanResponder, Pressable, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { facePassOps } from '@app/api/face_pass';
import { ForwardIcon, ErrorIcon, FullScreenIcon, PauseIcon, PlayIcon } from '@app/pages/views/player/player_icons';
import { PlayerProgressBar } from '@app/pages/views/player/player_progress_bar';
import { usePlayerChanges } from '@app/pages/views/player/use_player';
import { alpha, colors, font, space } from '@app/theme';
import { formatClock, formatDuration } from '@app/utils/player_shell/format_duration';
import { call } from '@base/network/operation_call';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import { brightness } from '@platform/brightness';
import type { MediaPlayer } from '@platform/video_player';
import { volume } from '@platform/volume';

import { atEnd, clamp01, resumeAt, round2, seekFraction, trialMinutes } from './course_gate';
import { PlayReporter } from './play_report';

const PLAYER_ICON = require('../../../assets/images/course/kv_icon_player.png') as number;
const BACK = require('../../../assets/images/kv_back.png') as number;

export interface KVPlayerControlsProps {
  player: MediaPlayer;
  /** The course's content id, sent in the play reports; none sends none. */
  contentId: unknown;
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

type Gesture = { text: string; forward: number; level: number | null } | null;

/** The controls' timers, end-of-media guard, drags and taps; run on events, outside rendering. */
class CourseControls {
  props: KVPlayerControlsProps;
  hidden = true;
  width = 375;
  height = 211;
  private hideTimer: ReturnType<typeof setTimeout> | null = null;
  private tapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastTap = 0;
  private endGuard = false;
  private drag: { kind: Drag; start: number; level: number; ready: boolean } = {
    kind: null,
    start: 0,
    level: 0,
    ready: false,
  };
  readonly pan;
  private reporter: PlayReporter | null = null;

  constructor(
    props: KVPlayerControlsProps,
    private readonly setHidden: (on: boolean) => void,
    private readonly setGesture: (g: Gesture) => void,
  ) {
    this.props = props;
    this.pan = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 6 || Math.abs(g.dy) > 6,
      onPanResponderGrant: (e, g) => this.dragStart(e.nativeEvent.locationX, g.dx, g.dy),
      onPanResponderMove: (_e, g) => this.dragMove(g.dx, g.dy, g.vx),
      onPanResponderRelease: (_e, g) => this.dragEnd(g.dx),
      onPanResponderTerminate: () => {
        this.drag.kind = null;
        this.setGesture(null);
      },
    });
  }

  take(props: KVPlayerControlsProps): void {
    this.props = props;
  }

  /** The play reports of this player, every 5 s while it plays (none without a course id). */
  startReports(): void {
    if (this.props.contentId === null || this.props.contentId === undefined || this.props.contentId === '') return;
    this.reporter ??= new PlayReporter(this.props.contentId, this.props.player, (body) =>
      call(facePassOps.readTotal, body),
    );
    this.reporter.start();
  }

  measured(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Shows the bars now and hides them 5 s after the last touch. */
  restartHide(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    this.show(false);
    this.hideTimer = setTimeout(() => this.show(true), 5000);
  }

  holdBars(): void {
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
  }

  show(hidden: boolean): void {
    this.hidden = hidden;
    this.setHidden(hidden);
  }

  /** The end of the served media: stop there; in a trial offer the purchase half a second later. */
  onMedia(): void {
    const player = this.props.player;
    if (!atEnd(player.position, player.duration) || this.endGuard) return;
    this.endGuard = true;
    player.pause();
    if (!this.props.noAudition) {
      setTimeout(() => {
        if (atEnd(player.position, player.duration)) this.props.onTrialEnd();
      }, 500);
    }
    setTimeout(() => {
      this.endGuard = false;
    }, 1500);
  }

  playPause(): void {
    const player = this.props.player;
    if (player.isPlaying) {
      player.pause();
      this.reporter?.stop();
    } else {
      const finished = player.duration > 0 && player.position >= player.duration;
      const go = async () => {
        if (!player.isInitialized) await player.initialize();
        else if (finished) await player.seekTo(0);
        setTimeout(() => player.play(), 300);
        this.startReports();
        this.props.onPlay?.();
      };
      void go().catch(() => undefined);
    }
    this.restartHide();
  }

  /** One tap toggles the bars; a second within 300 ms plays or pauses instead. */
  tap(at: number): void {
    if (this.tapTimer !== null && at - this.lastTap < 300) {
      clearTimeout(this.tapTimer);
      this.tapTimer = null;
      this.playPause();
      return;
    }
    this.lastTap = at;
    this.tapTimer = setTimeout(() => {
      this.tapTimer = null;
      if (this.hidden) this.restartHide();
      else this.show(true);
    }, 300);
  }

  private dragStart(x: number, dx: number, dy: number): void {
    const p = this.props.player;
    const d = this.drag;
    d.ready = false;
    if (Math.abs(dx) >= Math.abs(dy)) {
      this.drag = { kind: 'seek', start: p.position, level: 0, ready: true };
      return;
    }
    if (!p.isInitialized) {
      d.kind = null;
      return;
    }
    const right = x >= this.width / 2;
    d.kind = right ? 'volume' : 'brightness';
    void (right ? volume.get() : brightness.get())
      .then((level) => {
        d.level = level;
        d.ready = true;
      })
      .catch(() => undefined);
  }

  private target(dx: number): number {
    const p = this.props.player;
    return Math.floor(seekFraction(this.drag.start, p.duration, dx, this.width) * p.duration);
  }

  private dragMove(dx: number, dy: number, vx: number): void {
    const d = this.drag;
    if (d.kind === 'seek') {
      this.setGesture({ text: formatClock(this.target(dx)), forward: vx >= 0 ? 1 : -1, level: null });
    } else if (d.kind !== null && d.ready) {
      const level = clamp01(round2(-dy / this.height + d.level));
      if (d.kind === 'volume') {
        void volume.set(level);
        this.setGesture({ text: `音量：${Math.floor(level * 100)}%`, forward: 0, level: null });
      } else {
        void brightness.set(level).catch(() => undefined);
        this.setGesture({ text: '', forward: 0, level });
      }
    }
  }

  private dragEnd(dx: number): void {
    if (this.drag.kind === 'seek') {
      void this.props.player.seekTo(this.target(dx)).finally(() => this.setGesture(null));
    } else this.setGesture(null);
    this.drag.kind = null;
  }

  dispose(): void {
    this.reporter?.dispose();
    if (this.hideTimer !== null) clearTimeout(this.hideTimer);
    if (this.tapTimer !== null) clearTimeout(this.tapTimer);
  }
}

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
    >
      {!props.noAudition ? (
        <View style={styles.trial} testID="course.player.trial" pointerEvents="none">
          <Text style={styles.trialText}>{`当前课程可试听${trialMinutes(props.auditionDuration)}分钟`}</Text>
        </View>
      ) : null}
      <Pressable testID="course.player.hit" style={styles.hit} onPress={(e) => c.tap(e.nativeEvent.timestamp)}>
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
