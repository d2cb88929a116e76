/**
 * The landing base over a scripted service on loopback: the start sequence and the codes it asks
 * adverts for, the events that reload it, and overlapping advert loads.
 */
import { AppEvent } from '@app/constants/app_events';
import { AppProviders } from '@app/holders/app_provider_registry';
import { createAppProviders } from '@app/provider/app_provider_list';
import { MallNoticeProvider } from '@app/provider/mall_notice_provider';
import { MealNoticeProvider } from '@app/provider/meal_notice_provider';
import { TransferBannerProvider } from '@app/provider/transfer_banner_provider';
import { testContext } from '@base/base/test_context';
import { CacheManager } from '@base/cache/cache_manager';
import { installResponseCache } from '@base/cache/response_cache';
import type { AdvertiseDataItem } from '@base/data/advertise_data';
import { EventBus } from '@base/event/event_bus';
import type { EventName } from '@base/event/event_names';
import { Config } from '@base/network/config';
import { ConvertUtil } from '@base/network/convert_util';
import { captureEffects } from '@base/network/testing/effects';
import type { ScriptedAnswer } from '@base/network/testing/script_server';
import { envelope } from '@base/network/testing/script_server';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync, scriptServerPerFile } from '@base/testing/test_kit';

import { readServiceData } from './transfer_base_contract';
import { TransferBasePresenter } from './transfer_base_presenter';

// Jest lifts these calls above the imports, so each factory fetches the test kit itself through
// requireActual instead of using an imported name.
jest.mock('@platform/settings', () => jest.requireActual('@base/testing/test_kit').loopbackSettings());
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const server = scriptServerPerFile();
/**
 * The release functions of waiting requests, by path. A path with an entry, even an empty list,
 * holds its requests back; a path without one is answered at once.
 */
let held: Map<string, (() => void)[]>;
/**
 * The content put in the envelope for each path; a path without an entry is answered with null.
 */
let answers: Record<string, unknown>;

/**
 * Drops the first segment of the url, so "/x/admin/recommend/pull" becomes
 * "/admin/recommend/pull", the form used as key in `held` and `answers`.
 */
function pathOf(url: string): string {
  return url.replace(/^\/[^/]+/, '');
}

/**
 * The parsed bodies of the requests to one path, in the order the server recorded them; an empty
 * body reads as null.
 */
function bodies(path: string): unknown[] {
  return server.requests.filter((r) => pathOf(r.url) === path).map((r) => JSON.parse(r.text || 'null'));
}

/**
 * Polls every 5 ms for at most 10 seconds. The closing expect turns a timeout into a failure at
 * this point, rather than letting the test go on with a state it never reached.
 */
async function until(check: () => boolean): Promise<void> {
  const limit = Date.now() + 10_000;
  while (!check() && Date.now() < limit) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

/** A landing page that records what the base asks of it. */
class Landing extends TransferBasePresenter {
  adverts: (readonly AdvertiseDataItem[])[] = [];
  /**
   * Advert loads leave no entry here, so after a start a length of 2 means that services and
   * notices have both been asked for.
   */
  calls: string[] = [];

  refreshBanner(list: readonly AdvertiseDataItem[]): void {
    this.adverts.push(list);
  }

  async getServices(): Promise<void> {
    this.calls.push('services');
  }

  override async getNotice(): Promise<void> {
    this.calls.push('notice');
  }

  override async getCustomerAction(): Promise<void> {
    this.calls.push('body');
  }
}

/** Posts an event for real (the captured effects only record posts). */
function post(event: EventName): void {
  // Taken from the prototype, so that a `post` replaced on the instance is bypassed and the
  // listeners really run.
  EventBus.prototype.post.call(EventBus.getInstance(), event);
}

/**
 * Passes the data through text and back, as a route does, so the code mapping and the rejection of
 * non-maps in `readServiceData` are part of what is tested. Undefined stands for a page opened
 * without data.
 */
function landing(data: unknown): Landing {
  const context = testContext();
  return new Landing(
    { getContext: () => context },
    data === undefined ? null : readServiceData(ConvertUtil.object2string(data)),
  );
}

beforeEach(() => {
  Config.conStr = 'DEV';
  captureEffects();
  useTestDatabase();
  CacheManager.resetInstance();
  installResponseCache();
  AppProviders.install(createAppProviders());
  // The server is shared by the whole file, so its record is emptied in place before each test;
  // otherwise the request counts would include earlier tests.
  server.requests.length = 0;
  held = new Map();
  answers = { '/admin/recommend/pull': [] };
  server.script = async (req): Promise<ScriptedAnswer> => {
    const path = pathOf(req.url);
    const waiting = held.get(path);
    // The request keeps its own reference to the list, so deleting the path from `held` later does
    // not free it; only calling its release function does.
    if (waiting) await new Promise<void>((resolve) => waiting.push(resolve));
    return { body: envelope(answers[path] ?? null) };
  };
});

afterEach(async () => {
  // Lets go of requests a test left waiting, so none stays open into the next one. Releasing one
  // twice does no harm, since a promise resolves only once.
  for (const list of held.values()) for (const release of list) release();
  await flushAsync(20, 'io');
});

it.each([
  ['teacher-ipass', 'ipass', ['YKTDB', 'YKTLB']],
  ['face-pass', 'face-pass', ['FACE_PASS_TOP', 'FACE_PASS_ROLL']],
  ['no-such-service', 'no-such-service', []],
])('a service %p opens the landing row of %p and asks adverts %p', async (code, row, codes) => {
  const p = landing({ code, name: '服务', skipValue: '/ipass' });
  p.initState();
  await until(() => p.calls.length === 2);
  expect(p.serviceCode).toBe(row);
  expect(p.newsListModel?.serviceCode).toBe(row);
  // Comparing the whole list also proves that exactly one request went out. A code without a row
  // still sends it, with an empty code list.
  expect(bodies('/admin/recommend/pull')).toEqual([{ areaId: '520100', code: codes, source: 'APP' }]);
  expect(p.calls).toEqual(['services', 'notice']);
  p.dispose();
});

it('waits for the adverts before it loads the services and notices, even when the adverts fail', async () => {
  // The empty list makes the path wait from its first request on.
  held.set('/admin/recommend/pull', []);
  answers['/admin/recommend/pull'] = 'not a list';
  const p = landing({ code: 'face-pass' });
  p.initState();
  await until(() => bodies('/admin/recommend/pull').length === 1);
  // Gives services and notices time to start too early, so that the empty `calls` below means
  // something.
  await flushAsync(5, 'io');
  expect(p.calls).toEqual([]);
  for (const release of held.get('/admin/recommend/pull') ?? []) release();
  await until(() => p.calls.length === 2);
  expect(p.adverts).toEqual([]);
  p.dispose();
});

it.each([[undefined], ['一个文本'], [[1, 2]]])('route data %p loads nothing and listens to nothing', async (data) => {
  const p = landing(data);
  p.initState();
  await flushAsync(10, 'io');
  expect(p.serviceData).toBeNull();
  expect(server.requests).toHaveLength(0);
  // Nothing was subscribed for null data, so even a real refresh event must leave `calls` empty.
  post(AppEvent.TRANSFER_REFRESH_PAGE);
  await flushAsync(10, 'io');
  expect(p.calls).toEqual([]);
  p.dispose();
});

it.each<[EventName]>([['LOGIN'], [AppEvent.TRANSFER_REFRESH_PAGE]])(
  '%p reloads all five parts; after closing it does not',
  async (event) => {
    const p = landing({ code: 'face-pass' });
    p.initState();
    await until(() => p.calls.length === 2);
    // Clears what the start recorded, so that the counts below belong to the reload alone.
    p.calls = [];
    post(event);
    await until(() => p.calls.length >= 3);
    await flushAsync(10, 'io');
    expect(p.calls).toEqual(['services', 'notice', 'body']);
    // The advert part shows as a request instead of an entry in `calls`: one from the start and
    // one from the reload.
    expect(bodies('/admin/recommend/pull')).toHaveLength(2);
    p.dispose();
    p.calls = [];
    post(event);
    await flushAsync(10, 'io');
    expect(p.calls).toEqual([]);
  },
);

it('drops the adverts of an older load once a newer one has been asked for', async () => {
  const p = landing({ code: 'face-pass' });
  p.initState();
  await until(() => p.calls.length === 2);
  p.adverts = [];
  held.set('/admin/recommend/pull', []);
  answers['/admin/recommend/pull'] = [{ adCode: 'FACE_PASS_ROLL', adImgUrl: 'old' }];
  const older = p.getBannerData();
  // The first load must have reached the server and be waiting before the path is opened again, or
  // both loads would pass unheld.
  await until(() => (held.get('/admin/recommend/pull') ?? []).length === 1);
  const releaseOld = (held.get('/admin/recommend/pull') ?? [])[0];
  // From here new requests to the path are answered at once, while the first still waits for
  // `releaseOld`; the second load therefore finishes first.
  held.delete('/admin/recommend/pull');
  answers['/admin/recommend/pull'] = [{ adCode: 'FACE_PASS_ROLL', adImgUrl: 'new' }];
  await p.getBannerData();
  releaseOld?.();
  await older;
  const shown = p.adverts.map((list) => list.map((a) => a.adImgUrl));
  expect(shown[shown.length - 1]).toEqual(['new']);
  expect(shown.flat()).not.toContain('old');
  p.dispose();
});

it('makes the advert holder and both notice holders first, in that order', () => {
  const p = landing({ code: 'face-pass' });
  // `initState` is not called here, so the holders must exist from construction on.
  const values = p.providers.map((h) => h.value);
  expect(values[0]).toBeInstanceOf(TransferBannerProvider);
  expect(values[1]).toBeInstanceOf(MealNoticeProvider);
  expect(values[2]).toBeInstanceOf(MallNoticeProvider);
  // toBe compares identity: the lookup by class has to give the very instance in the list, not a
  // second one.
  expect(p.holder(MallNoticeProvider)).toBe(values[2]);
});
