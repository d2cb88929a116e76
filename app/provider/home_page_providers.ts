/** The home page's own holders: made with the home page and disposed with it. */
import { homeOps } from '@app/api/home';
import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import type { SearchRecommendData } from '@app/model/search_recommend_data';
import { HelperUtil } from '@app/utils/helper_util';
import { Application } from '@base/base/application';
import { ChangeNotifier } from '@base/base/change_notifier';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { CommonUtil } from '@base/manager/common_util';
import { call } from '@base/network/operation_call';
import { JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

/** Whether two advert lists hold the same adverts, field by field, in the same order. */
export function sameAdverts(a: readonly AdvertiseDataItem[], b: readonly AdvertiseDataItem[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((item, i) => JsonCodec.stringify(item.toJson()) === JsonCodec.stringify(b[i]?.toJson() ?? null));
}

/** The banners grouped by position code, and the header advert drawn from the "SYDB" group. */
export class HomeBannerProvider extends ChangeNotifier {
  private _bannerList: AdvertiseDataItem[] = [];
  private _bannerMap = new Map<string, AdvertiseDataItem[]>();
  private _bottomAd: AdvertiseDataItem | null = null;

  get bannerList(): readonly AdvertiseDataItem[] {
    return this._bannerList;
  }

  get bannerMap(): ReadonlyMap<string, readonly AdvertiseDataItem[]> {
    return this._bannerMap;
  }

  get bottomAd(): AdvertiseDataItem | null {
    return this._bottomAd;
  }

  bannersOf(code: string): readonly AdvertiseDataItem[] {
    return this._bannerMap.get(code) ?? [];
  }

  setBannerList(list: readonly AdvertiseDataItem[]): void {
    this._bannerList = [...list];
    const map = new Map<string, AdvertiseDataItem[]>();
    for (const advert of list) {
      const code = advert.adCode ?? '';
      const group = map.get(code);
      if (group) group.push(advert);
      else map.set(code, [advert]);
    }
    this._bannerMap = map;
    const top = map.get('SYDB') ?? [];
    this._bottomAd = top.length > 0 ? (top[HelperUtil.next(top.length)] ?? null) : null;
    this.notifyListeners();
  }
}

export const SEARCH_PLACEHOLDER = '请输入搜索关键词';

/** The rolling search words of the parent's search box and the text handed to the search page. */
export class HomeSearchProvider extends ChangeNotifier {
  private _searchText = SEARCH_PLACEHOLDER;
  private _searchList: SearchRecommendData[] = [];

  get searchText(): string {
    return this._searchText;
  }

  get searchList(): readonly SearchRecommendData[] {
    return this._searchList;
  }

  async getSearchList(): Promise<void> {
    let list: SearchRecommendData[];
    try {
      list = await call(homeOps.searchWords, { typeEnums: 'INDEX_SEARCH' });
    } catch (e) {
      Log.d(`search words: ${String(e)}`);
      return;
    }
    if (this.isDisposed) return;
    if (list.length > 0 && list.length !== this._searchList.length) this._searchText = list[0]?.tagName ?? '';
    this._searchList = list;
    if (list.length === 0) this._searchText = SEARCH_PLACEHOLDER;
    this.notifyListeners();
  }

  /** The word the rolling box shows now; nobody is told. */
  setText(index: number): void {
    this._searchText = this._searchList[index]?.tagName ?? '';
  }
}

/** The selected school's projects to vote on. */
export class HomeProjectVoteProvider extends ChangeNotifier {
  private _projectVoteList: BidProjectManagerData[] = [];
  private _loggedIn: boolean | null = null;

  get projectVoteList(): readonly BidProjectManagerData[] {
    return this._projectVoteList;
  }

  get loggedIn(): boolean | null {
    return this._loggedIn;
  }

  async setProjectVoteList(list: readonly unknown[]): Promise<void> {
    this._loggedIn = await Application.isLogin();
    this._projectVoteList = list.map((e) =>
      e instanceof BidProjectManagerData ? e : BidProjectManagerData.fromJson(e),
    );
    this.notifyListeners();
  }
}

/** A count as the tiles show it: its text when it is at least 1, else none. */
export function countText(value: unknown): string | null {
  return CommonUtil.getToInt(value) < 1 ? null : String(value);
}

/** The to-do, supplier-relation and school-project counts of the staff layouts. */
export class HomeWaitProjectProvider extends ChangeNotifier {
  private _waitProject: string | null = null;
  private _relationship: string | null = null;
  private _schoolProject: string | null = null;

  get waitProject(): string | null {
    return this._waitProject;
  }

  get relationship(): string | null {
    return this._relationship;
  }

  get schoolProject(): string | null {
    return this._schoolProject;
  }

  setWaitProject(value: number): void {
    this._waitProject = countText(value);
    this.notifyListeners();
  }

  setRelationship(value: number): void {
    this._relationship = countText(value);
    this.notifyListeners();
  }

  setSchoolProject(value: number): void {
    this._schoolProject = countText(value);
    this.notifyListeners();
  }

  setOnlyWaitProject(value: number): void {
    this._waitProject = countText(value);
    this._relationship = null;
    this._schoolProject = null;
    this.notifyListeners();
  }

  setCleanCount(): void {
    this._waitProject = null;
    this._relationship = null;
    this._schoolProject = null;
    this.notifyListeners();
  }
}
