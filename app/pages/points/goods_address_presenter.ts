import { mineAddressOps } from '@app/api/mine_address';
import { MineAddressModel } from '@app/manager/mine_list_models';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import { BasePresenter } from '@base/base/base_presenter';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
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
  /** The address the opener holds, as its map (empty when it holds none). */
  readonly routeAddress: Record<string, unknown>;
  /** The user's addresses, 200 a page. */
  readonly addressModel = new MineAddressModel();
  selectAddress: MineAddressData;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private changes: { cancel(): void } | null = null;
  /** Whether the list has answered once: until then the page shows the empty view. */
  private answered = false;

  constructor(
    view: IGoodsAddressView,
    readonly data: GoodsAddressData | null,
  ) {
    super(view);
    this.routeAddress = data?.data ?? {};
    this.selectAddress = MineAddressData.fromJson(this.routeAddress);
    this.onSelect = this.onSelect.bind(this);
    this.onAdd = this.onAdd.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.data === null) {
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    // Until the first answer the page shows the empty view; every change of the list redraws it.
    this.addressModel.state = PageState.EMPTY;
    this.changes = this.addressModel.loadingStream.listen((m) => {
      this.answered = true;
      Log.d(`address chooser: ${m.list.length} addresses, ${m.state.toString()}`);
      this.refresh();
    });
    this.refresh();
    await this.addressModel.refreshPage();
  }

  /** The empty view in place of the list: before the first answer, and while the list is empty. */
  get showsEmpty(): boolean {
    return !this.answered || this.addressModel.state === PageState.EMPTY;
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

  /** "+ 添加地址": the edit page for a new address; the list reloads when it closes with a result. */
  async onAdd(): Promise<void> {
    const result = await NavigatorUtil.go(this.view.getContext(), '/addAddressPage');
    if (result != null) await this.addressModel.refreshPage();
  }

  override onDestroy(): void {
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.changes?.cancel();
    this.addressModel.dispose();
  }
}

/** A card's edit icon: the edit page with the card's address; `onRefresh` when it closes with a result. */
export async function editAddress(
  context: BuildContext,
  address: MineAddressData,
  onRefresh: (() => unknown) | undefined,
): Promise<void> {
  const result = await NavigatorUtil.goPramPage(context, '/addAddressPage', address.toJson());
  if (result != null) await onRefresh?.();
}

/** A card's "设为默认": the request, "设置成功", then `onRefresh`; a failure leaves the list as it is. */
export async function setDefaultAddress(
  address: MineAddressData,
  onRefresh: (() => unknown) | undefined,
): Promise<void> {
  try {
    await call(mineAddressOps.setDefaultAddress, { extId: address.extId ?? null, id: address.id ?? null });
  } catch (e) {
    Log.e(`address chooser: the default was not set: ${String(e)}`);
    return;
  }
  ToastUtils.showSuccessToast('设置成功');
  await onRefresh?.();
}
