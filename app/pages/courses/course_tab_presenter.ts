import { BasePresenter } from '@base/base/base_presenter';

import type { ICourseTabView } from './course_tab_contract';

/** The CourseTabPage screen's logic; no React here. */
export class CourseTabPresenter extends BasePresenter<ICourseTabView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
