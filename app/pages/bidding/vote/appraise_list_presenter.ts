/*
 * Keeps the chosen tab and one list model per tab for the appraisal list. Creation checks the
 * route's tab, connects the drag handle and builds the models before the first refresh; later tab
 * changes go through selectTab, which keeps handle and screen on the same index.
 */
import { AppEvent } from '@app/constants/app_events';
import type { BidPurchaseItemEntity } from '@app/model/bid/bid_purchase_item_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { AppraiseListData, IAppraiseListPresenter, IAppraiseListView } from './appraise_list_contract';
import type { TimeTab } from './time_tabs';
import { AppraiseListModel, timeTabs } from './time_tabs';

/** The appraiser's tender enquiries in three tabs by the vote window; a stored vote reloads them all. */
export class AppraiseListPresenter extends BasePresenter<IAppraiseListView> implements IAppraiseListPresenter {
  readonly tabs: readonly TimeTab[] = timeTabs();
  /**
   * Keyed by the tab objects themselves, so look-ups must use the entries of `tabs`, not equal
   * copies.
   */
  readonly models = new Map<TimeTab, AppraiseListModel>();
  tabIndex = 1;
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: IAppraiseListView,
    private readonly data: AppraiseListData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    const index = this.data?.tabIndex ?? 1;
    // An index outside 0 to 2 falls back to the second tab: 5 opens tab 1.
    this.tabIndex = index >= 0 && index <= 2 ? index : 1;
    // Releases the handle of an earlier onCreate before a new one replaces it.
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/appraiseListPage', () => this.refresh());
    this.dragTabHandle.setTabController({ index: this.tabIndex });
    this.models.clear();
    for (const tab of this.tabs) this.models.set(tab, new AppraiseListModel(tab));
    this.listen(AppEvent.APPRAISE_LIST, () => this.onAppraiseList());
    this.refresh();
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
  }

  /** The appraisals changed: the list opens on its second tab and every tab loads again. */
  private onAppraiseList(): void {
    this.selectTab(1);
    for (const model of this.models.values()) void model.refreshPage();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.dragTabHandle?.setTabController({ index });
    this.refresh();
  }

  onClickDetail(row: BidPurchaseItemEntity): void {
    void NavigatorUtil.goPramPage(this.view.getContext(), '/VoteTabPage', { id: String(row.projectId ?? '') });
  }
}
