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
  /** Called on every change of playing, position or duration; answers a remover. */
  addListener(listener: () => void): () => void;
  dispose(): void;
}

export interface AudioPlayerFacility {
  createNetworkPlayer(url: string): NetworkAudioPlayer;
}
