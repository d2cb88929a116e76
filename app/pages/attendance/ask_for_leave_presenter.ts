import { attendanceOps } from '@app/api/attendance';
import type { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { BasePresenter } from '@base/base/base_presenter';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { Log } from '@base/utils/log';

import type { IAskForLeavePresenter, IAskForLeaveView } from './ask_for_leave_contract';
import type { AskPageLoad } from './ask_list_model';
import { AskListModel, AskListType } from './ask_list_model';
import { ASK_FOR_LEAVE_ROUTE } from './ask_request_contract';

/** A parent's leave page: every request of the child, and the way to a new one. */
export class AskForLeavePresenter extends BasePresenter<IAskForLeaveView> implements IAskForLeavePresenter {
  readonly model: AskListModel | null;

  constructor(
    view: IAskForLeaveView,
    readonly child: FacePassBindData | null,
  ) {
    super(view);
    this.model = child === null ? null : new AskListModel(AskListType.ALL, { facePassBindData: child });
  }

  /**
   * Page 1 its route's load sent at the push, if any, goes to the list's first load; in already
   * (the push waits for it a little), the list takes it now and the page draws its cards at once.
   */
  override async onCreate(): Promise<void> {
    const ahead = RouteLoads.take<AskPageLoad | null>(this.view.getContext().route) ?? null;
    if (ahead !== null) {
      this.model?.takeAhead(ahead);
      this.model?.refreshIfAheadPageIn();
    }
    this.listenStale([attendanceOps.leavePage], () => void this.model?.refreshPage());
    this.refresh();
  }

  override onDestroy(): void {
    this.model?.dispose();
  }

  /** Opens the form; its list reloads when the form closes, whatever it answers. */
  async onRequestClick(): Promise<void> {
    if (this.child === null) return;
    try {
      await NavigatorUtil.goPramPage(this.view.getContext(), '/askRequestPage', {
        route: ASK_FOR_LEAVE_ROUTE,
        data: this.child.toJson() as Record<string, unknown>,
      });
    } catch (e) {
      Log.e(`leave: the form did not open: ${String(e)}`);
      return;
    }
    await this.model?.refreshPage();
  }
}
