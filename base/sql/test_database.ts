/**
 * A real SQLite engine (sql.js) for tests: a fresh, empty database file in memory for each call. The
 * driver and its file store are answered so a test can restart "the app" on the same bytes, or damage them.
 */
import { MemorySqlFileStore, SqlJsDriver } from '@platform/sqlite/sql_js_driver';
import { loadSqlJsEngine } from '@platform/sqlite/sql_js_engine';

import { SqlDatabase } from './sql_database';

export interface TestDatabase {
  driver: SqlJsDriver;
  store: MemorySqlFileStore;
  /** A new process on the same stored bytes: saves what is pending and opens the file again. */
  restart(): Promise<void>;
}

export function useTestDatabase(store: MemorySqlFileStore = new MemorySqlFileStore()): TestDatabase {
  const db: TestDatabase = {
    driver: new SqlJsDriver(loadSqlJsEngine, store, { saveDelayMs: 0 }),
    store,
    async restart() {
      await db.driver.flush();
      db.driver = new SqlJsDriver(loadSqlJsEngine, store, { saveDelayMs: 0 });
      SqlDatabase.setDriver(db.driver);
    },
  };
  SqlDatabase.setDriver(db.driver);
  return db;
}
