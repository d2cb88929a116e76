import { mineAddressOps } from '@app/api/mine_address';
import { MineAddressModel, MineTravelerModel } from '@app/manager/mine_list_models';
import type { MineAddressData, TravelerItemData } from '@app/model/mall/user_trip_data';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { DragTabHandle } from '@base/router/drag_tab_handle';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { IMineAddressView, MineInfoTab } from './mine_address_contract';
import { MINE_INFO_TABS, TRAVELER_TAB } from './mine_address_contract';

/**
 * "常用信息": the travellers and the addresses, one list model each for the page's life. Each tab
 * loads the first time it is shown; an editing page that closes with a result reloads its tab.
 */
export class MineAddressPresenter extends BasePresenter<IMineAddressView> {
  readonly tabs = MINE_INFO_TABS;
  readonly travelers = new MineTravelerModel();
  readonly addresses = new MineAddressModel();
  readonly dragTabHandle = new DragTabHandle('/mineAddressPage', () => this.refresh());
  tabIndex: number;
  private settingDefault = false;

  constructor(view: IMineAddressView, tabIndex: number) {
    super(view);
    this.tabIndex = tabIndex;
    this.dragTabHandle.setTabController({ index: tabIndex });
    this.onTabChange = this.onTabChange.bind(this);
    this.onAddClick = this.onAddClick.bind(this);
  }

  get currentTab(): MineInfoTab {
    return this.tabs[this.tabIndex] ?? TRAVELER_TAB;
  }

  onTabChange(index: number): void {
    if (index === this.tabIndex || this.tabs[index] === undefined) return;
    this.tabIndex = index;
    this.dragTabHandle.setTabController({ index });
    this.refresh();
  }

  /** The add button of the shown tab: opens the empty form, and reloads the tab on any result. */
  async onAddClick(): Promise<void> {
    const context = this.view.getContext();
    const address = this.currentTab.type === 'ADDRESS';
    const result = await NavigatorUtil.go(context, address ? '/addAddressPage' : '/addTravelerPage');
    if (result != null) void (address ? this.addresses : this.travelers).refreshPage();
  }

  async onAddressClick(address: MineAddressData): Promise<void> {
    const result = await NavigatorUtil.goPramPage(this.view.getContext(), '/addAddressPage', address.toJson());
    if (result != null) void this.addresses.refreshPage();
  }

  async onTravelerClick(traveler: TravelerItemData): Promise<void> {
    const result = await NavigatorUtil.goPramPage(this.view.getContext(), '/addTravelerPage', traveler.toJson());
    if (result != null) void this.travelers.refreshPage();
  }

  /** Makes the address the default; the list reloads so the mark moves. A second tap while it runs is ignored. */
  async onSetDefault(address: MineAddressData): Promise<void> {
    if (this.settingDefault) return;
    this.settingDefault = true;
    try {
      await call(mineAddressOps.setDefaultAddress, { extId: address.extId, id: address.id });
      ToastUtils.showSuccessToast('设置成功');
      void this.addresses.refreshPage();
    } catch (e) {
      Log.d(`the default address was not set: ${String(e)}`);
    } finally {
      this.settingDefault = false;
    }
  }

  override onDestroy(): void {
    this.dragTabHandle.dispose();
    this.travelers.dispose();
    this.addresses.dispose();
    super.onDestroy();
  }
}
