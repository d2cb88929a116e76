/*
 * Times a stored answer read back through the response cache against the same request posted to a
 * script server on loopback. The setup starts that server, points the settings at it, signs a user
 * in and gives the cache a test database. The one test then stores a single entry and measures
 * four paths in turn: network, memory, database, and a hit decoded into an envelope. Each cached
 * path is reported as a ratio of its median to the network's.
 */
import { Application } from '@base/base/application';
import { CacheManager } from '@base/cache/cache_manager';
import { responseCachePort } from '@base/cache/response_cache';
import { CacheData } from '@base/data/cache_data';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { Config } from '@base/network/config';
import { HttpManager } from '@base/network/http_manager';
import { envelopeOfEntry } from '@base/network/interceptors/cache_interceptor';
import type { ScriptServer } from '@base/network/testing/script_server';
import { envelope, startScriptServer } from '@base/network/testing/script_server';
import { pointSettingsAt } from '@base/network/testing/test_settings';
import { UrlType } from '@base/network/url_type';
import { SqlDatabase } from '@base/sql/sql_database';
import { useTestDatabase } from '@base/sql/test_database';
import news from '@services/fixtures/content/news.json';

import { measure, reportRatio } from './harness';

// Jest lifts these mocks above the imports, so the modules under test load with them; the
// factories call `requireActual` because imported names are not ready at that point.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('@platform/settings', () => {
  const { testSettings } = jest.requireActual('@base/network/testing/test_settings');
  return { buildSettings: () => testSettings };
});
jest.mock('@platform/storage', () => jest.requireActual('@base/network/testing/memory_stores').memoryStores());

const PATH = '/admin/h5-search/page';
const SUB_KEY = 'first-page';
/** A first page of twenty content items, as the information list asks for it. */
const BODY = JSON.stringify(envelope({ hasNext: true, total: 25, items: news.items.slice(0, 20) }));

let server: ScriptServer;
let url: string;

beforeAll(async () => {
  server = await startScriptServer();
  // Every request gets the same `BODY` that `entry` stores, so both sides of a ratio carry the
  // same payload.
  server.script = () => ({ body: BODY, contentType: 'application/json' });
  pointSettingsAt(server.port);
  Config.conStr = 'DEV';
  // Taken only after the server's port and `conStr` are set, as the address is also the cache key.
  url = Config.getBaseUrl(UrlType.news) + PATH;
  // Signed in, so no request waits for a re-login; the console lines of the cache cost nothing here.
  Application.mUserInfoEntity = UserInfoEntity.fromJson({ uid: '10001', token: 'tok-bench' });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useTestDatabase();
});

afterAll(async () => {
  jest.restoreAllMocks();
  SqlDatabase.setDriver(null);
  await server.close();
});

function entry(): CacheData {
  const data = new CacheData();
  data.key = url;
  data.subKey = SUB_KEY;
  // The UTF-8 bytes as a plain number array, so a Chinese character takes three elements.
  data.content = Array.from(new TextEncoder().encode(BODY));
  data.updateData = Date.now();
  return data;
}

describe('response cache', () => {
  it('a stored answer from memory and from the database vs the same request over loopback', async () => {
    const manager = CacheManager.create();
    const port = responseCachePort(() => manager);
    await manager.clearAll();
    await manager.set(entry());
    // Lets queued disk work finish first, since `fromDatabase` empties memory and then needs the
    // row in the table.
    await (manager as unknown as { diskQueue: Promise<unknown> }).diskQueue;

    const network = () => HttpManager.getInstance(UrlType.news).post(PATH, { page: 1, limit: 20 });
    // A miss would otherwise be timed as a very quick hit.
    const hit = (found: unknown) => {
      if (found === null) throw new Error('no cache hit');
    };
    const fromMemory = async () => hit(await manager.get(url, SUB_KEY));
    // The clearing is timed too, so its cost is part of the database figure.
    const fromDatabase = async () => {
      // A new process: the memory level is empty, so the entry comes from the table.
      await manager.memoryStore.clear();
      hit(await manager.get(url, SUB_KEY));
    };
    const decoded = async () => {
      const found = await port.get(url, SUB_KEY);
      if (found === null || envelopeOfEntry(found) === null) throw new Error('no cache hit');
    };

    const baseline = await measure(network, { iterations: 200, warmup: 30 });
    // Measured before `fromDatabase`, which empties the memory level.
    const memory = await measure(fromMemory, { iterations: 2000, warmup: 200 });
    const database = await measure(fromDatabase, { iterations: 300, warmup: 30 });
    const withDecoding = await measure(decoded, { iterations: 300, warmup: 30 });
    // With a request median of 2 ms, 1/50 is 0.04 ms, and the 1/5 below is 0.4 ms.
    reportRatio(
      'response cache hit from memory vs the same request over loopback',
      memory.medianMs,
      baseline.medianMs,
      1 / 50,
    );
    reportRatio(
      'response cache hit from the database vs the same request over loopback',
      database.medianMs,
      baseline.medianMs,
      1 / 5,
    );
    // What the client adds on a memory hit: the stored bytes decoded back into an envelope.
    reportRatio(
      'memory hit decoded into an envelope vs the same request over loopback',
      withDecoding.medianMs,
      baseline.medianMs,
    );
    // Shows that the baseline reached the server at all.
    expect(server.requests.length).toBeGreaterThan(0);
  });
});
