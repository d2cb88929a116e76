import type { LaunchScreen } from './types';

export type { LaunchScreen } from './types';

/**
 * Phones: the system shows the launch screen from the native project's launch theme and takes it
 * away when React Native draws its first frame, so there is nothing for the app to remove here.
 */
export const launchScreen: LaunchScreen = {
  hide(): void {
    // Intentionally empty: the native launch screen ends on the first frame by itself.
  },
};
