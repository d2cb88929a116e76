import type { KVPage } from '@base/base/base_state';

/** The route entry of the screen. */
export class CourseTabPage implements KVPage {
  readonly pageName = 'CourseTabPage';

  constructor(readonly text: string = '') {}
}
