import { createClosedState } from './closed_state';
import type { AppExitFacility } from './types';

export type { AppExitFacility, ExitNotice } from './types';

/** Web: a page cannot close its own tab; the app shows its closed screen, and loading the page again restarts it. */
export const appExit: AppExitFacility = createClosedState(() => window.location.reload());
