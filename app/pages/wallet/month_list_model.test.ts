/*
 * Checks the paging of MonthListModel against scripted answers: how a cut month is joined, when
 * the list ends and with which hint, and what a failure or a late answer leaves behind. The
 * helpers build months of numbered lines and a model that takes its pages from a queue while
 * recording the keys it sends. Line counts matter throughout, since a page of 20 lines is full and
 * a shorter one ends the list.
 */
import { BalanceOrderData, BalanceOrderItems } from '@app/model/campus/face/balance_order_data';
import { TwoSelectData } from '@base/data/two_select_data';
import { PageState } from '@base/load/page_state';

import type { MonthPageKeys } from './month_list_model';
import { MonthListModel } from './month_list_model';

/** `count` lines of a month (yyyy-MM), days counting down from the 28th, ids `prefix`-n. */
function month(key: string, count: number, prefix: string, from = 0): BalanceOrderData {
  const m = new BalanceOrderData();
  m.tradeMonth = key.replace('-', '');
  m.currentTime = key;
  m.expendCount = '100';
  m.list = Array.from({ length: count }, (_, i) => {
    const line = new BalanceOrderItems();
    line.id = `${prefix}-${from + i}`;
    // With from 8 the first line falls on day 20, as 28 - 8; the 29th line starts again at day 28,
    // so the date stays valid for long months.
    line.createTime = `${key}-${String(28 - ((from + i) % 28)).padStart(2, '0')} 12:00:00`;
    return line;
  });
  return m;
}

function model(pages: (BalanceOrderData[] | null)[], year = 2024, monthNo = 5) {
  const select = TwoSelectData.fromJson({ first: year, second: monthNo });
  const sent: MonthPageKeys[] = [];
  const onLoaded = jest.fn();
  const m = new MonthListModel<BalanceOrderItems, BalanceOrderData>(
    select,
    (line) => line.createTime,
    async (keys) => {
      // A copy is recorded, so later changes to the keys object could not alter what the test
      // compares.
      sent.push({ ...keys });
      // A scripted null is handed on as a failed page; only a used-up queue answers with an empty
      // page.
      return pages.length > 0 ? (pages.shift() as BalanceOrderData[] | null) : [];
    },
    onLoaded,
  );
  return { m, sent, select, onLoaded };
}

const ids = (m: BalanceOrderData) => (m.list ?? []).map((l) => l.id);

describe('MonthListModel', () => {
  it('continues a month cut by the page limit under one heading, no line lost or doubled', async () => {
    // The first page holds 12 + 8 = 20 lines, exactly the limit, so the list goes on and April is
    // cut after apr-7. The second page resumes at apr-8.
    const first = [month('2024-05', 12, 'may'), month('2024-04', 8, 'apr')];
    const second = [month('2024-04', 11, 'apr', 8), month('2024-03', 8, 'mar')];
    const { m, sent } = model([first, second]);
    await m.refreshPage();
    expect(m.state).toBe(PageState.NONE);
    await m.loadMore();
    await Promise.resolve();
    // setImmediate runs after the pending promise callbacks, so the further page has been merged
    // before the checks.
    await new Promise((r) => setImmediate(r));
    expect(sent).toEqual([
      { limit: 20, lastId: null, tradeMonth: '202405' },
      { limit: 20, lastId: 'apr-7', tradeMonth: '202404' },
    ]);
    expect(m.list.map((g) => g.currentTime)).toEqual(['2024-05', '2024-04', '2024-03']);
    expect(ids(m.list[1])).toEqual(Array.from({ length: 19 }, (_, i) => `apr-${i}`));
    expect(m.list[1].expendCount).toBe('100');
    // 19 lines in the second answer: the list ends with the month of the oldest line shown.
    expect(m.state).toBe(PageState.NO_MORE);
    // The month comes from the createTime of the last line held, in 2024-03, not from the selected
    // 2024-05.
    expect(m.endHint).toBe('2024年03月以前近半年暂无消费账单,如需查看最早某一个月账单,可以筛选月份具体查询');
  });

  it.each([
    ['no months at all', [[]], PageState.EMPTY, '2023年11月以前'],
    [
      '19 lines over two months',
      [[month('2023-11', 10, 'a'), month('2023-10', 9, 'b')]],
      PageState.NO_MORE,
      '2023年10月以前',
    ],
  ])('ends on %s with the hint of its month', async (_label, pages, state, hint) => {
    const { m, onLoaded } = model(pages as BalanceOrderData[][], 2023, 11);
    await m.refreshPage();
    expect(m.state).toBe(state);
    expect(m.endHint.startsWith(hint)).toBe(true);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('keeps the held months when a further page fails or brings nothing', async () => {
    // 20 lines fill the first page, so the list stays open; null then plays the failure and the
    // empty array the retry that finds nothing more.
    const { m } = model([[month('2024-05', 20, 'may')], null, []]);
    await m.refreshPage();
    await m.toLoadData(false);
    expect(m.state).toBe(PageState.LOAD_ERROR);
    expect(ids(m.list[0])).toHaveLength(20);
    await m.toLoadData(false);
    expect(m.state).toBe(PageState.NO_MORE);
    expect(m.list).toHaveLength(1);
  });

  it('shows the error, not the empty list, when a refresh fails', async () => {
    const { m } = model([[month('2024-05', 20, 'may')], null]);
    await m.refreshPage();
    await m.refreshPage();
    expect(m.state).toBe(PageState.REFRESH_ERROR);
    expect(m.list).toEqual([]);
  });

  it('starts again from a new selection with an empty cursor', async () => {
    const { m, sent, select } = model([[month('2024-05', 20, 'may')], [month('2023-11', 3, 'nov')]]);
    await m.refreshPage();
    // The model holds this same object, so changing it in place is enough for the next refresh to
    // send 202311.
    select.first = 2023;
    select.second = 11;
    await m.refreshPage();
    expect(sent[1]).toEqual({ limit: 20, lastId: null, tradeMonth: '202311' });
    expect(m.list.map((g) => g.currentTime)).toEqual(['2023-11']);
  });

  it('drops an answer that a later refresh made stale, cursor included', async () => {
    let release: (v: BalanceOrderData[]) => void = () => undefined;
    const select = TwoSelectData.fromJson({ first: 2024, second: 5 });
    // Answers are taken in call order: first load, further page, second refresh. The middle one
    // stays pending until the test releases it; its executor runs at once, so release is set
    // before any load starts.
    const answers: Promise<BalanceOrderData[]>[] = [
      Promise.resolve([month('2024-05', 20, 'may')]),
      new Promise((r) => (release = r)),
      Promise.resolve([month('2024-05', 20, 'may')]),
    ];
    const m = new MonthListModel<BalanceOrderItems, BalanceOrderData>(
      select,
      (l) => l.createTime,
      () => answers.shift() ?? Promise.resolve([]),
    );
    await m.refreshPage();
    void m.loadMore();
    const refreshed = m.refreshPage();
    // The further page arrives only after the refresh has begun, which is what makes it stale.
    release([month('2024-04', 20, 'stale')]);
    await refreshed;
    await new Promise((r) => setImmediate(r));
    expect(m.list.map((g) => g.currentTime)).toEqual(['2024-05']);
    // Had the late page been taken in, the cursor would stand at stale-19 and the next request
    // would go on from a line the list does not hold.
    expect(m.cursor.lastId).toBe('may-19');
  });
});
