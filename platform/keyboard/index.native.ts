import { Keyboard, Platform } from 'react-native';

import type { KeyboardFacility } from './types';

export type { KeyboardFacility, KeyboardTopListener } from './types';

/**
 * The system keyboard's events: iOS tells before the keyboard moves, Android once it has. The top is
 * the keyboard frame's `screenY`.
 */
export const keyboard: KeyboardFacility = {
  subscribe(listener) {
    const ios = Platform.OS === 'ios';
    const shown = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) => {
      const top = event.endCoordinates.screenY;
      listener(Number.isFinite(top) && event.endCoordinates.height > 0 ? top : null);
    });
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () => listener(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  },
};
