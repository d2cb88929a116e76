import { childrenOps } from '@app/api/children';
import { StudentNewsEntity } from '@app/model/campus/student_news_entity';
import { landingOps } from '@base/api/landing';
import { BasePresenter } from '@base/base/base_presenter';
import { DialogManger } from '@base/manager/dialog_manager';
import { call, send } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import { isEmpty, postTransferRefresh } from './children_rules';
import type { IRegistrationListPresenter, IRegistrationListView } from './registration_list_contract';

/** Height, weight and school filled: the student can be reported. */
export function isFilled(s: StudentNewsEntity): boolean {
  return !isEmpty(s.weight) && !isEmpty(s.height) && !isEmpty(s.schoolId);
}

/** What a ticked student still lacks before it can be reported, as the prompt says it; null when nothing. */
export function missingText(s: StudentNewsEntity): string | null {
  const name = s.studentName ?? '';
  if (isEmpty(s.schoolId)) return `学生【${name}】当前未填写报到信息，请填写信息后，再来提交`;
  if (isEmpty(s.height) || isEmpty(s.weight)) return `学生【${name}】身高、体重未填写，还不能提交报到信息`;
  return null;
}

/** "提交报到信息": the registered new students, ticked and reported together. */
export class RegistrationListPresenter
  extends BasePresenter<IRegistrationListView>
  implements IRegistrationListPresenter
{
  students: StudentNewsEntity[] = [];
  selection: StudentNewsEntity[] = [];
  submitting = false;

  constructor(view: IRegistrationListView) {
    super(view);
    this.onCallBack = this.onCallBack.bind(this);
    this.onSubmit = this.onSubmit.bind(this);
    this.onAdd = this.onAdd.bind(this);
    this.onCallRefresh = this.onCallRefresh.bind(this);
  }

  override onCreate(): void {
    this.refresh();
    void this.getStudentList();
  }

  /** Loads the students; a lone ready student with none incomplete is ticked at once. */
  async getStudentList(): Promise<void> {
    let list: StudentNewsEntity[];
    try {
      // Read as the service sent it, so the ids go back in the same form.
      const data = (await send(landingOps.studentBodyInfo, undefined)).data;
      list = (Array.isArray(data) ? data : []).map((s) => StudentNewsEntity.fromJson(s));
    } catch (e) {
      Log.d(`registrations: ${String(e)}`);
      return;
    }
    this.students = list;
    const ready = list.filter((s) => s.checked !== true && isFilled(s));
    const incomplete = list.filter((s) => !isFilled(s));
    // A reload rebuilds the selection from the new records: ticks of the old ones are gone.
    this.selection = [];
    if (ready.length === 1 && incomplete.length === 0) {
      const only = list.find((s) => s.studentId === ready[0]?.studentId);
      if (only) {
        only.isCheck = true;
        this.selection = [only];
      }
    }
    this.refresh();
  }

  /** A tap on a check box: the ticked students that can be reported, or the prompt for the first that cannot. */
  onCallRefresh(): void {
    this.selection = [];
    for (const s of this.students) {
      if (s.isCheck !== true) continue;
      const missing = missingText(s);
      if (missing !== null) {
        this.prompt(missing, s, () => {
          s.isCheck = false;
          this.refresh();
        });
        return;
      }
      this.selection.push(s);
    }
    this.refresh();
  }

  private prompt(text: string, student: StudentNewsEntity, later: () => void): void {
    DialogManger.getInstance().showLoginDialog(this.view.getContext(), text, '稍后再填', '现在去填', {
      leftClick: later,
      rightClick: () => void this.onAlterOrAddStudent(student),
    });
  }

  onAdd(): void {
    void this.onAlterOrAddStudent(null);
  }

  async onAlterOrAddStudent(item: StudentNewsEntity | null): Promise<void> {
    const result = await NavigatorUtil.goPramPage(this.view.getContext(), '/studentAddPage', {
      from: '/registrationListPage',
      data: item === null ? null : item.toJson(),
    }).catch(() => null);
    if (result === true) await this.getStudentList();
  }

  async onSubmit(): Promise<void> {
    if (this.selection.length === 0) {
      ToastUtils.showWarnToast('请选择要报到的孩子');
      return;
    }
    for (const s of this.selection) {
      const missing = missingText(s);
      if (missing !== null) {
        this.prompt(missing, s, () => undefined);
        return;
      }
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      await call(childrenOps.newStudentChecked, { studentIds: this.selection.map((s) => s.studentId) });
      ToastUtils.showSuccessToast('提交成功');
      void NavigatorUtil.go(this.view.getContext(), '/welcomePage').catch((e: unknown) =>
        Log.e(`welcome: ${String(e)}`),
      );
    } catch (e) {
      Log.d(`check-in: ${String(e)}`);
    } finally {
      this.submitting = false;
    }
  }

  onCallBack(): void {
    postTransferRefresh();
    const context = this.view.getContext();
    if (this.students.every((s) => s.checked === true)) {
      NavigatorUtil.goBackUntil(context, '/newStudent');
      return;
    }
    DialogManger.getInstance().showLoginDialog(
      context,
      '如还有未报到的学生需尽快提交报到信息，否则可能影响新生入学报到进度',
      '继续返回',
      '留下提交',
      { leftClick: () => NavigatorUtil.goBackUntil(context, '/newStudent') },
    );
  }
}
