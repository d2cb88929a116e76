/**
 * The presenter base of the views that play a detail's media (the HTML body, the media banner): one
 * player per media address, kept in the page's player holder, at most one medium playing, and the
 * holder told which video plays now. The players live in the holder, which the page creates, hands
 * to its media views and releases when it closes; this base never releases them.
 */
import type { BodyMedia } from '@app/pages/views/html/audio_bar';
import type { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { Log } from '@base/utils/log';
import type { NetworkAudioPlayer } from '@platform/audio_player';
import { audioPlayer } from '@platform/audio_player';
import type { NetworkVideoPlayer } from '@platform/video_player';

/** A media view: it gives the player holder of the page in which it sits. */
export interface IInfoVideoView extends IView {
  readonly controller: VideoManagerController;
}

/** What a media view asks of its presenter. */
export interface IInfoVideoPresenter extends BodyMedia {
  onCreate(): void;
  onDestroy(): void;
}

export class BaseInfoVideoPresenter<V extends IInfoVideoView = IInfoVideoView>
  extends BasePresenter<V>
  implements IInfoVideoPresenter
{
  constructor(view: V) {
    super(view);
    this.getPlayerController = this.getPlayerController.bind(this);
    this.getAudioPlayer = this.getAudioPlayer.bind(this);
    this.playAudio = this.playAudio.bind(this);
    this.onPlayCallBack = this.onPlayCallBack.bind(this);
  }

  private get holder(): VideoManagerController {
    return this.view.controller;
  }

  override onCreate(): void {}

  /** The holder's video player of the address, made and initialised on first ask; none for no address. */
  getPlayerController(src: string): NetworkVideoPlayer | null {
    return this.holder.playerFor(src);
  }

  /** The holder's audio player of the address, made on first ask (its view gives it its source). */
  getAudioPlayer(src: string): NetworkAudioPlayer {
    const held = this.holder.audioPlayers.get(src) as NetworkAudioPlayer | undefined;
    if (held !== undefined) return held;
    const made = audioPlayer.createNetworkPlayer(src);
    this.holder.audioPlayers.set(src, made);
    return made;
  }

  /** Every other playing video, then every other playing audio, of the page pauses. */
  private pauseOther(src: string): void {
    for (const [url, video] of this.holder.playerControllers) {
      if (url === src || !video.isPlaying) continue;
      Log.d(`暂停其他视频${url}`);
      video.pause();
    }
    for (const [url, audio] of this.holder.audioPlayers) {
      if (url === src || !audio.isPlaying) continue;
      Log.d(`暂停其他视频${url}`);
      audio.pause();
    }
  }

  /**
   * The play button of an audio: the others pause; a clip that has played to its end starts again
   * from its start, a playing one pauses, a stopped one plays. Answers whether it plays after the call.
   */
  playAudio(src: string): boolean {
    this.pauseOther(src);
    const player = this.getAudioPlayer(src);
    const completed = player.duration > 0 && player.position >= player.duration;
    if (completed) {
      player.seekTo(0);
      player.play();
      return true;
    }
    if (player.isPlaying) {
      player.pause();
      return false;
    }
    player.play();
    return true;
  }

  /** A video was started by the reader: the others pause and it becomes the holder's current video. */
  onPlayCallBack(player: NetworkVideoPlayer): void {
    this.pauseOther(player.source);
    this.holder.currentController = player;
  }

  override onDestroy(): void {
    Log.d('onDestroy');
  }
}
