import type { SqliteConnection, SqliteDriver } from '@platform/sqlite';
import { sqlite } from '@platform/sqlite';

/** The app's one database file in the platform's databases folder. */
export const databaseFileName = 'kivo_campus.db';
/** The file's schema version; tables are only ever created, never altered. */
export const DATABASE_VERSION = 1;

/**
 * The one connection to the database file, opened on first use and never closed. Two first uses that
 * overlap share one open, since the driver keeps a single connection per file.
 */
export class SqlDatabase {
  static _database: SqliteConnection | null = null;
  private static driver: SqliteDriver = sqlite;

  /** Uses another driver from now on (a test's own engine); the next operation opens the file again. */
  static setDriver(driver: SqliteDriver | null): void {
    SqlDatabase.driver = driver ?? sqlite;
    SqlDatabase._database = null;
  }

  /**
   * Gets the engine ready without opening the file (on web the SQLite WebAssembly is fetched), for a
   * moment when nothing waits on the network: after the first screen has been drawn.
   */
  static preload(): void {
    SqlDatabase.driver.preload?.();
  }

  static async init(): Promise<void> {
    SqlDatabase._database = await SqlDatabase.driver.open(databaseFileName, DATABASE_VERSION);
  }

  static async getCurrentDatabase(): Promise<SqliteConnection> {
    if (SqlDatabase._database === null) await SqlDatabase.init();
    // init stored the connection or threw.
    return SqlDatabase._database as SqliteConnection;
  }

  /** Whether the schema lists a table of that name (the name is bound, not written into the query). */
  static async isTableExits(tableName: string): Promise<boolean> {
    const db = await SqlDatabase.getCurrentDatabase();
    const rows = await db.query("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [tableName]);
    return rows.length > 0;
  }
}
