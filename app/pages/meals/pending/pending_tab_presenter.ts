import { KvEnum } from '@app/constants/kivo_enum';
import type { BacklogRecordEntity } from '@app/model/campus/backlog/backlog_record_entity';
import { rowTarget } from '@app/model/campus/backlog_rules';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { BasePresenter } from '@base/base/base_presenter';
import type { NewsCategoryData } from '@base/data/news_category_data';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { Log } from '@base/utils/log';

import type { IPendingTabView, PendingTabData } from './pending_tab_contract';
import { PendingTabModel, pendingTabs } from './pending_tab_model';

export const PENDING_ROUTE = '/PendingTabPage';

/** The inbox: three tabs of pending items, each a paged list; a card opens the page its item names. */
export class PendingTabPresenter extends BasePresenter<IPendingTabView> {
  /** The three tab records (category records filled here). */
  tabs: NewsCategoryData[] = [];
  readonly models = new Map<NewsCategoryData, PendingTabModel>();
  firstIndex = 0;
  schoolId = '';
  targetType = '';
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: IPendingTabView,
    private readonly data: PendingTabData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle(PENDING_ROUTE, () => this.refresh());
    this.firstIndex = KvEnum.backlogTab(this.data?.type ?? 'TODO');
    this.schoolId = this.data?.schoolId ?? '';
    this.targetType = this.data?.targetType ?? '';
    let role: string | null = null;
    try {
      const key = (await UserRoleUtil.getUserRole()).key;
      role = key === null || key === undefined ? null : String(key);
    } catch (e) {
      Log.e(`pending items: no role: ${String(e)}`);
    }
    for (const model of this.models.values()) model.dispose();
    this.models.clear();
    this.tabs = pendingTabs(this.schoolId, this.targetType, role);
    for (const tab of this.tabs) this.models.set(tab, new PendingTabModel(tab));
    this.view.setTabController(this.tabs.length, this.firstIndex);
    this.refresh();
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    for (const model of this.models.values()) model.dispose();
  }

  /**
   * Opens the page an item names, only when its path is a route of the app; when that page closes
   * with true (it changed the item), the item's own tab reloads from its first page.
   */
  async onClickDetail(row: BacklogRecordEntity, model: PendingTabModel, onReload?: () => void): Promise<void> {
    const target = rowTarget(row);
    if (target === null) {
      Log.e(`pending items: item ${String(row.id)} names no page`);
      return;
    }
    let result: unknown;
    try {
      // The path comes from the item: the dispatcher opens it only when it is a page route of the app.
      result = await OpenPageUtil.openRoutePage(this.view.getContext(), target.path, target.argument);
    } catch (e) {
      Log.e(`pending items: the item's page did not open: ${String(e)}`);
      return;
    }
    if (result !== true) return;
    onReload?.();
    await model.refreshPage();
  }
}
