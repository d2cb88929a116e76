import { SearchPageData } from '@app/model/search_page_data';
import type { ServiceFunctionData } from '@app/model/service_function_data';
import type { IView } from '@base/base/i_view';
import type { StoredKey } from '@base/constants/storage_keys';
import { STORAGE_KEYS } from '@base/constants/storage_keys';

/** What the search page's presenter asks of its screen. */
export interface ISearchView extends IView {
  /** Takes the focus from the search field, so the keyboard closes (a submit does). */
  dropFocus?(): void;
}

/** What the search page's screen asks of its presenter. */
export interface ISearchPresenter {
  onCreate(): Promise<void>;
  onTextChanged(value: string): void;
  onEditClose(): void;
  onSearchClick(): void;
  onHistoryItemClick(word: string): void;
  onRecommendItemCLick(word: string): void;
  onHistoryDeleteClick(): void;
  onMoreHistoryClick(): void;
  onServiceItemClick(service: ServiceFunctionData): void;
  onMoreClick(kind: number): void;
}

export enum SearchStatus {
  empty = 'empty',
  editing = 'editing',
  searchSuccess = 'searchSuccess',
  searchEmpty = 'searchEmpty',
  searchError = 'searchError',
}

export const SEARCH_PLACEHOLDER = '请输入搜索关键词';
export const MALL_HINT = '搜索您感兴趣的';
/** Marks the services put around a hit in a title. */
export const PRE_TAG = '<kPreTag';
export const POST_TAG = 'kPostTag>';
export const HISTORY_LIMIT = 10;
/** How long typing rests before the suggestions are asked for. */
export const SUGGEST_DEBOUNCE_MS = 250;

interface SourceRow {
  historyKey: StoredKey<'stringList', 'preferences'>;
  code: string;
}

/** Each search source: its history key and recommended-words code (0 authors … 7 school home). */
export const SEARCH_SOURCES: Readonly<Record<number, SourceRow>> = {
  0: { historyKey: STORAGE_KEYS.searchAuthorHistory, code: '???' },
  1: { historyKey: STORAGE_KEYS.searchNewsHistory, code: 'NEWS_PAGE' },
  2: { historyKey: STORAGE_KEYS.searchCourseHistory, code: '???' },
  3: { historyKey: STORAGE_KEYS.searchHomeHistory, code: 'INDEX_PAGE' },
  4: { historyKey: STORAGE_KEYS.searchServiceHistory, code: '???' },
  5: { historyKey: STORAGE_KEYS.searchCmallChildHistory, code: 'TOC_MALL_GOODS_PAGE' },
  6: { historyKey: STORAGE_KEYS.searchFindHistory, code: 'FIND_PAGE' },
  7: { historyKey: STORAGE_KEYS.searchHomeHistory, code: 'INDEX_PAGE' },
};

export function sourceOf(type: number): SourceRow {
  return SEARCH_SOURCES[type] ?? (SEARCH_SOURCES[1] as SourceRow);
}

/** The route data of "/search"; anything unreadable is the information source without a hint. */
export function readSearchPageData(json: unknown): SearchPageData | null {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return SearchPageData.fromJson(json);
}

/** The history after a search of `word`: oldest first, no duplicates, at most ten, the word newest. */
export function pushHistory(histories: readonly string[], word: string): string[] {
  const next = histories.filter((w) => w !== word);
  while (next.length >= HISTORY_LIMIT) next.shift();
  next.push(word);
  return next;
}

/** The word to search on submit: the field trimmed, or the caller's hint for an empty field; null for nothing. */
export function submittedWord(field: string, hint: string): string | null {
  let text = field;
  if (text === '' && hint !== SEARCH_PLACEHOLDER && hint !== MALL_HINT) text = hint;
  text = text.trim();
  return text === '' ? null : text;
}

/** Whether a paged answer has results: present, and its total is not 0 (no total counts as some). */
export function hasResults(page: { total?: unknown } | null | undefined): boolean {
  if (page == null) return false;
  return page.total == null || Number(page.total) !== 0;
}

/** The combined search of authors and contents for a word, page and size. */
export function combinedSearchBody(keyword: string, page: number, limit: number): Record<string, unknown> {
  return {
    searchAuthor: { authorName: keyword, page, limit, preTag: PRE_TAG, postTag: POST_TAG },
    searchCourseNews: {},
    searchContentNews: {
      keyword,
      page,
      limit,
      preTag: PRE_TAG,
      postTag: POST_TAG,
      newsType: ['ARTICLE', 'NOTICE', 'SERVE', 'EXAM'],
    },
  };
}

/** A text cut at every occurrence of `mark`: the pieces and whether each is a hit. */
export function markPieces(text: string, mark: string): { text: string; hit: boolean }[] {
  if (mark === '') return [{ text, hit: false }];
  const out: { text: string; hit: boolean }[] = [];
  let rest = text;
  for (;;) {
    const at = rest.indexOf(mark);
    if (at < 0) break;
    if (at > 0) out.push({ text: rest.slice(0, at), hit: false });
    out.push({ text: mark, hit: true });
    rest = rest.slice(at + mark.length);
  }
  if (rest !== '') out.push({ text: rest, hit: false });
  return out;
}
