/**
 * The paged activity list behind the catalogue and the coupon's activities: the applied sort, area
 * and filter (or a coupon's goods condition) make the request of the activity page, twenty a page.
 */
import type { ActivityPageRequest, RangeBody } from '@app/api/cmall';
import { cmallOps } from '@app/api/cmall';
import type { CmallDataItem } from '@app/model/mall/cmall/cmall_data';
import type { CouponConditionData } from '@app/model/mall/coupon_data';
import type { GroupCodesDataExtConf } from '@app/model/mall/group_codes_data';
import { BaseListModel } from '@base/load/base_list_model';
import { PageState } from '@base/load/page_state';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

/** One sort option: its label, whether it carries the check mark, and what the service is sent. */
export interface SortCondition {
  name: string;
  selected: boolean;
  orderType: string | null;
  sortType: string | null;
}

/** The filter: the chosen option of each group by its code, the derived choices, the price range in fen. */
export interface FiltrateCondition {
  selectedIndex: Map<string, number>;
  categoryId: unknown;
  dayRange: GroupCodesDataExtConf | null;
  ageRange: GroupCodesDataExtConf | null;
  minPrice: number | null;
  maxPrice: number | null;
}

/** The applied area: none for "全国". */
export interface CityChoice {
  areaId: unknown;
  areaName: string | null;
}

export const blankSort = (): SortCondition => ({ name: '', selected: false, orderType: null, sortType: null });
export const blankCity = (): CityChoice => ({ areaId: null, areaName: null });
export const emptyFilter = (): FiltrateCondition => ({
  selectedIndex: new Map(),
  categoryId: null,
  dayRange: null,
  ageRange: null,
  minPrice: null,
  maxPrice: null,
});

const PAGE_LIMIT = '20';

function rangeBody(option: GroupCodesDataExtConf | null): RangeBody | null {
  return option === null ? null : { min: option.min, max: option.max };
}

/** The two price bounds, in order when both are given. */
export function priceBounds(
  min: number | null,
  max: number | null,
): { minPrice: number | null; maxPrice: number | null } {
  if (min !== null && max !== null) return { minPrice: Math.min(min, max), maxPrice: Math.max(min, max) };
  return { minPrice: min, maxPrice: max };
}

/** The activity page request for one page under the applied conditions. */
export function activityPageBody(
  page: number,
  sort: SortCondition,
  city: CityChoice,
  filter: FiltrateCondition | null,
  coupon: CouponConditionData | null,
): ActivityPageRequest {
  const head = {
    page,
    limit: PAGE_LIMIT,
    provinceId: city.areaId ?? null,
    orderType: sort.orderType ?? 'DESC',
    sortType: sort.sortType ?? 'PUBLISH_TIME',
  };
  if (filter === null) {
    return {
      ...head,
      dayRange: null,
      ageRange: null,
      categoryId: null,
      minPrice: null,
      maxPrice: null,
      goodsIds: coupon?.goodsIds ?? null,
      supplierIds: coupon?.supplierIds ?? null,
      categoryIds: coupon?.categoryIds ?? null,
    };
  }
  return {
    ...head,
    dayRange: rangeBody(filter.dayRange),
    ageRange: rangeBody(filter.ageRange),
    categoryId: filter.categoryId ?? null,
    ...priceBounds(filter.minPrice, filter.maxPrice),
  };
}

/** Sends one page request: the page's activities, or null when it failed (the client has toasted). */
export type ActivityPageLoader = (request: ActivityPageRequest) => Promise<CmallDataItem[] | null>;

export const loadActivityPage: ActivityPageLoader = async (request) => {
  try {
    const data = await call(cmallOps.activityPage, request);
    return data.items ?? null;
  } catch (e) {
    Log.e(`activity list: page ${request.page} did not load: ${String(e)}`);
    return null;
  }
};

export class CMallListModel extends BaseListModel<CmallDataItem> {
  sortCondition: SortCondition = blankSort();
  cityModel: CityChoice = blankCity();
  filtrateCondition: FiltrateCondition | null = null;

  constructor(
    readonly couponData: CouponConditionData | null = null,
    private readonly loader: ActivityPageLoader = loadActivityPage,
  ) {
    super();
    this.reloadWithConditions = this.reloadWithConditions.bind(this);
  }

  /** The request of the current page. */
  currentRequest(): ActivityPageRequest {
    return activityPageBody(this.page, this.sortCondition, this.cityModel, this.filtrateCondition, this.couponData);
  }

  async loadData(): Promise<CmallDataItem[] | null> {
    return this.loader(this.currentRequest());
  }

  /**
   * Reloads page 1 after a change of sort, area or filter. A first page still loading under the old
   * choice is given up: its answer is dropped (the base model counts refreshes) and the new request
   * goes out at once, so the list always shows what the header says.
   */
  reloadWithConditions(): Promise<boolean> {
    if (this.state === PageState.REFRESHING) this.state = PageState.NONE;
    return this.refreshPage();
  }
}
