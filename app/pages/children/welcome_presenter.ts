import { splashOps } from '@app/api/splash';
import type { BodyMedia } from '@app/pages/views/html/audio_bar';
import { VideoManagerController } from '@app/pages/views/video_manager_controller';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';
import type { NetworkAudioPlayer } from '@platform/audio_player';
import { audioPlayer } from '@platform/audio_player';
import { systemChrome } from '@platform/system_chrome';
import type { NetworkVideoPlayer } from '@platform/video_player';
import { videoPlayer } from '@platform/video_player';

import { postTransferRefresh } from './children_rules';
import type { IWelcomePresenter, IWelcomeView } from './welcome_contract';

/** The code of the welcome article of the new-student check-in. */
export const WELCOME_CODE = 'XSRX';

/** The page's players are made by the platform; tests put their own. */
export interface WelcomeMediaDeps {
  createVideo(src: string): NetworkVideoPlayer;
  createAudio(src: string): NetworkAudioPlayer;
  allowTurning(): Promise<void>;
}

const platformMedia = (): WelcomeMediaDeps => ({
  createVideo: (src) => videoPlayer.createNetworkPlayer(src),
  createAudio: (src) => audioPlayer.createNetworkPlayer(src),
  allowTurning: () => systemChrome.setPreferredOrientations(['portraitUp', 'landscapeLeft', 'landscapeRight']),
});

/**
 * "欢迎辞": the welcome article after the check-in. The page keeps one player per video and per audio
 * address of the body, plays one medium at a time, and releases them all when it closes.
 */
export class WelcomePresenter extends BasePresenter<IWelcomeView> implements IWelcomePresenter, BodyMedia {
  content: string | null = null;
  /** The body's full-screen state; the players are the page's own (below). */
  readonly holder = new VideoManagerController();
  readonly playerControllers = new Map<string, NetworkVideoPlayer>();
  readonly audioPlayers = new Map<string, NetworkAudioPlayer>();
  private readonly deps: WelcomeMediaDeps;

  constructor(view: IWelcomeView, deps?: WelcomeMediaDeps) {
    super(view);
    this.deps = deps ?? platformMedia();
    this.onCallBack = this.onCallBack.bind(this);
    this.playAudio = this.playAudio.bind(this);
    this.onPlayCallBack = this.onPlayCallBack.bind(this);
  }

  override onCreate(): Promise<void> {
    return this.getWelcomeData();
  }

  async getWelcomeData(): Promise<void> {
    try {
      const article = await call(splashOps.article, { code: WELCOME_CODE }, { loading: true });
      this.content = article?.content ?? null;
      this.refresh();
    } catch (e) {
      Log.d(`welcome: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  /** The video player of an address: made and initialised on the first ask, then kept. */
  getPlayerController(src: string): NetworkVideoPlayer {
    const held = this.playerControllers.get(src);
    if (held) return held;
    const player = this.deps.createVideo(src);
    this.playerControllers.set(src, player);
    player.initialize().catch((e: unknown) => Log.d(`welcome video: ${String(e)}`));
    return player;
  }

  /** The audio player of an address: made on the first ask, then kept. */
  getAudioPlayer(src: string): NetworkAudioPlayer {
    const held = this.audioPlayers.get(src);
    if (held) return held;
    const player = this.deps.createAudio(src);
    this.audioPlayers.set(src, player);
    return player;
  }

  /** One medium at a time: every other playing video, then every other playing audio, pauses. */
  _pauseOther(src: string): void {
    for (const [url, video] of this.playerControllers) if (url !== src && video.isPlaying) video.pause();
    for (const [url, audio] of this.audioPlayers) if (url !== src && audio.isPlaying) audio.pause();
  }

  /**
   * The play and pause action of an audio: a playing one pauses, or plays again from its start when
   * it has played to its end; a stopped one plays. Answers whether it plays after the call.
   */
  playAudio(src: string): boolean {
    this._pauseOther(src);
    const player = this.getAudioPlayer(src);
    const ended = player.duration > 0 && player.position >= player.duration;
    if (player.isPlaying || ended) {
      if (ended) {
        player.seekTo(0);
        player.play();
        return true;
      }
      player.pause();
      return false;
    }
    player.play();
    return true;
  }

  /** A video started or switched to full screen: the others pause, and the phone may turn. */
  onPlayCallBack(player: NetworkVideoPlayer): void {
    this._pauseOther(player.source);
    this.holder.currentController = player;
    this.deps.allowTurning().catch((e: unknown) => Log.d(`welcome turn: ${String(e)}`));
  }

  onCallBack(): void {
    postTransferRefresh();
    NavigatorUtil.goBackUntil(this.view.getContext(), '/newStudent');
  }

  /** Every player of the page is released; a page left in full screen gives the app back its portrait. */
  override onDestroy(): void {
    for (const player of this.playerControllers.values()) player.dispose();
    for (const player of this.audioPlayers.values()) player.dispose();
    this.holder.dispose();
  }
}
