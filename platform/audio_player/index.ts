/** Audio playback on the web: one HTML audio element per player. */
import type { AudioPlayerFacility, NetworkAudioPlayer } from './types';

export type { AudioPlayerFacility, NetworkAudioPlayer } from './types';

/**
 * An audio element's duration is NaN until its metadata arrives and Infinity for an endless
 * stream; both read as 0 here.
 */
function finite(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Where there is no Audio constructor the element is null: playback calls do nothing, the getters
 * give false or 0, and `source` still follows `setSource`.
 */
class WebAudioPlayer implements NetworkAudioPlayer {
  private readonly audio: HTMLAudioElement | null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = (): void => {
    for (const l of [...this.listeners]) l();
  };

  private url: string;

  constructor(source: string) {
    this.url = source;
    this.audio = typeof Audio === 'function' ? new Audio() : null;
    if (this.audio === null) return;
    this.audio.preload = 'metadata';
    this.audio.src = source;
    for (const name of ['play', 'pause', 'ended', 'timeupdate', 'durationchange', 'loadedmetadata']) {
      this.audio.addEventListener(name, this.notify);
    }
  }

  get source(): string {
    return this.url;
  }

  get isPlaying(): boolean {
    // A clip that has run to its end does not count as playing, whatever `paused` says.
    return this.audio !== null && !this.audio.paused && !this.audio.ended;
  }

  get position(): number {
    return finite(this.audio?.currentTime ?? 0);
  }

  get duration(): number {
    return finite(this.audio?.duration ?? 0);
  }

  play(): void {
    // The browser rejects `play` when it blocks autoplay or a new load interrupts it; listeners
    // are then told to read `isPlaying` again.
    this.audio?.play().catch(() => this.notify());
  }

  pause(): void {
    this.audio?.pause();
  }

  seekTo(seconds: number): void {
    if (this.audio !== null) this.audio.currentTime = finite(seconds);
  }

  setSource(url: string): void {
    // `error` is set after a failed load, so the same address is tried again; a clip without an
    // error keeps its position.
    const failed = this.audio !== null && this.audio.error !== null;
    if (url === this.url && !failed) return;
    this.url = url;
    if (this.audio === null) return;
    this.audio.src = url;
    this.audio.load();
    this.notify();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    if (this.audio === null) return;
    this.audio.pause();
    // Dropping the source and loading again makes the element let go of the clip.
    this.audio.removeAttribute('src');
    this.audio.load();
  }
}

export const audioPlayer: AudioPlayerFacility = {
  createNetworkPlayer: (url) => new WebAudioPlayer(url),
};
