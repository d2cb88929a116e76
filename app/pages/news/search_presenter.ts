import { cmallOps } from '@app/api/cmall';
import { searchOps } from '@app/api/news';
import { AppEvent } from '@app/constants/app_events';
import type { CmallData } from '@app/model/mall/cmall/cmall_data';
import { RouteSkipData } from '@app/model/route_skip_data';
import type { SearchPageData } from '@app/model/search_page_data';
import type { SearchRecommendData } from '@app/model/search_recommend_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { SkipParams } from '@app/utils/open_page_util';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import type { StoredKey } from '@base/constants/storage_keys';
import { readStored, writeStored } from '@base/constants/stored';
import type { SearchData } from '@base/data/search_data';
import { NetworkManager } from '@base/manager/network_manager';
import { call } from '@base/network/operation_call';
import { NavigatorUtil } from '@base/router/navigator_util';
import { Log } from '@base/utils/log';

import { FoundSearchListModel } from './news_list_models';
import type { ISearchPresenter, ISearchView } from './search_contract';
import {
  combinedSearchBody,
  hasResults,
  pushHistory,
  SEARCH_PLACEHOLDER,
  SearchStatus,
  sourceOf,
  submittedWord,
  SUGGEST_DEBOUNCE_MS,
} from './search_contract';

/**
 * The search page of one source: its history (kept on the device, stored when the page closes),
 * recommended words, suggestions while typing, and the source's searches on submit. Typing rests
 * a moment before the suggestions are asked for, and only the latest suggestion or search answer
 * is shown: an older one that arrives late is dropped.
 */
export class SearchPresenter extends BasePresenter<ISearchView> implements ISearchPresenter {
  type = 1;
  hint = SEARCH_PLACEHOLDER;
  keyword = '';
  text = '';
  searchStatus = SearchStatus.empty;
  histories: string[] = [];
  historyRows = 2;
  recommendList: SearchRecommendData[] = [];
  tipWords: string[] = [];
  /** The field's text the suggestions were asked for: the hits they mark. */
  tipText = '';
  searchData: SearchData | null = null;
  serviceList: ServiceFunctionData[] = [];
  /** The activity goods of the last goods search; kept when a later one fails. */
  cmallData: CmallData | null = null;
  findModel: FoundSearchListModel | null = null;
  private suggestSeq = 0;
  private searchSeq = 0;
  private suggestTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    view: ISearchView,
    private readonly data: SearchPageData | null,
  ) {
    super(view);
    this.listen(AppEvent.LOGIN, () => this.onLoginChanged());
    for (const name of [
      'onTextChanged',
      'onEditClose',
      'onSearchClick',
      'onHistoryItemClick',
      'onRecommendItemCLick',
      'onHistoryDeleteClick',
      'onMoreHistoryClick',
      'onServiceItemClick',
      'onMoreClick',
    ] as const) {
      (this as Record<string, unknown>)[name] = (this[name] as (...a: never[]) => unknown).bind(this);
    }
  }

  get historyKey(): StoredKey<'stringList', 'preferences'> {
    return sourceOf(this.type).historyKey;
  }

  override async onCreate(): Promise<void> {
    this.type = this.data?.type ?? 1;
    const hint = this.data?.data;
    this.hint = hint == null || hint === '' ? SEARCH_PLACEHOLDER : hint;
    this.searchStatus = SearchStatus.empty;
    this.histories = (await readStored(this.historyKey).catch(() => null)) ?? [];
    this.refresh();
    void this.loadRecommend();
  }

  private async loadRecommend(): Promise<void> {
    try {
      const list = await call(searchOps.recommendWords, { typeEnums: sourceOf(this.type).code });
      list.forEach((word, i) => {
        word.index = i;
      });
      if (this.disposed) return;
      this.recommendList = list;
      this.refresh();
    } catch (e) {
      Log.d(`search: the recommended words did not load: ${String(e)}`);
    }
  }

  onTextChanged(value: string): void {
    this.text = value;
    this.searchData = null;
    if (this.suggestTimer !== null) clearTimeout(this.suggestTimer);
    const seq = ++this.suggestSeq;
    if (this.type === 5) {
      if (value === '') this.searchStatus = SearchStatus.empty;
      this.tipWords = [];
      this.refresh();
      return;
    }
    this.searchStatus = value === '' ? SearchStatus.empty : SearchStatus.editing;
    this.refresh();
    if (value === '') return;
    this.suggestTimer = setTimeout(() => void this.suggest(seq, value), SUGGEST_DEBOUNCE_MS);
  }

  private async suggest(seq: number, value: string): Promise<void> {
    try {
      const request = this.type === 6 ? { search: value, types: ['GRAPHIC', 'VIDEO'] } : { search: value };
      const words = await call(searchOps.suggestions, request);
      if (this.disposed || seq !== this.suggestSeq) return;
      this.tipWords = [...words];
      this.tipText = value;
      this.refresh();
    } catch (e) {
      Log.d(`search: no suggestions: ${String(e)}`);
    }
  }

  onEditClose(): void {
    this.onTextChanged('');
  }

  /** Submits the field's text (or the caller's hint for an empty field), trimmed. */
  onSearchClick(): void {
    const word = submittedWord(this.text, this.hint);
    if (word === null) {
      if (this.text !== '') this.onTextChanged('');
      return;
    }
    if (this.suggestTimer !== null) clearTimeout(this.suggestTimer);
    this.suggestSeq++;
    this.view.dropFocus?.();
    this.text = word;
    this.keyword = word;
    this.histories = pushHistory(this.histories, word);
    this.storeHistory();
    void this.runSearch(++this.searchSeq);
  }

  onHistoryItemClick(word: string): void {
    this.text = word;
    this.onSearchClick();
  }

  /** A recommended word or a suggestion: into the field and searched. */
  onRecommendItemCLick(word: string): void {
    this.text = word;
    this.onSearchClick();
  }

  onHistoryDeleteClick(): void {
    this.histories = [];
    this.storeHistory();
    this.refresh();
  }

  /**
   * Stored at once, not only when the page closes: a page opened again while this one is still
   * leaving (or an app that is ended) finds the words.
   */
  private storeHistory(): void {
    void writeStored(this.historyKey, [...this.histories]).catch((e: unknown) =>
      Log.e(`search: the history was not stored: ${String(e)}`),
    );
  }

  onMoreHistoryClick(): void {
    this.historyRows = 5;
    this.refresh();
  }

  private async runSearch(seq: number): Promise<void> {
    const keyword = this.keyword;
    const current = () => !this.disposed && seq === this.searchSeq;
    switch (this.type) {
      case 1: {
        const data = await NetworkManager.postSearch(combinedSearchBody(keyword, 1, 5));
        if (!current()) return;
        this.searchData = data;
        this.serviceList = [];
        this.searchStatus = this.contentResults(data) ? SearchStatus.searchSuccess : SearchStatus.searchEmpty;
        break;
      }
      case 3:
      case 7: {
        const [data, services, goods] = await Promise.all([
          NetworkManager.postSearch(combinedSearchBody(keyword, 1, 5)),
          this.type === 3 ? this.searchServices(keyword) : Promise.resolve([] as ServiceFunctionData[]),
          this.searchGoods(keyword),
        ]);
        if (!current()) return;
        if (goods !== null) this.cmallData = goods;
        if (services === null) {
          this.searchStatus = SearchStatus.searchError;
          break;
        }
        this.searchData = data;
        this.serviceList = services;
        const any = this.contentResults(data) || hasResults(this.cmallData) || services.length > 0;
        this.searchStatus = any ? SearchStatus.searchSuccess : SearchStatus.searchEmpty;
        break;
      }
      case 5: {
        const goods = await this.searchGoods(keyword);
        if (!current()) return;
        if (goods !== null) this.cmallData = goods;
        const any = hasResults(this.cmallData) || this.serviceList.length > 0;
        this.searchStatus = any ? SearchStatus.searchSuccess : SearchStatus.searchEmpty;
        break;
      }
      case 6: {
        this.findModel?.dispose();
        this.findModel = new FoundSearchListModel();
        this.findModel.name = keyword;
        this.searchStatus = SearchStatus.searchSuccess;
        break;
      }
      default:
        return;
    }
    this.refresh();
  }

  private contentResults(data: SearchData): boolean {
    return hasResults(data.author) || hasResults(data.contents);
  }

  /**
   * The activity goods whose names hold the word (the first five); null when the request failed, so
   * the last goods stay. Only the latest search takes its answer.
   */
  private async searchGoods(goodsName: string): Promise<CmallData | null> {
    try {
      const body = { page: 1, limit: 5, goodsName, orderType: 'DESC', sortType: 'PUBLISH_TIME' } as const;
      return (await call(cmallOps.activityPage, body, { loading: true })) as CmallData;
    } catch (e) {
      Log.d(`search: goods: ${String(e)}`);
      return null;
    }
  }

  /** The services whose names hold the word; null when the request failed. */
  private async searchServices(key: string): Promise<ServiceFunctionData[] | null> {
    try {
      return [...(await call(searchOps.services, { key, source: 'APP' }))];
    } catch (e) {
      Log.d(`search: services: ${String(e)}`);
      return null;
    }
  }

  /** Opens a service as the services catalogue does, telling the opened page where it came from. */
  onServiceItemClick(service: ServiceFunctionData): void {
    const skip = new RouteSkipData();
    skip.sourceRoute = '/main';
    skip.targetRoute = service.skipValue;
    skip.code = service.code;
    skip.name = service.name;
    void OpenPageUtil.goPage(this.view.getContext(), service.skipType, service.skipValue ?? '', service.skipParam, {
      extraParam: skip.toJson() as SkipParams,
      showErrorMsg: true,
      errorMsg: service.errorMsg,
    });
  }

  /** The full list of one kind of result: 0 authors, 1 contents, 5 activity goods. */
  onMoreClick(kind: number): void {
    NavigatorUtil.goPramPage(this.view.getContext(), '/searchList', { type: kind, text: this.keyword } as never).catch(
      (e: unknown) => Log.d(`search: the result list did not open: ${String(e)}`),
    );
  }

  /** The signed-in user changed (signed in, out or as someone else). */
  private onLoginChanged(): void {
    void Application.isLogin().then((signedIn) => {
      if (signedIn || this.disposed) return;
      this.histories = [];
      void writeStored(this.historyKey, []).catch(() => undefined);
      this.refresh();
    });
  }

  override onDestroy(): void {
    this.disposed = true;
    if (this.suggestTimer !== null) clearTimeout(this.suggestTimer);
    this.findModel?.dispose();
    this.storeHistory();
  }
}
