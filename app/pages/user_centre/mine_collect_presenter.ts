import { ReportManager } from '@app/manager/report_manager';
import { BasePresenter } from '@base/base/base_presenter';

import type { CollectPageLoader, CollectTab, IMineCollectListView } from './mine_collect_contract';
import { COLLECT_TABS, loadCollectPage } from './mine_collect_contract';
import { MineCollectListModel } from './mine_collect_model';

/**
 * "我的收藏": four tabs, each with its own list kept for the page's life. A tab loads when first
 * shown; a change of tab is reported once and reloads nothing.
 */
export class MineCollectListPresenter extends BasePresenter<IMineCollectListView> {
  readonly tabs: readonly CollectTab[] = COLLECT_TABS;
  private readonly models = new Map<CollectTab['type'], MineCollectListModel>();
  private readonly shown = new Set<CollectTab['type']>();
  currentIndex = 0;

  constructor(
    view: IMineCollectListView,
    private readonly loader: CollectPageLoader = loadCollectPage,
    private readonly report: (code: string) => void = (code) =>
      void ReportManager.getInstance()
        .report(code, 'CLICK', 'INFORMATION/Tabs')
        .catch(() => undefined),
  ) {
    super(view);
    for (const tab of this.tabs) this.models.set(tab.type, new MineCollectListModel(tab, this.loader));
  }

  get currentTab(): CollectTab {
    return this.tabs[this.currentIndex] ?? this.tabs[0];
  }

  modelOf(tab: CollectTab): MineCollectListModel {
    const model = this.models.get(tab.type);
    if (model === undefined) throw new Error(`no list for the tab ${tab.type}`);
    return model;
  }

  override async onCreate(): Promise<void> {
    await this.showTab(this.currentTab);
  }

  /** A tap or swipe to the tab at `index` (clamped to the tabs there are). */
  onTabChange(index: number): void {
    const next = Math.min(Math.max(0, Math.trunc(index)), this.tabs.length - 1);
    if (next === this.currentIndex) return;
    this.currentIndex = next;
    this.report(this.currentTab.type);
    this.refresh();
    void this.showTab(this.currentTab);
  }

  private async showTab(tab: CollectTab): Promise<void> {
    if (this.shown.has(tab.type)) return;
    this.shown.add(tab.type);
    await this.modelOf(tab).refreshPage();
    this.refresh();
  }

  override onDestroy(): void {
    for (const model of this.models.values()) model.dispose();
  }
}
