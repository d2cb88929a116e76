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
