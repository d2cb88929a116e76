import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class CodePage implements KVPage {
  readonly pageName = 'CodePage';

  constructor(readonly text: string = '') {}
}
