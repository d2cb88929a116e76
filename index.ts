/* eslint-disable @typescript-eslint/no-require-imports -- each step requires its modules when it runs */
import type * as Expo from 'expo';

import { runEntrySteps } from '@app/entry_steps';
import type * as Main from '@app/main';

/**
 * The app's entry. In the browser its modules are evaluated in steps, each a task of its own: the framework, the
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

// On the phones the native side asks for the root as soon as the bundle has run, so there it is
// registered within the bundle's own evaluation; in the browser the script's own task only defines
// the modules.
runEntrySteps(STEPS, process.env.EXPO_OS === 'web');
