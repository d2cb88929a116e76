import { mineAddressOps } from '@app/api/mine_address';
import { MineAddressModel } from '@app/manager/mine_list_models';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import { BasePresenter } from '@base/base/base_presenter';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { Log } from '@base/utils/log';

import type { GoodsAddressData, IGoodsAddressView } from './goods_address_contract';

/** The wait between the tick moving and the chooser closing with the address. */
export const CONFIRM_DELAY_MS = 300;

/** The address line of a card: the area names with blanks for "/", two blanks, then the street. */
export function cardAddressLine(a: MineAddressData): string {
  return `${(a.areaInfo?.fullAreaName ?? '').split('/').join(' ')}  ${a.address ?? ''}`;
}

/** Whether a card is the held address: both have an id and they are equal. */
export function isHeld(card: MineAddressData, held: MineAddressData): boolean {
  return card.id != null && held.id != null && String(card.id) === String(held.id);
}

/**
 * "选择收货地址": the user's addresses with the held one ticked; a tap ticks a card and closes with
 * it; the addresses can be edited, added and made the default. No React here.
 */
export class GoodsAddressPresenter extends BasePresenter<IGoodsAddressView> {
  readonly model = new MineAddressModel();
  selectAddress: MineAddressData;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    view: IGoodsAddressView,
    readonly data: GoodsAddressData | null,
  ) {
    super(view);
    this.selectAddress = MineAddressData.fromJson(data?.data ?? {});
    this.onSelect = this.onSelect.bind(this);
    this.onEdit = this.onEdit.bind(this);
    this.onAdd = this.onAdd.bind(this);
    this.onSetDefault = this.onSetDefault.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.data === null) {
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    this.refresh();
    await this.model.refreshPage();
    this.refresh();
  }

  /** A card's tap: its tick at once, the chooser closing with it 300 ms later. */
  onSelect(address: MineAddressData): void {
    this.selectAddress = address;
    this.refresh();
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      NavigatorUtil.goBackWithParams(this.view.getContext(), this.selectAddress.toJson());
    }, CONFIRM_DELAY_MS);
  }

  async onEdit(address: MineAddressData): Promise<void> {
    const result = await NavigatorUtil.goPramPage(this.view.getContext(), '/addAddressPage', address.toJson());
    if (result != null) await this.model.refreshPage();
  }

  async onAdd(): Promise<void> {
    const result = await NavigatorUtil.go(this.view.getContext(), '/addAddressPage');
    if (result != null) await this.model.refreshPage();
  }

  async onSetDefault(address: MineAddressData): Promise<void> {
    try {
      await call(mineAddressOps.setDefaultAddress, { extId: address.extId ?? null, id: address.id ?? null });
    } catch (e) {
      Log.e(`address chooser: the default was not set: ${String(e)}`);
      return;
    }
    ToastUtils.showSuccessToast('设置成功');
    await this.model.refreshPage();
  }

  override onDestroy(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.model.dispose();
  }
}
