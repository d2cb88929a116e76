/*
 * Holds the children list that the screen draws and changes it in two ways. A load empties it and
 * fills it with new beans from loadChildren, once on creation and again on each STUDENT_REFRESH
 * event whose kind is 1. A removal only filters the list at hand, without asking the service
 * again. Both call refresh once the new list is in place.
 */
import { AppEvent } from '@app/constants/app_events';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import { isEmpty, postTransferRefresh, textOr } from './children_rules';
import { loadChildren } from './confirm_list_presenter';
import { KeyGreenBean } from './key_green_bean';
import type { IMineChildPresenter, IMineChildView } from './mine_child_contract';

/** "绑定学生管理": the bound children, their removal and moves, a new binding, removed bindings. */
export class MineChildPresenter extends BasePresenter<IMineChildView> implements IMineChildPresenter {
  list: KeyGreenBean[] = [];
  private loadSeq = 0;

  constructor(view: IMineChildView) {
    super(view);
    // The screen hands these methods over as bare functions, so without binding they would lose
    // `this` when tapped.
    this.onCallBack = this.onCallBack.bind(this);
    this.onBindingStudent = this.onBindingStudent.bind(this);
    this.onDelList = this.onDelList.bind(this);
    this.onRemoveBack = this.onRemoveBack.bind(this);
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
    // Numbers each load. If load 2 starts while load 1 is waiting, load 1 finds loadSeq at 2 and
    // drops its answer.
    const seq = ++this.loadSeq;
    this.list = [];
    try {
      const children = await loadChildren();
      if (seq !== this.loadSeq) return;
      this.list = children.map((child) => new KeyGreenBean(child));
      this.refresh();
    } catch (e) {
      Log.d(`children: ${String(e)}`);
    }
  }

  onRemoveBack(id: string): void {
    if (isEmpty(id)) return;
    this.list = this.list.filter((bean) => textOr(bean.studentInfo.id) !== id);
    this.refresh();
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
