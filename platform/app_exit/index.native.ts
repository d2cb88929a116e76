import { BackHandler, Platform } from 'react-native';

import { createClosedState } from './closed_state';
import type { AppExitFacility } from './types';

export type { AppExitFacility, ExitNotice } from './types';

const closedState = createClosedState();

/**
 * Android ends the app through BackHandler.exitApp. iOS gives an app no sanctioned way to end
 * itself (App Store rules), so there the app shows its closed screen, as on the web.
 */
export const appExit: AppExitFacility =
  Platform.OS === 'android'
    ? {
        exit: () => BackHandler.exitApp(),
        isClosed: () => false,
        onClosed: () => () => undefined,
        notice: () => null,
        restart: null,
      }
    : closedState;
