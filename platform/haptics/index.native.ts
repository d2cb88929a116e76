import { Vibration } from 'react-native';

import { createHaptics } from './haptics_core';

/**
 * Phones: a short vibration of React Native's own `Vibration` stands in for the medium impact;
 * the app carries no separate haptics module.
 */
export const haptics = createHaptics(() => Vibration.vibrate(15));
