import type { KVPage } from '@base/base/base_state';

import type { AnnouncementListData } from './announcement_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class AnnouncementListPage implements KVPage {
  readonly pageName = 'AnnouncementListPage';

  constructor(readonly data: AnnouncementListData | null = null) {}
}
