import { childrenOps } from '@app/api/children';
import type { StudentDelInfoEntity } from '@app/model/campus/student_del_info_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { InFlight } from '@base/network/in_flight';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast_utils';

import { postStudentRefresh, textOr } from './children_rules';
import type { IDelListView } from './del_list_contract';

/** "删除记录": removed bindings, each restorable. */
export class DelListPresenter extends BasePresenter<IDelListView> {
  rows: StudentDelInfoEntity[] = [];
  /** "恢复"'s road, until the list has closed: one restore per touch. */
  private readonly restoring = new InFlight();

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

  /**
   * "恢复": restores the binding and closes the list (the children list reloads). A restore left
   * without an answer is sent again as the same write, so its answer is the first one's.
   */
  async onRecover(row: StudentDelInfoEntity): Promise<void> {
    await this.restoring.run(async () => {
      try {
        await call(childrenOps.recoverBind, { unboundId: textOr(row.id) }, { writeKey: this.restoring.writeKey });
      } catch (e) {
        Log.d(`restore: ${String(e)}`);
        return;
      }
      ToastUtils.showSuccessToast('恢复绑定成功');
      postStudentRefresh();
      NavigatorUtil.goBack(this.view.getContext());
    });
  }
}
