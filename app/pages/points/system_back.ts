import type { BaseState } from '@base/base/base_state';
import type { ModalRoute } from '@base/toolkit/route';

/**
 * Takes the system back (back key, gesture, browser back) of a screen's route: `instead` runs in
 * place of the pop. Answers the function that gives the back key back, for the screen's unmount.
 */
export function takeSystemBack(state: Pick<BaseState<never, never>, 'getContext'>, instead: () => void): () => void {
  const route = state.getContext().route as ModalRoute | null;
  if (route === null) return () => undefined;
  return route.addScopedWillPopCallback(() => {
    instead();
    return false;
  });
}
