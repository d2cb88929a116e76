/*
 * Runs the location provider against an in-memory key-value store and scripted permission, fix and
 * lookup functions, so no device or network takes part. The start-up cases follow
 * `initLocationInfo` down its branches: stored choice, refused permission, fix with a lookup, and
 * no usable fix. They compare the area held in memory, the text under the two storage keys and the
 * number of notices. The remaining cases cover the setter's comparison by id, the silent reload in
 * `getLocationFromSp`, and the parsing rule of `readStoredArea` that both reads rely on.
 */
import type { LocationFix } from '@app/holders/map_manager';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { LocationBeanEntity } from '@base/data/location_bean_entity';
import { BackendPreferences } from '@platform/storage/preferences';

import type { LocationDeps } from './location_provider';
import { LocationProvider } from './location_provider';
import { readStoredArea } from './stored_area';

const LOCATION_CHOICE_KEY = STORAGE_KEYS.locationChoice.key;
const LOCATION_KEY = STORAGE_KEYS.location.key;

/**
 * Puts the real `BackendPreferences` over a plain map. The map is returned too, so a test can read
 * the exact text written without going through the preferences again.
 */
function memoryPreferences(initial: Record<string, string> = {}) {
  const store = new Map(Object.entries(initial));
  const prefs = new BackendPreferences({
    getItem: async (key) => store.get(key) ?? null,
    setItem: async (key, value) => void store.set(key, value),
    removeItem: async (key) => void store.delete(key),
  });
  return { store, prefs };
}

function area(fields: Partial<Record<'provinceName' | 'cityName' | 'areaName' | 'areaId' | 'ip', string>>) {
  return LocationBeanEntity.fromJson(fields);
}

/**
 * Compared as text with what the provider writes, so the order of the fields and the explicit
 * nulls matter: a record whose `toJson` lists its fields in another order would fail these tests
 * although its content is equal.
 */
const DEFAULT_JSON = JSON.stringify({
  provinceName: null,
  cityName: '贵阳市',
  areaName: null,
  areaId: '520100',
  ip: null,
});

/**
 * Builds a provider whose collaborators are all replaced. With no options the store is empty, the
 * permission is refused, the fix is null and a lookup answers an area without fields.
 */
function setUp(options: {
  stored?: Record<string, string>;
  permission?: boolean;
  fix?: LocationFix;
  located?: LocationBeanEntity | Error;
}) {
  const { store, prefs } = memoryPreferences(options.stored);
  const calls = { permission: 0, fetch: 0, lookups: [] as unknown[] };
  const deps: LocationDeps = {
    preferences: prefs,
    requestPermission: async () => {
      calls.permission++;
      return options.permission ?? false;
    },
    fetchLocation: async (callback) => {
      calls.fetch++;
      // Delivers the fix after `fetchLocation` has returned, as the map manager does. The provider
      // therefore has to wait for the callback and not for the promise of the request.
      queueMicrotask(() => callback(options.fix ?? null));
    },
    getLocation: async (params, from) => {
      calls.lookups.push([params, from]);
      const answer = options.located ?? area({});
      // An `Error` passed as `located` turns into a rejected lookup, because the throw happens
      // inside an async function.
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
  const provider = new LocationProvider(deps);
  let notices = 0;
  provider.addListener(() => notices++);
  // `notices` is handed out as a function since the counter is a number: a plain property would
  // keep the value 0 it had when `setUp` returned.
  return { provider, store, calls, notices: () => notices };
}

describe('the start-up area', () => {
  it('is the default, stored as the choice, when the permission is refused', async () => {
    const { provider, store, calls, notices } = setUp({ permission: false });
    await provider.initLocationInfo();
    expect([provider.location.areaId, provider.location.cityName]).toEqual(['520100', '贵阳市']);
    expect(store.get(LOCATION_CHOICE_KEY)).toBe(DEFAULT_JSON);
    expect(store.has(LOCATION_KEY)).toBe(false);
    expect(calls.fetch).toBe(0);
    expect(notices()).toBe(1);
  });

  it('is the stored choice on a later start, without asking for the permission or locating', async () => {
    // Only the id differs from the default record. That is enough to tell the stored choice from
    // the area the provider starts with.
    const { provider, calls } = setUp({ stored: { [LOCATION_CHOICE_KEY]: DEFAULT_JSON.replace('520100', '520102') } });
    await provider.initLocationInfo();
    expect(provider.location.areaId).toBe('520102');
    expect(calls).toEqual({ permission: 0, fetch: 0, lookups: [] });
  });

  it('is the located area, stored under both keys, after a fix', async () => {
    const located = area({
      provinceName: '贵州省',
      cityName: '贵阳市',
      areaName: '南明区',
      areaId: '520102',
      ip: '1.2.3.4',
    });
    const { provider, store, calls, notices } = setUp({ permission: true, fix: { adCode: '520102' }, located });
    await provider.initLocationInfo();
    expect(calls.lookups).toEqual([[{ locationAreaId: '520102' }, 'location']]);
    expect(provider.location).toBe(located);
    expect(JSON.parse(store.get(LOCATION_KEY) ?? '')).toEqual(located.toJson());
    // One text goes under both keys, serialized once from the area the provider holds after the
    // assignment.
    expect(store.get(LOCATION_CHOICE_KEY)).toBe(store.get(LOCATION_KEY));
    // Two notices: the setter sends one because the id goes from 520100 to 520102, and
    // `initLocationInfo` sends another after both writes.
    expect(notices()).toBe(2);
  });

  // The id decides, not the content. The located record has another city name but also the id
  // 520100, so the setter returns early, the default record is what gets stored, and the single
  // notice is the one sent after the writes.
  it('keeps the default record when the located area has the same id, and notifies once', async () => {
    const { provider, store, notices } = setUp({
      permission: true,
      fix: { adCode: '520100' },
      located: area({ cityName: '别的名字', areaId: '520100' }),
    });
    const before = provider.location;
    await provider.initLocationInfo();
    expect(provider.location).toBe(before);
    expect(store.get(LOCATION_CHOICE_KEY)).toBe(DEFAULT_JSON);
    expect(store.get(LOCATION_KEY)).toBe(DEFAULT_JSON);
    expect(notices()).toBe(1);
  });

  it.each([
    ['no fix', null],
    ['an empty fix', {}],
  ])('is the default after %s', async (_what, fix) => {
    const { provider, store, calls } = setUp({ permission: true, fix });
    await provider.initLocationInfo();
    expect(calls.lookups).toEqual([]);
    expect(store.get(LOCATION_CHOICE_KEY)).toBe(DEFAULT_JSON);
    expect(provider.location.areaId).toBe('520100');
  });

  // The cases fail at different steps: `{broken` does not parse, `[1,2]`, `"贵阳"` and `42` parse to
  // something other than an object, and `null` and the empty text are turned away before parsing.
  it.each([['[1,2]'], ['"贵阳"'], ['42'], ['{broken'], ['null'], ['']])(
    'treats a stored choice %p that is not an object as absent and decides afresh',
    async (text) => {
      const { provider, store, calls } = setUp({ stored: { [LOCATION_CHOICE_KEY]: text }, permission: false });
      await expect(provider.initLocationInfo()).resolves.toBeUndefined();
      // One permission request shows that the start went past the unreadable choice and on to the
      // normal decision.
      expect(calls.permission).toBe(1);
      expect(store.get(LOCATION_CHOICE_KEY)).toBe(DEFAULT_JSON);
      expect(provider.location.areaId).toBe('520100');
    },
  );

  it('leaves the area and the stores alone when the area lookup fails', async () => {
    const { provider, store, notices } = setUp({
      permission: true,
      fix: { adCode: '1' },
      located: new Error('offline'),
    });
    await expect(provider.initLocationInfo()).rejects.toThrow('offline');
    // The lookup is awaited before the setter and both writes, so its failure leaves nothing half
    // done. With no choice stored, the next start decides again.
    expect(store.size).toBe(0);
    expect(notices()).toBe(0);
  });
});

describe('the area setter', () => {
  it('notifies only when the area id changes', () => {
    const { provider, notices } = setUp({});
    // The same id as the default makes the setter drop the whole record, including the new name
    // `x`.
    provider.location = area({ areaId: '520100', cityName: 'x' });
    expect(provider.location.cityName).toBe('贵阳市');
    provider.location = area({ areaId: '520102' });
    expect(provider.location.areaId).toBe('520102');
    expect(notices()).toBe(1);
  });
});

describe('the located area from storage', () => {
  it('turns the current record into the default pair when nothing is stored, without a notice', async () => {
    const { provider, notices } = setUp({});
    provider.location = area({ areaId: '520102', cityName: '南明区', provinceName: '贵州省' });
    const answer = await provider.getLocationFromSp();
    // The default pair is written into the record already held, so the province set before
    // survives next to the default city and id.
    expect([answer.areaId, answer.cityName, answer.provinceName]).toEqual(['520100', '贵阳市', '贵州省']);
    // The one notice comes from the assignment above; `getLocationFromSp` adds none.
    expect(notices()).toBe(1);
  });

  it('reloads the stored record', async () => {
    const stored = JSON.stringify(area({ areaId: '520103', cityName: '云岩区' }).toJson());
    const { provider, notices } = setUp({ stored: { [LOCATION_KEY]: stored } });
    const answer = await provider.getLocationFromSp();
    expect(answer.areaId).toBe('520103');
    // The answer is the very record the provider now holds, so a caller that changes it changes
    // the provider's area as well.
    expect(provider.location).toBe(answer);
    expect(notices()).toBe(0);
  });

  it.each([['{'], ['[]'], ['"x"']])('falls back to the default pair for %p', async (text) => {
    const { provider } = setUp({ stored: { [LOCATION_KEY]: text } });
    expect((await provider.getLocationFromSp()).areaId).toBe('520100');
  });
});

describe('readStoredArea', () => {
  it('reads a JSON object and nothing else', () => {
    expect(readStoredArea('{"areaId":"1"}')?.areaId).toBe('1');
    expect(readStoredArea(null)).toBeNull();
    expect(readStoredArea('null')).toBeNull();
  });
});
