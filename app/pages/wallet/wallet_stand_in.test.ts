/**
 * The wallet lists against the stand-in through the app's own client on loopback: the month cursor
 * walks the fourteen months of bills page by page, and the refund records show a failed refresh
 * as an error.
 */
import { AppEvent } from '@app/constants/app_events';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { TwoSelectData } from '@base/data/two_select_data';
import { EventBus } from '@base/event/event_bus';
import { PageState } from '@base/load/page_state';
import { ConvertUtil } from '@base/network/convert_util';
import type { BuildContext } from '@base/toolkit/types';
import { Settled } from '@base/utils/settled';
import { walletOf } from '@services/kinds/wallet';
import { signedInStandInPerFile } from '@services/testing/stand_in_kit';

import { BalancePresenter } from './balance_presenter';
import { ConsumeBillModel } from './consume_bill_model';
import { startConsumeBillLoad } from './consume_bill_route_load';
import { ConsumeOrderModel } from './consume_order_model';
import { MoreBalanceChangeModel } from './more_balance_change_model';
import { RecordListModel } from './record_list_model';

// Jest hoists these mocks above the imports, so the modules under test load with the test settings
// and the in-memory stores from the start. The factories fetch their helpers themselves, as
// imported names are not ready at that point.
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

/**
 * The clock stands in December 2026, the month most models below select as their starting point.
 */
const standIn = signedInStandInPerFile({ uid: '10001', clock: '2026-12-20T04:00:00.000Z' });

/** The wallet of 王小雨, the first child of 10001, as the stand-in holds it. */
function walletWorld() {
  const world = walletOf(standIn.state, '5001');
  if (world === undefined) throw new Error('the world has no wallet for 5001');
  return world;
}

/**
 * The id matches the wallet read by walletWorld, and a false teachStu makes the requests name the
 * person as STUDENT.
 */
const person = FacePassBindData.fromJson({ objectId: '5001', schoolId: '1592', teachStu: false, name: '王小雨' });

/**
 * Polls once per turn of the event loop, for at most 500 turns. The closing check makes a
 * condition that never comes true fail the test instead of hanging it.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

/** Waits for the model's next change. */
function changed(model: { loadingStream: { listen(f: () => void): { cancel(): void } } }): Promise<void> {
  return new Promise((resolve) => {
    // Cancels itself at the first event, so each call waits for a single change.
    const sub = model.loadingStream.listen(() => {
      sub.cancel();
      resolve();
    });
  });
}

it.each([
  [
    'bill lines',
    () => new MoreBalanceChangeModel(person, TwoSelectData.fromJson({ first: 2026, second: 12 }), () => undefined),
    'bills',
  ],
  [
    'consumption lines',
    () => new ConsumeBillModel(person, TwoSelectData.fromJson({ first: 2026, second: 12 }), () => undefined),
    'consumptions',
  ],
] as const)('walks every %s of the wallet once, months merged across pages', async (_label, make, kind) => {
  const model = make();
  await model.refreshPage();
  let pages = 1;
  // The cap of 100 pages stops a cursor that never ends; the state check after the loop then
  // fails.
  while (model.state === PageState.NONE && pages < 100) {
    // Subscribed before the load starts, so a change sent while loadMore runs is not missed.
    const next = changed(model);
    await model.loadMore();
    await next;
    // The first change may only announce the loading state; in that case the page itself comes
    // with the next one.
    if (model.state === PageState.LOADING) await changed(model);
    pages++;
  }
  expect(model.state).toBe(PageState.NO_MORE);
  // More than three pages ensure that the merging of months is tried across page borders.
  expect(pages).toBeGreaterThan(3);
  const world = walletWorld()[kind];
  const shown = model.list.flatMap((m) => (m.list ?? []).map((l: { id: string | null }) => l.id));
  // Comparing the ids in order catches a line that is lost, repeated or moved at a page border.
  expect(shown).toEqual(world.map((l) => l.id));
  const months = model.list.map((m) => m.tradeMonth);
  // A set drops duplicates, so equal sizes mean that no month was split into two sections.
  expect(new Set(months).size).toBe(months.length);
  expect(model.endHint).toMatch(/^\d{4}年\d{2}月以前近半年暂无消费账单/);
  model.dispose();
});

it('shows a failed refresh of the refund records as an error with a retry, never as empty', async () => {
  const order = walletWorld().consumptions.find((c) => c.refunds.length > 0);
  if (order === undefined) throw new Error('the stand-in wallet has no refund applications');
  const model = new RecordListModel(order.id);
  // The fault hits the first refresh; the reload further down gets a normal answer.
  standIn.faults.set('/face/admin/face-order-refund/order-list', { status: 500 });
  await model.refreshPage();
  expect(model.state).toBe(PageState.REFRESH_ERROR);
  model.reLoad();
  await changed(model);
  expect(model.state).toBe(PageState.NO_MORE);
  expect(model.list).toHaveLength(order.refunds.length);
  model.dispose();
});

it('reloads the wallet and its last lines once each on a wallet change, and stops listening when closed', async () => {
  // Nothing here navigates: the presenter needs no navigator.
  const context = {} as BuildContext;
  const presenter = new BalancePresenter({ getContext: () => context }, person);
  await presenter.onCreate();
  await presenter.model.refreshPage();
  expect(presenter.wallet?.balance).toBe(String(walletWorld().balance));
  expect(presenter.model.list.flatMap((m) => m.list ?? [])).toHaveLength(5);
  // Marks the end of the log so far, so that only requests caused by the message are compared
  // below.
  const before = standIn.state.log().length;
  // The spy has no replacement, so the real reload runs, and its returned promise can be awaited
  // from the recorded result.
  const reloaded = jest.spyOn(presenter, 'onAllRefresh');
  presenter.onMessage(AppEvent.FACE_BALANCE);
  expect(reloaded).toHaveBeenCalledTimes(1);
  await reloaded.mock.results[0]?.value;
  const paths = standIn.state
    .log()
    .slice(before)
    .map((e) => e.path);
  // Sorted because the order of the two requests does not matter here; a repeated request would
  // add a third path.
  expect(paths.sort()).toEqual(['/face/admin/wallet-bill/app-page', '/face/admin/wallet/get']);
  expect(standIn.state.log().slice(before)[0]?.body).toMatchObject({ userId: '5001', userType: 'STUDENT' });
  expect(EventBus.getInstance().listeners.get(AppEvent.FACE_BALANCE)).toContain(presenter);
  presenter.dispose();
  expect(EventBus.getInstance().listeners.get(AppEvent.FACE_BALANCE)).not.toContain(presenter);
});

it('asks the consumption orders with the known keys of the argument only, and ends after one answer', async () => {
  const orders = walletWorld().consumptions.slice(0, 25);
  // The token is a key the request does not know and must not reach the body sent.
  const model = new ConsumeOrderModel({
    schoolId: '1592',
    ids: orders.map((o) => o.id),
    tradeMonth: '202612',
    token: 'x',
  });
  await model.refreshPage();
  expect(model.list.map((o) => o.id)).toEqual(orders.map((o) => o.id));
  expect(model.state).toBe(PageState.NO_MORE);
  expect(standIn.state.log().at(-1)?.body).not.toHaveProperty('token');
  expect(await model.loadMore()).toBe(false);
  model.dispose();
});

describe('the consumption bills at the route push', () => {
  const PAGE = '/face/admin/face-order/simple-page';
  // The route carries the person as JSON text, so the early load starts from the same form.
  const data = ConvertUtil.object2string(person.toJson());
  const now = new Date('2026-12-20T04:00:00.000Z');
  const linesOf = (model: ConsumeBillModel) => model.list.flatMap((m) => (m.list ?? []).map((l) => l.id));

  it('sends page 1 of the month at the push; the page takes it and draws the same lines', async () => {
    // This model loads without an early page and gives the lines to compare with. The log is
    // cleared afterwards, so its request does not count below.
    const own = new ConsumeBillModel(person, TwoSelectData.fromJson({ first: 2026, second: 12 }), () => undefined);
    await own.refreshPage();
    const drawn = linesOf(own);
    expect(drawn.length).toBeGreaterThan(0);
    own.dispose();
    standIn.state.clearLog();

    const ahead = startConsumeBillLoad(data, now);
    expect(ahead).not.toBeNull();
    // Sent before any page or model exists.
    await until(() => standIn.state.log({ path: PAGE }).length === 1);
    const model = new ConsumeBillModel(person, TwoSelectData.fromJson({ first: 2026, second: 12 }), () => undefined);
    if (ahead !== null) model.takeAhead(ahead);
    await model.refreshPage();
    expect(linesOf(model)).toEqual(drawn);
    // Still one request: the refresh used the page sent ahead instead of asking again.
    expect(standIn.state.log({ path: PAGE })).toHaveLength(1);
    // Taken once: a pull asks again.
    await model.refreshPage();
    expect(standIn.state.log({ path: PAGE })).toHaveLength(2);
    model.dispose();
  });

  it('with page 1 in (tracked as the push tracks it), the model holds its months in the same step', async () => {
    const ahead = startConsumeBillLoad(data, now);
    if (ahead === null) throw new Error('no load');
    // Tracked before it is awaited, so the synchronous call below can tell that the page is in.
    Settled.track(ahead.months);
    await ahead.months;
    let loaded = 0;
    const model = new ConsumeBillModel(person, TwoSelectData.fromJson({ first: 2026, second: 12 }), () => loaded++);
    model.takeAhead(ahead);
    expect(model.refreshIfAheadPageIn()).toBe(true);
    // No step has passed: the page's first drawing draws the months.
    expect([linesOf(model).length > 0, model.firstLoad, loaded]).toEqual([true, false, 1]);
    expect(standIn.state.log({ path: PAGE })).toHaveLength(1);
    // The page was used up by the first call, so there is nothing left to take.
    expect(model.refreshIfAheadPageIn()).toBe(false);
    // Taken once: a pull asks again.
    await model.refreshPage();
    expect(standIn.state.log({ path: PAGE })).toHaveLength(2);
    model.dispose();
  });

  it('asks itself when the page sent ahead is of another month than the one selected', async () => {
    // 20 November gives a page for 202611 while the model selects 202612. The early page is not
    // used, and the log shows both requests in that order.
    const ahead = startConsumeBillLoad(data, new Date('2026-11-20T04:00:00.000Z'));
    const model = new ConsumeBillModel(person, TwoSelectData.fromJson({ first: 2026, second: 12 }), () => undefined);
    if (ahead !== null) model.takeAhead(ahead);
    await model.refreshPage();
    const pages = standIn.state.log({ path: PAGE });
    expect(pages.map((p) => (p.body as { tradeMonth?: string }).tradeMonth)).toEqual(['202611', '202612']);
    // A JSON array is not a person's map, so no load starts.
    expect(startConsumeBillLoad(ConvertUtil.object2string([1]))).toBeNull();
    model.dispose();
  });
});

it('keeps the balance shown when a later wallet request fails, and redraws all the same', async () => {
  const presenter = new BalancePresenter({ getContext: () => ({}) as BuildContext }, person);
  await presenter.onCreate();
  const shown = presenter.wallet?.balance;
  expect(shown).toBe(String(walletWorld().balance));
  const drawn = jest.fn();
  // Listening starts after the first load, and the fault is set after that, so the redraw awaited
  // below belongs to the failing request.
  presenter.dataStream.listen(drawn);
  standIn.faults.set('/face/admin/wallet/get', { status: 500 });
  await presenter.getWalletData();
  expect(presenter.wallet?.balance).toBe(shown);
  await until(() => drawn.mock.calls.length > 0);
  presenter.dispose();
});

it('redraws the refund records page once a page of records is in', async () => {
  const order = walletWorld().consumptions.find((c) => c.refunds.length > 0);
  if (order === undefined) throw new Error('the stand-in wallet has no refund applications');
  const redraw = jest.fn();
  const model = new RecordListModel(order.id, redraw);
  await model.refreshPage();
  // One successful page runs the callback exactly once.
  expect(redraw).toHaveBeenCalledTimes(1);
  expect(model.list).toHaveLength(order.refunds.length);
  model.dispose();
});
