/*
 * Plays network videos on phones through expo-video, behind the player interface shared with the
 * web build. Each player owns one native player and turns its events into a change call without
 * arguments; listeners then read the getters, which mostly ask the native player at that moment. A
 * caller creates a player, awaits `initialize`, plays it and ends with `dispose`. The surface
 * draws the native player it is handed and neither creates nor releases one.
 */
import type * as ExpoVideo from 'expo-video';
import React from 'react';

import type { MediaPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

export type { MediaPlayer, NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

let loaded: typeof ExpoVideo | null = null;

/** expo-video, loaded on the first player: its native module is read only when a video is shown. */
function expoVideo(): typeof ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  if (loaded === null) loaded = require('expo-video') as typeof ExpoVideo;
  return loaded;
}

/** Phones: expo-video; initialised when the player reports it is ready to play. */
class ExpoNetworkPlayer implements MediaPlayer {
  readonly native: ExpoVideo.VideoPlayer;
  private initialized = false;
  private failure: string | null = null;
  private readonly changeListeners = new Set<() => void>();
  /**
   * Subscriptions made in the constructor, kept so that `dispose` can take them off the native
   * player.
   */
  private readonly subscriptions: { remove(): void }[] = [];

  constructor(readonly source: string) {
    this.native = expoVideo().createVideoPlayer({ uri: source });
    // Position reports twice a second drive the app's own progress bars.
    this.native.timeUpdateEventInterval = 0.5;
    const changed = () => this.changed();
    this.subscriptions.push(
      this.native.addListener('timeUpdate', changed),
      this.native.addListener('playingChange', changed),
      this.native.addListener('sourceLoad', changed),
      this.native.addListener('statusChange', ({ status, error }) => {
        if (status === 'error') this.failure = error?.message ?? `the video cannot be read: ${this.source}`;
        changed();
      }),
    );
  }

  get position(): number {
    // The native player counts in seconds: 1.2345 reads as 1234 ms. A value that is not finite
    // reads 0.
    const t = this.native.currentTime;
    return Number.isFinite(t) ? Math.floor(t * 1000) : 0;
  }

  get duration(): number {
    const d = this.native.duration;
    return Number.isFinite(d) && d > 0 ? Math.floor(d * 1000) : 0;
  }

  /**
   * Loading counts as buffering only after `initialize` has succeeded, so the first load reads
   * false here.
   */
  get isBuffering(): boolean {
    return this.native.status === 'loading' && this.initialized;
  }

  /** expo-video tells how far ahead of the position the media is loaded: one stretch from the start. */
  get buffered(): readonly { start: number; end: number }[] {
    // A buffered position of 12.5 s gives one stretch, 0 to 12500; zero or a negative value gives
    // an empty list.
    const b = this.native.bufferedPosition;
    return Number.isFinite(b) && b > 0 ? [{ start: 0, end: Math.floor(b * 1000) }] : [];
  }

  get error(): string | null {
    return this.failure;
  }

  get loop(): boolean {
    return this.native.loop;
  }

  set loop(on: boolean) {
    this.native.loop = on;
  }

  get muted(): boolean {
    return this.native.muted;
  }

  set muted(on: boolean) {
    this.native.muted = on;
  }

  seekTo(ms: number): Promise<void> {
    const end = this.duration;
    // With a duration of 60000, a seek to 75000 lands on 60000 and one to -500 on 0. A duration of
    // 0 means the length is unknown, so only the lower bound applies.
    const target = Math.max(0, end > 0 ? Math.min(ms, end) : ms);
    this.native.currentTime = target / 1000;
    // Listeners hear of the jump at once instead of waiting for the next half-second report.
    this.changed();
    return Promise.resolve();
  }

  addChangeListener(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private changed(): void {
    // Walks a copy, so a listener that adds or removes listeners does not alter the round under
    // way.
    for (const l of [...this.changeListeners]) l();
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(): Promise<void> {
    // A player that is already ready may send no further status change, and waiting for one would
    // leave the promise pending.
    if (this.native.status === 'readyToPlay') {
      this.initialized = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const subscription = this.native.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          // The subscription goes on either outcome, since the status can return to ready after
          // later buffering.
          subscription.remove();
          this.initialized = true;
          resolve();
        } else if (status === 'error') {
          subscription.remove();
          reject(new Error(error?.message ?? `the video cannot be read: ${this.source}`));
        }
      });
    });
  }

  get isPlaying(): boolean {
    return this.native.playing;
  }

  play(): void {
    this.native.play();
  }

  pause(): void {
    this.native.pause();
  }

  addPlayingListener(listener: (playing: boolean) => void): () => void {
    const subscription = this.native.addListener('playingChange', ({ isPlaying }) => listener(isPlaying));
    return () => subscription.remove();
  }

  dispose(): void {
    this.initialized = false;
    // `splice(0)` empties the list as it hands the entries over, so none is removed twice. This
    // comes before the release, while the native player still exists.
    for (const s of this.subscriptions.splice(0)) s.remove();
    this.changeListeners.clear();
    this.native.release();
  }
}

function VideoSurface({ player, style, testID, platformControls }: VideoSurfaceProps): React.JSX.Element | null {
  // Only this class carries the `native` player the view needs; any other implementation shows
  // nothing.
  if (!(player instanceof ExpoNetworkPlayer)) return null;
  return React.createElement(expoVideo().VideoView, {
    player: player.native,
    style,
    testID,
    nativeControls: platformControls !== false,
  });
}

export const videoPlayer: VideoPlayerFacility = {
  createNetworkPlayer: (url) => new ExpoNetworkPlayer(url),
  createMediaPlayer: (url) => new ExpoNetworkPlayer(url),
  VideoSurface,
};
