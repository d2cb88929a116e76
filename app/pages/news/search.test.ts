/*
 * Tests the search page's pure helpers and its presenter against a scripted local server and
 * in-memory storage. A test types and submits words through the presenter, then checks its public
 * fields, the stored history and the bodies the server received. Some scripted answers are held
 * back until the test releases them, which lets it fix the order in which answers arrive. The
 * server is shared by the whole file, so its request log and script are set anew before each test.
 */
import { SearchPageData } from '@app/model/search_page_data';
import { testContext } from '@base/base/test_context';
import { Config } from '@base/network/config';
import { captureEffects } from '@base/network/testing/effects';
import type { ScriptedAnswer } from '@base/network/testing/script_server';
import { envelope } from '@base/network/testing/script_server';
import { flushAsync, scriptServerPerFile } from '@base/testing/test_kit';
import { preferences } from '@platform/storage';

import {
  hasResults,
  HISTORY_LIMIT,
  MALL_HINT,
  markPieces,
  pushHistory,
  SEARCH_PLACEHOLDER,
  SearchStatus,
  submittedWord,
} from './search_contract';
import { readSearchListData, searchListHeader } from './search_list';
import { SearchPresenter } from './search_presenter';

// Jest moves these mocks above the imports, so the factories load the test kit themselves instead
// of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
/**
 * Answers the server is holding back, by searched word; calling the stored function lets that
 * answer go.
 */
let held: Map<string, () => void>;

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  server.requests.length = 0;
  held = new Map();
  // The default script: suggestions are built from the word asked for, and every other path gets
  // an empty list. Only the suggestions for "校" wait to be released.
  server.script = async (req): Promise<ScriptedAnswer> => {
    const body = JSON.parse(req.text || '{}') as { search?: string };
    if (req.url.endsWith('/key-word/recommend')) {
      const word = body.search ?? '';
      if (word === '校') await new Promise<void>((resolve) => held.set(word, resolve));
      return { body: envelope([`${word}园足球`, `学${word}`]) };
    }
    return { body: envelope([]) };
  };
});

// Lets go of answers a test left waiting, so that no request hangs on into the next test.
// Releasing one a second time does nothing, since its promise is already resolved.
afterEach(async () => {
  for (const release of held.values()) release();
  await flushAsync(20, 'io');
});

/**
 * Polls every 5 ms for up to ten seconds. The condition is checked once more at the end, so
 * running out of time fails the test here, and the condition must have no side effects.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

describe('the search history', () => {
  it('keeps ten words, drops the oldest for an eleventh, moves a repeated word to the newest', () => {
    const ten = Array.from({ length: HISTORY_LIMIT }, (_, i) => `w${i}`);
    // Ten other words are left after filtering, so w0 is dropped to make room and the list stays
    // at ten.
    expect(pushHistory(ten, 'new')).toEqual([...ten.slice(1), 'new']);
    // Taking out the old w3 leaves nine words, so nothing else is dropped: w0, w1, w2, w4 to w9,
    // then w3.
    expect(pushHistory(ten, 'w3')).toEqual([...ten.filter((w) => w !== 'w3'), 'w3']);
    expect(pushHistory([], 'a')).toEqual(['a']);
  });

  it('is read from and written to its own key; another source keeps its words', async () => {
    // Stored before onCreate, so that the presenter finds the old word when it loads its history.
    await preferences.setStringList('search_news_history', ['旧词']);
    await preferences.setStringList('search_find_history', ['别的']);
    const context = testContext();
    const p = new SearchPresenter({ getContext: () => context }, SearchPageData.fromJson({ type: 1 }));
    await p.onCreate();
    expect(p.histories).toEqual(['旧词']);
    p.onTextChanged('  新词 ');
    p.onSearchClick();
    await until(() => p.searchStatus !== SearchStatus.editing);
    // The history is written to storage asynchronously, so the write gets time to finish before it
    // is read back.
    await flushAsync(10, 'io');
    expect(await preferences.getStringList('search_news_history')).toEqual(['旧词', '新词']);
    p.onHistoryDeleteClick();
    await flushAsync(10, 'io');
    expect(await preferences.getStringList('search_news_history')).toEqual([]);
    expect(await preferences.getStringList('search_find_history')).toEqual(['别的']);
    p.dispose();
  });
});

describe('submitting', () => {
  it.each([
    ['', '寒假安全', '寒假安全'],
    ['', SEARCH_PLACEHOLDER, null],
    ['', MALL_HINT, null],
    ['  校服 ', '寒假安全', '校服'],
    ['   ', SEARCH_PLACEHOLDER, null],
  ])('field %p with hint %p searches %p', (field, hint, word) => {
    // Only a truly empty field falls back to the hint, and the two general hints are never
    // searched. A field of three spaces is not empty, so it skips the hint and is then trimmed to
    // nothing.
    expect(submittedWord(field, hint)).toBe(word);
  });

  it.each([
    [null, false],
    [{ total: 0 }, false],
    [{ total: 3 }, true],
    [{}, true],
  ])('a page %p has results: %p', (page, yes) => {
    // A page without a total counts as having results; only a missing page or a total of 0 does
    // not.
    expect(hasResults(page)).toBe(yes);
  });

  it('marks every hit of the word; an empty word marks nothing', () => {
    expect(markPieces('校园足球校', '校')).toEqual([
      { text: '校', hit: true },
      { text: '园足球', hit: false },
      { text: '校', hit: true },
    ]);
    // The empty mark needs its own exit: indexOf finds an empty string at 0 every time and nothing
    // would be cut off, so the loop would never end.
    expect(markPieces('校园', '')).toEqual([{ text: '校园', hit: false }]);
  });
});

describe('suggestions', () => {
  it('an answer for an older text is dropped when a newer one came first', async () => {
    const context = testContext();
    const p = new SearchPresenter({ getContext: () => context }, SearchPageData.fromJson({ type: 1 }));
    await p.onCreate();
    p.onTextChanged('校');
    // Waits until the server holds the first request. Typing again before the debounce has run out
    // could keep that request from being sent, and there would be no late answer to test.
    await until(() => held.has('校'));
    p.onTextChanged('学');
    await until(() => p.tipWords.length > 0);
    expect(p.tipWords).toEqual(['学园足球', '学学']);
    // The older answer arrives only now, after the newer suggestions are already shown; they must
    // stay as they are.
    held.get('校')?.();
    await flushAsync(20, 'io');
    expect(p.tipWords).toEqual(['学园足球', '学学']);
    expect(p.tipText).toBe('学');
    p.dispose();
  });
});

describe('the result list', () => {
  it.each([
    [
      { type: 5, text: '书包' },
      { type: 5, text: '书包' },
    ],
    [{ text: '校' }, { type: 0, text: '校' }],
    [{}, { type: 0, text: '' }],
    ['nonsense', null],
  ])('reads %p as %p', (json, data) => {
    expect(readSearchListData(json)).toEqual(data);
  });

  it.each([
    [0, '以下为包含"校"的全部内容'],
    [1, '以下为包含"校"的全部内容'],
    [5, '以下为包含"校"的全部商品'],
  ])('repeats the word in its header; kind %p ends in %p', (type, header) => {
    // The header comes in pieces, so they are joined to compare the whole sentence.
    expect(searchListHeader('校', type).join('')).toBe(header);
  });
});

describe('the goods search', () => {
  const GOODS = '/goods-activity/h5-page';
  let goods: Record<string, ScriptedAnswer>;

  // Runs after the outer setup, so the script it wraps is the fresh default one. Goods, combined
  // search and recommended words are answered here, and any other path is passed on to the
  // default.
  beforeEach(() => {
    goods = {};
    const scripted = server.script;
    server.script = async (req) => {
      if (req.url.endsWith(GOODS)) {
        const body = JSON.parse(req.text || '{}') as { goodsName?: string };
        const word = body.goodsName ?? '';
        if (word === '慢') await new Promise<void>((resolve) => held.set(word, resolve));
        // A word with no prepared answer finds no goods: an empty list with a total of 0.
        return goods[word] ?? { body: envelope({ items: [], total: 0 }) };
      }
      if (req.url.endsWith('/h5-search/search')) return { body: envelope({}) };
      if (req.url.endsWith('/recommend-list')) return { body: envelope([{ tagName: '营地' }]) };
      return scripted(req);
    };
  });

  // The parsed bodies of the requests whose address ends in this path, in the order they came in.
  const sent = (path: string) =>
    server.requests.filter((r) => r.url.endsWith(path)).map((r) => JSON.parse(r.text) as Record<string, unknown>);

  /** Opens the page and waits for its recommended words, so the next redraw is a search's. */
  async function open(type: number, data?: string): Promise<SearchPresenter> {
    const context = testContext();
    const p = new SearchPresenter({ getContext: () => context }, SearchPageData.fromJson({ type, data }));
    await p.onCreate();
    await until(() => p.recommendList.length === 1);
    return p;
  }

  /** Submits a word and waits for the page to redraw with the search's outcome. */
  async function submit(p: SearchPresenter, word: string): Promise<void> {
    const redraws = jest.spyOn(p, 'refresh');
    p.onTextChanged(word);
    // Counted after the text is set, so a redraw caused by typing is not taken for the search's
    // outcome.
    const before = redraws.mock.calls.length;
    p.onSearchClick();
    await until(() => redraws.mock.calls.length > before);
    redraws.mockRestore();
  }

  it('the mall source searches the goods by name; a failed search keeps the last goods; none found is empty', async () => {
    goods['营'] = {
      body: envelope({
        items: [
          { id: 1, name: '露营' },
          { id: 2, name: '夏令营' },
        ],
        total: 12,
      }),
    };
    goods['坏'] = { status: 500, body: 'down' };
    const p = await open(5, MALL_HINT);

    await submit(p, '营');
    expect(sent(GOODS)).toEqual([{ page: 1, limit: 5, goodsName: '营', orderType: 'DESC', sortType: 'PUBLISH_TIME' }]);
    expect(p.searchStatus).toBe(SearchStatus.searchSuccess);
    expect(p.cmallData?.items?.map((g) => g.name)).toEqual(['露营', '夏令营']);

    // The 500 answer leaves both the status and the goods of the search before it in place.
    await submit(p, '坏');
    expect(p.searchStatus).toBe(SearchStatus.searchSuccess);
    expect(p.cmallData?.items?.map((g) => g.name)).toEqual(['露营', '夏令营']);

    // No answer is prepared for this word, so the total is 0 and the status turns to empty.
    await submit(p, '无');
    expect(p.searchStatus).toBe(SearchStatus.searchEmpty);
    expect(sent('/key-word/recommend')).toEqual([]);
    p.dispose();
  });

  it('a goods answer of an earlier search that comes late is dropped', async () => {
    goods['慢'] = { body: envelope({ items: [{ id: 1, name: '慢的' }], total: 1 }) };
    goods['快'] = { body: envelope({ items: [{ id: 2, name: '快的' }], total: 1 }) };
    const p = await open(5, MALL_HINT);
    // Submitted by hand, because submit() would wait for a redraw with the outcome while this
    // answer is still held.
    p.onTextChanged('慢');
    p.onSearchClick();
    await until(() => held.has('慢'));
    await submit(p, '快');
    expect(p.cmallData?.items?.map((g) => g.name)).toEqual(['快的']);
    held.get('慢')?.();
    await until(() => server.requests.filter((r) => r.url.endsWith(GOODS)).length === 2);
    // Gives the released answer time to reach the presenter; checking at once could pass before
    // the late goods had a chance to overwrite the newer ones.
    await flushAsync(20, 'io');
    expect(p.cmallData?.items?.map((g) => g.name)).toEqual(['快的']);
    expect(p.searchStatus).toBe(SearchStatus.searchSuccess);
    p.dispose();
  });

  it('the school home source runs the combined and the goods search together; goods alone are results', async () => {
    goods['营'] = { body: envelope({ items: [{ id: 1, name: '露营' }], total: 1 }) };
    const p = await open(7);
    await submit(p, '营');
    // Each of the two services must have been asked exactly once. The combined search answers with
    // an empty object, so the success below rests on the goods' total of 1.
    await until(() => sent(GOODS).length === 1 && sent('/h5-search/search').length === 1);
    expect(sent('/function-point/search')).toEqual([]);
    expect(p.searchStatus).toBe(SearchStatus.searchSuccess);
    expect(p.cmallData?.total).toBe(1);
    p.dispose();
  });
});

describe('words that do not load', () => {
  it('a failed recommended-words request keeps the page as it was and is told', async () => {
    const fx = captureEffects();
    // Makes every path fail, the recommended words included; the outer setup puts the default
    // script back before the next test.
    server.script = async () => ({ status: 500, body: 'down' });
    const context = testContext();
    const p = new SearchPresenter({ getContext: () => context }, SearchPageData.fromJson({ type: 1 }));
    await p.onCreate();
    // The error toast shows that the failure has been handled, so the unchanged fields checked
    // next are the final state and not merely an early one.
    await until(() => fx.errorToasts.length > 0);
    expect(p.recommendList).toEqual([]);
    expect(p.searchStatus).toBe(SearchStatus.empty);
    p.dispose();
  });
});
