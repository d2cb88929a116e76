import type { KVPage } from '@base/base/base_state';

import type { VideoListData } from './video_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class VideoListPage implements KVPage {
  readonly pageName = 'VideoListPage';

  constructor(readonly data: VideoListData | null = null) {}
}
