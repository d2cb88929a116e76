import type * as ExpoVideo from 'expo-video';
import React from 'react';

import type { NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

export type { NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

let loaded: typeof ExpoVideo | null = null;

/** expo-video, loaded on the first player: its native module is read only when a video is shown. */
function expoVideo(): typeof ExpoVideo {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  if (loaded === null) loaded = require('expo-video') as typeof ExpoVideo;
  return loaded;
}

/** Phones: expo-video; initialised when the player reports it is ready to play. */
class ExpoNetworkPlayer implements NetworkVideoPlayer {
  readonly native: ExpoVideo.VideoPlayer;
  private initialized = false;

  constructor(readonly source: string) {
    this.native = expoVideo().createVideoPlayer({ uri: source });
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(): Promise<void> {
    if (this.native.status === 'readyToPlay') {
      this.initialized = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      const subscription = this.native.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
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
    this.native.release();
  }
}

function VideoSurface({ player, style, testID }: VideoSurfaceProps): React.JSX.Element | null {
  if (!(player instanceof ExpoNetworkPlayer)) return null;
  return React.createElement(expoVideo().VideoView, { player: player.native, style, testID, nativeControls: true });
}

export const videoPlayer: VideoPlayerFacility = {
  createNetworkPlayer: (url) => new ExpoNetworkPlayer(url),
  VideoSurface,
};
