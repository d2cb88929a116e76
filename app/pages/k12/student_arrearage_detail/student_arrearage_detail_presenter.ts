import { arrearsOps } from '@app/api/arrears';
import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import type { StudentArrearageItems } from '@app/model/campus/student_arrearage_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { CommonUtil } from '@base/manager/common_util';
import { DialogManger } from '@base/manager/dialog_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type {
  IStudentArrearageDetailPresenter,
  IStudentArrearageDetailView,
} from './student_arrearage_detail_contract';
import { REMOVE_MESSAGE, REMOVE_TITLE, REMOVED_TIP } from './student_arrearage_detail_contract';
import { StudentArrearageDetailModel } from './student_arrearage_detail_model';

/** The student arrears' logic: the total, the lines, and taking a line off the arrears list. */
export class StudentArrearageDetailPresenter
  extends BasePresenter<IStudentArrearageDetailView>
  implements IStudentArrearageDetailPresenter
{
  model: StudentArrearageDetailModel;
  totalText = '0';
  /** A line was taken off the list while the page was open. */
  removed = false;

  constructor(
    view: IStudentArrearageDetailView,
    readonly line: ClassArrearageItems,
  ) {
    super(view);
    this.model = new StudentArrearageDetailModel(line, () => this.refresh());
    this.onCallBack = this.onCallBack.bind(this);
  }

  override async onCreate(): Promise<void> {
    await Application.isLogin();
    this.model.dispose();
    this.model = new StudentArrearageDetailModel(this.line, () => this.refresh());
    await this.getTotalCount(this.line);
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  async getTotalCount(line: ClassArrearageItems): Promise<void> {
    let money: number | string | null;
    try {
      money = await call(arrearsOps.studentTotal, {
        userId: line.studentId,
        userType: 'STUDENT',
        schoolId: line.schoolId,
      });
    } catch (e) {
      Log.e(`student arrears: the total failed: ${String(e)}`);
      this.refresh({ isError: true });
      return;
    }
    this.totalText = money === null ? '0.00' : CommonUtil.fenToYuan(money);
    this.refresh();
    await this.model.refreshPage();
  }

  /** Takes a line off the arrears list after the confirmation; the service decides whether it may. */
  async onItemClick(item: StudentArrearageItems): Promise<void> {
    const context = this.view.getContext();
    const answer = await DialogManger.getInstance().showNormalCustomDialog(context, REMOVE_MESSAGE, REMOVE_TITLE, {
      dismissible: true,
    });
    if (answer !== 'ok') return;
    try {
      await call(arrearsOps.remove, { id: item.id });
    } catch (e) {
      Log.e(`student arrears: the removal failed: ${String(e)}`);
      return;
    }
    ToastUtils.showSuccessToast(REMOVED_TIP);
    this.removed = true;
    await this.getTotalCount(this.line);
  }

  /** The system back leaves as the app bar's back arrow does. */
  onBack(): void {
    this.onCallBack();
  }

  /** Leaves the page: with the result true after a removal, so the class list reloads. */
  onCallBack(): void {
    const context = this.view.getContext();
    if (this.removed) NavigatorUtil.goBackWithParams(context, true);
    else NavigatorUtil.goBack(context);
  }
}
