import { Platform } from 'react-native';

import { ChangeNotifier } from '@base/base/change_notifier';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import type { InterfaceOrientation } from '@platform/system_chrome';
import { systemChrome } from '@platform/system_chrome';
import type { NetworkVideoPlayer } from '@platform/video_player';
import { videoPlayer } from '@platform/video_player';
import { SYSDeviceType, SysGravitySensor } from '@plugins/sys_gravity_sensor/sys_gravity_sensor';

/** What the holder needs of an audio player. */
export interface HeldAudioPlayer {
  readonly isPlaying: boolean;
  play(): void;
  pause(): void;
  dispose(): void;
}

/** The holder's collaborators; production uses the platform's, tests put their own. */
export interface VideoManagerDeps {
  sensor: Pick<
    typeof SysGravitySensor,
    | 'enableGravityWatcher'
    | 'disableGravityWatcher'
    | 'addGravityOrientationListener'
    | 'removeGravityOrientationListener'
    | 'value'
  >;
  chrome: {
    setPreferredOrientation(o: InterfaceOrientation): Promise<void>;
    setSystemBarsVisible(visible: boolean): void;
  };
  createPlayer: (url: string) => NetworkVideoPlayer;
  os: string;
}

export const defaultVideoManagerDeps = (): VideoManagerDeps => ({
  sensor: SysGravitySensor,
  chrome: systemChrome,
  createPlayer: videoPlayer.createNetworkPlayer,
  os: Platform.OS,
});

function quietly(what: string, p: Promise<void>): void {
  p.catch((e: unknown) => Log.e(`VideoManagerController.${what}: ${String(e)}`));
}

/**
 * The holder of one page's players: one video player per source address, shared by the page's
 * banner, body and full-screen viewer; starting one pauses the others; all are released with the
 * page. While a video has started, the phone's orientation turns the page to landscape full screen
 * and back.
 */
export class VideoManagerController extends ChangeNotifier {
  readonly playerControllers = new Map<string, NetworkVideoPlayer>();
  readonly audioPlayers = new Map<string, HeldAudioPlayer>();
  /** The addresses of the pictures the page's bodies have drawn, each once, in the order first drawn. */
  readonly imageUrls: string[] = [];
  currentController: NetworkVideoPlayer | null = null;
  /** The orientation the holder last asked for; listeners hear of every change. */
  orientation: InterfaceOrientation = 'portraitUp';
  /** Whether this holder turned the page to full screen (leaving restores the bars). */
  private fullScreen = false;
  private readonly deps: VideoManagerDeps;

  constructor(deps?: VideoManagerDeps) {
    super();
    this.deps = deps ?? defaultVideoManagerDeps();
  }

  start(): void {
    quietly('start', this.deps.sensor.enableGravityWatcher());
    this.deps.sensor.addGravityOrientationListener(this.listener);
  }

  /** The player of an address (made, kept and initialised on first ask); none for an empty address. */
  playerFor(url: string | null | undefined): NetworkVideoPlayer | null {
    if (StringUtils.isEmpty(url)) return null;
    const key = url as string;
    const held = this.playerControllers.get(key);
    if (held) return held;
    const player = this.deps.createPlayer(key);
    this.playerControllers.set(key, player);
    quietly('initialize', player.initialize());
    return player;
  }

  /** A view's player started: every other playing video and audio pauses, and it becomes current. */
  didStart(player: NetworkVideoPlayer): void {
    for (const [url, other] of this.playerControllers) if (url !== player.source && other.isPlaying) other.pause();
    for (const [url, audio] of this.audioPlayers) if (url !== player.source && audio.isPlaying) audio.pause();
    this.currentController = player;
  }

  readonly listener = (): void => {
    if (this.currentController === null) return;
    const landscapeLeft: InterfaceOrientation = this.deps.os === 'ios' ? 'landscapeRight' : 'landscapeLeft';
    const landscapeRight: InterfaceOrientation = this.deps.os === 'ios' ? 'landscapeLeft' : 'landscapeRight';
    switch (this.deps.sensor.value.orientation) {
      case SYSDeviceType.PortraitUp:
        this.turn('portraitUp', true);
        break;
      case SYSDeviceType.LandscapeLeft:
        this.turn(landscapeLeft, false);
        break;
      case SYSDeviceType.LandscapeRight:
        this.turn(landscapeRight, false);
        break;
      default:
        break;
    }
  };

  private turn(orientation: InterfaceOrientation, bars: boolean): void {
    quietly('turn', this.deps.chrome.setPreferredOrientation(orientation));
    this.deps.chrome.setSystemBarsVisible(bars);
    this.fullScreen = !bars;
    this.setOrientation(orientation);
  }

  private setOrientation(orientation: InterfaceOrientation): void {
    if (orientation === this.orientation) return;
    this.orientation = orientation;
    this.notifyListeners();
  }

  /** The page shows its current video full screen: it turned to landscape after a video started. */
  get isFullScreen(): boolean {
    return this.orientation !== 'portraitUp' && this.currentController !== null;
  }

  /**
   * The full-screen button of a video: in full screen back to portrait with the system bars, else
   * to landscape without them (Android's left side, iOS's right one) for the current video.
   */
  toggleFullScreen(): void {
    if (this.isFullScreen) {
      this.portraitUp();
      return;
    }
    if (this.currentController === null) return;
    this.turn(this.deps.os === 'ios' ? 'landscapeRight' : 'landscapeLeft', false);
  }

  /** Turns the page back to portrait with the system bars, as the back action does in full screen. */
  portraitUp(): void {
    this.turn('portraitUp', true);
  }

  /** Ends the watch and returns to portrait; bars hidden by a full-screen turn are shown again. */
  end(): void {
    quietly('end', this.deps.sensor.disableGravityWatcher());
    this.deps.sensor.removeGravityOrientationListener(this.listener);
    quietly('end', this.deps.chrome.setPreferredOrientation('portraitUp'));
    if (this.fullScreen) {
      this.deps.chrome.setSystemBarsVisible(true);
      this.fullScreen = false;
    }
    this.setOrientation('portraitUp');
  }

  override dispose(): void {
    super.dispose();
    this.end();
    for (const player of this.playerControllers.values()) player.dispose();
    for (const audio of this.audioPlayers.values()) audio.dispose();
  }
}
