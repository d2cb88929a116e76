import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class CodePage implements KVPage {
  readonly pageName = 'CodePage';

  /** The encoded route argument: the code record and the origin route. */
  constructor(readonly data: string = '') {}
}
