import { PanResponder } from 'react-native';

import { facePassOps } from '@app/api/face_pass';
import { formatClock } from '@app/utils/player_shell/format_duration';
import { call } from '@base/network/operation_call';
import { brightness } from '@platform/brightness';
import type { MediaPlayer } from '@platform/video_player';
import { volume } from '@platform/volume';

import { atEnd, clamp01, round2, seekFraction } from './course_gate';
import { PlayReporter } from './play_report';

/** What the course page gives its controls; the player comes from the shell above them. */
export interface KVPlayerControlsProps {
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

/** The controls' arguments with the player of the shell they sit in. */
export type CourseControlsProps = KVPlayerControlsProps & { player: MediaPlayer };

type Drag = 'seek' | 'brightness' | 'volume' | null;

export type Gesture = { text: string; forward: number; level: number | null } | null;

/** The controls' timers, end-of-media guard, drags and taps; run on events, outside rendering. */
export class CourseControls {
  props: CourseControlsProps;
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
    props: CourseControlsProps,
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

  take(props: CourseControlsProps): void {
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
