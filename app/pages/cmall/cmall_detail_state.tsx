import { ActivityBaseDetailState } from './base_detail_state';
import type { ICmallDetailView } from './cmall_detail_contract';
import { CmallDetailPresenter } from './cmall_detail_presenter';

/** The screen of one activity: the shared detail drawing over its presenter. */
export class CmallDetailState extends ActivityBaseDetailState implements ICmallDetailView {
  getPresenter(): CmallDetailPresenter {
    return this.prepare(new CmallDetailPresenter(this, this.page.id));
  }
}
