/*
 * Checks the response cache as the app plugs it in: the HTTP client's port, the clearer handed to
 * FileUtil and the "LOGIN" listener, over a test database. Each test starts with a new manager and
 * a fresh install, then stores answers through the port and looks at what the port, the memory
 * level and the cache table still hold. A later run of the app is imitated by uninstalling,
 * resetting the manager and installing again, which gives a new ownership check while the stored
 * rows remain.
 */
import { Application } from '@base/base/application';
import type { ResponseCacheClearer } from '@base/cache/file_utils';
import { FileUtil } from '@base/cache/file_utils';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { CacheData } from '@base/data/cache_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { responseCache } from '@base/network/response_cache_port';
import { SqlDatabase } from '@base/sql/sql_database';
import { SqlManager } from '@base/sql/sql_manager';
import { CacheTable } from '@base/sql/tables/cache_table';
import { useTestDatabase } from '@base/sql/test_database';
import { until } from '@base/testing/until';
import { preferences, protectedStorage } from '@platform/storage';

import { CacheManager } from './cache_manager';
import { installResponseCache, uninstallResponseCache } from './response_cache';

const CACHE_OWNER_KEY = STORAGE_KEYS.responseCacheOwner.key;

/**
 * Serves purely as a cache key here. The name hides the global URL class within this module.
 */
const URL = 'http://127.0.0.1:8642/news/admin/category/list';

function user(uid: string): UserInfoEntity {
  const u = new UserInfoEntity();
  u.uid = uid;
  return u;
}

/**
 * Goes through the port, so the first call after an install also runs the ownership check, which
 * records the current owner in the preferences.
 */
async function store(subKey: string): Promise<void> {
  await responseCache().set({
    key: URL,
    subKey,
    content: new TextEncoder().encode('{"status":"OK","data":["语文"]}'),
    updateData: Date.now(),
  });
}

async function settled(): Promise<void> {
  // The cast reaches a private field. Only the work queued by the time of this call is waited for.
  await (CacheManager.getInstance() as unknown as { diskQueue: Promise<unknown> }).diskQueue;
}

let clearer: ResponseCacheClearer | null;

beforeEach(() => {
  useTestDatabase();
  CacheManager.resetInstance();
  Application.mUserInfoEntity = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearer = null;
  // Bound before the spy is set, so the stub can pass each clearer on to the real setter.
  const original = FileUtil.setResponseCacheClearer.bind(FileUtil);
  jest.spyOn(FileUtil, 'setResponseCacheClearer').mockImplementation((fn) => {
    clearer = fn;
    original(fn);
  });
  // Comes after the spy, since installing is what hands over the clearer the tests want to catch.
  installResponseCache();
});

afterEach(() => {
  // Runs while the spy is still there and drops the "LOGIN" subscription, so a watcher of this
  // test does not react to the next one's events.
  uninstallResponseCache();
  jest.restoreAllMocks();
  Application.mUserInfoEntity = null;
  SqlDatabase.setDriver(null);
});

it('plugs the manager into the HTTP client: what the client stores it finds again, bytes intact', async () => {
  await store('COURSE');
  const got = await responseCache().get(URL, 'COURSE');
  // The content may come back as a plain number list, hence the conversion. The Chinese characters
  // take several bytes each, so a damaged byte would show in the decoded text.
  expect(new TextDecoder().decode(Uint8Array.from(got?.content ?? []))).toBe('{"status":"OK","data":["语文"]}');
  expect(await responseCache().get(URL, 'ARTICLE')).toBeNull();
});

it('peeks at a stored answer at once only once the owner of the stored answers is checked', async () => {
  uninstallResponseCache();
  CacheManager.resetInstance();
  // The answers belong to nobody, and nobody is signed in: the check keeps them.
  await preferences.setString(CACHE_OWNER_KEY, '');
  await protectedStorage.delete('uid');
  // Creates a new CacheOwnership whose check has not passed, unlike one already used by a read or
  // write.
  installResponseCache();
  // Written straight to the manager: storing through the port would run the check and spoil the
  // next expectation.
  await CacheManager.getInstance().set(
    Object.assign(new CacheData(), { key: URL, subKey: 'a', content: [123, 125], updateData: Date.now() }),
  );
  // The check of this run has not run yet: nothing is handed over at once.
  expect(responseCache().peek?.(URL, 'a')).toBeNull();
  // This read awaits the check; the recorded owner "" equals the empty text for no stored uid, so
  // the answer is kept and peek may serve it from here on.
  expect((await responseCache().get(URL, 'a'))?.content).toEqual([123, 125]);
  expect(responseCache().peek?.(URL, 'a')?.content).toEqual([123, 125]);
  expect(responseCache().peek?.(URL, 'b')).toBeNull();
  await preferences.remove(CACHE_OWNER_KEY);
});

it('empties both levels when the app cache is cleared in the settings', async () => {
  await store('COURSE');
  await settled();
  expect(clearer).not.toBeNull();
  await clearer?.();
  expect(CacheManager.getInstance().memoryStore.size).toBe(0);
  expect(await SqlManager.query(new CacheTable())).toEqual([]);
});

describe('a change of the signed-in user', () => {
  // Counts table rows plus memory entries, so one stored answer held at both levels counts as 2.
  // It waits for the disk queue first because the watcher starts clearing without awaiting it.
  async function held(): Promise<number> {
    await settled();
    return (await SqlManager.query(new CacheTable())).length + CacheManager.getInstance().memoryStore.size;
  }

  it('clears the cache at sign-out', async () => {
    Application.mUserInfoEntity = user('u1');
    // The watcher was created with nobody signed in, so its owner is unknown; this first event
    // only makes it remember u1.
    EventBus.getInstance().post('LOGIN');
    await store('a');
    Application.mUserInfoEntity = null;
    EventBus.getInstance().post('LOGIN');
    expect(await held()).toBe(0);
  });

  it('clears the cache when another user signs in', async () => {
    Application.mUserInfoEntity = user('u1');
    EventBus.getInstance().post('LOGIN');
    await store('a');
    Application.mUserInfoEntity = user('u2');
    // The watcher compares u1 with u2, finds a difference and clears both levels.
    EventBus.getInstance().post('LOGIN');
    expect(await held()).toBe(0);
    expect(await responseCache().get(URL, 'a')).toBeNull();
  });

  it('keeps the cache when the same user signs in again, and for the first sign-in of a process', async () => {
    await store('a');
    Application.mUserInfoEntity = user('u1');
    EventBus.getInstance().post('LOGIN');
    expect(await held()).toBe(2);
    // Now the remembered owner is u1 itself, so this event takes the equal-user path, where the
    // one before took the unknown-owner path.
    EventBus.getInstance().post('LOGIN');
    expect(await held()).toBe(2);
  });
});

describe('the owner of the stored answers', () => {
  /** Answers stored by an earlier run for `owner`, then a new run whose stored user is `stored`. */
  async function nextRun(owner: string | null, stored: string | null): Promise<void> {
    await store('a');
    await settled();
    uninstallResponseCache();
    CacheManager.resetInstance();
    if (owner === null) await preferences.remove(CACHE_OWNER_KEY);
    else await preferences.setString(CACHE_OWNER_KEY, owner);
    if (stored === null) await protectedStorage.delete('uid');
    else await protectedStorage.write('uid', stored);
    installResponseCache();
  }

  afterEach(async () => {
    await preferences.remove(CACHE_OWNER_KEY);
    await protectedStorage.delete('uid');
  });

  it.each([
    ['another user', 'u1', 'u2'],
    ['a user, and nobody is signed in now', 'u1', null],
    ['nobody known (no owner recorded)', null, 'u1'],
  ])('answers owned by %s are cleared before the first read of the next run', async (_n, owner, stored) => {
    await nextRun(owner, stored);
    // This first read triggers the check. With owner u1 and stored user u2 the texts differ, so
    // everything is cleared before the lookup; a missing owner counts as different even when a
    // user is stored.
    expect(await responseCache().get(URL, 'a')).toBeNull();
    await settled();
    expect(await SqlManager.query(new CacheTable())).toEqual([]);
    // After clearing, the check records the current user, or "" when nobody is signed in, so the
    // next run's comparison can pass.
    await expect(preferences.getString(CACHE_OWNER_KEY)).resolves.toBe(stored ?? '');
  });

  it.each([
    ['the stored user', 'u1', 'u1'],
    ['nobody, with nobody signed in', '', null],
  ])('answers owned by %s are served', async (_n, owner, stored) => {
    await nextRun(owner, stored);
    expect(await responseCache().get(URL, 'a')).not.toBeNull();
  });

  it('records the user a change of sign-in hands the answers to', async () => {
    Application.mUserInfoEntity = user('u7');
    EventBus.getInstance().post('LOGIN');
    await settled();
    // The owner is written without being awaited and outside the disk queue, so settled alone is
    // not enough and the preference is polled.
    await until(async () => (await preferences.getString(CACHE_OWNER_KEY)) === 'u7', 'the recorded owner');
    await expect(preferences.getString(CACHE_OWNER_KEY)).resolves.toBe('u7');
  });
});
