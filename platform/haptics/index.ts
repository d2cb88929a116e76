import { createHaptics } from './haptics_core';

interface VibratingNavigator {
  vibrate?: (pattern: number) => boolean;
}

/** Web: the Vibration API where the browser has one (phones' browsers); elsewhere nothing. */
export const haptics = createHaptics(() => {
  const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
  nav?.vibrate?.(15);
});
