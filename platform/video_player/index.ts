/*
 * Plays network videos in the browser, behind the player interface shared with the phone build. A
 * player creates its video element lazily, and the element's events update a few flags and then
 * call the listeners, which read the state back through the getters. A surface does not own the
 * element: it appends it to its own box while mounted, so the same playback can move between
 * places on the page. `dispose` takes the handlers off, unloads the media and drops the element.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { platformLog } from '@platform/logger';

import type { MediaPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

export type { MediaPlayer, NetworkVideoPlayer, VideoPlayerFacility, VideoSurfaceProps } from './types';

/**
 * Web: one browser video element per player, moved into whichever surface shows the player, so the
 * banner, the page body and the full-screen viewer share its picture and position.
 */
class WebVideoPlayer implements MediaPlayer {
  private initialized = false;
  private video: HTMLVideoElement | null = null;
  private readonly listeners = new Set<(playing: boolean) => void>();
  private readonly changeListeners = new Set<() => void>();
  /**
   * Loop and mute are kept here as well as on the element, because they can be set before it
   * exists; `element()` copies them over when it creates it.
   */
  private looping = false;
  private silent = false;
  private waiting = false;
  private failure: string | null = null;

  constructor(readonly source: string) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  get isPlaying(): boolean {
    const v = this.video;
    // An element that has reached its end counts as not playing, even if it does not report itself
    // paused.
    return v !== null && !v.paused && !v.ended;
  }

  /** The player's element (made on first use); null without a document. */
  element(): HTMLVideoElement | null {
    if (this.video !== null) return this.video;
    if (typeof document === 'undefined') return null;
    const v = document.createElement('video');
    // Metadata is enough for `initialize` to finish without playback having started.
    v.preload = 'metadata';
    v.controls = true;
    v.playsInline = true;
    v.setAttribute('playsinline', '');
    v.style.width = '100%';
    v.style.height = '100%';
    v.style.backgroundColor = '#000000';
    v.style.objectFit = 'contain';
    v.loop = this.looping;
    v.muted = this.silent;
    v.onplay = () => this.notify(true);
    v.onpause = () => this.notify(false);
    v.onended = () => this.notify(false);
    v.onwaiting = () => {
      this.waiting = true;
      this.changed();
    };
    v.onplaying = () => {
      this.waiting = false;
      this.changed();
    };
    v.ontimeupdate = () => this.changed();
    v.onprogress = () => this.changed();
    v.ondurationchange = () => this.changed();
    v.onseeked = () => this.changed();
    v.onerror = () => {
      this.failure = `the video cannot be read: ${this.source}`;
      this.changed();
    };
    // The source is set after the handlers, so the events of the load find them in place.
    v.src = this.source;
    this.video = v;
    return v;
  }

  initialize(): Promise<void> {
    const v = this.element();
    if (v === null) return Promise.reject(new Error('no document to play video in'));
    // A ready state of 1 means the metadata is in; its event has already fired and would not come
    // again.
    if (v.readyState >= 1) {
      this.initialized = true;
      return Promise.resolve();
    }
    // Whichever event comes first settles the promise; a playback error after a successful load
    // changes nothing here.
    return new Promise<void>((resolve, reject) => {
      v.addEventListener(
        'loadedmetadata',
        () => {
          // Set before the listeners are called, so they already read the player as initialised.
          this.initialized = true;
          resolve();
          this.changed();
        },
        { once: true },
      );
      v.addEventListener('error', () => reject(new Error(`the video cannot be read: ${this.source}`)), { once: true });
    });
  }

  play(): void {
    const v = this.element();
    if (v === null) return;
    // The browser may refuse to start, for instance without a user gesture. The rejection is
    // logged here because `play` returns nothing a caller could catch.
    v.play().catch((e: unknown) => platformLog.e(`video: playback did not start: ${String(e)}`));
  }

  pause(): void {
    // Pausing does not create an element: without one, nothing is playing.
    this.video?.pause();
  }

  addPlayingListener(listener: (playing: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get position(): number {
    const t = this.video?.currentTime ?? 0;
    return Number.isFinite(t) ? Math.floor(t * 1000) : 0;
  }

  get duration(): number {
    // The length is NaN before the metadata arrives and Infinity for a live stream; both read 0.
    const d = this.video?.duration ?? 0;
    return Number.isFinite(d) && d > 0 ? Math.floor(d * 1000) : 0;
  }

  get isBuffering(): boolean {
    return this.waiting;
  }

  get buffered(): readonly { start: number; end: number }[] {
    const ranges = this.video?.buffered;
    if (ranges === undefined) return [];
    const out: { start: number; end: number }[] = [];
    // Playback that skipped ahead can leave gaps: 0 to 4.5 s and 10 to 12.75 s become 0–4500 and
    // 10000–12750.
    for (let i = 0; i < ranges.length; i++) {
      out.push({ start: Math.floor(ranges.start(i) * 1000), end: Math.floor(ranges.end(i) * 1000) });
    }
    return out;
  }

  get error(): string | null {
    return this.failure;
  }

  get loop(): boolean {
    return this.looping;
  }

  set loop(on: boolean) {
    this.looping = on;
    if (this.video !== null) this.video.loop = on;
  }

  get muted(): boolean {
    return this.silent;
  }

  set muted(on: boolean) {
    this.silent = on;
    if (this.video !== null) this.video.muted = on;
  }

  seekTo(ms: number): Promise<void> {
    const v = this.element();
    if (v === null) return Promise.resolve();
    const end = this.duration;
    // With a duration of 60000, 75000 becomes 60000 and -500 becomes 0. An unknown length reads 0
    // and sets no upper bound.
    const target = Math.max(0, end > 0 ? Math.min(ms, end) : ms);
    return new Promise<void>((resolve) => {
      // Listens before moving, so the end of the seek cannot be missed.
      v.addEventListener('seeked', () => resolve(), { once: true });
      // Before the metadata is in, the browser only notes this as the starting position and does
      // not seek, so the promise resolves at once.
      v.currentTime = target / 1000;
      // A seek to where the element already stands may report nothing.
      if (!v.seeking) resolve();
    });
  }

  addChangeListener(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  private notify(playing: boolean): void {
    // Playing listeners go first, then the general change listeners. The copy lets a listener
    // remove itself during the round.
    for (const l of [...this.listeners]) l(playing);
    this.changed();
  }

  private changed(): void {
    for (const l of [...this.changeListeners]) l();
  }

  dispose(): void {
    const v = this.video;
    if (v !== null) {
      // The handlers come off first, so the pause and unload below do not reach the listeners as
      // playback changes or errors.
      v.onplay = null;
      v.onpause = null;
      v.onended = null;
      v.onwaiting = null;
      v.onplaying = null;
      v.ontimeupdate = null;
      v.onprogress = null;
      v.ondurationchange = null;
      v.onseeked = null;
      v.onerror = null;
      v.pause();
      // Removing the source and then calling `load` makes the browser let go of the media;
      // dropping the attribute alone would not.
      v.removeAttribute('src');
      v.load();
      v.remove();
      this.video = null;
    }
    this.listeners.clear();
    this.changeListeners.clear();
    this.initialized = false;
  }
}

function VideoSurface({ player, style, testID, platformControls }: VideoSurfaceProps): React.JSX.Element {
  const box = useRef<View | null>(null);
  useEffect(() => {
    // On the web the ref of a `View` holds its DOM element, which the cast expresses; the check
    // for `appendChild` covers a host that is not one.
    const host = box.current as unknown as HTMLElement | null;
    const video = player instanceof WebVideoPlayer ? player.element() : null;
    if (host === null || video === null || typeof host.appendChild !== 'function') return;
    video.controls = platformControls !== false;
    // Appending an element that already has a parent moves it, so the surface mounted last shows
    // the picture.
    host.appendChild(video);
    return () => {
      // Another surface may have taken the element in the meantime; if A's video has moved to B,
      // A's cleanup must leave it there.
      if (video.parentNode === host) host.removeChild(video);
    };
  }, [player, platformControls]);
  return React.createElement(View, { ref: box, style, testID });
}

export const videoPlayer: VideoPlayerFacility = {
  createNetworkPlayer: (url) => new WebVideoPlayer(url),
  createMediaPlayer: (url) => new WebVideoPlayer(url),
  VideoSurface,
};
