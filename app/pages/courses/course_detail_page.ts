import type { KVPage } from '@base/base/base_state';

import type { CourseDetailData } from './course_detail_contract';

/** The route entry of the screen, holding its decoded route data. */
export class CourseDetailPage implements KVPage {
  readonly pageName = 'CourseDetailPage';

  constructor(readonly data: CourseDetailData | null = null) {}
}
