import type { KVPage } from '@base/base/base_state';

/** The recharge amount page of one campus card; `data` is the card's JSON map, null when unreadable. */
export class PassPayPage implements KVPage {
  readonly pageName = 'PassPayPage';

  constructor(readonly data: Record<string, unknown> | null) {}
}
