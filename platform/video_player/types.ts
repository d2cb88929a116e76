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

export interface VideoSurfaceProps {
  player: NetworkVideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface VideoPlayerFacility {
  createNetworkPlayer(url: string): NetworkVideoPlayer;
  /** The view that shows a player's picture, with the platform's controls. */
  VideoSurface: React.ComponentType<VideoSurfaceProps>;
}
