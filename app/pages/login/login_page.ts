import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class LoginPage implements KVPage {
  readonly pageName = 'LoginPage';

  constructor(readonly text: string = '') {}
}
