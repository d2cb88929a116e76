/**
 * The activity catalogue: the provinces, the six sort options, the filter data, and the reload of the
 * list whenever the applied area, sort or filter changes.
 */
import { cmallOps } from '@app/api/cmall';
import { ReportManager } from '@app/manager/report_manager';
import type { CmallCategoryData } from '@app/model/mall/cmall/cmall_data';
import { GroupCodesData, GroupCodesDataExtConf } from '@app/model/mall/group_codes_data';
import { BasePresenter } from '@base/base/base_presenter';
import type { CityModelEntity } from '@base/data/city_model_entity';
import { ScrollController } from '@base/load/scroll_controller';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { SingleDataLine } from '@base/pages/views/single_data_line';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import type { ICMallView } from './c_mall_contract';
import type { ActivityPageLoader, CityChoice, FiltrateCondition, SortCondition } from './cmall_list_model';
import { blankCity, blankSort, CMallListModel, emptyFilter, loadActivityPage } from './cmall_list_model';

/**
 * Order matters here and in the sort fields below: the first pair of each list makes up the
 * default option, 上架时间 with 降序.
 */
const SORT_ORDERS: readonly [string, string][] = [
  ['降序', 'DESC'],
  ['升序', 'ASC'],
];
const SORT_TYPES: readonly [string, string][] = [
  ['上架时间', 'PUBLISH_TIME'],
  ['销量', 'SALES_VOLUME'],
  ['好评', 'SCORE'],
];
/**
 * Shown as the first area and also compared by name in applyCity, so the entry and the comparison
 * must keep using the same constant.
 */
export const ALL_AREAS = '全国';
export const AREA_TITLE = '出行地区';
export const SEARCH_HINT = '搜索您感兴趣的';

/** The local theme group built from the goods categories; its options are the category list's. */
export const CATEGORY_GROUP = 'cmall_category';

/**
 * The four requests the screen depends on, passed in as functions so that a caller can replace
 * them, as the tests do to hold or fail an answer.
 */
export type CmallLoaders = {
  provinces: () => Promise<CityChoice[]>;
  categories: () => Promise<CmallCategoryData[]>;
  groups: () => Promise<GroupCodesData[]>;
  page: ActivityPageLoader;
};

/**
 * Province entities are cut down to the id and name that an area choice needs; the other loaders
 * pass their results on as they come.
 */
export const defaultCmallLoaders: CmallLoaders = {
  provinces: async () =>
    (await NetworkManager.getCityList({ type: ['PROVINCE'] })).map((c: CityModelEntity) => ({
      areaId: c.areaId,
      areaName: c.areaName,
    })),
  categories: () => call(cmallOps.categories, { supplierId: '0', parentCode: 'parents_child_campaign' }),
  groups: () => call(cmallOps.groupCodes, { groupCode: 'activity_goods_search_condition' }),
  page: loadActivityPage,
};

/**
 * Owns the applied area and sort, the filter data and the current list model. Changes follow one
 * path: update the fields here, signal the lines so the header redraws, then hand the conditions
 * to the list model and reload from page 1.
 */
export class CMallPresenter extends BasePresenter<ICMallView> {
  readonly scrollController = new ScrollController();
  listModel: CMallListModel;
  /** Grows with every new list model (a retry of the start-up makes one). */
  listGeneration = 0;
  /**
   * Empty until the provinces load; from then on index 0 is 全国 with a null id.
   */
  cityList: CityChoice[] = [];
  selectCity: CityChoice | null = null;
  /** The two directions, (name, value), in the order the sort options are built. */
  readonly sortOrders = SORT_ORDERS;
  /** The three sort fields, (name, value), in the order the sort options are built. */
  readonly sortTypes = SORT_TYPES;
  sortConditions: SortCondition[] = [];
  selectSort: SortCondition | null = null;
  /**
   * Positions are fixed as area, sort, filter. The first two are overwritten as choices are
   * applied; the third keeps its text.
   */
  readonly headerTitles: string[] = [AREA_TITLE, '排序', '筛选'];
  categoryList: CmallCategoryData[] = [];
  /**
   * Runs parallel to categoryList: the same index gives an option's text here and its id there. It
   * is refilled in place because the local theme group holds this very array.
   */
  readonly categoryOptions: GroupCodesDataExtConf[] = [];
  groupCodes: GroupCodesData[] = [];
  readonly groupCodeMap = new Map<string, GroupCodesData>();
  readonly headerLine = new SingleDataLine<object>();
  readonly menuLine = new SingleDataLine<object>();
  readonly drawerLine = new SingleDataLine<object>();

  constructor(
    view: ICMallView,
    private readonly loaders: CmallLoaders = defaultCmallLoaders,
  ) {
    super(view);
    // The screen passes this method directly as a press handler, so it has to carry its own this.
    this.onSearchClick = this.onSearchClick.bind(this);
    // The constructor already makes generation 1 so that the screen has a model to draw; the first
    // onCreate replaces it with generation 2.
    this.listModel = this.newListModel();
  }

  protected newListModel(): CMallListModel {
    this.listGeneration++;
    return new CMallListModel(null, this.loaders.page);
  }

  /**
   * Serves as both first start and retry. The old model is disposed before its replacement is
   * made. getCityListData handles its own failure, so the filter data is requested even when the
   * provinces did not load, and it is not awaited because the list does not need it.
   */
  override async onCreate(): Promise<void> {
    this.listModel.dispose();
    this.listModel = this.newListModel();
    this.getSortConditions();
    await this.getCityListData();
    void this.initFiltrateData();
  }

  /**
   * Builds the options with the field as outer loop and the direction as inner loop, so 3 fields
   * by 2 directions give 6 entries. The first becomes the selected one, which also puts its name
   * in the header.
   */
  getSortConditions(): void {
    this.sortConditions = [];
    for (const [typeName, sortType] of this.sortTypes) {
      for (const [orderName, orderType] of this.sortOrders) {
        this.sortConditions.push({ name: typeName + orderName, selected: false, orderType, sortType });
      }
    }
    const first = this.sortConditions[0] ?? null;
    if (first !== null) {
      first.selected = true;
      this.headerTitles[1] = first.name;
    }
    this.selectSort = first;
    this.onRefreshHeaderWithDiglog();
  }

  /**
   * The area list is published before page 1 is requested. If the provinces fail, the screen goes
   * to its error state and no page is requested.
   */
  async getCityListData(): Promise<void> {
    try {
      const provinces = await this.loaders.provinces();
      this.cityList = [{ areaId: null, areaName: ALL_AREAS }, ...provinces];
      this.refresh();
      this.onRefreshPage();
    } catch (e) {
      Log.e(`activity list: the provinces did not load: ${String(e)}`);
      this.refresh({ isError: true });
    }
  }

  /**
   * The groups come after the themes because the theme options are built into them. Failed themes
   * stop the chain; failed groups are only logged, and the drawer is still signalled.
   */
  async initFiltrateData(): Promise<void> {
    if (!(await this.getCategory())) return;
    await this.getGroupCode();
    this.drawerLine.setData({});
  }

  async getCategory(): Promise<boolean> {
    try {
      const data = await this.loaders.categories();
      this.categoryList = [];
      this.categoryOptions.length = 0;
      for (const c of data) {
        this.categoryList.push(c);
        this.categoryOptions.push(GroupCodesDataExtConf.fromJson({ min: 0, max: 0, text: c.name }));
      }
      return true;
    } catch (e) {
      Log.e(`activity list: the themes did not load: ${String(e)}`);
      return false;
    }
  }

  async getGroupCode(): Promise<void> {
    try {
      const data = await this.loaders.groups();
      // The theme group is made locally and put first. It stays out of groupCodeMap, since a
      // chosen theme is resolved to an id through categoryList.
      const local = GroupCodesData.fromJson({ code: CATEGORY_GROUP, name: '主题', isCustom: true });
      local.extConf = this.categoryOptions;
      // Assigned only after the groups have arrived, so a failed load leaves the earlier groups in
      // place.
      this.groupCodes = [local];
      this.groupCodeMap.clear();
      for (const g of data) {
        this.groupCodes.push(g);
        if (g.code != null) this.groupCodeMap.set(g.code, g);
      }
    } catch (e) {
      Log.e(`activity list: the filter groups did not load: ${String(e)}`);
    }
  }

  /** Applies the drawer's condition: a copy of its choices, the derived filter keys, then page 1. */
  onRefreshFiltrate(condition: FiltrateCondition, isConfirm: boolean): void {
    // The first filter creates the condition object; later ones write into the same object, which
    // the drawer is handed when it opens.
    const applied = this.listModel.filtrateCondition ?? emptyFilter();
    this.listModel.filtrateCondition = applied;
    applied.selectedIndex = new Map(condition.selectedIndex);
    applied.minPrice = condition.minPrice;
    applied.maxPrice = condition.maxPrice;
    if (condition.selectedIndex.size === 0) {
      applied.categoryId = null;
      applied.ageRange = null;
      applied.dayRange = null;
    } else {
      // Each entry pairs a group code with an option position. With age options 3-6 and 7-9,
      // position 1 yields the 7-9 range; a position with no option yields null.
      for (const [code, index] of condition.selectedIndex) {
        if (code === CATEGORY_GROUP) applied.categoryId = this.categoryList[index]?.id ?? null;
        else if (code === 'traveller_age') applied.ageRange = this.groupCodeMap.get(code)?.extConf?.[index] ?? null;
        else if (code === 'activity_duration') applied.dayRange = this.groupCodeMap.get(code)?.extConf?.[index] ?? null;
      }
    }
    this.drawerLine.setData({});
    if (isConfirm) this.view.closeDrawer();
    void this.listModel.reloadWithConditions();
    this.scrollToTop();
  }

  /** Hands the applied sort and area to the list and reloads it from page 1. */
  onRefreshPage(): void {
    // The list model gets blank choices instead of null when nothing is selected.
    this.listModel.sortCondition = this.selectSort ?? blankSort();
    this.listModel.cityModel = this.selectCity ?? blankCity();
    void this.listModel.reloadWithConditions();
    this.scrollToTop();
  }

  /**
   * Accepts undefined so callers can pass an indexed lookup directly; an index outside the list
   * then changes nothing.
   */
  applyCity(city: CityChoice | undefined): void {
    if (city === undefined) return;
    this.selectCity = city;
    this.headerTitles[0] = city.areaName === ALL_AREAS ? AREA_TITLE : (city.areaName ?? '');
    this.view.hideMenu();
    this.onRefreshHeaderWithDiglog();
    this.onRefreshPage();
  }

  applySort(option: SortCondition): void {
    // Options carry their own selected flag, which the sort panel reads, so the old mark must go
    // before the new one is set.
    for (const s of this.sortConditions) s.selected = false;
    option.selected = true;
    this.selectSort = option;
    this.headerTitles[1] = option.name;
    this.view.hideMenu();
    this.onRefreshHeaderWithDiglog();
    this.onRefreshPage();
  }

  /**
   * The payloads are empty objects because the lines only signal a change; the body redraws and
   * reads the values from this presenter.
   */
  onRefreshHeaderWithDiglog(): void {
    this.headerLine.setData({});
    this.menuLine.setData({});
  }

  /**
   * The report is sent without waiting, so neither a slow nor a failed report holds up the search
   * page.
   */
  onSearchClick(): void {
    void ReportManager.getInstance()
      .reportServices('kid-edu-search-click')
      .catch((e: unknown) => Log.e(`activity list: the search report failed: ${String(e)}`));
    NavigatorUtil.goPramPage(this.view.getContext(), '/search', { type: 5, data: SEARCH_HINT } as never).catch(
      (e: unknown) => Log.e(`activity list: the search did not open: ${String(e)}`),
    );
  }

  /**
   * A failed scroll is logged and swallowed, as the reload it accompanies has already been
   * started.
   */
  private scrollToTop(): void {
    try {
      this.scrollController.animateTo(0);
    } catch (e) {
      Log.d(`activity list: the scroll to the top failed: ${String(e)}`);
    }
  }

  /**
   * Releases the current list model and the three lines; earlier models were disposed when
   * onCreate replaced them.
   */
  override onDestroy(): void {
    this.listModel.dispose();
    this.headerLine.dispose();
    this.menuLine.dispose();
    this.drawerLine.dispose();
  }
}
