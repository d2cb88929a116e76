import { BasePresenter } from '@base/base/base_presenter';

import type { IProjectListPresenter, IProjectListView, ProjectListData } from './project_list_contract';
import { ProjectListModel } from './project_list_model';

/** The school's project list: the model is made at the start and loads when the list is first drawn. */
export class ProjectListPresenter extends BasePresenter<IProjectListView> implements IProjectListPresenter {
  schoolId = '';
  model: ProjectListModel | null = null;

  constructor(
    view: IProjectListView,
    private readonly data: ProjectListData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.schoolId = this.data?.schoolId ?? '';
    this.model = new ProjectListModel(this.schoolId, () => this.view.getRefresh());
  }
}
