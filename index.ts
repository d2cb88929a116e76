/* eslint-disable @typescript-eslint/no-require-imports -- each step requires its modules when it runs */
import type * as Expo from 'expo';

import type * as Main from '@app/main';

/**
 * The app's entry. Its modules are evaluated in steps, each a task of its own: the framework, the
 * Expo runtime, the network stack, the app's shell, then the start-up and the first drawing. Run as
 * one, the start held the page for a long stretch in which a touch waited; between the steps the
 * browser handles input and paints (the launch screen stays up meanwhile). React Native comes first,
 * as everything after it imports it; Expo's runtime (its globals and the chunk loader) is in before
 * any app module runs.
 */
const STEPS: readonly (() => void)[] = [
  () => {
    if (process.env.EXPO_OS === 'web') require('react-dom/client');
  },
  () => require('expo'),
  () => require('@base/manager/network_manager'),
  () => require('@base/toolkit/toolkit_root'),
  () => require('@app/main'),
  () => {
    const { registerRootComponent } = require('expo') as typeof Expo;
    const { main } = require('@app/main') as typeof Main;
    registerRootComponent(main());
  },
];

function runFrom(index: number): void {
  STEPS[index]?.();
  if (index + 1 < STEPS.length) setTimeout(() => runFrom(index + 1), 0);
}

// The script's own task only defines the modules.
setTimeout(() => runFrom(0), 0);
