import { type Stream, StreamController } from '@base/event/stream_controller';
import { Log } from '@base/utils/log';
import { Settled } from '@base/utils/settled';

import { PageState } from './page_state';

/**
 * A paged list: the items loaded so far, the next page, the list's state. A subclass supplies
 * `loadData` for one page; the model announces itself on `loadingStream` after every change.
 */
export abstract class BaseListModel<T> {
  list: T[] = [];
  state: PageState = PageState.NONE;
  private _hasMore = true;
  page = 1;
  private _firstLoad = true;
  isRefresh: boolean | null = null;
  readonly loadingController = new StreamController<BaseListModel<T>>();

  /** Grows with every refresh, so an answer of a load started before it is recognised as stale. */
  protected generation = 0;

  /** Page 1 sent ahead, taken by `refreshIfAheadPageIn` and kept for the first refresh. */
  private keptAhead: Promise<T[] | null | undefined> | null = null;

  constructor() {
    this.refreshPage = this.refreshPage.bind(this);
    this.loadMore = this.loadMore.bind(this);
    this.reLoad = this.reLoad.bind(this);
  }

  get hasMore(): boolean {
    return this._hasMore;
  }

  set hasMore(value: boolean) {
    this._hasMore = value;
  }

  get firstLoad(): boolean {
    return this._firstLoad;
  }

  set firstLoad(value: boolean) {
    this._firstLoad = value;
  }

  /** The page size; a page with fewer items is the last one. */
  get maxLimit(): number {
    return 20;
  }

  /** Fetches page `page` with `maxLimit` items: the items, an empty list, or null when the request failed. */
  abstract loadData(): Promise<T[] | null | undefined>;

  /**
   * Page 1 on its way already (sent ahead as the page's route was pushed), for the refresh about to
   * ask for it: taken once, in place of `loadData`. A page that is in by then (`Settled`) is shown in
   * the refresh's own step, so a list drawn after its answer came draws its items in its first drawing.
   */
  protected takeAheadPage(): Promise<T[] | null | undefined> | null {
    return null;
  }

  /**
   * Runs the list's first refresh now when its page sent ahead is in already (`Settled`): the items
   * are set in this very step, so a list drawn next (the page's first drawing, when its presenter
   * calls this in `onCreate`) draws them, in one commit with the page. Answers whether it ran; a
   * page still on its way stays for the first refresh, which the list's first drawing asks for.
   */
  refreshIfAheadPageIn(): boolean {
    if (!this._firstLoad || this.state === PageState.REFRESHING) return false;
    const ahead = this.keptAhead ?? this.takeAheadPage();
    this.keptAhead = ahead;
    if (ahead === null || Settled.valueOf(ahead) === undefined) return false;
    void this.refreshPage();
    return true;
  }

  /** Reloads from page 1; false while a refresh already runs. */
  async refreshPage(): Promise<boolean> {
    // Written to the field: a subclass may replace the accessor with a getter alone.
    this._firstLoad = false;
    if (this.state === PageState.REFRESHING) return false;
    this.state = PageState.REFRESHING;
    this.page = 1;
    this.isRefresh = true;
    this.generation++;
    return this.toLoadData(true);
  }

  /** Loads the next page; false while a page loads or when none is left. */
  async loadMore(): Promise<boolean | void> {
    Log.d('---------------开始请求加载更多-----------');
    if (this.state === PageState.LOADING || this.state === PageState.NO_MORE) return false;
    // A refresh running already fetches page 1; a next page now would be dropped anyway.
    if (this.state === PageState.REFRESHING) return false;
    this.state = PageState.LOADING;
    this.onDataChanged(this);
    this.isRefresh = false;
    void this.toLoadData(false);
  }

  /** Runs `loadData` and applies its answer. A `loadData` that throws counts as a failed request. */
  async toLoadData(isRefresh: boolean): Promise<boolean> {
    const generation = this.generation;
    const kept = this.keptAhead;
    this.keptAhead = null;
    const ahead = isRefresh && this.page === 1 ? (kept ?? this.takeAheadPage()) : null;
    const inAlready = ahead === null ? undefined : Settled.valueOf(ahead);
    let items: T[] | null | undefined;
    if (inAlready !== undefined) items = inAlready.value;
    else {
      try {
        items = await (ahead ?? this.loadData());
      } catch (e) {
        Log.e(`loadData failed: ${String(e)}`);
        items = null;
      }
    }
    // A refresh started while this page loaded: its answer belongs to a list that is gone.
    if (generation !== this.generation) return false;
    if (isRefresh) this.list = [];
    if (items == null) {
      this.state = isRefresh ? PageState.REFRESH_ERROR : PageState.LOAD_ERROR;
    } else {
      if (items.length === 0) this.state = this.list.length === 0 ? PageState.EMPTY : PageState.NO_MORE;
      else if (items.length < this.maxLimit) this.state = PageState.NO_MORE;
      else if (this.hasMore) {
        this.state = PageState.NONE;
        this.page++;
      } else this.state = PageState.NO_MORE;
      this.list.push(...items);
    }
    Log.d(`更新状态：${this.state.toString()},当前页面位置:${this.page}`);
    this.onDataChanged(this);
    return this.state !== PageState.REFRESH_ERROR && this.state !== PageState.LOAD_ERROR;
  }

  /** Shows a page kept in a local cache; null shows the refresh error. */
  async loadCacheList(items: T[] | null | undefined): Promise<void> {
    this.list = [];
    if (items == null) this.state = PageState.REFRESH_ERROR;
    else {
      if (items.length === 0) this.state = PageState.EMPTY;
      else this.state = items.length < this.maxLimit ? PageState.NO_MORE : PageState.NONE;
      this.list.push(...items);
    }
    this.onDataChanged(this);
  }

  /** The retry of the list's error views. */
  reLoad(): void {
    if (this.state === PageState.REFRESH_ERROR) void this.refreshPage();
    else if (this.state === PageState.LOAD_ERROR) void this.loadMore();
  }

  onDataChanged(model: BaseListModel<T>): void {
    if (this.loadingController.isClosed) return;
    Log.d(`列表数据变化: ${model.list.length}`);
    this.loadingController.add(model);
  }

  dispose(): void {
    this.loadingController.close();
  }

  get loadingStream(): Stream<BaseListModel<T>> {
    return this.loadingController.stream;
  }
}
