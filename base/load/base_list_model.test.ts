/*
 * Runs a list model through scripted pages and checks how the outcome of a load moves its state,
 * page number and list. The script hands out answers in order through `loadData`, noting the page
 * asked for, and deferred promises hold an answer back so that the state in between can be seen.
 * Later groups cover a first page requested ahead, which replaces the model's own request once,
 * and a subclass that overrides accessors with getters alone.
 */
import { Settled } from '@base/utils/settled';

import { BaseListModel } from './base_list_model';
import { PageState } from './page_state';

/**
 * Null and an Error are the two ways a load fails: null is returned as it is, an Error is thrown
 * from `loadData`.
 */
type Answer = number[] | null | Error;

/** A model whose pages are scripted; each `loadData` takes the next answer (or waits for a release). */
class ScriptedModel extends BaseListModel<number> {
  answers: (Answer | Promise<Answer>)[] = [];
  requests: number[] = [];
  constructor(
    private readonly size = 20,
    private readonly more = true,
  ) {
    super();
  }
  override get maxLimit(): number {
    return this.size;
  }
  override get hasMore(): boolean {
    return this.more;
  }
  /**
   * The page is noted before the wait, so `requests` shows what was asked for even if the answer
   * comes late or fails. An empty script gives null, which is a failed load.
   */
  async loadData(): Promise<number[] | null> {
    this.requests.push(this.page);
    const next = await (this.answers.shift() ?? null);
    if (next instanceof Error) throw next;
    return next;
  }
}

const items = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('BaseListModel', () => {
  it('starts empty, NONE, page 1, hasMore, firstLoad, 20 a page', () => {
    class Plain extends BaseListModel<number> {
      async loadData() {
        return [];
      }
    }
    const m = new Plain();
    expect([m.list, m.state, m.page, m.hasMore, m.firstLoad, m.maxLimit, m.isRefresh]).toEqual([
      [],
      PageState.NONE,
      1,
      true,
      true,
      20,
      null,
    ]);
  });

  // Columns: answer, state, page, item count and result of `refreshPage`. A full page of 20 moves
  // on to page 2, while 7 items end the list at page 1. An empty list is a successful refresh, but
  // null and a thrown error both resolve to false rather than reject.
  it.each([
    ['20 items', items(20), PageState.NONE, 2, 20, true],
    ['7 items', items(7), PageState.NO_MORE, 1, 7, true],
    ['an empty list', [], PageState.EMPTY, 1, 0, true],
    ['none', null, PageState.REFRESH_ERROR, 1, 0, false],
    ['a failure of loadData', new Error('socket'), PageState.REFRESH_ERROR, 1, 0, false],
  ])('first refresh answering %s', async (_n, answer, state, page, count, ok) => {
    const m = new ScriptedModel();
    m.answers = [answer as Answer];
    const announced: PageState[] = [];
    m.loadingStream.listen((model) => announced.push(model.state));
    await expect(m.refreshPage()).resolves.toBe(ok);
    expect([m.state, m.page, m.list.length, m.firstLoad, m.isRefresh]).toEqual([state, page, count, false, true]);
    await flush();
    expect(announced).toEqual([state]);
  });

  // The list already holds 20 items and stands at page 2. A full page makes 40 and moves to page
  // 3; 5 items make 25 and end the list. An empty answer here is NO_MORE, not EMPTY, as there are
  // items to show. A failure keeps the items and the page number, so page 2 can be asked for
  // again.
  it.each([
    ['an empty list', [], PageState.NO_MORE, 2, 20],
    ['a short page', items(5, 20), PageState.NO_MORE, 2, 25],
    ['a full page', items(20, 20), PageState.NONE, 3, 40],
    ['none', null, PageState.LOAD_ERROR, 2, 20],
    ['a failure of loadData', new Error('socket'), PageState.LOAD_ERROR, 2, 20],
  ])('next page after 20 items answering %s', async (_n, answer, state, page, count) => {
    const m = new ScriptedModel();
    m.answers = [items(20)];
    await m.refreshPage();
    const next = deferred<Answer>();
    m.answers = [next.promise];
    const announced: PageState[] = [];
    m.loadingStream.listen((model) => announced.push(model.state));
    // Resolves while the page is still pending: `loadMore` does not wait for the answer, so
    // LOADING can be checked before the release.
    await expect(m.loadMore()).resolves.toBeUndefined();
    expect([m.state, m.isRefresh]).toEqual([PageState.LOADING, false]);
    next.resolve(answer as Answer);
    await flush();
    expect([m.state, m.page, m.list.length]).toEqual([state, page, count]);
    expect(announced).toEqual([PageState.LOADING, state]);
  });

  it('loads the failed page again on reLoad after LOAD_ERROR, and refreshes after REFRESH_ERROR', async () => {
    const m = new ScriptedModel();
    m.answers = [items(20), null, items(20, 20)];
    await m.refreshPage();
    await m.loadMore();
    await flush();
    expect(m.state).toBe(PageState.LOAD_ERROR);
    // Asks for page 2 a second time because the failure left the page number alone; the other
    // model below failed on page 1 and starts over there.
    m.reLoad();
    await flush();
    expect(m.requests).toEqual([1, 2, 2]);
    expect([m.state, m.list.length]).toEqual([PageState.NONE, 40]);

    const r = new ScriptedModel();
    r.answers = [null, items(3)];
    await r.refreshPage();
    r.reLoad();
    await flush();
    expect([r.state, r.requests]).toEqual([PageState.NO_MORE, [1, 1]]);
  });

  it.each([PageState.NO_MORE, PageState.LOADING])('refuses loadMore in %s and changes nothing', async (state) => {
    const m = new ScriptedModel();
    m.state = state;
    await expect(m.loadMore()).resolves.toBe(false);
    expect([m.state, m.requests]).toEqual([state, []]);
  });

  it('refuses a second refresh while one runs', async () => {
    const m = new ScriptedModel();
    const first = deferred<Answer>();
    m.answers = [first.promise];
    const running = m.refreshPage();
    await expect(m.refreshPage()).resolves.toBe(false);
    first.resolve(items(2));
    await expect(running).resolves.toBe(true);
    expect(m.requests).toEqual([1]);
  });

  it('drops a next page that was still loading when a refresh started', async () => {
    const m = new ScriptedModel();
    m.answers = [items(20)];
    await m.refreshPage();
    const stale = deferred<Answer>();
    const fresh = deferred<Answer>();
    // Taken in order: the next page gets `stale`, the refresh gets `fresh`.
    m.answers = [stale.promise, fresh.promise];
    await m.loadMore();
    const refreshing = m.refreshPage();
    fresh.resolve(items(20, 100));
    await refreshing;
    // Arrives after the refresh has finished. If it were accepted, the list would hold 40 items
    // and the page would be 3.
    stale.resolve(items(20, 20));
    await flush();
    expect(m.list).toEqual(items(20, 100));
    expect([m.state, m.page]).toEqual([PageState.NONE, 2]);
  });

  it('keeps the page number on a full page when hasMore is false', async () => {
    // The page will be full (20 of 20), yet a false `hasMore` ends the list and the page stays 1.
    const m = new ScriptedModel(20, false);
    m.answers = [items(20)];
    await m.refreshPage();
    expect([m.state, m.page]).toEqual([PageState.NO_MORE, 1]);
  });

  it('ends a list of page size 1000 at 999 items', async () => {
    // The length is compared with the model's own limit: 999 falls short of 1000, though it is far
    // above the default 20.
    const m = new ScriptedModel(1000);
    m.answers = [items(999)];
    await m.refreshPage();
    expect(m.state).toBe(PageState.NO_MORE);
  });

  // A cached page replaces the three items set below and sets the state by its length against 20,
  // but leaves the page number at 4 even when full. Null empties the list.
  it.each([
    ['25 items', items(25), PageState.NONE, 25],
    ['7 items', items(7), PageState.NO_MORE, 7],
    ['an empty list', [], PageState.EMPTY, 0],
    ['none', null, PageState.REFRESH_ERROR, 0],
  ])('shows a cached page of %s', async (_n, cached, state, count) => {
    const m = new ScriptedModel();
    m.list = [1, 2, 3];
    m.page = 4;
    await m.loadCacheList(cached);
    expect([m.state, m.list.length, m.page]).toEqual([state, count, 4]);
  });

  it('announces nothing after dispose', async () => {
    const m = new ScriptedModel();
    const announced: unknown[] = [];
    m.loadingStream.listen((x) => announced.push(x));
    // A refresh after dispose still updates the model without throwing; just the announcement is
    // gone.
    m.dispose();
    m.answers = [items(3)];
    await m.refreshPage();
    await flush();
    expect(announced).toEqual([]);
    expect(m.state).toBe(PageState.NO_MORE);
  });
});

describe('a page 1 sent ahead', () => {
  class AheadModel extends ScriptedModel {
    ahead: Promise<number[] | null> | null = null;
    /**
     * Hands the page out once: clearing the field makes the next refresh get null and fall back on
     * `loadData`.
     */
    protected override takeAheadPage(): Promise<number[] | null> | null {
      const ahead = this.ahead;
      this.ahead = null;
      return ahead;
    }
  }

  it("is shown in the refresh's own step once it is in, then the model asks itself again", async () => {
    const m = new AheadModel();
    // Tracking lets the model read the outcome without waiting, once the promise has settled; the
    // await below makes sure it has.
    const page = Settled.track(Promise.resolve(items(3)));
    m.ahead = page;
    await page;
    void m.refreshPage();
    // No step has passed: the page drawn next draws the items.
    expect([m.list, m.state]).toEqual([items(3), PageState.NO_MORE]);
    expect(m.requests).toEqual([]);
    m.answers.push(items(2));
    // Not refused as a second refresh, since the unawaited one above ended within its own step.
    await m.refreshPage();
    expect([m.list, m.requests]).toEqual([items(2), [1]]);
  });

  // Both rows have to wait: one page is tracked but still pending, the other has resolved but the
  // model cannot tell, because nothing tracked it.
  it.each([
    ['not in yet', false],
    ['not tracked', true],
  ])('is waited for when it is %s, in place of a request', async (_name, resolved) => {
    const m = new AheadModel();
    const sent = deferred<number[] | null>();
    m.ahead = resolved ? Promise.resolve(items(4)) : Settled.track(sent.promise);
    if (resolved) await m.ahead;
    const refresh = m.refreshPage();
    expect(m.list).toEqual([]);
    sent.resolve(items(4));
    await refresh;
    expect([m.list, m.requests]).toEqual([items(4), []]);
  });
});

describe('a page 1 sent ahead, taken as the page is created (refreshIfAheadPageIn)', () => {
  class AheadModel extends ScriptedModel {
    ahead: Promise<number[] | null> | null = null;
    protected override takeAheadPage(): Promise<number[] | null> | null {
      const ahead = this.ahead;
      this.ahead = null;
      return ahead;
    }
  }

  it('in already: the first refresh runs in the same step, so the first drawing has the items', async () => {
    const m = new AheadModel();
    m.ahead = Settled.track(Promise.resolve(items(3)));
    await m.ahead;
    expect(m.refreshIfAheadPageIn()).toBe(true);
    expect([m.list, m.state, m.firstLoad, m.requests]).toEqual([items(3), PageState.NO_MORE, false, []]);
    // Taken once: a later call runs nothing, and the next refresh asks itself.
    expect(m.refreshIfAheadPageIn()).toBe(false);
    m.answers.push(items(2));
    await m.refreshPage();
    expect([m.list, m.requests]).toEqual([items(2), [1]]);
  });

  it.each([
    ['not in yet', false],
    ['not tracked', true],
  ])('%s: nothing runs, and the first refresh still takes it in place of a request', async (_name, resolved) => {
    const m = new AheadModel();
    const sent = deferred<number[] | null>();
    m.ahead = resolved ? Promise.resolve(items(4)) : Settled.track(sent.promise);
    if (resolved) await m.ahead;
    // False means the page was left unused, not lost: the refresh below still receives the four
    // items and sends no request.
    expect(m.refreshIfAheadPageIn()).toBe(false);
    expect([m.list, m.state, m.firstLoad]).toEqual([[], PageState.NONE, true]);
    const refresh = m.refreshPage();
    sent.resolve(items(4));
    await refresh;
    expect([m.list, m.requests]).toEqual([items(4), []]);
  });

  it('none sent: nothing runs, and the first refresh asks', async () => {
    const m = new AheadModel();
    expect(m.refreshIfAheadPageIn()).toBe(false);
    m.answers.push(items(1));
    await m.refreshPage();
    expect([m.list, m.requests]).toEqual([items(1), [1]]);
  });
});

describe('BaseListModel accessors', () => {
  it('refreshes a subclass that answers firstLoad and hasMore with getters alone', async () => {
    class Fixed extends BaseListModel<number> {
      /**
       * Overriding an accessor with a getter alone hides an inherited setter, so a plain
       * assignment to `firstLoad` on this instance would throw a TypeError. The refresh has to
       * succeed without one.
       */
      override get firstLoad(): boolean {
        return false;
      }
      override get hasMore(): boolean {
        return false;
      }
      async loadData() {
        return items(20);
      }
    }
    const m = new Fixed();
    await expect(m.refreshPage()).resolves.toBe(true);
    expect([m.state, m.page]).toEqual([PageState.NO_MORE, 1]);
  });
});
