/*
 * Loads the classes a parent-committee user manages, settles on a current one and has a list model
 * load that class's students. One presenter serves both reminders: the kind it is built with
 * chooses the model and the wording of the shared text. Opening runs in a fixed order: login
 * check, fresh model, classes, then students, since the student list needs the current class. The
 * page draws from classList, classData and model, and redraws on each refresh.
 */
import { arrearsOps } from '@app/api/arrears';
import { ShareManager } from '@app/manager/share_manager';
import { classCell } from '@app/model/campus/card_rules';
import type { CommitteeMangeClassData } from '@app/model/campus/uc/committee_mange_class_data';
import { openedViews } from '@app/pages/views/opened_views';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';
import { CommonUtil } from '@base/manager/common_util';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import type { IFaceArrearsRemindPresenter, IFaceBlanceRemindPresenter, RemindKind } from './face_remind_contract';
import { ARREARS_REMIND, arrearsShareText, BLANCE_REMIND, blanceShareText } from './face_remind_contract';
import type { FaceRemindModel } from './face_remind_model';
import { FaceArrearsRemindModel, FaceBlanceRemindModel } from './face_remind_model';

/** The class text of a committee class: grade, number and "班". */
export function committeeClassText(c: CommitteeMangeClassData): string {
  // The class number goes in before the grade; a missing result becomes an empty text, so callers
  // can draw it directly.
  return CommonUtil.getClassString(c.classesNumber, c.grade) ?? '';
}

/** The committee reminders' logic: the managed classes, the current class's students, the share. */
export class FaceRemindPresenter extends BasePresenter<IView> implements IFaceArrearsRemindPresenter {
  model: FaceRemindModel;
  classList: CommitteeMangeClassData[] = [];
  classData: CommitteeMangeClassData | null = null;
  classesId: string | null = null;

  constructor(
    view: IView,
    readonly kind: RemindKind,
    private readonly data: { classesId: string | null } | null,
  ) {
    super(view);
    // Must follow super(), because kind is assigned only once super() returns. It gives the page a
    // model to draw before onCreate replaces it.
    this.model = this.makeModel();
  }

  private makeModel(): FaceRemindModel {
    return this.kind.advance
      ? new FaceArrearsRemindModel(() => this.refresh())
      : new FaceBlanceRemindModel(() => this.refresh());
  }

  override async onCreate(): Promise<void> {
    await Application.isLogin();
    this.classesId = this.data?.classesId ?? null;
    // The constructor's model is disposed before its reference is overwritten; afterwards nothing
    // here could reach it to do so.
    this.model.dispose();
    this.model = this.makeModel();
    await this.getClassData();
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  async getClassData(): Promise<void> {
    let classes: CommitteeMangeClassData[];
    try {
      // Four relational statuses are asked for, EXPIRED among them, but a single service type and
      // a single face pass type.
      classes = await call(arrearsOps.committeeClasses, {
        parentId: Application.mUserInfoEntity?.uid ?? null,
        relationalStatus: ['INEFFECTIVE', 'COOPERATING', 'RESCISSION', 'EXPIRED'],
        serviceTypes: ['FACE_PASS'],
        facePassTypes: ['FACE_CHARGE'],
      });
    } catch (e) {
      Log.e(`committee reminder: the classes failed: ${String(e)}`);
      // After a failure classList and classData keep their earlier values and no students are
      // requested.
      this.refresh({ isError: true });
      return;
    }
    this.classList = classes;
    // The route's class wins if it is in the list, else the first class, else null. With classes 3
    // and 7, a route id of 7 gives 7, while 9 or null gives 3.
    this.classData =
      this.classList.find((c) => this.classesId !== null && c.classesId === this.classesId) ??
      this.classList[0] ??
      null;
    // Redraws before the students are requested, so the class block need not wait for them.
    this.refresh();
    await this.getStudentList();
  }

  async getStudentList(): Promise<void> {
    // The model gets the class before the reload starts, so the reload runs for the class now
    // chosen.
    this.model.classData = this.classData;
    await this.model.refreshPage();
  }

  /** Switches to another managed class through the class sheet; the current one or no choice changes nothing. */
  async onChangeClass(): Promise<void> {
    if (this.classList.length < 2) return;
    const index = this.classList.findIndex((c) => c.classesId === this.classData?.classesId);
    const chosen = await (
      await openedViews()
    ).showGeneralCellChange(this.view.getContext(), {
      list: this.classList.map((c) => classCell(c.schoolName, committeeClassText(c))),
      title: '请选择班级',
      index,
      barrierDismissible: true,
    });
    // Compared with null rather than tested for truth, because index 0 is a valid choice.
    if (chosen == null || chosen === index) return;
    const next = this.classList[chosen];
    if (next === undefined) return;
    this.classData = next;
    await this.getStudentList();
  }

  /** The text shared to the class's parents. */
  get shareText(): string {
    return this.kind.advance ? arrearsShareText(this.model.total) : blanceShareText(this.model.total, this.model.month);
  }

  onShare(): void {
    // Nobody awaits the share, so a rejection is caught and logged here instead of going
    // unhandled.
    void ShareManager.getInstance()
      .onPublicShare(this.kind.sharePage, this.shareText)
      .catch((e: unknown) => Log.e(`committee reminder: the share failed: ${String(e)}`));
  }
}

/** The class arrears reminder's presenter. */
export class FaceArrearsRemindPresenter extends FaceRemindPresenter {
  constructor(view: IView, data: { classesId: string | null } | null) {
    super(view, ARREARS_REMIND, data);
  }
}

/** The low-balance reminder's presenter. */
export class FaceBlanceRemindPresenter extends FaceRemindPresenter implements IFaceBlanceRemindPresenter {
  constructor(view: IView, data: { classesId: string | null } | null) {
    super(view, BLANCE_REMIND, data);
  }
}
