/*
 * Loads the signed-in parent's children for confirmation, keeps those without a class in a second
 * list, and leads back to the service that opened the page. The list loads on creation and again
 * when a student refresh event of kind 1 arrives. Confirming and skipping both leave through
 * onCallBack, while adding a child passes the return route on to the binding form.
 */
import { childrenOps } from '@app/api/children';
import { AppEvent } from '@app/constants/app_events';
import type { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { classConfirmSkipKey } from '@app/provider/home_login_provider';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { DataUtils } from '@base/utils/data_utils';
import { Log } from '@base/utils/log';
import { preferences } from '@platform/storage';

import { isEmpty, postTransferRefresh, signedInUid } from './children_rules';
import type { IConfirmListPresenter, IConfirmListView } from './confirm_list_contract';

/** The parent's children, as the user-centre service lists them (one child with `studentId`). */
export async function loadChildren(
  studentId?: unknown,
  options: { loading?: boolean } = {},
): Promise<StudentInfoEntity[]> {
  // An undefined `studentId` is left out of the request altogether, whereas null would still be
  // sent as a value.
  const request = {
    selectAll: false as const,
    userId: signedInUid(),
    ...(studentId === undefined ? {} : { studentId }),
  };
  return call(childrenOps.students, request, { loading: options.loading === true });
}

/** "孩子信息确认": every bound child with its school and class, before going on to a service. */
export class ConfirmListPresenter extends BasePresenter<IConfirmListView> implements IConfirmListPresenter {
  children: StudentInfoEntity[] = [];
  /**
   * The subset of `children` whose `classesId` is empty; both lists are replaced together.
   */
  classless: StudentInfoEntity[] = [];

  constructor(
    view: IConfirmListView,
    readonly from: string | null,
  ) {
    super(view);
    this.onCallBack = this.onCallBack.bind(this);
    this.addStudent = this.addStudent.bind(this);
  }

  override onCreate(): void {
    // Draws the page at once, before the request has answered.
    this.refresh();
    void this.getStudentList();
    this.listen(AppEvent.STUDENT_REFRESH, (kind) => {
      if (kind === 1) void this.getStudentList();
    });
  }

  /**
   * The lists change only after a successful answer, so a failed reload keeps the previous
   * children on screen and is merely logged.
   */
  async getStudentList(): Promise<void> {
    try {
      const children = await loadChildren();
      this.children = children;
      this.classless = children.filter((c) => isEmpty(c.classesId));
      this.refresh();
    } catch (e) {
      Log.d(`confirm list: ${String(e)}`);
    }
  }

  /** "确认" (no skip) or "跳过并不再提示" (skips the check for this school year). */
  onSkipStudent(isSkip = false): void {
    const uid = signedInUid();
    // The school year is stored under a key for this user, so accounts on one device skip
    // separately. Without a signed-in user nothing is saved, but the page is still left.
    if (isSkip && uid !== null) {
      // Not awaited: leaving the page does not depend on the write succeeding.
      preferences
        .setInt(classConfirmSkipKey(uid), DataUtils.schoolYear())
        .catch((e: unknown) => Log.d(`confirm skip: ${String(e)}`));
    }
    this.onCallBack();
  }

  onCallBack(): void {
    postTransferRefresh(false);
    const context = this.view.getContext();
    // With `from` set to "/meal" this unwinds to that route; null or empty falls back to one step
    // back or the main screen.
    if (!isEmpty(this.from)) NavigatorUtil.goBackUntil(context, this.from);
    else NavigatorUtil.goBackOrMain(context);
  }

  addStudent(): void {
    // `from` travels along so that the binding form knows which flow it belongs to.
    void NavigatorUtil.goPramPage(this.view.getContext(), '/bindingStudentPage', { from: this.from, data: null }).catch(
      (e: unknown) => Log.e(`binding form: ${String(e)}`),
    );
  }
}
