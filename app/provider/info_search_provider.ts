import { homeOps } from '@app/api/home';
import type { SearchRecommendData } from '@app/model/search_recommend_data';
import { ChangeNotifier } from '@base/base/change_notifier';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

export const SEARCH_HINT = '请输入搜索关键词';

/**
 * The rolling hint words of a content tab's search entry and the word handed to the search page:
 * the first word when words arrive, the placeholder without words.
 */
export class InfoSearchProvider extends ChangeNotifier {
  readonly reportCode = 'news-page-search-click';
  private _hintText = SEARCH_HINT;
  private _searchList: SearchRecommendData[] = [];

  constructor(
    /** The search page's type the entry opens (1 news, 6 discovery). */
    readonly searchType: number,
    /** The words asked for: "NEWS_SEARCH" or "FIND_SEARCH". */
    readonly wordsType: 'NEWS_SEARCH' | 'FIND_SEARCH',
  ) {
    super();
  }

  get hintText(): string {
    return this._hintText;
  }

  get searchList(): readonly SearchRecommendData[] {
    return this._searchList;
  }

  set searchList(list: readonly SearchRecommendData[]) {
    this._searchList = [...list];
    this._hintText = list[0]?.tagName ?? SEARCH_HINT;
    if (list.length === 0) this._hintText = SEARCH_HINT;
    this.notifyListeners();
  }

  /** The word on screen now; nobody is told. */
  setText(index: number): void {
    this._hintText = this._searchList[index]?.tagName ?? this._hintText;
  }

  /** Asks for the words; a failure leaves them as they were. */
  async load(): Promise<void> {
    try {
      // Unlike the home bar's words, a failure here is told (the client's toast).
      const words = await call(homeOps.searchWords, { typeEnums: this.wordsType }, { needTips: true });
      if (!this.isDisposed) this.searchList = words;
    } catch (e) {
      Log.d(`search words: ${String(e)}`);
    }
  }
}

/** The discovery tab's holder: its words are not shown (the entry is an icon); the search opens as type 6. */
export class FindSearchProvider extends InfoSearchProvider {
  constructor() {
    super(6, 'FIND_SEARCH');
  }
}
