import { mineAddressOps } from '@app/api/mine_address';
import type { AreaModel } from '@app/model/area_model';
import { MineAddressData } from '@app/model/mall/user_trip_data';
import { confirmDelete } from '@app/pages/views/form_delete';
import { AreaUtils } from '@app/utils/area_utils';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { InFlight } from '@base/network/in_flight';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { cutToChars } from '@base/utils/char_count';
import { Log } from '@base/utils/log';

import type { AreaPick, IAddAddressView } from './add_address_contract';
import { addressCheck } from './add_address_contract';

/** The area tree is app-wide: a form opened before any other page loaded it loads it first. */
export async function ensureAreaTree(): Promise<void> {
  if (AreaUtils.provicesList.length > 0) return;
  try {
    await AreaUtils.getAreaList();
  } catch (e) {
    Log.d(`the area tree did not load: ${String(e)}`);
  }
}

/** The area id of the user's chosen location (else the app's default area); null when it cannot be read. */
async function storedLocationAreaId(): Promise<string | null> {
  try {
    // Loaded on use: the permission helpers behind it are not part of this page's chunk.
    const { SystemPermissionUtil } = await import('@app/utils/system_permission_util');
    return (await SystemPermissionUtil.getStoreLocationInfo()).areaId ?? null;
  } catch (e) {
    Log.d(`no stored location for the address: ${String(e)}`);
    return null;
  }
}

/**
 * "新增收货地址" for a new or an existing address: checks the form, saves or deletes it and closes with
 * "refresh". The inputs stay in the page until saved; a save or delete runs once at a time.
 */
export class AddAddressPresenter extends BasePresenter<IAddAddressView> {
  readonly record: MineAddressData;
  name: string;
  phone: string;
  street: string;
  area: AreaModel | null = null;
  /** Set while a save or a delete runs. */
  private readonly gate = new InFlight();

  constructor(
    view: IAddAddressView,
    record: MineAddressData | null,
    private readonly pickArea: AreaPick,
  ) {
    super(view);
    this.record = record ?? new MineAddressData();
    this.name = this.record.contactsName ?? '';
    this.phone = this.record.contactsPhone ?? '';
    this.street = this.record.address ?? '';
    this.onSaveClick = this.onSaveClick.bind(this);
    this.onDeleteClick = this.onDeleteClick.bind(this);
    this.onAreaClick = this.onAreaClick.bind(this);
  }

  get isEdit(): boolean {
    return this.record.id != null;
  }

  override async onCreate(): Promise<void> {
    await ensureAreaTree();
    let area = AreaUtils.getAreaModel(this.record.areaId);
    if (area === null) area = AreaUtils.getAreaModel(await storedLocationAreaId());
    // A pick made while the tree loaded stands.
    this.area ??= area;
    this.refresh();
  }

  setName(text: string): void {
    this.name = cutToChars(text, 20);
    this.refresh();
  }

  setPhone(text: string): void {
    this.phone = text.slice(0, 11);
    this.refresh();
  }

  setStreet(text: string): void {
    this.street = cutToChars(text, 50);
    this.refresh();
  }

  setDefault(on: boolean): void {
    this.record.defaultAddress = on;
    this.refresh();
  }

  async onAreaClick(): Promise<void> {
    const picked = await this.pickArea(this.view.getContext(), this.area);
    if (picked == null) return;
    this.area = picked;
    this.refresh();
  }

  async onSaveClick(): Promise<void> {
    const failed = addressCheck({ name: this.name, phone: this.phone, area: this.area, street: this.street });
    if (failed !== null) {
      ToastUtils.showErrorToast(failed);
      return;
    }
    await this.gate.run(() => this.save());
  }

  private async save(): Promise<void> {
    try {
      await call(mineAddressOps.saveAddress, {
        address: this.street,
        areaId: this.area?.proviceId ?? null,
        contactsName: this.name,
        contactsPhone: this.phone,
        defaultAddress: this.record.defaultAddress ?? null,
        extId: Application.mUserInfoEntity?.uid ?? null,
        type: 'USER',
        id: this.record.id ?? null,
      });
      ToastUtils.showSuccessToast('保存地址成功');
      NavigatorUtil.goBackWithParams(this.view.getContext(), 'refresh');
    } catch (e) {
      Log.d(`the address was not saved: ${String(e)}`);
    }
  }

  async onDeleteClick(): Promise<void> {
    await confirmDelete(
      this.view.getContext(),
      this.gate,
      () => call(mineAddressOps.deleteAddress, { id: this.record.id ?? null }),
      (e) => Log.d(`the address was not deleted: ${String(e)}`),
    );
  }
}
