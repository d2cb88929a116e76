import { platformLog } from '@platform/logger';

import { IndexedDbFileStore } from './indexed_db_file_store';
import type { SqlFileStore } from './sql_js_driver';
import { MemorySqlFileStore, SqlJsDriver } from './sql_js_driver';
import { loadSqlJsEngine } from './sql_js_engine';
import type { SqliteDriver } from './types';

export type { RunResult, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './types';

function fileStore(): SqlFileStore {
  const g = globalThis as { indexedDB?: IDBFactory };
  if (g.indexedDB) return new IndexedDbFileStore(g.indexedDB);
  platformLog.i('sqlite: no IndexedDB here, the database lives in memory only');
  return new MemorySqlFileStore();
}

const driver = new SqlJsDriver(loadSqlJsEngine, fileStore());

// A page being left writes what is not yet saved.
const w = globalThis as { addEventListener?: (type: string, listener: () => void) => void };
w.addEventListener?.('pagehide', () => {
  void driver.flush();
});

/** SQLite in the browser (and on Node): sql.js, persisted to IndexedDB where there is one. */
export const sqlite: SqliteDriver = driver;
