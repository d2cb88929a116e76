import type { KVPage } from '@base/base/base_state';

import type { CardDetailData } from './card_detail_contract';

/** The face-pass settings and services of one person. */
export class CardDetailPage implements KVPage {
  readonly pageName = 'CardDetailPage';

  constructor(readonly data: CardDetailData | null) {}
}
