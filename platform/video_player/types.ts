import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A player of one network video. It never starts playback by itself. */
export interface NetworkVideoPlayer {
  readonly source: string;
  readonly isInitialized: boolean;
  /** Loads the video's metadata; fails when the video cannot be read. */
  initialize(): Promise<void>;
  /** Starts or resumes playback; a player that cannot play logs and stays paused. */
  play(): void;
  pause(): void;
  readonly isPlaying: boolean;
  /** Called whenever playback starts or stops (also when the platform's own controls do it); answers a remover. */
  addPlayingListener(listener: (playing: boolean) => void): () => void;
  dispose(): void;
}

/**
 * A player whose position, length and state the app's own controls read and drive. Times are whole
 * milliseconds; a length not known yet (or not finite, as for a live stream) reads 0.
 */
export interface MediaPlayer extends NetworkVideoPlayer {
  readonly position: number;
  readonly duration: number;
  /** Playing is held up while more of the media loads. */
  readonly isBuffering: boolean;
  /** The loaded stretches of the media, in whole milliseconds, in the platform's order. */
  readonly buffered: readonly { start: number; end: number }[];
  /** Why the media cannot be played; null while nothing failed. */
  readonly error: string | null;
  /** Start over at the end instead of stopping. */
  loop: boolean;
  muted: boolean;
  /** Moves to `ms`, held within 0 … duration; resolves once the platform has moved. */
  seekTo(ms: number): Promise<void>;
  /** Called on every change of position, length, playing, buffering or error; answers a remover. */
  addChangeListener(listener: () => void): () => void;
}

export interface VideoSurfaceProps {
  player: NetworkVideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The platform's own play controls over the picture; on unless the app draws controls of its own. */
  platformControls?: boolean;
}

export interface VideoPlayerFacility {
  createNetworkPlayer(url: string): NetworkVideoPlayer;
  /** A player for the app's own controls. */
  createMediaPlayer(url: string): MediaPlayer;
  /** The view that shows a player's picture, with the platform's controls unless told otherwise. */
  VideoSurface: React.ComponentType<VideoSurfaceProps>;
}
