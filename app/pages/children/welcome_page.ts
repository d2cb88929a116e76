import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class WelcomePage implements KVPage {
  readonly pageName = 'WelcomePage';
}
