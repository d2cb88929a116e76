import type { StoredKey } from '@base/constants/storage_keys';
import {
  SEARCH_HISTORY_KEYS,
  SIGNED_IN_PREFERENCE_KEYS,
  SIGNED_IN_USER_KEYS,
  STORAGE_KEYS,
} from '@base/constants/storage_keys';
import { preferences, protectedStorage } from '@platform/storage';

import { hasStored, readStored, removeStored, writeStored } from './stored';

jest.mock('@platform/storage', () => jest.requireActual('@base/testing/test_kit').memoryStores());

const ROWS: readonly StoredKey[] = Object.values(STORAGE_KEYS);

describe('the table of stored keys', () => {
  // What devices already hold: a changed text would lose what users stored under it.
  it.each<[keyof typeof STORAGE_KEYS, string]>([
    ['token', 'token'],
    ['uid', 'uid'],
    ['userInfo', 'userInfo'],
    ['reportDeviceToken', 'reportDeviceToken'],
    ['env', 'env'],
    ['responseCacheOwner', 'response_cache_owner'],
    ['phoneNumber', 'phoneNumber'],
    ['userRelation', 'userRelation'],
    ['homeSchool', 'home_selectedSchoolId'],
    ['homeClass', 'home_selectedClassId'],
    ['firstInstall', 'FIRST_INSTALL'],
    ['messageAsked', 'set_message_already'],
    ['installParamsUsed', 'scan_first'],
    ['locationChoice', 'location_choice'],
    ['location', 'location'],
    ['recentlyOne', 'recently_one'],
    ['recentlyTwo', 'recently_two'],
    ['cameraAsked', 'is_camera_installed'],
    ['photosAsked', 'is_photos_installed'],
    ['appStoreVersion', 'APP_STORE_VERSION'],
    ['searchHomeHistory', 'search_home_history'],
    ['searchCmallChildHistory', 'search_cmall_child_history'],
  ])('%s is stored under %p', (name, key) => {
    expect(STORAGE_KEYS[name].key).toBe(key);
  });

  it('names each key of a store once', () => {
    for (const store of ['preferences', 'protected'] as const) {
      const keys = ROWS.filter((r) => r.store === store).map((r) => r.key);
      expect(new Set(keys).size).toBe(keys.length);
    }
  });

  it('keeps only texts in the protected storage, and the signed-in user only there', () => {
    for (const row of ROWS.filter((r) => r.store === 'protected')) expect(row.type).toBe('string');
    for (const row of SIGNED_IN_USER_KEYS) expect(row.store).toBe('protected');
    for (const row of [...SIGNED_IN_PREFERENCE_KEYS, ...SEARCH_HISTORY_KEYS]) expect(row.store).toBe('preferences');
    expect(SEARCH_HISTORY_KEYS.every((r) => r.type === 'stringList')).toBe(true);
    expect(SEARCH_HISTORY_KEYS).toHaveLength(ROWS.filter((r) => r.key.startsWith('search_')).length);
  });
});

describe('typed reads and writes', () => {
  beforeEach(async () => {
    await Promise.all(ROWS.map((r) => removeStored(r)));
  });

  it('writes each type in the form the store keeps it and reads it back in its type', async () => {
    await writeStored(STORAGE_KEYS.firstInstall, false);
    await writeStored(STORAGE_KEYS.phoneNumber, '13800000001');
    await writeStored(STORAGE_KEYS.searchNewsHistory, ['食堂', '请假']);
    expect(await preferences.getString('FIRST_INSTALL')).toBe('false');
    expect(await preferences.getString('search_news_history')).toBe('["食堂","请假"]');
    await expect(readStored(STORAGE_KEYS.firstInstall)).resolves.toBe(false);
    await expect(readStored(STORAGE_KEYS.phoneNumber)).resolves.toBe('13800000001');
    await expect(readStored(STORAGE_KEYS.searchNewsHistory)).resolves.toEqual(['食堂', '请假']);
  });

  it('reads a value of another type, or none, as nothing', async () => {
    await preferences.setString('FIRST_INSTALL', 'yes');
    await preferences.setString('search_home_history', '{"a":1}');
    await expect(readStored(STORAGE_KEYS.firstInstall)).resolves.toBeNull();
    await expect(readStored(STORAGE_KEYS.searchHomeHistory)).resolves.toBeNull();
    await expect(readStored(STORAGE_KEYS.appStoreVersion)).resolves.toBeNull();
  });

  it('puts protected keys into the protected storage and nowhere else', async () => {
    await writeStored(STORAGE_KEYS.token, 't-1');
    expect(await protectedStorage.read('token')).toBe('t-1');
    expect(await preferences.getString('token')).toBeNull();
    await expect(hasStored(STORAGE_KEYS.token)).resolves.toBe(true);
    await removeStored(STORAGE_KEYS.token);
    await expect(hasStored(STORAGE_KEYS.token)).resolves.toBe(false);
    await expect(readStored(STORAGE_KEYS.token)).resolves.toBeNull();
  });

  it('tells a stored false from nothing stored', async () => {
    await expect(hasStored(STORAGE_KEYS.firstInstall)).resolves.toBe(false);
    await writeStored(STORAGE_KEYS.firstInstall, false);
    await expect(hasStored(STORAGE_KEYS.firstInstall)).resolves.toBe(true);
  });
});
