import { attendanceOps } from '@app/api/attendance';
import type { TeacherCardData } from '@app/model/campus/teacher_card_data';
import { BasePresenter } from '@base/base/base_presenter';
import { NewsCategoryData } from '@base/data/news_category_data';
import { DragNormalHandle } from '@base/router/drag_normal_handle';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { IApprovePresenter, IApproveView } from './approve_contract';
import { AskListModel, AskListType } from './ask_list_model';
import { APPROVE_ROUTE } from './ask_request_contract';
import type { TabEntry } from './tab_strip';

/** The head teacher's leave approval: waiting, handled and expired requests of the class. */
export class ApprovePresenter extends BasePresenter<IApproveView> implements IApprovePresenter {
  /** The tabs: each its category record (type, name, creatorId) and what the strip shows. */
  tabs: (TabEntry & { kind: AskListType; category: NewsCategoryData })[] = [];
  tabIndex = 0;
  readonly models = new Map<AskListType, AskListModel>();
  dragTabHandle: DragTabHandle | null = null;
  dragNormalHandle: DragNormalHandle | null = null;

  constructor(
    view: IApproveView,
    readonly card: TeacherCardData | null,
  ) {
    super(view);
    this.onRefreshAllChild = this.onRefreshAllChild.bind(this);
  }

  override async onCreate(): Promise<void> {
    for (const m of this.models.values()) m.dispose();
    this.models.clear();
    this.tabs = [];
    this.dragTabHandle?.dispose();
    this.dragNormalHandle?.dispose();
    this.dragTabHandle = new DragTabHandle(APPROVE_ROUTE, () => this.refresh());
    this.dragNormalHandle = new DragNormalHandle(APPROVE_ROUTE);
    const card = this.card;
    if (card !== null) {
      const tabs: [AskListType, string][] = [
        [AskListType.WAIT, '待处理'],
        [AskListType.ALREADY, '已处理'],
        [AskListType.EXPIRE, '已过期'],
      ];
      this.tabs = tabs.map(([kind, name], i) => ({
        kind,
        type: kind,
        name,
        category: NewsCategoryData.fromJson({ type: kind, name, creatorId: String(i) }),
      }));
      for (const tab of this.tabs) this.models.set(tab.kind, new AskListModel(tab.kind, { teacherCardData: card }));
    }
    // A request filed or decided anywhere (a card here, the school's pending items): all tabs reload.
    this.listenStale([attendanceOps.leavePage], this.onRefreshAllChild);
    this.selectTab(0);
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    this.dragNormalHandle?.dispose();
    for (const m of this.models.values()) m.dispose();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.dragTabHandle?.setTabController({ index });
    this.refresh();
  }

  /** Every tab reloads from its first page, in tab order. */
  onRefreshAllChild(): void {
    for (const tab of this.tabs) void this.models.get(tab.kind)?.refreshPage();
  }

  /** The head teacher files leave for a student; all tabs reload when the form closes. */
  async onRequestClick(): Promise<void> {
    if (this.card === null) return;
    try {
      await NavigatorUtil.goPramPage(this.view.getContext(), '/askRequestPage', {
        route: APPROVE_ROUTE,
        data: this.card.toJson() as Record<string, unknown>,
      });
    } catch (e) {
      Log.e(`leave approval: the form did not open: ${String(e)}`);
      return;
    }
    this.onRefreshAllChild();
  }

  onBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext());
  }
}
