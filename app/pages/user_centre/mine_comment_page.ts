import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class MineCommentPage implements KVPage {
  readonly pageName = 'MineCommentPage';
}
