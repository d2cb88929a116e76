import { BasePresenter } from '@base/base/base_presenter';
import type { NetworkAudioPlayer } from '@platform/audio_player';

import { PauseKeeper } from '../video/video_rules';
import type { IAudioPresenter, IAudioView } from './audio_contract';
import { AudioProgress } from './media_time';

const ms = (seconds: number): number => Math.floor(seconds * 1000);

/**
 * The audio bar's state: it follows the page's player (playing, time played, length, slider), seeks
 * when the slider moves, and pauses the player while the bar's page is covered or closed and while
 * the app is away, playing it again afterwards only when it was the bar that paused it. The player
 * belongs to the page: it is neither made nor released here.
 */
export class AudioPresenter extends BasePresenter<IAudioView> implements IAudioPresenter {
  /** The button shows the pause icon. */
  playing = false;
  private readonly progress = new AudioProgress();
  private readonly keeper: PauseKeeper;
  private releasePlayer: (() => void) | null = null;

  constructor(
    view: IAudioView,
    readonly player: NetworkAudioPlayer | null,
    readonly source: string,
  ) {
    super(view);
    this.keeper = new PauseKeeper(player);
  }

  /** The fraction played, 0 … 1. */
  get sliderValue(): number {
    return this.progress.slider;
  }

  /** The time played, in milliseconds, as last reported (never past the length). */
  get position(): number {
    return this.progress.position;
  }

  /** The length of the clip, in milliseconds, as last reported. */
  get total(): number {
    return this.progress.total;
  }

  get pausedByRoute(): boolean {
    return this.keeper.pausedBy('route');
  }

  get pausedByLifeCircle(): boolean {
    return this.keeper.pausedBy('lifecycle');
  }

  override onCreate(): void {
    const player = this.player;
    if (player === null) return;
    this.releasePlayer = player.addListener(() => {
      // A finished clip does not play: the platform's player reports it as not playing.
      this.playing = player.isPlaying;
      this.progress.report(ms(player.position), ms(player.duration));
      this.refresh();
    });
    player.setSource(this.source);
  }

  onSeekChange(value: number): void {
    const length = this.player === null ? 0 : ms(this.player.duration);
    const target = this.progress.seek(value, length);
    this.player?.seekTo(target / 1000);
    this.refresh();
  }

  onPausePlayerByRoute(): void {
    this.keeper.pause('route');
  }

  onResumePlayerByRoute(): void {
    this.keeper.resume('route');
  }

  onPausePlayerByLifeCircle(): void {
    this.keeper.pause('lifecycle');
  }

  onResumePlayerByLifeCircle(): void {
    this.keeper.resume('lifecycle');
  }

  override onDestroy(): void {
    this.releasePlayer?.();
    this.releasePlayer = null;
  }
}
