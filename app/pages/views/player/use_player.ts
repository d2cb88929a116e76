import { useEffect, useReducer } from 'react';

import type { MediaPlayer } from '@platform/video_player';

/** Redraws the caller on every change the player reports (position, playing, buffering, error). */
export function usePlayerChanges(player: MediaPlayer | null): void {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (player === null) return undefined;
    return player.addChangeListener(redraw);
  }, [player]);
}

/** Whether the player stands at the end of its media (at least 1 s in). */
export function playerAtEnd(player: MediaPlayer): boolean {
  return player.duration >= 1000 && player.position >= 1000 && player.position >= player.duration;
}

/** Plays from the start when the media has ended, else from where it stands. */
export async function playFromWhereItStands(player: MediaPlayer): Promise<void> {
  if (player.duration > 0 && player.position >= player.duration) await player.seekTo(0);
  player.play();
}
