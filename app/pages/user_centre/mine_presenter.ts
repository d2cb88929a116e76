import { homeOps } from '@app/api/home';
import { mineOps } from '@app/api/mine';
import { AppEvent } from '@app/constants/app_events';
import { ReportManager } from '@app/manager/report_manager';
import { CustomListData } from '@app/model/custom_list_data';
import type { OrderStatusNumberData } from '@app/model/mall/order/order_goods_simple_data';
import { sameOrderCounters } from '@app/model/mall/order/order_goods_simple_data';
import { PushMessageData } from '@app/model/push_message_data';
import { PushMessageStore } from '@app/sql/push_message_store';
import { UserRoleUtil } from '@app/utils/user_role_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { BaseConstantsItem } from '@base/data/base_constants';
import { EventBus } from '@base/event/event_bus';
import { call } from '@base/network/operation_call';
import { LoginVerify } from '@base/pages/views/login_verify';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { IMinePresenter, IMineView } from './mine_contract';
import { MINE_ORIGIN, MINE_TAB_INDEX, ORDER_ENTRIES } from './mine_contract';
import type { MineServiceMap } from './mine_services';
import { groupServices, servicesText, sortServices } from './mine_services';

/**
 * The mine tab: who is signed in and in which role, the order counts, the service cards and the
 * latest message. Every load carries the generation of the `onCreate` that started it: an answer of
 * an older generation (a sign-out or role change came in between) is dropped, so a late answer never
 * draws one user's badges for the next user or for a visitor.
 */
export class MinePresenter extends BasePresenter<IMineView> implements IMinePresenter {
  mIsLogin = false;
  mRoleItem: BaseConstantsItem | null = null;
  mServiceMap: MineServiceMap = new Map();
  mMessageData: PushMessageData | null = null;
  mOrderNumberData: OrderStatusNumberData | null = null;
  /** The last service list handled (sorted), kept to recognise an unchanged answer. */
  mServiceList: readonly object[] = [];
  private generation = 0;
  /** The latest order-count load: an answer of an earlier one is dropped. */
  private countsLoad = 0;
  /** Whether the mine tab is the main screen's visible tab (it is when first drawn). */
  private shown = true;
  /** Whether a page pushed over the main screen hides this tab now. */
  private covered = false;
  private disposed = false;

  constructor(view: IMineView) {
    super(view);
    this.listen(AppEvent.LOGIN, () => void this.onCreate());
    for (const name of [
      'onHeadClick',
      'onSettingClick',
      'onMessageClick',
      'onOrderAllClick',
      'onOrderItemClick',
      'onChangeRole',
      'onPullRefresh',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: never[]) => unknown).bind(this);
    }
  }

  private isCurrent(generation: number): boolean {
    return !this.disposed && generation === this.generation;
  }

  /** Who asks: files cached answers per user and role, so the next user never sees these. */
  private get cacheOwner(): string {
    const uid = Application.mUserInfoEntity?.uid;
    if (!this.mIsLogin || uid == null) return 'visitor';
    return `${String(uid)}#${this.mRoleItem?.key == null ? '' : String(this.mRoleItem.key)}`;
  }

  override async onCreate(): Promise<void> {
    const generation = ++this.generation;
    const isLogin = await Application.isLogin();
    const role = await UserRoleUtil.getUserRole();
    if (!this.isCurrent(generation)) return;
    this.mIsLogin = isLogin;
    this.mRoleItem = role;
    this.mOrderNumberData = null;
    void this.getServiceFunction();
    void this.getOrderNumber();
    this.listen(AppEvent.RECEIVE_MESSAGE, () => void this.initMessage());
    this.listen(AppEvent.MAIN_PAGE_INDEX, (index) => this.onMainPageIndex(index));
    // A write elsewhere changed the counts or the messages: the shown tab reads them again (a hidden
    // one reads the counts when it is shown).
    // A page over the main screen loads them once it closes (`onUncovered`), not twice.
    this.listenStale([mineOps.orderCounts, mineOps.messagePage], () => {
      if (this.shown && !this.covered) void this.getOrderNumber();
      void this.initMessage();
    });
    void this.initMessage();
  }

  /** The main screen shows a tab: the counts load again when it is this one. */
  private onMainPageIndex(index: number): void {
    this.shown = index === MINE_TAB_INDEX;
    if (this.shown) void this.getOrderNumber();
  }

  override onDestroy(): void {
    this.disposed = true;
  }

  /** A page was pushed over the main screen. */
  onCovered(): void {
    this.covered = true;
  }

  /**
   * A page pushed over the main screen has closed: what was done there (a payment, a cancel, a
   * refund, a claim, an exchange) may have moved the counts, so they load again while this tab is
   * the one shown. A hidden tab loads when it is shown.
   */
  onUncovered(): void {
    this.covered = false;
    if (this.disposed || !this.shown) return;
    void this.getOrderNumber();
  }

  /**
   * The order counts of a signed-in user: the cached answer first, then the fresh one when it
   * differs. Only the latest load draws: a late answer of an earlier one is dropped.
   */
  async getOrderNumber(): Promise<void> {
    const generation = this.generation;
    const load = ++this.countsLoad;
    if (!(await Application.isLogin()) || !this.mIsLogin) return;
    const apply = (counts: unknown) => {
      if (load === this.countsLoad) this._handlerOrderStatus(generation, counts as OrderStatusNumberData);
    };
    try {
      const fresh = await call(
        mineOps.orderCounts,
        { path: '/my', source: 'APP', cacheOwner: this.cacheOwner },
        { callBack: apply },
      );
      apply(fresh);
    } catch (e) {
      Log.d(`mine: the order counts did not load: ${String(e)}`);
      if (this.isCurrent(generation)) this.refresh();
    }
  }

  private _handlerOrderStatus(generation: number, counts: OrderStatusNumberData): void {
    if (!this.isCurrent(generation) || !this.mIsLogin) return;
    if (this.mOrderNumberData !== null && sameOrderCounters(counts, this.mOrderNumberData)) return;
    this.mOrderNumberData = counts;
    this.refresh();
  }

  /** The service cards, for visitors too: the cached answer first, then the fresh one when it differs. */
  async getServiceFunction(): Promise<void> {
    const generation = this.generation;
    try {
      const fresh = await call(
        homeOps.parentServices,
        { path: '/my', source: 'APP', cacheOwner: this.cacheOwner },
        { callBack: (cached) => this._handleServices(generation, cached) },
      );
      this._handleServices(generation, fresh);
    } catch (e) {
      Log.d(`mine: the services did not load: ${String(e)}`);
      if (this.isCurrent(generation)) this.refresh();
    }
  }

  private _handleServices(generation: number, list: readonly object[]): void {
    if (!this.isCurrent(generation)) return;
    const sorted = sortServices(list);
    if (servicesText(sorted) === servicesText(this.mServiceList)) return;
    this.mServiceList = sorted;
    this.mServiceMap = groupServices(sorted);
    this.refresh();
  }

  /** The latest message: the message service's for a signed-in user, the last stored push for a visitor. */
  async initMessage(): Promise<void> {
    const generation = this.generation;
    let message: PushMessageData | null;
    try {
      if (this.mIsLogin) {
        const page = await call(mineOps.messagePage, { limit: 1, page: 1, msgList: [] });
        const first = (page instanceof CustomListData ? page.items : null)?.[0];
        message = first == null ? null : PushMessageData.fromJson(first);
      } else {
        const rows = await PushMessageStore.messages();
        message = rows[rows.length - 1] ?? null;
      }
    } catch (e) {
      Log.d(`mine: the latest message did not load: ${String(e)}`);
      return;
    }
    if (!this.isCurrent(generation)) return;
    this.mMessageData = message;
    this.refresh();
  }

  /** Pull to refresh: counts, services and message again; settles when all three have answered. */
  async onPullRefresh(): Promise<void> {
    await Promise.allSettled([this.getOrderNumber(), this.getServiceFunction(), this.initMessage()]);
  }

  /** The role sheet; another role than the current one reloads every page through "LOGIN". */
  async onChangeRole(): Promise<void> {
    void ReportManager.getInstance()
      .reportChangeRole('mine')
      .catch(() => undefined);
    const before = this.mRoleItem?.key ?? null;
    const role = await UserRoleUtil.setUserRole(this.view.getContext(), true);
    if ((role.key ?? null) !== before) EventBus.getInstance().post(AppEvent.LOGIN);
  }

  onOrderItemClick(label: string): Promise<void> {
    const entry = ORDER_ENTRIES.find((e) => e.label === label);
    return entry === undefined ? Promise.resolve() : this.jumpOrderList(entry.status);
  }

  onOrderAllClick(): Promise<void> {
    return this.jumpOrderList(0);
  }

  /** The order list at a tab (0, all orders) or status, after the sign-in check; its close reloads the counts (`onUncovered`). */
  async jumpOrderList(tab: number | string): Promise<void> {
    const context = this.view.getContext();
    if (!(await LoginVerify.isLoginVerify(context, { loginPram: MINE_ORIGIN }))) return;
    await NavigatorUtil.goPramPage(context, '/orderListPage', { tabIndex: tab }).catch((e: unknown) =>
      Log.d(`mine: the order list did not open: ${String(e)}`),
    );
  }

  /** The profile (signed in) or the sign-in (visitor); the head is drawn anew when it closes. */
  async onHeadClick(): Promise<void> {
    const context = this.view.getContext();
    const path = (await Application.isLogin()) ? '/mineCenter' : '/login';
    await NavigatorUtil.goPramPage(context, path, MINE_ORIGIN).catch((e: unknown) =>
      Log.d(`mine: ${path} did not open: ${String(e)}`),
    );
    if (!this.disposed) this.refresh();
  }

  onSettingClick(): void {
    NavigatorUtil.go(this.view.getContext(), '/mineSetting').catch((e: unknown) =>
      Log.d(`mine: the settings did not open: ${String(e)}`),
    );
  }

  /** The message centre; its close reloads the latest message. */
  onMessageClick(): void {
    NavigatorUtil.go(this.view.getContext(), '/MessagePage')
      .catch((e: unknown) => Log.d(`mine: the message centre did not open: ${String(e)}`))
      .finally(() => {
        if (!this.disposed) void this.initMessage();
      });
  }
}
