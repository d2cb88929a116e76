import { childrenOps } from '@app/api/children';
import type { StudentDelInfoEntity } from '@app/model/campus/student_del_info_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import type { IDelListPresenter, IDelListView } from './del_list_contract';

/** "删除记录": removed bindings; each card's "恢复" is its builder's (`StudentDelInfo`). */
export class DelListPresenter extends BasePresenter<IDelListView> implements IDelListPresenter {
  rows: StudentDelInfoEntity[] = [];

  override onCreate(): void {
    this.refresh();
    void this.getStudentList();
  }

  async getStudentList(): Promise<void> {
    this.rows = [];
    try {
      this.rows = await call(childrenOps.unbound, { limit: 999, page: 1 });
      this.refresh();
    } catch (e) {
      Log.d(`removed bindings: ${String(e)}`);
    }
  }
}
