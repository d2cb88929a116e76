import { childrenOps } from '@app/api/children';
import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { TransitionType } from '@base/router/src/common';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import { ToastUtils } from '@base/utils/toast_utils';

import { isEmpty, postTransferRefresh, textOr } from './children_rules';
import { loadChildren } from './confirm_list_presenter';
import type { IMineChildView } from './mine_child_contract';
import { AppEvent } from '@app/constants/app_events';

/** Whether a child has school, grade and class: then it may move; otherwise it is completed. */
export function hasFullClass(child: StudentInfoEntity): boolean {
  return !isEmpty(child.schoolId) && !isEmpty(child.grade) && !isEmpty(child.classNo);
}

/** "绑定学生管理": the bound children, their removal and moves, a new binding, removed bindings. */
export class MineChildPresenter extends BasePresenter<IMineChildView> {
  children: StudentInfoEntity[] = [];
  private loadSeq = 0;

  constructor(view: IMineChildView) {
    super(view);
    this.onCallBack = this.onCallBack.bind(this);
    this.onBindingStudent = this.onBindingStudent.bind(this);
    this.onDelList = this.onDelList.bind(this);
  }

  override onCreate(): void {
    this.refresh();
    void this.getStudentList();
    this.listen(AppEvent.STUDENT_REFRESH, (kind) => {
      if (kind === 1) void this.getStudentList();
    });
  }

  /** Loads the list; of two overlapping loads the later one's answer stands. */
  async getStudentList(): Promise<void> {
    const seq = ++this.loadSeq;
    this.children = [];
    try {
      const children = await loadChildren();
      if (seq !== this.loadSeq) return;
      this.children = children;
      this.refresh();
    } catch (e) {
      Log.d(`children: ${String(e)}`);
    }
  }

  onRemoveBack(id: string): void {
    if (isEmpty(id)) return;
    this.children = this.children.filter((c) => textOr(c.id) !== id);
    this.refresh();
  }

  /** "删除": asks first, then removes the binding. */
  onDelete(child: StudentInfoEntity): void {
    const text = `删除后将解除绑定关系,无法查看该学生所有的交易记录。您确定要删除与"${child.name ?? ''}"的绑定关系吗?`;
    void DialogManger.getInstance().show2ButtonDialog(this.view.getContext(), text, {
      title: '提示',
      rightText: '确认',
      rightClick: () => void this.unbind(child),
    });
  }

  private async unbind(child: StudentInfoEntity): Promise<void> {
    try {
      await call(childrenOps.unbind, { studentId: textOr(child.id) });
    } catch (e) {
      Log.d(`unbind: ${String(e)}`);
      return;
    }
    ToastUtils.showSuccessToast('删除成功');
    this.onRemoveBack(textOr(child.id));
  }

  /** "转学" and "完善信息" move schools, "转班/分班" classes. */
  onTransfer(child: StudentInfoEntity, kind: 'TRANSFER_SCHOOL' | 'TRANSFER_CLASS'): void {
    child.operationType = kind;
    void NavigatorUtil.goPramPage(
      this.view.getContext(),
      '/alterBindingPage',
      { ...child.toJson(), operationType: kind },
      { transition: TransitionType.iosStyle },
    ).catch((e: unknown) => Log.e(`transfer form: ${String(e)}`));
  }

  onBindingStudent(): void {
    void NavigatorUtil.go(this.view.getContext(), '/bindingStudentPage').catch((e: unknown) =>
      Log.e(`binding form: ${String(e)}`),
    );
  }

  onDelList(): void {
    void NavigatorUtil.go(this.view.getContext(), '/delList').catch((e: unknown) => Log.e(`removed: ${String(e)}`));
  }

  onCallBack(): void {
    postTransferRefresh(false);
    NavigatorUtil.goBack(this.view.getContext());
  }
}
