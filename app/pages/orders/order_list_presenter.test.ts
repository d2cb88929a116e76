/*
 * Drives the order list's presenter without a screen and checks which tab it opens, what it
 * requests and which answers it keeps. A stub view supplies only a context, and a held loader
 * records each request and leaves the answer to the test, so answers can arrive in any order. The
 * second group covers page 1 sent ahead while the route is pushed; it installs its own route load
 * and removes it afterwards, because `RouteLoads` is shared between tests. Presenters are disposed
 * so that they stop listening to the shared event bus.
 */
import { AppEvent } from '@app/constants/app_events';
import { readRouteData } from '@app/router/page_builder';
import { testContext } from '@base/base/test_context';
import { EventBus } from '@base/event/event_bus';
import { PageState } from '@base/load/page_state';
import { NetworkManager } from '@base/manager/network_manager';
import { ConvertUtil } from '@base/network/convert_util';
import { RouteLoads } from '@base/router/route_loads';
import { flushAsync } from '@base/testing/test_kit';

import type { OrderTab } from './order_list_contract';
import { readOrderListData, tabIndexOf } from './order_list_contract';
import type { OrderRow } from './order_list_model';
import { OrderListPresenter } from './order_list_presenter';
import type { OrderListLoad } from './order_list_route_load';
import { startOrderListLoad } from './order_list_route_load';

/**
 * The context is created once per view, so repeated `getContext` calls return the same object.
 */
const view = () => {
  const context = testContext();
  return { getContext: () => context };
};

/**
 * One recorded request; calling `answer` resolves the promise its caller is waiting on, with null
 * standing for a failed request.
 */
interface Asked {
  tab: OrderTab;
  body: Record<string, unknown>;
  answer: (rows: OrderRow[] | null) => void;
}

/** A loader that answers when the test says so. */
function heldLoader() {
  const asked: Asked[] = [];
  // A promise runs its executor at once, so the request is in `asked` as soon as the loader is
  // called and can be checked without waiting.
  const loader = (tab: OrderTab, body: Record<string, unknown>) =>
    new Promise<OrderRow[] | null>((answer) => asked.push({ tab, body, answer }));
  return { asked, loader };
}

/**
 * The cast lets a row carry only an id, which is all these tests compare.
 */
const row = (id: string) => ({ id }) as unknown as OrderRow;

describe('the order list', () => {
  // Numbers are clamped to the seven tabs: 40 becomes 6 and -2 becomes 0. The text "3" reads as a
  // number but is not a position, so it opens tab 0, as an unknown code does.
  it.each<[string, unknown, number]>([
    ['no argument', null, 0],
    ['an empty map', {}, 0],
    ['the code All', { tabIndex: 'All' }, 0],
    ['the position 6', { tabIndex: 6 }, 6],
    ['the code SALES', { tabIndex: 'SALES' }, 6],
    ['the code WAIT_USE', { tabIndex: 'WAIT_USE' }, 4],
    ['a position past the tabs', { tabIndex: 40 }, 6],
    ['a negative position', { tabIndex: -2 }, 0],
    ['a code the table lacks', { tabIndex: 'LOST' }, 0],
    ['an empty text', '', 0],
    ['a position written as text', { tabIndex: '3' }, 0],
  ])('opens with %s (%p) on its tab', (_what, sent, tab) => {
    // The value is written to text and read back, so the case covers the decoding of route data as
    // well as the choice of tab.
    expect(tabIndexOf(readRouteData(ConvertUtil.object2string(sent), readOrderListData))).toBe(tab);
  });

  it('sends the tab fields, and the search text only on the tab searched', async () => {
    const { asked, loader } = heldLoader();
    const p = new OrderListPresenter(view(), { tabIndex: 5 }, loader);
    p.onCreate();
    // The refresh is called by hand, as the list on the screen would do; creating the presenter
    // sends no request here.
    void p.currentModel.refreshPage();
    expect(asked[0]?.body).toEqual({
      bizSourceCode: 'cmall',
      page: 1,
      limit: 20,
      orderStatus: 'CONFIRM',
      appraisalStatus: ['WAIT'],
      appOrderStatus: null,
      searchKey: null,
    });
    // Typing only stores the text. The request goes out with `onSearch`, which is why the next
    // entry is `asked[1]`.
    p.onTextChanged('绘本');
    p.onSearch();
    expect(asked[1]?.body).toMatchObject({ orderStatus: 'CONFIRM', searchKey: '绘本' });
    // The after-sales tab takes the text over and sends it as the goods name.
    p.onTabChange(6);
    void p.currentModel.refreshPage();
    expect(asked[2]?.body).toEqual({
      appPage: true,
      bizSourceCode: 'cmall',
      cmallApp: true,
      page: 1,
      limit: 20,
      goodName: '绘本',
    });
    // Three requests in all: two refreshes and one search. Typing and moving to a tab not yet
    // loaded added none.
    expect(asked).toHaveLength(3);
    p.dispose();
  });

  it('drops the answer of a page 1 that a newer reload replaced', async () => {
    const { asked, loader } = heldLoader();
    const p = new OrderListPresenter(view(), null, loader);
    p.onCreate();
    const model = p.currentModel;
    void model.refreshPage();
    p.onTextChanged('杯');
    p.onSearch();
    expect(asked).toHaveLength(2);
    // The newer request is answered first and the older one after it. Without the check for
    // outdated answers, the two old rows would replace the new one.
    asked[1]?.answer([row('new')]);
    await flushAsync();
    asked[0]?.answer([row('old-1'), row('old-2')]);
    await flushAsync();
    expect(model.list.map((r) => r.id)).toEqual(['new']);
    // The single row is below the page limit of 20, and the late answer must not disturb the final
    // state either.
    expect(model.state).toBe(PageState.NO_MORE);
    p.dispose();
  });

  it('asks again for a page 1 on its way when the tab takes another search text', async () => {
    const { asked, loader } = heldLoader();
    const p = new OrderListPresenter(view(), null, loader);
    p.onCreate();
    // Tab 1 starts loading while tab 0 is still the current one, so its request carries no search
    // text. Moving there with "保温杯" typed makes that request outdated, and a second one follows.
    void p.models[1]?.refreshPage();
    p.onTextChanged('保温杯');
    p.onTabChange(1);
    expect(asked.map((a) => [a.tab.index, a.body.searchKey])).toEqual([
      [1, null],
      [1, '保温杯'],
    ]);
    // A list already shown keeps its rows: nothing more is asked.
    p.onTabChange(0);
    expect(asked).toHaveLength(2);
    p.dispose();
  });

  it('moves to the tab "ORDER_REFRESH" names and reloads every tab', async () => {
    const { asked, loader } = heldLoader();
    const p = new OrderListPresenter(view(), { tabIndex: 1 }, loader);
    p.onCreate();
    // The event carries a status code, read as in a route: "SALES" leads to position 6.
    EventBus.getInstance().post(AppEvent.ORDER_REFRESH, 'SALES');
    await flushAsync();
    expect(p.index).toBe(6);
    // All seven lists are asked, in tab order, and not just the one now shown.
    expect(asked.map((a) => a.tab.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
    p.dispose();
    // A page that is gone no longer listens.
    EventBus.getInstance().post(AppEvent.ORDER_REFRESH, 'All');
    await flushAsync();
    // Still the seven requests from before: the event sent after `dispose` reached no list.
    expect(asked).toHaveLength(7);
  });

  it('goes to the main screen on back, and keeps at most 30 characters of search', () => {
    const p = new OrderListPresenter(view(), null);
    // 40 characters go in and 30 stay, the limit set by `SEARCH_MAX`.
    p.onTextChanged('一'.repeat(40));
    expect(p.searchText).toHaveLength(30);
    p.onEditClose();
    expect(p.searchText).toBe('');
    p.dispose();
  });
});

describe("the order list's route load", () => {
  it.each<[string, unknown, number, string]>([
    ['no argument', null, 0, ''],
    ['the code SALES', { tabIndex: 'SALES' }, 6, 'SALES'],
  ])(
    'with %s, its first load takes page 1 sent at the push and asks nothing itself',
    async (_what, sent, tab, type) => {
      const data = ConvertUtil.object2string(sent);
      const rows = [row('a'), row('b')];
      const ahead: OrderListLoad = { tabIndex: tab, rows: Promise.resolve(rows) };
      const context = testContext();
      // The same object goes to `RouteLoads.start` and into the view's context; that shared route
      // ties the load sent ahead to this page.
      const route = {};
      // Installed before `start`, which needs it to produce the load.
      RouteLoads.install(() => () => ahead);
      RouteLoads.start(route, '/orderListPage', data);
      const { asked, loader } = heldLoader();
      const p = new OrderListPresenter(
        { getContext: () => ({ ...context, route: route as never }) },
        readRouteData(data, readOrderListData),
        loader,
      );
      p.initState();
      expect(p.currentTab.type).toBe(type);
      await p.currentModel.refreshPage();
      expect(p.currentModel.list).toEqual(rows);
      // An empty `asked` proves that the rows came from the load sent ahead and not from the
      // presenter's own loader.
      expect(asked).toHaveLength(0);
      // Taken once: the next reload (a pull, a search) asks with the model's own request.
      void p.currentModel.reload();
      await flushAsync();
      expect(asked).toHaveLength(1);
      RouteLoads.install(null);
      p.dispose();
    },
  );

  it('with page 1 in before the page is built, the opening tab holds its rows as the page is created', async () => {
    const rows = [row('a'), row('b')];
    const context = testContext();
    const route = {};
    RouteLoads.install(() => () => ({ tabIndex: 0, rows: Promise.resolve(rows) }));
    RouteLoads.start(route, '/orderListPage', '');
    // Lets the rows arrive before the presenter exists. The test above differs here: it creates
    // the presenter straight after the start and waits for the refresh.
    await flushAsync();
    const { asked, loader } = heldLoader();
    const p = new OrderListPresenter({ getContext: () => ({ ...context, route: route as never }) }, null, loader);
    p.initState();
    // No step has passed: the page's first drawing draws the rows.
    expect([p.currentModel.list, p.currentModel.state, p.currentModel.firstLoad]).toEqual([
      rows,
      PageState.NO_MORE,
      false,
    ]);
    expect(asked).toHaveLength(0);
    RouteLoads.install(null);
    p.dispose();
  });

  it('sends page 1 of the tab its route data opens, with no search text', async () => {
    // Both calls are replaced, so nothing reaches the network and the test can tell which of the
    // two lists was asked.
    const getOrderList = jest.spyOn(NetworkManager, 'getOrderList').mockResolvedValue([]);
    const getOrderSalesList = jest.spyOn(NetworkManager, 'getOrderSalesList').mockResolvedValue([]);
    // "WAIT_USE" opens tab 4, whose request has the order status "WAIT_EXPRESS" and is told apart
    // by `appOrderStatus`.
    const load = startOrderListLoad(ConvertUtil.object2string({ tabIndex: 'WAIT_USE' }));
    expect(load?.tabIndex).toBe(4);
    await expect(load?.rows).resolves.toEqual([]);
    expect(getOrderSalesList).not.toHaveBeenCalled();
    expect(getOrderList).toHaveBeenCalledWith(
      expect.objectContaining({ page: 1, limit: 20, searchKey: null, appOrderStatus: 'WAIT_USE' }),
    );
    // Puts the real `NetworkManager` methods back for whatever runs next.
    jest.restoreAllMocks();
  });
});
