import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { DialogManger } from '@base/manager/dialog_manger';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';
import { NavigatorUtil } from '@base/utils/navigator_util';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { isTeacher } from '@app/model/campus/card_rules';
import { ReportManager } from '@app/manager/report_manager';
import type { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';

import { collectFaceFromCard } from './face_pass_collect';
import { TEACHER_CODE, fromRouteOf } from './face_pass_card_rules';
import type { CardAction } from './face_pass_card_rules';

/** What a card presenter asks of its card. */
export interface IFacePassCardView extends IView {
  readonly code: string | null;
  readonly model: FacePassBannerProvider | null;
}

const report = (key: string) => void ReportManager.getInstance().reportServices(key);

/** The taps of a face-pass person card; it loads nothing and keeps nothing of its own. */
export class FacePassCardPresenter extends BasePresenter<IFacePassCardView> {
  private context() {
    return this.view.getContext();
  }

  private get from(): '/facePass' | '/facePassTeacher' {
    return fromRouteOf(this.view.code);
  }

  private go(path: Parameters<typeof NavigatorUtil.goPramPage>[1], data: unknown): Promise<unknown> {
    return NavigatorUtil.goPramPage(this.context(), path, data as never).catch((e: unknown) => {
      Log.e(`face-pass card: ${String(path)} did not open: ${String(e)}`);
      return null;
    });
  }

  /** A button of the card's bar. */
  onAction(action: CardAction, person: FacePassBindData): void {
    switch (action) {
      case 'recharge':
        return this.onRechargeClick(person);
      case 'record':
        return this.onSchoolRecordClick(person);
      case 'leave':
        return this.onLeaveClick(person);
      case 'consumption':
        return this.onConsumptionClick(person);
      case 'bind':
        void this.onBindClick(person);
        return;
      case 'arrears':
        return this.onArrearageClick(person);
      case 'complete':
        void this.onCompleteClick(person);
        return;
    }
  }

  onCardDetail(person: FacePassBindData): void {
    void this.go('/cardDetailPage', { from: this.from, code: this.view.code, data: person.toJson() });
  }

  onArrearageClick(person: FacePassBindData): void {
    report('face-pass-arrears');
    const teacher = isTeacher(person);
    void this.go('/arrearsPage', {
      sourceRoute: teacher ? '/facePassTeacher' : '/facePass',
      code: this.view.code,
      id: person.objectId == null ? null : String(person.objectId),
      name: person.name,
      type: teacher ? 'TEACHER' : 'STUDENT',
    });
  }

  onConsumptionClick(person: FacePassBindData): void {
    report('face-pass-bill');
    if (person.schoolId == null && !isTeacher(person)) {
      DialogManger.getInstance().showNormalAlterDialog(this.context(), '孩子已被学校移除，无法查看消费记录', {
        buttonText: '好的',
      });
      return;
    }
    void this.go('/consumeBillPage', person.toJson());
  }

  onSchoolRecordClick(person: FacePassBindData): void {
    report('face-pass-in-out');
    void this.go('/inOutRecordsPage', { route: '/facePass', data: person.toJson() });
  }

  onLeaveClick(person: FacePassBindData): void {
    report('face-pass-leave');
    void this.go('/askForLeavePage', person.toJson());
  }

  onRechargeClick(person: FacePassBindData): void {
    void this.go('/K12PayPage', {
      from: this.from,
      userId: person.objectId,
      teachStu: person.teachStu,
      schoolId: person.schoolId,
    });
  }

  onBindClick(person: FacePassBindData): Promise<void> {
    return collectFaceFromCard(person);
  }

  async onCompleteClick(person: FacePassBindData): Promise<void> {
    const context = this.context();
    if (this.view.code === TEACHER_CODE) {
      const result = await NavigatorUtil.goPramPage(
        context,
        '/IdentityCompletePage',
        { from: '/facePassTeacher', data: person.toJson() } as never,
        { transition: TransitionType.iosStyle },
      ).catch(() => null);
      if (result === true) await this.view.model?.getServices(this.view.code);
      return;
    }
    if ((person.schoolName ?? '').length > 0 && (person.classNo ?? '').length > 0) {
      void NavigatorUtil.goPramPage(
        context,
        '/IdentityCompletePage',
        { from: '/facePass', data: person.toJson() } as never,
        { transition: TransitionType.iosStyle },
      ).catch(() => null);
      return;
    }
    void this.go('/UpdataBindingPage', { from: '/facePass', data: { id: person.objectId } });
  }

  onNoChildClick(): void {
    void this.go('/bindingStudentPage', { params: '', option: '', from: this.from });
  }

  onLoginClick(): void {
    void this.go('/login', this.from);
  }
}
