/*
 * Runs the page of a class's arrears: it loads the head counts and the first page of students side
 * by side, and opens one student's arrears on a tap. The two loads are independent, so either can
 * fail while the other still shows. `onCreate` replaces the model built by the constructor, so
 * readers should take `model` from the presenter each time and not hold on to it.
 */
import { arrearsOps } from '@app/api/arrears';
import type { ClassArrearageItems } from '@app/model/campus/face/class_arrearage_data';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { ClassesBoardData } from '@app/model/campus/uc/classes_board_data';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { TransitionType } from '@base/router/src/common';
import { Log } from '@base/utils/log';

import type { IClassArrearageListPresenter, IClassArrearageListView } from './class_arrearage_list_contract';
import { ClassArrearageListModel } from './class_arrearage_list_model';

/** The class arrears list's logic: the class head counts, the students, a student's arrears. */
export class ClassArrearageListPresenter
  extends BasePresenter<IClassArrearageListView>
  implements IClassArrearageListPresenter
{
  board = new ClassesBoardData();
  model: ClassArrearageListModel;

  constructor(
    view: IClassArrearageListView,
    readonly card: TeacherCardData,
  ) {
    super(view);
    // Gives the view an empty list to draw before `onCreate` has run.
    this.model = new ClassArrearageListModel(card, () => this.refresh());
  }

  override async onCreate(): Promise<void> {
    await Application.isLogin();
    // The earlier model is disposed before its reference is overwritten; afterwards nothing here
    // could reach it.
    this.model.dispose();
    this.model = new ClassArrearageListModel(this.card, () => this.refresh());
    this.refresh();
    // Not awaited, so slow counts do not hold back the list. The method catches its own errors,
    // which keeps the dropped promise from rejecting.
    void this.getClassesStats(this.card);
    await this.model.refreshPage();
  }

  override onDestroy(): void {
    this.model.dispose();
  }

  async getClassesStats(card: TeacherCardData): Promise<void> {
    try {
      const board = await call(arrearsOps.classesBoard, { classesId: card.classesId });
      // A null answer leaves the board as it was.
      if (board !== null) {
        this.board = board;
        this.refresh();
      }
    } catch (e) {
      Log.e(`class arrears: the head counts failed: ${String(e)}`);
    }
  }

  /** Opens a student's arrears; a removal there reloads the list. */
  async onItemClick(item: ClassArrearageItems): Promise<void> {
    let result: unknown;
    try {
      result = await NavigatorUtil.goPramPage(
        this.view.getContext(),
        '/studentArrearageDetailPage',
        item.toJson() as Record<string, unknown>,
        { transition: TransitionType.iosStyle },
      );
    } catch (e) {
      Log.e(`class arrears: ${String(e)}`);
      return;
    }
    // Leaving the page without a result gives something other than true and costs no request.
    if (result === true) await this.model.refreshPage();
  }
}
