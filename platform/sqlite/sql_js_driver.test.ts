/*
 * Exercises SqlJsDriver's preload against the real engine and an in-memory store. The loader is
 * wrapped in a mock, whose recorded results let the tests wait for the preload's own promise,
 * which preload() does not return.
 */
import type { SqlJsStatic } from 'sql.js';

import { MemorySqlFileStore, SqlJsDriver } from './sql_js_driver';
import { loadSqlJsEngine } from './sql_js_engine';

describe('loading the engine ahead of the first open', () => {
  it('loads it once: the later open uses the engine the preload fetched', async () => {
    const load = jest.fn(loadSqlJsEngine);
    const driver = new SqlJsDriver(load, new MemorySqlFileStore());
    driver.preload();
    expect(load).toHaveBeenCalledTimes(1);
    await load.mock.results[0]?.value;
    // The driver calls the loader again here, giving the mock its second result.
    const db = await driver.open('preload.db', 1);
    expect(await db.query('SELECT 1 AS one')).toEqual([{ one: 1 }]);
    // The shared loader answers the same engine: nothing is fetched or compiled again.
    expect(await load.mock.results[1]?.value).toBe(await load.mock.results[0]?.value);
  });

  it('never fails: a preload that cannot load leaves the next open to try again', async () => {
    let fail = true;
    const load = jest.fn(async (): Promise<SqlJsStatic> => {
      if (fail) throw new Error('offline');
      return loadSqlJsEngine();
    });
    const driver = new SqlJsDriver(load, new MemorySqlFileStore());
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      driver.preload();
      expect(load).toHaveBeenCalledTimes(1);
      // The catch keeps the expected "offline" rejection from failing the test itself.
      await load.mock.results[0]?.value.catch(() => undefined);
      fail = false;
      const db = await driver.open('retry.db', 1);
      expect(await db.query('SELECT 2 AS two')).toEqual([{ two: 2 }]);
      // Node reports unhandled rejections after pending microtasks have run, so one further
      // event-loop turn gives a stray one time to reach the listener.
      await new Promise((r) => setImmediate(r));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // A process-wide listener left behind would outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});
