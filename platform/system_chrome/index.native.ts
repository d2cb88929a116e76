import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import type { InterfaceOrientation, SystemChromeFacility } from './types';

export type { InterfaceOrientation, SystemChromeFacility } from './types';

const LOCKS: Record<InterfaceOrientation, ScreenOrientation.OrientationLock> = {
  portraitUp: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscapeLeft: ScreenOrientation.OrientationLock.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT,
};

/** Phones: expo-screen-orientation for the lock; expo-status-bar for the bar's style. */
export const systemChrome: SystemChromeFacility = {
  picksLandscapeSide: Platform.OS === 'ios',
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
  setTransparentStatusBar(): void {
    if (Platform.OS !== 'android') return;
    // The app draws edge to edge (the SDK's default), so the bar is already transparent over it;
    // the style makes its icons dark on the light pages.
    setStatusBarStyle('dark');
  },
  setPreferredOrientation(orientation: InterfaceOrientation): Promise<void> {
    return ScreenOrientation.lockAsync(LOCKS[orientation]);
  },
  setPreferredOrientations(orientations: readonly InterfaceOrientation[]): Promise<void> {
    const set = new Set(orientations);
    const [only] = [...set];
    if (set.size === 1 && only !== undefined) return ScreenOrientation.lockAsync(LOCKS[only]);
    if (set.size === 2 && !set.has('portraitUp'))
      return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE);
    if (set.size === 3) {
      // Portrait-up and both landscapes, never upside down: iOS takes the list; Android's "sensor"
      // orientation (4) turns with the phone among those.
      return ScreenOrientation.lockPlatformAsync({
        screenOrientationArrayIOS: [
          ScreenOrientation.Orientation.PORTRAIT_UP,
          ScreenOrientation.Orientation.LANDSCAPE_LEFT,
          ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
        ],
        screenOrientationConstantAndroid: 4,
      });
    }
    return Promise.reject(new Error(`no orientation lock for ${[...set].join(', ')}`));
  },
  setSystemBarsVisible(visible: boolean): void {
    // The status bar; the Android navigation bar follows the system's immersive gesture handling.
    StatusBar.setHidden(!visible, 'fade');
  },
};
