/*
 * Runs the splash presenter through its start sequence and checks what it shows, caches, deletes
 * and opens. Preferences and files live in memory and the adverts in a test database, while the
 * pull, the downloads, chance and the first-screen signal are handed in as `SplashDeps`.
 * Navigation is spied on, so no screen opens. A case prepares the stored state first, then calls
 * `start`, and moves the faked clock with `advance` where a wait matters. The stored install flag
 * decides which half of the presenter's behaviour is under test: absent means a first start,
 * present a later one.
 */
import { splashOps } from '@app/api/splash';
import { StartupHooks } from '@app/manager/startup/startup_hooks';
import { StartAdItemAd } from '@app/model/start_ad_data';
import { encodeAdvert, StartAdvertStore } from '@app/sql/start_advert_table';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { testContext } from '@base/base/test_context';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { MAIN_ROUTE, NavigatorUtil } from '@base/router/navigator_util';
import { RoutePreparation } from '@base/router/route_preparation';
import { SqlManager, StartAdTable } from '@base/sql';
import { useTestDatabase } from '@base/sql/test_database';
import { flushAsync } from '@base/testing/test_kit';
import { fileSystem } from '@platform/files';
import type * as MemoryModule from '@platform/files/memory_file_system';
import type * as FilesTypes from '@platform/files/types';
import { preferences } from '@platform/storage';

import type { SplashDeps } from './splash_deps';
import { DEFAULT_AD_IMAGE, NETWORK_IMAGE_WAIT_MS, SPLASH_WAIT_MS, SplashPresenter } from './splash_presenter';

const FIRST_INSTALL_KEY = STORAGE_KEYS.firstInstall.key;

// Jest hoists these mocks above the imports, so their factories load what they need through
// `jest.requireActual` instead of using the imported names.
jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());
jest.mock('@platform/files', () => {
  const memory = jest.requireActual<typeof MemoryModule>('@platform/files/memory_file_system');
  const types = jest.requireActual<typeof FilesTypes>('@platform/files/types');
  // Only these two names exist on the mocked module; whatever else the tested code imported from
  // it would be undefined.
  return { fileSystem: new memory.MemoryFileSystem('/cache', '/private'), joinPath: types.joinPath };
});

/**
 * Must agree with the folder `FileUtil.getAdImagePath` uses under the mocked cache root "/cache",
 * because the tests put pictures here for the presenter to find.
 */
const AD_FOLDER = '/cache/ad';

/**
 * Goes through `fromJson`, so a test advert is decoded like one from the service. `extra` is
 * spread last and therefore overrides the defaults, for example to give an advert another skip
 * type.
 */
function advert(adId: string, versionId = 1, extra: Partial<Record<string, unknown>> = {}): StartAdItemAd {
  return StartAdItemAd.fromJson({
    adCode: 'QDGG',
    adId,
    adImgUrl: `http://127.0.0.1:8642/news/splash/picture/${adId}`,
    adSkipParam: null,
    adSkipType: 'ROUTE',
    adSkipValue: '/demo',
    adTitle: '广告',
    versionId,
    ...extra,
  });
}

/** Lets promise chains and the database engine's own callbacks run (real macrotasks, fake timers). */
async function advance(ms: number): Promise<void> {
  jest.advanceTimersByTime(ms);
  // A fired timer may only start a promise chain, as `goMain` does when it stores the flag before
  // navigating. The flush lets such a chain finish before the test looks at the result.
  await flushAsync(8, 'io');
}

interface Harness {
  presenter: SplashPresenter;
  deps: jest.Mocked<SplashDeps>;
  updates: number;
}

/**
 * These spies are made once for the whole module. `jest.clearAllMocks` wipes their calls but keeps
 * their implementations, so they go on blocking real navigation in every test.
 */
const goMain = jest.spyOn(NavigatorUtil, 'goMain').mockImplementation(() => undefined);
/**
 * Has to return a promise, since the presenter chains `.catch` on the call.
 */
const goPramPage = jest.spyOn(NavigatorUtil, 'goPramPage').mockResolvedValue(undefined);
const goWebViewPage = jest.spyOn(OpenPageUtil, 'goWebViewPage').mockImplementation(() => undefined);
const goPage = jest.spyOn(OpenPageUtil, 'goPage').mockResolvedValue(undefined);
const identitySteps = jest.fn(async () => undefined);
const report = jest.fn();
let knownRoutes: string[] = [];
/**
 * Taken before any test replaces the dependencies, so that `afterEach` can put them back.
 */
const originalDeps = OpenPageUtil.deps;

/**
 * Builds a presenter and lets its start run as far as it can while the faked clock stands still,
 * so neither the 5 s nor the 1 s timer has fired on return. An `Error` as `answer` makes the pull
 * fail; any other value goes through the operation's own decoding. `overrides` replaces single
 * dependencies.
 */
async function start(
  answer: unknown | Error = { newAds: [], surviveList: [] },
  overrides: Partial<SplashDeps> = {},
): Promise<Harness> {
  // By default chance draws 0, so the first advert of a list is the one shown, and the first
  // screen counts as drawn at once.
  const deps: jest.Mocked<SplashDeps> = {
    pullAdverts: jest.fn(async (_body: Record<string, unknown>) => {
      if (answer instanceof Error) throw answer;
      return splashOps.startAdverts.answer(answer);
    }),
    download: jest.fn(async (_url: string, path: string, _onProgress: (r: number, t: number) => void) => {
      // Leaves a real file behind, as the presenter stores the advert's row only after the
      // download has resolved.
      await fileSystem.writeBytes(path, new Uint8Array([1, 2, 3]));
    }),
    fileExists: jest.fn(async (path: string) => (await fileSystem.stat(path)).exists),
    deleteFile: jest.fn((path: string) => fileSystem.delete(path)),
    random: jest.fn((_max: number) => 0),
    firstScreenDrawn: jest.fn(async () => undefined),
    ...(overrides as Partial<jest.Mocked<SplashDeps>>),
  };
  const context = testContext(['/']);
  const presenter = new SplashPresenter({ getContext: () => context }, deps);
  const harness: Harness = { presenter, deps, updates: 0 };
  // Listening starts before `initState`, so the very first refresh is counted too.
  presenter.dataStream.listen(() => {
    harness.updates += 1;
  });
  presenter.initState();
  await flushAsync(8, 'io');
  return harness;
}

/**
 * With `withPicture` false the row has no file behind it, which is the state the missing-picture
 * case needs.
 */
async function cacheRow(ad: StartAdItemAd, withPicture = true): Promise<void> {
  await SqlManager.insert(new StartAdTable(), { adId: ad.adId, versionId: ad.versionId, content: encodeAdvert(ad) });
  if (withPicture) {
    // The in-memory file system is created once for the module, so an earlier test may already
    // have made the folder.
    if (!(await fileSystem.stat(AD_FOLDER)).exists) await fileSystem.makeDirectory(AD_FOLDER);
    await fileSystem.writeBytes(`${AD_FOLDER}/${String(ad.adId)}.jpg`, new Uint8Array([9]));
  }
}

async function cachedIds(): Promise<string[]> {
  const rows = await SqlManager.query(new StartAdTable());
  // Id and version together tell two rows of one advert apart, such as "21/1" and "21/2".
  return rows.map((row) => `${String(row.adId)}/${String(row.versionId)}`);
}

beforeAll(async () => {
  // Loads the database engine once, before any clock is faked.
  useTestDatabase();
  await SqlManager.query(new StartAdTable());
});

beforeEach(async () => {
  // Immediates, ticks and microtasks stay real so that promises and the database keep moving,
  // while `setTimeout` waits for `advance`.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  useTestDatabase();
  jest.clearAllMocks();
  knownRoutes = ['/demo'];
  // The list is consulted at the time of the call. Only "/demo" is known by default, so "/nowhere"
  // is refused as a target.
  OpenPageUtil.deps = { ...originalDeps, isKnownRoute: (path: string) => knownRoutes.includes(path) };
  StartupHooks.install({
    initNetwork: async () => undefined,
    startIdentitySteps: identitySteps,
    // The cache tests expect this area id in the body of the pull.
    storedAreaId: async () => '520100',
    report,
  });
  // Every test thus begins as a first start unless it calls `laterStart`.
  await preferences.remove(FIRST_INSTALL_KEY);
  // Nobody is signed in, which the "verifyLogin" case relies on.
  Application.mUserInfoEntity = null;
});

afterEach(() => {
  // The tests never destroy their presenters. Timers still pending go away with the faked clock
  // and cannot fire in a later test.
  jest.useRealTimers();
  StartupHooks.reset();
  OpenPageUtil.deps = originalDeps;
});

async function laterStart(): Promise<void> {
  // Stores the same value as `goMain`. What matters is that the key is present: `readInstallFlag`
  // then answers false instead of null.
  await preferences.setBool(FIRST_INSTALL_KEY, false);
}

describe('the first start', () => {
  it('never leaves by the timer and collects no device identity', async () => {
    const { presenter } = await start();
    expect(presenter.installFlag).toBeNull();
    // The timer does run on a first start, but its callback leaves only when `installFlag` is not
    // null. Waiting twice as long shows that nothing else leads away either.
    await advance(SPLASH_WAIT_MS * 2);
    expect(goMain).not.toHaveBeenCalled();
    expect(identitySteps).not.toHaveBeenCalled();
  });

  it('shows the guide at once, before the advert step, then the default picture once the pull has failed', async () => {
    // Receives the resolver of `firstScreenDrawn`, so the test decides when the guide counts as
    // painted. Until then the advert step stays parked before the cache is read.
    let drawn: () => void = () => undefined;
    const h = await start(new Error('offline'), { firstScreenDrawn: () => new Promise((r) => (drawn = r)) });
    // The guide's drawing needs neither the network nor the advert step.
    expect(h.updates).toBe(1);
    expect(h.deps.pullAdverts).not.toHaveBeenCalled();
    drawn();
    await flushAsync(8, 'io');
    // A failed pull is handled like an empty list of new adverts, which selects the packaged
    // picture rather than no picture at all.
    expect(h.presenter.path).toBe(DEFAULT_AD_IMAGE);
    expect(h.updates).toBe(2);
  });

  it('with a stale row that does not decode deletes the row and still shows the guide', async () => {
    await SqlManager.insert(new StartAdTable(), { adId: 7, versionId: 1, content: new Uint8Array([0xff, 0x7b]) });
    const h = await start({ newAds: [], surviveList: [] });
    expect(await cachedIds()).toEqual([]);
    // The bad row must not stop the advert step: the pull still goes out. The two updates below
    // are the guide's own and the one for the default picture.
    expect(h.deps.pullAdverts).toHaveBeenCalledTimes(1);
    expect(h.updates).toBe(2);
    expect(h.presenter.installFlag).toBeNull();
  });
});

describe('the advert cache and the first screen', () => {
  it('on a first start is read only once the guide has been drawn', async () => {
    // The presenter creates its store itself, so the spy sits on the prototype. It has no
    // implementation of its own, and the real read still runs.
    const readAll = jest.spyOn(StartAdvertStore.prototype, 'readAll');
    let drawn: () => void = () => undefined;
    const h = await start({ newAds: [], surviveList: [] }, { firstScreenDrawn: () => new Promise((r) => (drawn = r)) });
    expect(readAll).not.toHaveBeenCalled();
    expect(h.deps.pullAdverts).not.toHaveBeenCalled();
    drawn();
    await flushAsync(8, 'io');
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(h.deps.pullAdverts).toHaveBeenCalledTimes(1);
    // Restored by hand, because clearing the mocks would leave the spy on the prototype.
    readAll.mockRestore();
  });

  it('on a later start is read at once: the cached advert is what the start screen first shows', async () => {
    await laterStart();
    const readAll = jest.spyOn(StartAdvertStore.prototype, 'readAll');
    // Never resolves. If a later start waited for it, the cache would not be read and `path` would
    // stay null.
    const firstScreenDrawn = jest.fn(() => new Promise<void>(() => undefined));
    const h = await start({ newAds: [], surviveList: [] }, { firstScreenDrawn });
    expect(readAll).toHaveBeenCalledTimes(1);
    expect(firstScreenDrawn).not.toHaveBeenCalled();
    expect(h.presenter.path).toBe(DEFAULT_AD_IMAGE);
    readAll.mockRestore();
  });
});

describe('the main screen prepared during the wait', () => {
  afterEach(() => RoutePreparation.reset());

  it.each([
    ['a later start prepares it once the identity steps have run', laterStart, 1],
    ['a first start (the guide leads on) does not', async () => undefined, 0],
  ])('%s', async (_label, setUp, times) => {
    await setUp();
    // The expectation inside checks the order: the identity steps must already have been started
    // when the preparation is called.
    const prepare = jest.fn(() => expect(identitySteps).toHaveBeenCalledTimes(1));
    RoutePreparation.register(MAIN_ROUTE, prepare);
    await start();
    expect(prepare).toHaveBeenCalledTimes(times);
    expect(goMain).not.toHaveBeenCalled();
  });

  it('once prepared, the main screen is made ready under the splash, unless the splash has left meanwhile', async () => {
    const below = jest.spyOn(NavigatorUtil, 'prepareMainBelow').mockImplementation(() => undefined);
    await laterStart();
    // Replaced each time the registered preparation runs, so the test chooses the moment at which
    // the main screen's code is ready.
    let finish = (): void => undefined;
    RoutePreparation.register(
      MAIN_ROUTE,
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    const { presenter } = await start();
    // The start has gone as far as it can, but the preparation is still pending, so nothing may be
    // drawn under the splash yet.
    expect(below).not.toHaveBeenCalled();
    finish();
    await flushAsync(4, 'io');
    expect(below).toHaveBeenCalledTimes(1);
    expect(below.mock.calls[0]?.[0]).toBe(presenter.view.getContext());

    // Left by "跳过" before the main screen's code was in: nothing is put under it.
    below.mockClear();
    const second = await start();
    // Sets the presenter's `left` mark before the preparation resolves; `prepareMain` checks that
    // mark again after its await.
    second.presenter.goMain();
    finish();
    await flushAsync(4, 'io');
    expect(below).not.toHaveBeenCalled();

    // A preparation that failed puts nothing under it either; the wait's end opens the main screen.
    RoutePreparation.register(MAIN_ROUTE, () => Promise.reject(new Error('chunk failed')));
    const third = await start();
    await flushAsync(4, 'io');
    expect(below).not.toHaveBeenCalled();
    await advance(SPLASH_WAIT_MS);
    // Checks the argument and not the number of calls, since the first presenter of this test
    // never left and its timer fires in the same step.
    expect(goMain).toHaveBeenCalledWith(third.presenter.view.getContext());
  });
});

describe('the waits of a later start', () => {
  // Runs after the outer `beforeEach`, which has just removed the flag, so each test here is a
  // later start.
  beforeEach(laterStart);

  it('leaves for the main screen 5 s after the timer starts, not a moment before', async () => {
    const { presenter } = await start();
    expect(identitySteps).toHaveBeenCalledTimes(1);
    expect(presenter.path).toBe(DEFAULT_AD_IMAGE);
    // The clock does not move during `start`, so the limit can be tested exactly: nothing at 4999
    // ms, the main screen at 5000 ms.
    await advance(SPLASH_WAIT_MS - 1);
    expect(goMain).not.toHaveBeenCalled();
    await advance(1);
    expect(goMain).toHaveBeenCalledTimes(1);
    expect(await preferences.getBool(FIRST_INSTALL_KEY)).toBe(false);
  });

  it('"跳过" leaves at once and the timer does not lead away a second time', async () => {
    // Takes back what `laterStart` stored, so the false read further down can only have been
    // written by `goMain`.
    await preferences.remove(FIRST_INSTALL_KEY);
    const { presenter } = await start();
    presenter.goMain();
    await flushAsync(8, 'io');
    expect(goMain).toHaveBeenCalledTimes(1);
    expect(await preferences.getBool(FIRST_INSTALL_KEY)).toBe(false);
    await advance(SPLASH_WAIT_MS);
    expect(goMain).toHaveBeenCalledTimes(1);
  });

  it('still leads on when the network set-up fails', async () => {
    // `onCreate` catches this rejection and goes on to start the timer, which is the way on from
    // here.
    StartupHooks.install({ initNetwork: async () => Promise.reject(new Error('no env')) });
    await start();
    await advance(SPLASH_WAIT_MS);
    expect(goMain).toHaveBeenCalledTimes(1);
  });

  it('replaces a network picture that has not drawn within 1 s by the default one', async () => {
    // With no cached advert the presenter turns to the new ones and shows the picked advert's
    // address directly, under the 1 s limit.
    const { presenter } = await start({ newAds: [advert('11')], surviveList: ['11'] });
    expect(presenter.path).toBe('http://127.0.0.1:8642/news/splash/picture/11');
    expect(presenter.currentAd?.adId).toBe('11');
    await advance(NETWORK_IMAGE_WAIT_MS - 1);
    expect(presenter.path).toMatch(/^http/);
    await advance(1);
    expect(presenter.path).toBe(DEFAULT_AD_IMAGE);
    // Only the picture is replaced. The advert itself stays current, so a tap on the default
    // picture still opens its target.
    expect(presenter.currentAd?.adId).toBe('11');
  });

  it('keeps a network picture that drew in time', async () => {
    const { presenter } = await start({ newAds: [advert('11')], surviveList: ['11'] });
    // Plays the part of the image's load event. The picture timer still fires afterwards, but
    // finds the mark set and changes nothing.
    presenter.onNetworkImageLoaded();
    await advance(NETWORK_IMAGE_WAIT_MS);
    expect(presenter.path).toMatch(/^http/);
  });

  it('never takes a picture address that is not a web address for a file', async () => {
    const { presenter } = await start({
      newAds: [advert('11', 1, { adImgUrl: '../../private/user' })],
      surviveList: [],
    });
    // The address fails `WEB_ADDRESS`, so the advert layer stays empty until the picture timer
    // brings in the default one.
    expect(presenter.path).toBeNull();
    await advance(NETWORK_IMAGE_WAIT_MS);
    expect(presenter.path).toBe(DEFAULT_AD_IMAGE);
  });
});

describe('the advert cache', () => {
  beforeEach(laterStart);

  it('shows a cached advert at once after the pull and sends its id in the survive list', async () => {
    await cacheRow(advert('21', 3));
    const h = await start({ newAds: [], surviveList: ['21'] });
    // Matches only these fields; the body also carries the screen's width and height in pixels.
    expect(h.deps.pullAdverts.mock.calls[0]?.[0]).toMatchObject({
      areaId: '520100',
      surviveList: [{ adId: '21', versionId: 3 }],
    });
    expect(h.presenter.path).toBe(`${AD_FOLDER}/21.jpg`);
    expect(h.presenter.imageShown).toBe(true);
    expect(h.presenter.currentAd?.adId).toBe('21');
  });

  it('deletes a cached advert the service no longer lists, row and picture, and never shows it', async () => {
    await cacheRow(advert('21'));
    await cacheRow(advert('22'));
    // The survive list is applied before the choice. Only 22 is left by then, so drawing index 0
    // gives 22 and cannot bring back 21.
    const { presenter } = await start({ newAds: [], surviveList: ['22'] });
    expect(await cachedIds()).toEqual(['22/1']);
    expect((await fileSystem.stat(`${AD_FOLDER}/21.jpg`)).exists).toBe(false);
    expect(presenter.currentAd?.adId).toBe('22');
  });

  it('with the picture gone deletes the rows and shows the default picture', async () => {
    await cacheRow(advert('21'), false);
    const { presenter } = await start({ newAds: [], surviveList: ['21'] });
    expect(presenter.path).toBe(DEFAULT_AD_IMAGE);
    // No advert becomes current when its file is missing, so a tap on the default picture is
    // reported but opens nothing.
    expect(presenter.currentAd).toBeNull();
    expect(await cachedIds()).toEqual([]);
  });

  it('a row that does not decode is deleted and the good rows still show', async () => {
    // The text is JSON, but an array rather than an advert object.
    await SqlManager.insert(new StartAdTable(), { adId: 5, versionId: 1, content: new TextEncoder().encode('[1,2]') });
    await cacheRow(advert('21'));
    const h = await start({ newAds: [], surviveList: ['21'] });
    expect(await cachedIds()).toEqual(['21/1']);
    expect(h.presenter.currentAd?.adId).toBe('21');
  });

  it('downloads a new advert and stores it after its picture is written; a cached version is not fetched again', async () => {
    await cacheRow(advert('21', 1));
    // Version 1 of advert 21 matches the cached row in both id and version and is skipped. Version
    // 2 differs, so it is fetched to the same "21.jpg", and 30 gets a file of its own.
    const h = await start({ newAds: [advert('21', 1), advert('21', 2), advert('30')], surviveList: ['21', '30'] });
    expect(h.deps.download.mock.calls.map((call) => call[1])).toEqual([`${AD_FOLDER}/21.jpg`, `${AD_FOLDER}/30.jpg`]);
    // The old row "21/1" stays beside "21/2". The ids are sorted because the downloads run side by
    // side and the order of their rows is not part of the check.
    expect((await cachedIds()).sort()).toEqual(['21/1', '21/2', '30/1']);
  });

  it('writes no row when a download fails', async () => {
    // A successful run first, showing that this kind of advert does get a row when its download
    // works.
    await start({ newAds: [advert('30')], surviveList: ['30'] });
    expect(await cachedIds()).toEqual(['30/1']);
    // Empties the table, so that a row found after the failing run could only come from that run.
    await SqlManager.delete(new StartAdTable());
    const failing = await start(
      { newAds: [advert('31')], surviveList: ['31'] },
      { download: jest.fn(async () => Promise.reject(new Error('broken'))) },
    );
    // Proves the download was attempted, so the empty table is due to its failure and not to a
    // skipped advert.
    expect(failing.deps.download).toHaveBeenCalledTimes(1);
    expect(await cachedIds()).toEqual([]);
  });

  it('an id that cannot be a file name is neither downloaded nor stored', async () => {
    // The picture's address passes `WEB_ADDRESS`; it is the id that yields no file path and ends
    // the step before the download.
    const h = await start({ newAds: [advert('../x')], surviveList: [] });
    expect(h.deps.download).not.toHaveBeenCalled();
    expect(await cachedIds()).toEqual([]);
  });
});

describe('a tap on the advert', () => {
  beforeEach(laterStart);

  // Shows the advert from the cache, so `currentAd` is set without a network picture or its timer.
  // `extra` usually carries the skip fields under test.
  async function withAd(extra: Partial<Record<string, unknown>>): Promise<SplashPresenter> {
    await cacheRow(advert('21', 1, extra));
    const { presenter } = await start({ newAds: [], surviveList: ['21'] });
    // Without a current advert a tap opens nothing, and the cases that expect no navigation would
    // pass for the wrong reason.
    expect(presenter.currentAd?.adId).toBe('21');
    return presenter;
  }

  it('reports the click with the target', async () => {
    // The table lacks this route, so nothing opens, yet the click is still reported: the report
    // goes out before the target is looked at.
    const presenter = await withAd({ adSkipValue: '/nowhere' });
    await presenter.onAdClick();
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ eventCode: 'ad-click', eventType: 'CLICK', from: 'splash-ad', to: '/nowhere' }),
    );
  });

  it('with "verifyLogin" for a visitor opens the sign-in in place of the splash, whatever the type', async () => {
    // The type is LINK, but the sign-in check comes before the type is considered, so the web page
    // must stay closed.
    const presenter = await withAd({ adSkipType: 'LINK', adSkipParam: { verifyLogin: true } });
    await presenter.onAdClick();
    expect(goPramPage).toHaveBeenCalledWith(
      expect.anything(),
      '/login',
      undefined,
      expect.objectContaining({ replace: true }),
    );
    expect(goWebViewPage).not.toHaveBeenCalled();
    // Leaving for the sign-in cancels the timer. Were it still running, the main screen would open
    // over the sign-in after 5 s.
    await advance(SPLASH_WAIT_MS);
    expect(goMain).not.toHaveBeenCalled();
  });

  it('opens a route of the table in place of the splash with its parameters', async () => {
    const presenter = await withAd({ adSkipParam: { a: 1 } });
    await presenter.onAdClick();
    expect(goPramPage).toHaveBeenCalledWith(
      expect.anything(),
      '/demo',
      { a: 1 },
      expect.objectContaining({ replace: true }),
    );
    await advance(SPLASH_WAIT_MS);
    expect(goMain).not.toHaveBeenCalled();
  });

  it.each([
    ['a route the table lacks', { adSkipValue: '/nowhere' }],
    ['the web page container as a route', { adSkipValue: '/webPage' }],
    ['a link that is no web address', { adSkipType: 'LINK', adSkipValue: 'javascript:alert(1)' }],
    ['an unknown type', { adSkipType: 'POPUP' }],
  ])('does nothing for %s, and the timer still leads to the main screen', async (_what, extra) => {
    const presenter = await withAd(extra);
    await presenter.onAdClick();
    expect(goPramPage).not.toHaveBeenCalled();
    expect(goWebViewPage).not.toHaveBeenCalled();
    expect(goPage).not.toHaveBeenCalled();
    // A refused target neither marks the splash as left nor cancels its timer, so the wait set up
    // in `start` still ends in the main screen.
    await advance(SPLASH_WAIT_MS);
    expect(goMain).toHaveBeenCalledTimes(1);
  });

  it('opens a link in the web page container, whose back leads to the main screen', async () => {
    const presenter = await withAd({ adSkipType: 'LINK', adSkipValue: 'https://example.org/a', adTitle: '活动' });
    await presenter.onAdClick();
    // The title and address come from the advert's `adTitle` and `adSkipValue`; of the options,
    // only the listed ones are compared.
    expect(goWebViewPage).toHaveBeenCalledWith(
      expect.anything(),
      '活动',
      'https://example.org/a',
      expect.objectContaining({ isFromSplash: true, isShowAppBar: true, replace: true, isNeedToken: false }),
    );
  });

  it('hands another app to the dispatcher and stays without its timer', async () => {
    const presenter = await withAd({ adSkipType: 'THIRD_APP', adSkipValue: 'weixin://dl/business' });
    await presenter.onAdClick();
    expect(goPage).toHaveBeenCalledWith(expect.anything(), 'THIRD_APP', 'weixin://dl/business', null);
    await advance(SPLASH_WAIT_MS);
    expect(goMain).not.toHaveBeenCalled();
    // Opening another app stops the timer without marking the splash as left. That is why `goMain`
    // still works here, whereas after a replacing target it would return at once.
    presenter.goMain();
    await flushAsync(8, 'io');
    expect(goMain).toHaveBeenCalledTimes(1);
  });
});
