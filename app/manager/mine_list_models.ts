/**
 * The list sources of the user's shipping addresses and travellers. The addresses and travellers page
 * shows them; the points checkout's address chooser and the booking's traveller chooser list from the
 * same models, so requests and results are the same everywhere.
 */
import { mineAddressOps } from '@app/api/mine_address';
import type { MineAddressData, TravelerItemData } from '@app/model/mall/user_trip_data';
import { Application } from '@base/base/application';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** The user's shipping addresses, 200 a page. */
export class MineAddressModel extends BaseListModel<MineAddressData> {
  override get maxLimit(): number {
    return 200;
  }

  async loadData(): Promise<MineAddressData[] | null> {
    try {
      return await call(mineAddressOps.addressList, {
        limit: this.maxLimit,
        page: this.page,
        extId: Application.mUserInfoEntity?.uid ?? null,
      });
    } catch (e) {
      Log.e(`addresses did not load: ${String(e)}`);
      return null;
    }
  }
}

/** The user's travellers, 9999 a page; `selectedIds` marks the ones a chooser has already taken. */
export class MineTravelerModel extends BaseListModel<TravelerItemData> {
  selectedIds: Map<unknown, unknown> | null = null;

  override get maxLimit(): number {
    return 9999;
  }

  async loadData(): Promise<TravelerItemData[] | null> {
    try {
      const travelers = await call(mineAddressOps.travelerList, { limit: this.maxLimit, page: this.page });
      for (const traveler of travelers) {
        if (this.selectedIds !== null && this.selectedIds.get(traveler.id) != null) traveler.isSelect = true;
      }
      return travelers;
    } catch (e) {
      Log.e(`travellers did not load: ${String(e)}`);
      return null;
    }
  }
}
