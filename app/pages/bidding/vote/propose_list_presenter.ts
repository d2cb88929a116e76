/*
 * Keeps the state of the motion list: which tab is shown, one list model for each tab, and whether
 * a vote was made in a detail. onCreate must run first, since it picks the tab and fills the
 * models that the screen looks up by tab object. A detail that closes with `true` reloads the
 * model its row came from and sets a flag, which onBack turns into the list's own result.
 */
import type { BidProParentVoteEntity } from '@app/model/bid/bid_pro_parent_vote_entity';
import { BasePresenter } from '@base/base/base_presenter';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';

import type { IProposeListPresenter, IProposeListView, ProposeListData } from './propose_list_contract';
import type { TimeTab } from './time_tabs';
import { ProposeListModel, timeTabs } from './time_tabs';

/** The parents' motions in three tabs by the vote's time status; a vote made from here is passed on. */
export class ProposeListPresenter extends BasePresenter<IProposeListView> implements IProposeListPresenter {
  readonly tabs: readonly TimeTab[] = timeTabs();
  readonly models = new Map<TimeTab, ProposeListModel>();
  tabIndex = 1;
  changed = false;
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: IProposeListView,
    private readonly data: ProposeListData | null,
  ) {
    super(view);
  }

  override async onCreate(): Promise<void> {
    const index = this.data?.tabIndex ?? 1;
    // Index 0 survives the `??` and stays 0, while 3 or -1 falls back to the middle tab.
    this.tabIndex = index >= 0 && index <= 2 ? index : 1;
    // A repeated onCreate releases the earlier handle before replacing it.
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/proposeListPage', () => this.refresh());
    this.dragTabHandle.setTabController({ index: this.tabIndex });
    this.models.clear();
    // The tab objects themselves are the keys, so lookups must use the entries of `tabs`, not
    // equal copies.
    for (const tab of this.tabs) this.models.set(tab, new ProposeListModel(tab));
    this.refresh();
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
  }

  selectTab(index: number): void {
    this.tabIndex = index;
    this.dragTabHandle?.setTabController({ index });
    this.refresh();
  }

  async onClickDetail(row: BidProParentVoteEntity, model: ProposeListModel): Promise<void> {
    const result = await NavigatorUtil.goPramPage(this.view.getContext(), '/proposeVoteDetailPage', {
      id: row.applyId ?? '',
      studentId: row.studentId ?? '',
    });
    if (result !== true) return;
    // Set before the reload is awaited, so leaving during the reload still reports the vote.
    this.changed = true;
    await model.refreshPage();
  }

  onBack(): void {
    NavigatorUtil.goBackOrMain(this.view.getContext(), this.changed ? { result: true } : {});
  }
}
