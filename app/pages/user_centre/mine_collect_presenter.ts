import { ReportManager } from '@app/manager/report_manager';
import { BasePresenter } from '@base/base/base_presenter';
import { DragTabHandle } from '@base/router/drag_tab_handle';

import type {
  CollectPageLoader,
  CollectTab,
  IMineCollectListPresenter,
  IMineCollectListView,
} from './mine_collect_contract';
import { collectTabs, loadCollectPage } from './mine_collect_contract';
import { MineCollectListModel } from './mine_collect_model';

/**
 * "我的收藏": four tabs, each with its own list kept for the page's life. A tab loads when first
 * shown; a change of tab is reported once and reloads nothing.
 */
export class MineCollectListPresenter extends BasePresenter<IMineCollectListView> implements IMineCollectListPresenter {
  readonly tabs: readonly CollectTab[] = collectTabs();
  private readonly models = new Map<CollectTab, MineCollectListModel>();
  private readonly shown = new Set<CollectTab>();
  currentIndex = 0;
  /** The swipe back of the page: a drag to the right on the first tab closes it. */
  dragTabHandle: DragTabHandle | null = null;

  constructor(
    view: IMineCollectListView,
    private readonly loader: CollectPageLoader = loadCollectPage,
    private readonly report: (code: string) => void = (code) =>
      void ReportManager.getInstance()
        .report(code, 'CLICK', 'INFORMATION/Tabs')
        .catch(() => undefined),
  ) {
    super(view);
    for (const tab of this.tabs) this.models.set(tab, new MineCollectListModel(tab, this.loader));
    this.canClick = this.canClick.bind(this);
  }

  get currentTab(): CollectTab {
    return this.tabs[this.currentIndex] ?? this.tabs[0];
  }

  modelOf(tab: CollectTab): MineCollectListModel {
    const model = this.models.get(tab);
    if (model === undefined) throw new Error(`no list for the tab ${String(tab.type)}`);
    return model;
  }

  override async onCreate(): Promise<void> {
    this.dragTabHandle?.dispose();
    this.dragTabHandle = new DragTabHandle('/mineCollect', () => this.refresh());
    this.dragTabHandle.setTabController({ index: this.currentIndex });
    await this.showTab(this.currentTab);
  }

  /** The tap gate of the information cards: every favourite may open. */
  canClick(_id: unknown): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** A tap or swipe to the tab at `index` (clamped to the tabs there are). */
  onTabChange(index: number): void {
    const next = Math.min(Math.max(0, Math.trunc(index)), this.tabs.length - 1);
    if (next === this.currentIndex) return;
    this.currentIndex = next;
    this.dragTabHandle?.setTabController({ index: next });
    this.report(String(this.currentTab.type));
    this.refresh();
    void this.showTab(this.currentTab);
  }

  private async showTab(tab: CollectTab): Promise<void> {
    if (this.shown.has(tab)) return;
    this.shown.add(tab);
    await this.modelOf(tab).refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    this.dragTabHandle?.dispose();
    for (const model of this.models.values()) model.dispose();
  }
}
