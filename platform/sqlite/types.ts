/** A value SQLite stores: text, a number, a BLOB or null. */
export type SqlValue = string | number | Uint8Array | null;

/** One result row: column name to value (a BLOB comes back as a `Uint8Array`). */
export type SqlRow = Record<string, SqlValue>;

export interface RunResult {
  /** Rows inserted, changed or deleted by the statement. */
  changes: number;
  /** Row id of the last inserted row (0 when the statement inserted none). */
  lastInsertRowId: number;
}

/** One open database. Every value is bound to a `?` placeholder, never written into the text. */
export interface SqliteConnection {
  /** Runs statements without values (CREATE TABLE ...). */
  execute(sql: string): Promise<void>;
  /** Runs one statement with bound values. */
  run(sql: string, args?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs one query with bound values and answers every row. */
  query(sql: string, args?: readonly SqlValue[]): Promise<SqlRow[]>;
}

/** Opens database files by name in the platform's databases folder. */
export interface SqliteDriver {
  /**
   * The open connection of the file `name`, opened read-write on the first call and shared by every
   * later call with that name. A new file gets the schema version `version`. A file that SQLite cannot
   * read (damaged, not a database) is removed and an empty one takes its place, so the app keeps working.
   */
  open(name: string, version: number): Promise<SqliteConnection>;
  /**
   * Loads the engine ahead of the first open without opening a file (in the browser: fetches and
   * compiles the SQLite WebAssembly), so that first open is quick. Never fails: a failed load is
   * tried again by the next open. Drivers whose engine is part of the app have nothing to do.
   */
  preload?(): void;
}
