/** A player of one network audio clip. It never starts playback by itself. */
export interface NetworkAudioPlayer {
  readonly source: string;
  readonly isPlaying: boolean;
  /** Seconds played; 0 before anything loaded. */
  readonly position: number;
  /** Seconds of the clip; 0 while unknown. */
  readonly duration: number;
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  /**
   * Loads the clip at `url`: a new address replaces the clip; the same address loads again only
   * when its clip failed to load, where the platform tells a failed load (a clip that loaded keeps
   * its position and its playing).
   */
  setSource(url: string): void;
  /** Called on every change of playing, position or duration; answers a remover. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface AudioPlayerFacility {
  createNetworkPlayer(url: string): NetworkAudioPlayer;
}
