import { BasePresenter } from '@base/base/base_presenter';

import type { IStudentListView } from './student_list_contract';

/** The StudentListPage screen's logic; no React here. */
export class StudentListPresenter extends BasePresenter<IStudentListView> {
  override async onCreate(): Promise<void> {
    this.refresh();
  }
}
