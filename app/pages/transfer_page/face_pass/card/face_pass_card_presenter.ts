/*
 * Turns the taps of a face-pass card into page changes. Bar buttons arrive through one action
 * switch that forwards to the same handlers the prompts use, while the placeholders and the card
 * body call their handlers directly. Some handlers build their route here, others pass the person
 * to shared tap functions through a small host object, and binding goes to the face collection
 * helper. The service code and the holder of persons are read from the view when a tap runs, so
 * there is no copy to keep in step.
 */
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import type { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';

import type { CardAction } from './face_pass_card_rules';
import { fromRouteOf, TEACHER_CODE } from './face_pass_card_rules';
import { collectFaceFromCard } from './face_pass_collect';
import type { PersonTapHost } from './face_pass_person_taps';
import { personTaps } from './face_pass_person_taps';

/** What a card presenter asks of its card. */
export interface IFacePassCardView extends IView {
  readonly code: string | null;
  /**
   * May be null; the reload after the teachers' identity page is then skipped.
   */
  readonly model: FacePassBannerProvider | null;
}

/** What a face-pass card asks of its presenter: the taps of its person, its bar and its placeholders. */
export interface IFacePassCardPresenter {
  onAction(action: CardAction, person: FacePassBindData): void;
  onCardDetail(person: FacePassBindData): void;
  onArrearageClick(person: FacePassBindData): void;
  onConsumptionClick(person: FacePassBindData): void;
  onSchoolRecordClick(person: FacePassBindData): void;
  onLeaveClick(person: FacePassBindData): void;
  onRechargeClick(person: FacePassBindData): void;
  onBindClick(person: FacePassBindData): Promise<void>;
  onCompleteClick(person: FacePassBindData): Promise<void>;
  onNoChildClick(): void;
  onLoginClick(): void;
}

/** The taps of a face-pass person card; it loads nothing and keeps nothing of its own. */
export class FacePassCardPresenter extends BasePresenter<IFacePassCardView> implements IFacePassCardPresenter {
  private context() {
    return this.view.getContext();
  }

  private get from(): '/facePass' | '/facePassTeacher' {
    return fromRouteOf(this.view.code);
  }

  /**
   * Arrow functions put off every read of the view until a tap function calls them, so creating
   * this field touches neither the context nor the page.
   */
  private readonly taps: PersonTapHost = {
    context: () => this.context(),
    code: () => this.view.code,
    go: (path, data) => this.go(path, data),
  };

  /**
   * Resolves to null when the navigation promise rejects, so callers can drop the result with void
   * and the failure shows up in the log alone. The cast to never lets one signature serve routes
   * with different parameters, which means the compiler does not check that data fits path.
   */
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
        // The bar does not wait for this promise, because onAction returns nothing.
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
    // The whole person travels as toJson() output along with the raw service code, which may be
    // null; recharge below sends just three of the person's fields.
    void this.go('/cardDetailPage', { from: this.from, code: this.view.code, data: person.toJson() });
  }

  onArrearageClick(person: FacePassBindData): void {
    personTaps.arrears(this.taps, person);
  }

  onConsumptionClick(person: FacePassBindData): void {
    personTaps.consumption(this.taps, person);
  }

  onSchoolRecordClick(person: FacePassBindData): void {
    personTaps.schoolRecord(this.taps, person);
  }

  onLeaveClick(person: FacePassBindData): void {
    personTaps.leave(this.taps, person);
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

  /**
   * Chooses between three ways. The teachers' code opens the identity page and waits for its
   * result. Otherwise a person with both schoolName and classNo gets the identity page without
   * waiting, and a person lacking either gets the binding page with just the id: a set schoolName
   * with classNo '' ends at '/UpdataBindingPage'.
   */
  async onCompleteClick(person: FacePassBindData): Promise<void> {
    const context = this.context();
    if (this.view.code === TEACHER_CODE) {
      const result = await NavigatorUtil.goPramPage(
        context,
        '/IdentityCompletePage',
        { from: '/facePassTeacher', data: person.toJson() } as never,
        { transition: TransitionType.iosStyle },
      ).catch(() => null);
      // Only a result of exactly true asks the holder for its services again; a failed navigation
      // became null in the catch above and changes nothing.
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
    // The login route takes the return route as a bare string, where the other routes opened here
    // take an object.
    void this.go('/login', this.from);
  }
}
