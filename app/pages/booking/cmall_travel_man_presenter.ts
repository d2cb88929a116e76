import { MineTravelerModel } from '@app/manager/mine_list_models';
import { checkTravellers } from '@app/model/mall/booking_order_rules';
import { CmallDetailDataAgeRange, CmallDetailDataSku } from '@app/model/mall/cmall/cmall_detail_data';
import type { TravelerItemData } from '@app/model/mall/user_trip_data';
import { BasePresenter } from '@base/base/base_presenter';
import type { StreamSubscription } from '@base/event/stream_controller';
import { PageState } from '@base/load/page_state';
import { NavigatorUtil } from '@base/router/navigator_util';
import { ToastUtils } from '@base/toolkit/toast';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import type { CmallTravelManData, ICmallTravelManView } from './cmall_travel_man_contract';

export const ADD_TRAVELER_ROUTE = '/addTravelerPage';

/**
 * "选择出行人": the saved travellers, the ones already on the order ticked; "确认" returns the ticked
 * ones when the places suffice and one of them is inside the activity's age range. No React here.
 */
export class CmallTravelManPresenter extends BasePresenter<ICmallTravelManView> {
  readonly model = new MineTravelerModel();
  sku = new CmallDetailDataSku();
  ageRange: CmallDetailDataAgeRange | null = null;
  /** The ids of the travellers already on the order ("selectTravels"). */
  readonly selectIds = new Map<unknown, unknown>();
  private subscription: StreamSubscription | null = null;

  constructor(
    view: ICmallTravelManView,
    private readonly data: CmallTravelManData | null,
  ) {
    super(view);
    this.onConfirmButtonClick = this.onConfirmButtonClick.bind(this);
    this.onAddButtonClick = this.onAddButtonClick.bind(this);
  }

  override async onCreate(): Promise<void> {
    if (this.data === null) {
      await Promise.resolve();
      this.refresh({ isError: true });
      return;
    }
    const map = this.data.map;
    this.sku = CmallDetailDataSku.fromJson(map);
    this.ageRange = isJsonObject(map.ageRange) ? CmallDetailDataAgeRange.fromJson(map.ageRange) : null;
    this.selectIds.clear();
    const ids: unknown[] = Array.isArray(map.selectTravels) ? map.selectTravels : [];
    for (const id of ids) this.selectIds.set(id, id);
    this._handleCategory();
  }

  /** The whole traveller list in one page, those of `selectIds` come ticked; every change redraws the page. */
  _handleCategory(): void {
    this.model.selectedIds = this.selectIds;
    this.model.state = PageState.EMPTY;
    this.subscription?.cancel();
    this.subscription = this.model.loadingStream.listen(() => this.refresh());
    this.refresh();
    void this.model.refreshPage();
  }

  /** Opened without the order's data: there is nothing to pick for. */
  get withoutOrder(): boolean {
    return this.data === null;
  }

  get travellers(): TravelerItemData[] {
    return this.model.list;
  }

  /** The list could not be read and holds nothing: the page offers a retry, not the empty view. */
  get loadFailed(): boolean {
    return this.model.state === PageState.REFRESH_ERROR && this.model.list.length === 0;
  }

  get isEmpty(): boolean {
    if (this.loadFailed) return false;
    return this.model.state === PageState.EMPTY || (this.model.list.length === 0 && !this.model.firstLoad);
  }

  /** The retry of a failed list. */
  retry(): void {
    void this.model.refreshPage();
  }

  get isConfirm(): boolean {
    return this.travellers.length > 0 && this.travellers.some((t) => t.isSelect === true);
  }

  toggle(traveller: TravelerItemData, value: boolean): void {
    traveller.isSelect = value;
    this.refresh();
  }

  onConfirmButtonClick(): void {
    if (!this.isConfirm) return;
    const chosen = this.travellers.filter((t) => t.isSelect === true);
    const problem = checkTravellers(
      chosen.map((t) => t.age),
      this.sku.stock ?? 0,
      this.ageRange,
    );
    if (problem !== null) {
      ToastUtils.showWarnToast(problem);
      return;
    }
    NavigatorUtil.goBackWithParams(this.view.getContext(), chosen);
  }

  /** Opens the traveller page of the user centre, to add one or edit the given one; reloads after a save. */
  async onAddButtonClick(traveller?: TravelerItemData): Promise<void> {
    if (traveller === undefined) void this.model.refreshPage();
    try {
      const saved = await NavigatorUtil.goPramPage(
        this.view.getContext(),
        ADD_TRAVELER_ROUTE,
        traveller?.toJson() ?? {},
      );
      if (saved != null) void this.model.refreshPage();
    } catch (e) {
      Log.d(`traveller picker: the traveller page did not open: ${String(e)}`);
    }
  }

  override onDestroy(): void {
    this.subscription?.cancel();
    this.model.dispose();
  }
}
