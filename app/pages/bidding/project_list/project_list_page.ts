import type { KVPage } from '@base/base/base_state';

import type { ProjectListData } from './project_list_contract';

/** The route entry of the screen, holding its decoded route data. */
export class ProjectListPage implements KVPage {
  readonly pageName = 'ProjectListPage';

  constructor(readonly data: ProjectListData | null = null) {}
}
