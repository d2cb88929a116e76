import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { platformLog } from '@platform/logger';

import type { NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

export type { NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

/**
 * Web: one browser video element per player, moved into whichever surface shows the player, so the
 * banner, the page body and the full-screen viewer share its picture and position.
 */
class WebVideoPlayer implements NetworkVideoPlayer {
  private initialized = false;
  private video: HTMLVideoElement | null = null;
  private readonly listeners = new Set<(playing: boolean) => void>();

  constructor(readonly source: string) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    const v = this.video;
    return v !== null && !v.paused && !v.ended;
  }

  /** The player's element (made on first use); null without a document. */
  element(): HTMLVideoElement | null {
    if (this.video !== null) return this.video;
    if (typeof document === 'undefined') return null;
    const v = document.createElement('video');
    v.preload = 'metadata';
    v.controls = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.backgroundColor = '#000000';
    v.style.objectFit = 'contain';
    v.onplay = () => this.notify(true);
    v.onpause = () => this.notify(false);
    v.onended = () => this.notify(false);
    v.src = this.source;
    this.video = v;
    return v;
  }

  initialize(): Promise<void> {
    const v = this.element();
    if (v === null) return Promise.reject(new Error('no document to play video in'));
    if (v.readyState >= 1) {
      this.initialized = true;
      return Promise.resolve();
    }
    return new Promise<void>((resolve, reject) => {
      v.addEventListener(
        'loadedmetadata',
        () => {
          this.initialized = true;
          resolve();
        },
        { once: true },
      );
      v.addEventListener('error', () => reject(new Error(`the video cannot be read: ${this.source}`)), { once: true });
    });
  }

  play(): void {
    const v = this.element();
    if (v === null) return;
    v.play().catch((e: unknown) => platformLog.e(`video: playback did not start: ${String(e)}`));
  }

  pause(): void {
    this.video?.pause();
  }

  addPlayingListener(listener: (playing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(playing: boolean): void {
    for (const l of [...this.listeners]) l(playing);
  }

  dispose(): void {
    const v = this.video;
    if (v !== null) {
      v.onplay = null;
      v.onpause = null;
      v.onended = null;
      v.pause();
      v.removeAttribute('src');
      v.load();
      v.remove();
      this.video = null;
    }
    this.listeners.clear();
    this.initialized = false;
  }
}

function VideoSurface({ player, style, testID }: VideoSurfaceProps): React.JSX.Element {
  const box = useRef<View | null>(null);
  useEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    const video = player instanceof WebVideoPlayer ? player.element() : null;
    if (host === null || video === null || typeof host.appendChild !== 'function') return;
    host.appendChild(video);
    return () => {
      if (video.parentNode === host) host.removeChild(video);
    };
  }, [player]);
  return React.createElement(View, { ref: box, style, testID });
}

export const videoPlayer: VideoPlayerFacility = {
  createNetworkPlayer: (url) => new WebVideoPlayer(url),
  VideoSurface,
};
