/** Audio playback on phones through expo-audio. */
import type { AudioPlayer } from 'expo-audio';
import { createAudioPlayer } from 'expo-audio';

import type { AudioPlayerFacility, NetworkAudioPlayer } from './types';

export type { AudioPlayerFacility, NetworkAudioPlayer } from './types';

/**
 * Turns NaN, infinities and negative numbers into 0, so an unknown duration reads as 0 and a seek
 * to -3 goes to the start.
 */
function finite(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Wraps one expo-audio player. Listeners get no data: each status update only tells them to read
 * the getters again.
 */
class NativeAudioPlayer implements NetworkAudioPlayer {
  private readonly player: AudioPlayer;
  private readonly listeners = new Set<() => void>();

  private url: string;

  constructor(source: string) {
    this.url = source;
    this.player = createAudioPlayer({ uri: source });
    this.player.addListener('playbackStatusUpdate', () => {
      // Walks a copy, so a listener may remove itself or add another during the round; one added
      // now is first called on the next update.
      for (const l of [...this.listeners]) l();
    });
  }

  get source(): string {
    return this.url;
  }

  get isPlaying(): boolean {
    return this.player.playing;
  }

  get position(): number {
    return finite(this.player.currentTime);
  }

  get duration(): number {
    return finite(this.player.duration);
  }

  play(): void {
    this.player.play();
  }

  pause(): void {
    this.player.pause();
  }

  seekTo(seconds: number): void {
    void this.player.seekTo(finite(seconds));
  }

  setSource(url: string): void {
    // expo-audio tells no failed load apart from one still under way: the same address stays.
    if (url === this.url) return;
    this.url = url;
    this.player.replace({ uri: url });
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * Clears the listeners before `remove` releases the native player; the object must not be used
   * afterwards.
   */
  dispose(): void {
    this.listeners.clear();
    this.player.remove();
  }
}

export const audioPlayer: AudioPlayerFacility = {
  createNetworkPlayer: (url) => new NativeAudioPlayer(url),
};
