import { setStatusBarStyle } from 'expo-status-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import type { SystemChromeFacility } from './types';

export type { SystemChromeFacility } from './types';

/** Phones: expo-screen-orientation for the lock; expo-status-bar for the bar's style. */
export const systemChrome: SystemChromeFacility = {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  setTransparentStatusBar(): void {
    if (Platform.OS !== 'android') return;
    // The app draws edge to edge (the SDK's default), so the bar is already transparent over it;
    // the style makes its icons dark on the light pages.
    setStatusBarStyle('dark');
  },
};
