import type { BaseState } from '@base/base/base_state';
import type { ModalRoute } from '@base/toolkit/route';

/**
 * Refuses the system back (back key, gesture, browser back) on a screen's route; `instead` runs in
 * its place. Answers the function that lifts the guard, for the screen's unmount.
 */
export function refuseSystemBack(state: Pick<BaseState<never, never>, 'getContext'>, instead?: () => void): () => void {
  const route = state.getContext().route as ModalRoute | null;
  if (route === null) return () => undefined;
  return route.addScopedWillPopCallback(() => {
    instead?.();
    return false;
  });
}
