import type React from 'react';

import type { MediaPlayer } from '@platform/video_player';

/** Draws the controls laid over the video; called on every drawing of the shell, so they stay current. */
export type PlayerShellControls = () => React.ReactNode;

/** Reads the controller of the nearest provider above the view being drawn (installed by the shell's views). */
let readController: () => PlayerShellController | null = () => null;

/** Installs the reader `PlayerShellController.of` asks; the shell's provider module does it once. */
export function installPlayerShellReader(reader: () => PlayerShellController | null): void {
  readController = reader;
}

/**
 * One course player's shell: the player and the controls laid over it. Looping is always off; the
 * shell never starts playback (the page and its controls play, pause and seek). The course page's
 * presenter makes one once the player is initialised and disposes it before it makes the next.
 */
export class PlayerShellController {
  private static made = 0;
  /** Tells this shell from every other one (the controls over it are its own). */
  readonly key = `shell-${++PlayerShellController.made}`;
  private disposed = false;

  constructor(
    readonly videoPlayer: MediaPlayer,
    readonly controls: PlayerShellControls,
  ) {
    videoPlayer.loop = false;
  }

  /**
   * The controller of the nearest `PlayerShellControllerProvider` above the view being drawn; the
   * view redraws when that provider comes to hold another controller. Asking where none is above
   * is a programming error and throws.
   */
  static of(): PlayerShellController {
    const controller = readController();
    if (controller === null) throw new Error('PlayerShellController.of: no PlayerShellControllerProvider above');
    return controller;
  }

  get isPlaying(): boolean {
    return this.videoPlayer.isPlaying;
  }

  /** Completes once the player has paused. */
  pause(): Promise<void> {
    this.videoPlayer.pause();
    return Promise.resolve();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Ends this shell; the player itself stays the presenter's, which releases it with the page. */
  dispose(): void {
    this.disposed = true;
  }
}
