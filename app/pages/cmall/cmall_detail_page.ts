import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class CmallDetailPage implements KVPage {
  readonly pageName = 'CmallDetailPage';

  /** The route data text. */
  id: string | null = null;
}
