/**
 * The campus-card landing page against the stand-in: a teachers' tile opens the parents' row, the
 * adverts land in the page's own card holder, the cards are asked for beside the adverts and drawn
 * after them, and "LOGIN" reloads both.
 */
import { AppProviders } from '@app/holders/app_provider_registry';
import { startLandingLoad } from '@app/pages/views/transfer_base/landing_route_load';
import { readServiceData } from '@app/pages/views/transfer_base/transfer_base_contract';
import { createAppProviders } from '@app/provider/app_provider_list';
import { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { defaultCardSource, sendCardsAhead } from '@app/provider/transfer_ipass_banner_provider';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { NetworkManager } from '@base/manager/network_manager';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { HttpManager } from '@base/network/http_manager';
import { captureEffects } from '@base/network/testing/effects';
import { RouteLoads } from '@base/router/route_loads';
import { useTestDatabase } from '@base/sql/test_database';
import { standInPerFile } from '@services/testing/stand_in_kit';

import { IPassTransferPresenter } from './i_pass_transfer_presenter';

jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const standIn = standInPerFile();

async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((resolve) => setImmediate(resolve));
  expect(check()).toBe(true);
}

beforeEach(() => {
  standIn.reset();
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: standIn.state.issueToken('10001') });
});
afterEach(() => {
  Application.mUserInfoEntity = null;
  jest.restoreAllMocks();
});

function landing(code: string): IPassTransferPresenter {
  const context = testContext();
  return new IPassTransferPresenter(
    { getContext: () => context },
    readServiceData(ConvertUtil.object2string({ code, name: '一卡通', skipValue: '/ipass' })),
  );
}

it("opens a teachers' tile on the campus-card row and fills its own holder with adverts, then cards", async () => {
  const p = landing('teacher-ipass');
  p.initState();
  await until(() => p.cards.cardList.length === 2);
  expect(p.serviceCode).toBe('ipass');
  expect(p.row?.name).toBe('一卡通');
  const pulls = standIn.state.log({ path: '/news/admin/recommend/pull' });
  expect(pulls.map((e) => (e.body as { code: unknown }).code)).toEqual([['YKTDB', 'YKTLB']]);
  expect(p.cards.bannersOf('YKTLB').map((a) => a.adTitle)).toEqual(['一卡通充值享校园优惠', '校园卡挂失补办指南']);
  // The base's own advert holder stays empty: this page keeps its adverts with its cards.
  expect(p.holder(TransferBannerProvider)).not.toBe(p.cards);
  expect(p.holder(TransferBannerProvider)?.bannerList).toEqual([]);
  expect(standIn.state.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(1);
  expect(p.newsListModel).not.toBeNull();

  EventBus.prototype.post.call(EventBus.getInstance(), 'LOGIN');
  await until(() => standIn.state.log({ path: '/ipass/admin/card-bind/list-by-parent' }).length === 2);
  expect(standIn.state.log({ path: '/news/admin/recommend/pull' })).toHaveLength(2);
  // The reload takes the information list too.
  await until(() => standIn.state.log({ path: '/news/admin/h5-search/service/page' }).length === 1);
  await until(() => p.newsListModel?.list.length !== 0);
  p.dispose();
});

it('asks for the cards while the adverts are on their way, and draws them with the adverts once those are in', async () => {
  const advertsOf = NetworkManager.getTransferBanner;
  let letAdvertsIn: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (letAdvertsIn = resolve));
  jest.spyOn(NetworkManager, 'getTransferBanner').mockImplementation(async (...args) => {
    const list = await advertsOf(...args);
    await held;
    return list;
  });
  const cardRequest = jest.spyOn(defaultCardSource, 'listCards');
  const p = landing('ipass');
  const drawn: { adverts: number; cards: number }[] = [];
  p.cards.addListener(() => drawn.push({ adverts: p.cards.bannerList.length, cards: p.cards.cardList.length }));
  // A drawing the adverts' notice asks for runs in a later microtask, as React's does.
  let cardsWhenDrawn: number | null = null;
  p.cards.addListener(() => {
    if (cardsWhenDrawn === null) queueMicrotask(() => (cardsWhenDrawn ??= p.cards.cardList.length));
  });
  p.initState();

  // The card answer is in while the adverts are held: the header shows no cards and no sign-in yet.
  await until(() => cardRequest.mock.results.length === 1);
  await expect(cardRequest.mock.results[0]?.value).resolves.toHaveLength(2);
  await new Promise((resolve) => setImmediate(resolve));
  expect(p.cards.cardList).toEqual([]);
  expect(p.cards.isLogin).toBeNull();
  expect(drawn).toEqual([]);

  letAdvertsIn();
  await until(() => p.cards.cardList.length === 2);
  expect(drawn).toEqual([
    { adverts: 2, cards: 0 },
    { adverts: 2, cards: 2 },
  ]);
  // The cards were in already, so they come in the adverts' turn: one drawing shows both.
  expect(cardsWhenDrawn).toBe(2);
  // The start sent one card request, the one sent ahead.
  expect(standIn.state.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(1);
  p.dispose();
});

/**
 * The route's load started as the router starts it when it pushes the route (before the page
 * exists), and the page's presenter made on that route.
 */
function pushedWithLoad(data: string, options: { information?: boolean } = {}) {
  const ahead = startLandingLoad(data, () => sendCardsAhead(), options);
  const context = testContext();
  const route = context.route ?? {};
  RouteLoads.install(() => () => ahead);
  RouteLoads.start(route, '/ipass', data);
  const p = new IPassTransferPresenter(
    { getContext: () => ({ ...context, route: route as never }) },
    readServiceData(data),
  );
  return { p, route, ahead };
}

it("takes the adverts and cards its route's load sent at the push, and sends neither itself", async () => {
  const data = ConvertUtil.object2string({ code: 'ipass', name: '一卡通', skipValue: '/ipass' });
  const banners = jest.spyOn(NetworkManager, 'getTransferBanner');
  const { p, route } = pushedWithLoad(data);
  p.initState();
  await until(() => p.cards.cardList.length === 2);
  expect(p.cards.bannersOf('YKTLB')).toHaveLength(2);
  expect(banners).not.toHaveBeenCalled();
  // One card list and one advert pull in all: the load's, none of the presenter's own.
  expect(standIn.state.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(1);
  expect(standIn.state.log({ path: '/news/admin/recommend/pull' })).toHaveLength(1);
  // Taken once: a reload asks again.
  expect(RouteLoads.take(route)).toBeUndefined();
  await p.onAllRefresh();
  expect(standIn.state.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(2);
  RouteLoads.install(null);
  p.dispose();
});

it('once the push has waited for the answers, takes the adverts, the cards and the first articles in its start', async () => {
  const data = ConvertUtil.object2string({ code: 'ipass', name: '一卡通', skipValue: '/ipass' });
  const { p, route, ahead } = pushedWithLoad(data, { information: true });
  try {
    // The answers are in by the push (on a loaded machine they may take longer than the push's
    // wait, and the page then draws them when they come).
    await Promise.all(ahead?.heldFor ?? []);
    await RouteLoads.beforePush(route);
    p.initState();
    // In the start's own step: the page's first drawing has them all, with no later drawing for them.
    expect(p.cards.bannersOf('YKTLB')).toHaveLength(2);
    expect(p.cards.isLogin).toBe(true);
    expect(p.cards.cardList).toHaveLength(2);
    expect(p.newsListModel?.firstLoad).toBe(false);
    expect(p.newsListModel?.list.length).toBeGreaterThan(0);
    expect(standIn.state.log({ path: '/news/admin/h5-search/service/page' })).toHaveLength(1);
  } finally {
    RouteLoads.install(null);
    p.dispose();
  }
});

it('on a later open has the adverts the cache holds in memory when it starts, for its first drawing', async () => {
  const data = ConvertUtil.object2string({ code: 'ipass', name: '一卡通', skipValue: '/ipass' });
  const first = pushedWithLoad(data).p;
  first.initState();
  // The start's own step has no stored adverts yet: none was stored before this first open.
  expect(first.cards.bannersOf('YKTLB')).toHaveLength(0);
  await until(() => first.cards.cardList.length === 2);
  first.dispose();
  const { p } = pushedWithLoad(data);
  p.initState();
  // In the start's own step, before any answer: the page draws them with its first drawing.
  expect(p.cards.bannersOf('YKTLB').map((a) => a.adTitle)).toEqual(['一卡通充值享校园优惠', '校园卡挂失补办指南']);
  expect(p.cards.isLogin).toBeNull();
  await until(() => p.cards.cardList.length === 2);
  expect(standIn.state.log({ path: '/news/admin/recommend/pull' })).toHaveLength(2);
  RouteLoads.install(null);
  p.dispose();
});

it("puts the adverts and the cards of its route's load in the client's hands in the step the load starts", async () => {
  const data = ConvertUtil.object2string({ code: 'ipass', name: '一卡通', skipValue: '/ipass' });
  const issued: string[] = [];
  jest.spyOn(HttpManager.prototype, 'post').mockImplementation(async (url) => void issued.push(url));
  jest.spyOn(HttpManager.prototype, 'postCache').mockImplementation(async (_data, url) => void issued.push(url));
  // The router pushes the route right after it starts the load, and the page's first drawing comes a
  // promise step later: a request still waiting for a step leaves behind that drawing.
  startLandingLoad(data, () => sendCardsAhead());
  expect(issued.sort()).toEqual(['/admin/card-bind/list-by-parent', '/admin/recommend/pull']);
  await new Promise((resolve) => setImmediate(resolve));
});

it('signed out, sends no card request from the route load, and the page shows the sign-in card', async () => {
  Application.mUserInfoEntity = null;
  const data = ConvertUtil.object2string({ code: 'ipass', name: '一卡通', skipValue: '/ipass' });
  const { p } = pushedWithLoad(data);
  p.initState();
  await until(() => p.cards.isLogin === false && p.cards.cardList.length === 1);
  expect(standIn.state.log({ path: '/ipass/admin/card-bind/list-by-parent' })).toHaveLength(0);
  RouteLoads.install(null);
  p.dispose();
});
