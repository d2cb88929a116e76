import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { ISelectChildView } from './select_child_contract';
import { SelectChildModel } from './select_child_model';

/** "选择孩子": lists the bound children once and closes with the tapped child's own record. */
export class SelectChildPresenter extends BasePresenter<ISelectChildView> {
  readonly model = new SelectChildModel();

  onChildClick(child: StudentInfoEntity): void {
    NavigatorUtil.goBackWithParams(this.view.getContext(), child);
  }

  override onDestroy(): void {
    this.model.dispose();
    super.onDestroy();
  }
}
