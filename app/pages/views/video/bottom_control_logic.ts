import { Log } from '@base/utils/log';
import type { MediaPlayer } from '@platform/video_player';

import type { DragHalf } from './video_rules';
import { dragKind, HideTimer, levelAfterMove, reachedEnd, seekDragTarget, TapSorter } from './video_rules';

/** A level the vertical drags move: the screen's brightness or the media volume, 0 … 1. */
export interface LevelPort {
  get(): Promise<number>;
  set(level: number): Promise<void>;
}

export interface BottomControlInput {
  player: MediaPlayer | null;
  /** Told the player each time the user starts it or puts it into full screen. */
  onPlay?: (player: MediaPlayer) => void;
}

/**
 * The bottom control's state and gestures, apart from drawing: play or pause (a finished video
 * starts over), the hide timers, the seek drag across the picture and the level drags on its
 * halves. `changed` asks the view to draw again.
 */
export class BottomControlLogic {
  input: BottomControlInput;
  width = 0;
  height = 0;
  /** Where the control's left edge stands on the screen, for telling the halves apart. */
  left = 0;
  volume = 0;
  brightness = 0;
  seeking = false;
  seekTarget: number | null = null;
  forward = true;
  private dragWidth = 0;
  private drag: 'seek' | DragHalf | null = null;
  private levelAtStart = 0;
  private disposed = false;
  readonly bar: HideTimer;
  /** The brightness bar: hidden until a brightness drag, and again 3 s after it. */
  readonly lightBar: HideTimer;
  readonly taps: TapSorter;

  constructor(
    input: BottomControlInput,
    private readonly changed: () => void,
    private readonly levels: { brightness: LevelPort; volume: LevelPort },
  ) {
    this.input = input;
    this.bar = new HideTimer(() => this.input.player?.isPlaying === true, changed);
    this.lightBar = new HideTimer(() => true, changed);
    this.lightBar.hidden = true;
    this.taps = new TapSorter(
      () => this.bar.toggle(),
      () => this.playPause(),
    );
  }

  take(input: BottomControlInput): void {
    this.input = input;
  }

  /** Shown: the levels are read (volume first); a level that cannot be read stays 0. */
  init(): void {
    void this.levels.volume
      .get()
      .then((v) => {
        if (!this.disposed) this.volume = v;
      })
      .catch(() => undefined)
      .then(() => this.levels.brightness.get())
      .then((b) => {
        if (!this.disposed) this.brightness = b;
      })
      .catch(() => undefined);
    this.bar.start();
  }

  measured(width: number, height: number): void {
    this.width = width;
    this.height = height;
  }

  /** Play or pause; a video at its end starts over from the beginning once the seek is done. */
  playPause(): void {
    Log.d('_onDoubleTap');
    const player = this.input.player;
    if (player === null) return;
    if (player.isPlaying) {
      player.pause();
      return;
    }
    const start = (): void => {
      player.play();
      Log.d(`暂停其他视频${player.source}`);
      this.input.onPlay?.(player);
      this.bar.start();
    };
    if (reachedEnd(player)) {
      player.seekTo(0).then(start, () => undefined);
      return;
    }
    start();
  }

  /** A drag's first move, at screen x `x0`: a seek, or a level on the half it started on. */
  dragStart(x0: number, dx: number, dy: number): void {
    const player = this.input.player;
    this.drag = dragKind(dx, dy, x0 - this.left, this.width, player?.isPlaying === true);
    if (this.drag === 'seek') {
      this.dragWidth = this.width;
      this.seeking = true;
      this.seekTarget = null;
      this.bar.cancel();
      if (player !== null && reachedEnd(player)) player.pause();
    } else if (this.drag === 'brightness') {
      this.levelAtStart = this.brightness;
      this.lightBar.cancel();
      this.lightBar.hidden = false;
    } else if (this.drag === 'volume') {
      this.levelAtStart = this.volume;
    }
    this.changed();
  }

  /** The finger moved `dx`, `dy` from where the drag began. */
  dragMove(dx: number, dy: number): void {
    const player = this.input.player;
    if (this.drag === 'seek') {
      if (player === null) return;
      const { target, forward } = seekDragTarget(player.position, player.duration, dx, this.dragWidth);
      this.seekTarget = target;
      this.forward = forward;
    } else if (this.drag === 'brightness') {
      this.brightness = levelAfterMove(this.levelAtStart, dy, this.height);
      void this.levels.brightness.set(this.brightness).catch(() => undefined);
    } else if (this.drag === 'volume') {
      this.volume = levelAfterMove(this.levelAtStart, dy, this.height);
      void this.levels.volume.set(this.volume).catch(() => undefined);
    } else return;
    this.changed();
  }

  dragEnd(): void {
    const kind = this.drag;
    this.drag = null;
    if (kind === 'seek') {
      this.seeking = false;
      const player = this.input.player;
      if (player !== null && this.seekTarget !== null) void player.seekTo(this.seekTarget);
      this.bar.start();
    } else if (kind === 'brightness') this.lightBar.start();
    this.changed();
  }

  dispose(): void {
    this.disposed = true;
    this.bar.cancel();
    this.lightBar.cancel();
    this.taps.cancel();
  }
}
