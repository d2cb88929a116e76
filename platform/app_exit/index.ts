import { createClosedState } from './closed_state';
import type { AppExitFacility } from './types';

export type { AppExitFacility } from './types';

/** Web: a page cannot close its own tab; the app shows its closed screen instead. */
export const appExit: AppExitFacility = createClosedState();
