import React from 'react';
import { View } from 'react-native';

import type { NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

export type { NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

/** Web: the browser's video element; metadata is read by a detached element first. */
class WebVideoPlayer implements NetworkVideoPlayer {
  private initialized = false;
  private probe: HTMLVideoElement | null = null;

  constructor(readonly source: string) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  initialize(): Promise<void> {
    if (typeof document === 'undefined') return Promise.reject(new Error('no document to play video in'));
    const probe = document.createElement('video');
    this.probe = probe;
    return new Promise<void>((resolve, reject) => {
      probe.preload = 'metadata';
      probe.muted = true;
      probe.onloadedmetadata = () => {
        this.initialized = true;
        resolve();
      };
      probe.onerror = () => reject(new Error(`the video cannot be read: ${this.source}`));
      probe.src = this.source;
    });
  }

  dispose(): void {
    if (this.probe) {
      this.probe.onloadedmetadata = null;
      this.probe.onerror = null;
      this.probe.removeAttribute('src');
      this.probe.load();
      this.probe = null;
    }
    this.initialized = false;
  }
}

function VideoSurface({ player, style, testID }: VideoSurfaceProps): React.JSX.Element {
  return React.createElement(
    View,
    { style, testID },
    React.createElement('video', {
      src: player.source,
      controls: true,
      playsInline: true,
      preload: 'metadata',
      style: { width: '100%', height: '100%', backgroundColor: '#000000', objectFit: 'contain' },
    }),
  );
}

export const videoPlayer: VideoPlayerFacility = {
  createNetworkPlayer: (url) => new WebVideoPlayer(url),
  VideoSurface,
};
