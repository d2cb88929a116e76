/*
 * Loads one child by id, hands it to the inherited form, and after a save decides where the user
 * goes next. The load starts from onCreate and fills the form through start; afterSave later reads
 * the school, grade and name the form then holds. An open school leads on to identity completion,
 * any other back to where the user came from.
 */
import { StudentInfoEntity } from '@app/model/campus/student_info_entity';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';

import { AlterBindingPresenter } from './alter_binding_presenter';
import type { IBindingFormView } from './binding_student_contract';
import { identityRecord, schoolOpen } from './children_flow';
import { postTransferRefresh } from './children_rules';
import { loadChildren } from './confirm_list_presenter';
import type { IUpdataBindingPresenter, UpdataBindingData } from './updata_binding_contract';

/** "转班转学" from a face-pass card without school or class: then on to identity completion. */
export class UpdataBindingPresenter extends AlterBindingPresenter implements IUpdataBindingPresenter {
  from: string | null;
  private readonly childId: unknown;

  constructor(view: IBindingFormView, data: UpdataBindingData | null) {
    super(view, null);
    this.locationPage = 'updataBindingPage';
    // Any value but a string becomes null, which afterSave takes as having no route to return to.
    this.from = typeof data?.from === 'string' ? data.from : null;
    this.childId = data?.data?.id;
  }

  override get canChangeSchool(): boolean {
    return true;
  }

  override onCreate(): void {
    this.loadAreasIfEmpty();
    this.setFocusNode();
    this.refresh();
    if (this.childId !== undefined) void this.getStudentDetail();
  }

  async getStudentDetail(): Promise<void> {
    try {
      // The form waits under the loading overlay until the child is in.
      const children = await loadChildren(this.childId, { loading: true });
      const child = children[0];
      // An empty answer leaves the form as it stands, without an error.
      if (child === undefined) return;
      this.start(StudentInfoEntity.fromJson(child.toJson()));
      this.refresh();
    } catch (e) {
      Log.d(`child: ${String(e)}`);
    }
  }

  protected override async afterSave(): Promise<void> {
    // Posted before the first await, so it happens whichever way the form is left.
    postTransferRefresh(false);
    const context = this.view.getContext();
    if (await schoolOpen(this.school.id)) {
      const record = identityRecord({
        classNo: this.number,
        grade: this.grade,
        schoolId: this.school.id,
        schoolName: this.school.name,
        name: this.studentName,
        objectId: this.studentInfo.id,
      });
      // Not awaited: afterSave ends without waiting for the opened page, and a failed navigation
      // is only logged.
      void NavigatorUtil.goPramPage(
        context,
        '/IdentityCompletePage',
        { from: this.from, data: record.toJson() },
        { transition: TransitionType.iosStyle },
      ).catch((e: unknown) => Log.e(`identity: ${String(e)}`));
      return;
    }
    // Without a route to return to the form goes back one page rather than staying silently.
    if (this.from === null) NavigatorUtil.goBack(context);
    else NavigatorUtil.goBackUntil(context, this.from);
  }
}
