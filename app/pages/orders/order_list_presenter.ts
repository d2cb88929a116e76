import { AppEvent } from '@app/constants/app_events';
import { KvEnum } from '@app/constants/kivo_enum';
import { ReportManager } from '@app/manager/report_manager';
import { orderOps } from '@base/api/order';
import { BasePresenter } from '@base/base/base_presenter';
import { PageState } from '@base/load/page_state';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { RouteLoads } from '@base/router/route_loads';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import type { IOrderListPresenter, IOrderListView, OrderListData, OrderTab } from './order_list_contract';
import { isNumeric, ORDER_TABS, SEARCH_MAX, tabIndexOf } from './order_list_contract';
import type { OrderPageLoader } from './order_list_model';
import { OrderListModel } from './order_list_model';
import type { OrderListLoad } from './order_list_route_load';

const FIRST_TAB = ORDER_TABS[0] as OrderTab;

/**
 * The order list: seven tabs, each with its own list kept for the page's life, and the search field
 * over the selected tab. Rows act on their orders and reload their own tab; a write that makes the
 * order lists stale reloads every tab; "ORDER_REFRESH" moves to the tab it names and reloads every tab.
 */
export class OrderListPresenter extends BasePresenter<IOrderListView> implements IOrderListPresenter {
  tabs: readonly OrderTab[] = [];
  models: readonly OrderListModel[] = [];
  private readonly loader: OrderPageLoader | undefined;
  index = 0;
  /** The search field's text (the page's search controller). */
  searchText = '';
  /** The page's swipe-back handle: on the first tab a rightward drag on the tab pages takes the page back. */
  dragHandle: DragTabHandle | null = null;

  constructor(
    view: IOrderListView,
    private readonly data: OrderListData | null,
    loader?: OrderPageLoader,
  ) {
    super(view);
    this.loader = loader;
    this._refreshCategory(this._handleCategory());
    this.onTabChange = this.onTabChange.bind(this);
    this.onSearch = this.onSearch.bind(this);
    this.onTextChanged = this.onTextChanged.bind(this);
    this.onSearchClick = this.onSearchClick.bind(this);
    this.onEditClose = this.onEditClose.bind(this);
    this.onBack = this.onBack.bind(this);
  }

  override onCreate(): void {
    this.dragHandle?.dispose();
    this.dragHandle = new DragTabHandle('/orderListPage', () => this.refresh());
    this.index = tabIndexOf(this.data, this.tabs.length);
    this.dragHandle.setTabController(this);
    // Page 1 of the opening tab, when the route's load sent it as the route was pushed; in already
    // (the push waits for it a little), the tab's list takes it now and the page draws its rows at once.
    const ahead = RouteLoads.take<OrderListLoad | null>(this.view.getContext().route) ?? null;
    if (ahead !== null && ahead.tabIndex === this.index) {
      this.currentModel.takeFirstPage(ahead.rows);
      this.currentModel.refreshIfAheadPageIn();
    }
    this.listen(AppEvent.ORDER_REFRESH, (tab) => this.onOrderRefresh(tab));
    // An order or a request changed on any page: every tab shows it where its status puts it.
    this.listenStale([orderOps.orders, orderOps.sales], () => {
      for (const model of this.models) void model.reload();
    });
    this.refresh();
  }

  /** The seven tabs, each with the status its list asks for. */
  private _handleCategory(): readonly OrderTab[] {
    return ORDER_TABS;
  }

  /** Installs the tabs, each with its own list kept for the page's life. */
  private _refreshCategory(tabs: readonly OrderTab[]): void {
    this.tabs = tabs;
    this.models = tabs.map((tab) => new OrderListModel(tab, this.loader));
  }

  override onDestroy(): void {
    this.dragHandle?.dispose();
    this.dragHandle = null;
    for (const model of this.models) model.dispose();
  }

  /** Whether a text reads as a decimal number. */
  isNumeric(text: string): boolean {
    return isNumeric(text);
  }

  get currentTab(): OrderTab {
    return this.tabs[this.index] ?? FIRST_TAB;
  }

  get currentModel(): OrderListModel {
    return this.models[this.index] as OrderListModel;
  }

  /** Another tab: it takes the search text; a list shown before keeps its rows until refreshed. */
  onTabChange(index: number): void {
    const next = Math.min(Math.max(Math.trunc(index), 0), this.tabs.length - 1);
    if (!Number.isFinite(next) || next === this.index) return;
    this.index = next;
    const model = this.currentModel;
    const key = this.searchKey();
    const changed = model.searchKey !== key;
    model.searchKey = key;
    // A page 1 still on its way was asked with the old text: ask again (its answer is dropped).
    if (changed && model.state === PageState.REFRESHING) void model.reload();
    void ReportManager.getInstance()
      .report(this.currentTab.type, 'CLICK', 'INFORMATION/Tabs')
      .catch((e: unknown) => Log.d(`orders: the tab report failed: ${String(e)}`));
    this.refresh();
  }

  onTextChanged(text: string): void {
    this.searchText = cutToChars(text, SEARCH_MAX);
    this.refresh();
  }

  /** The keyboard's search key: keeps the submitted text in the field and reloads nothing. */
  onSearchClick(text: string): void {
    this.onTextChanged(text);
  }

  /** The clear icon: empties the field; nothing reloads. */
  onEditClose(): void {
    this.searchText = '';
    this.refresh();
  }

  /** "搜索": the selected tab reloads from page 1 with the field's text. */
  onSearch(): void {
    const model = this.currentModel;
    model.searchKey = this.searchKey();
    void model.reload();
  }

  /** The orders changed: the list shows the tab named (the first without one) and every tab reloads. */
  private onOrderRefresh(tab: string | undefined): void {
    this.onTabChange(Math.min(KvEnum.orderTab(tab ?? null), this.tabs.length - 1));
    for (const model of this.models) void model.reload();
  }

  /** Back (the arrow and the system back): the main screen, never the page that opened the list. */
  onBack(): void {
    NavigatorUtil.goMain(this.view.getContext());
  }

  private searchKey(): string | null {
    const text = this.searchText.trim();
    return text === '' ? null : text;
  }
}
