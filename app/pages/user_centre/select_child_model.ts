import { childrenOps } from '@app/api/children';
import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { Application } from '@base/base/application';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** Every child bound to the signed-in user, in one answer: no further page is ever asked for. */
export class SelectChildModel extends BaseListModel<StudentInfoEntity> {
  override get maxLimit(): number {
    return 99999;
  }

  async loadData(): Promise<StudentInfoEntity[] | null> {
    try {
      return await call(childrenOps.students, {
        selectAll: false,
        userId: Application.mUserInfoEntity?.uid ?? null,
      });
    } catch (e) {
      Log.d(`the children did not load: ${String(e)}`);
      return null;
    }
  }
}
