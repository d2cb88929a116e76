import type { KVPage } from '@base/base/base_state';

/**
 * A landing page: holds the tapped service record as its route data text (`data`), which its state
 * hands to the presenter. Each landing page names its screen.
 */
export abstract class TransferBasePage implements KVPage {
  abstract readonly pageName: string;

  constructor(readonly data: string | null = null) {}
}
