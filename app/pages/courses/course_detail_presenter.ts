import { BasePresenter } from '@base/base/base_presenter';

import type { ICourseDetailView } from './course_detail_contract';

/** The CourseDetailPage screen's logic; no React here. */
export class CourseDetailPresenter extends BasePresenter<ICourseDetailView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
