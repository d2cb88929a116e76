import type { Database, SqlJsStatic } from 'sql.js';

import { platformLog } from '@platform/logger';

import { SqlJsConnection } from './sql_js_connection';
import type { SqliteConnection, SqliteDriver } from './types';

/** Where the bytes of a database file live between starts (IndexedDB in the browser, memory elsewhere). */
export interface SqlFileStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  remove(name: string): Promise<void>;
}

/** Keeps files in memory only: they live as long as the process. */
export class MemorySqlFileStore implements SqlFileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
}

export interface SqlJsDriverOptions {
  /** Writes that follow each other within this time reach the store once. Default 250 ms. */
  saveDelayMs?: number;
  /** How often a failed read of the stored file is tried in all before the file is left alone. Default 3. */
  readAttempts?: number;
}

interface OpenFile {
  /** The stored file could not be read: it is never written over in this run. */
  keepStored: boolean;
  connection: SqlJsConnection;
  timer: ReturnType<typeof setTimeout> | null;
  saving: Promise<void>;
}

/** Opens a file's bytes; null when SQLite cannot read them or finds them damaged. */
function openBytes(SQL: SqlJsStatic, bytes: Uint8Array): Database | null {
  let db: Database | null = null;
  try {
    db = new SQL.Database(bytes);
    const check = db.exec('PRAGMA quick_check');
    if (check[0]?.values[0]?.[0] !== 'ok') throw new Error('quick_check failed');
    return db;
  } catch (e) {
    platformLog.e(`sqlite: the stored database cannot be read (${String(e)}); an empty one replaces it`);
    try {
      db?.close();
    } catch {
      // Nothing more to release.
    }
    return null;
  }
}

/**
 * SQLite on sql.js, a real SQLite engine compiled to WebAssembly, for the browser and for tests. The
 * database lives in memory; after a change its bytes are written to the file store (writes close
 * together are joined). One connection per file name.
 */
export class SqlJsDriver implements SqliteDriver {
  private readonly opening = new Map<string, Promise<SqliteConnection>>();
  private readonly files = new Map<string, OpenFile>();
  private readonly saveDelayMs: number;
  private readonly readAttempts: number;

  constructor(
    private readonly loadEngine: () => Promise<SqlJsStatic>,
    private readonly store: SqlFileStore,
    options: SqlJsDriverOptions = {},
  ) {
    this.saveDelayMs = options.saveDelayMs ?? 250;
    this.readAttempts = Math.max(1, options.readAttempts ?? 3);
  }

  open(name: string, version: number): Promise<SqliteConnection> {
    let pending = this.opening.get(name);
    if (pending === undefined) {
      pending = this.openFile(name, version);
      // A failed open is not kept: the next call tries again.
      pending.catch(() => this.opening.delete(name));
      this.opening.set(name, pending);
    }
    return pending;
  }

  preload(): void {
    this.loadEngine().catch((e: unknown) => platformLog.i(`sqlite: the engine did not load ahead (${String(e)})`));
  }

  /** Writes every file with unsaved changes to the store now. */
  async flush(): Promise<void> {
    await Promise.all([...this.files.keys()].map((name) => this.save(name)));
  }

  private async openFile(name: string, version: number): Promise<SqliteConnection> {
    const SQL = await this.loadEngine();
    let bytes: Uint8Array | null = null;
    // A failed read is not "no file": it is tried again, and when it keeps failing the database of
    // this run lives in memory only, so the stored file (which may hold every row) is never overwritten.
    let unread = true;
    for (let attempt = 1; attempt <= this.readAttempts && unread; attempt++) {
      try {
        bytes = await this.store.read(name);
        unread = false;
      } catch (e) {
        platformLog.e(`sqlite: the stored database cannot be loaded (attempt ${attempt}): ${String(e)}`);
      }
    }
    if (unread) platformLog.e('sqlite: the stored database is left as it is; this run keeps its data in memory only');
    let db = bytes !== null && bytes.length > 0 ? openBytes(SQL, bytes) : null;
    const replaced = bytes !== null && db === null;
    db ??= new SQL.Database();
    const current = db.exec('PRAGMA user_version')[0]?.values[0]?.[0];
    if (current === 0 || current === undefined) db.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
    const file: OpenFile = {
      connection: new SqlJsConnection(db, () => {
        if (!unread) this.schedule(name);
      }),
      timer: null,
      saving: Promise.resolve(),
      keepStored: unread,
    };
    this.files.set(name, file);
    if (replaced) await this.save(name);
    return file.connection;
  }

  private schedule(name: string): void {
    const file = this.files.get(name);
    if (file === undefined || file.timer !== null) return;
    file.timer = setTimeout(() => {
      void this.save(name);
    }, this.saveDelayMs);
  }

  private save(name: string): Promise<void> {
    const file = this.files.get(name);
    if (file === undefined || file.keepStored) return Promise.resolve();
    if (file.timer !== null) {
      clearTimeout(file.timer);
      file.timer = null;
    }
    const bytes = file.connection.export();
    file.saving = file.saving
      .then(() => this.store.write(name, bytes))
      .catch((e: unknown) => platformLog.e(`sqlite: the database was not saved: ${String(e)}`));
    return file.saving;
  }
}
