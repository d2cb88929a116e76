/*
 * Opens expo-sqlite databases by name and hands callers a small promise-based connection. An open
 * goes through an integrity check first; a file that fails it is deleted and replaced by an empty
 * one, then a new file gets its version number. Concurrent opens of one name share the same
 * promise.
 */
import type { SQLiteBindValue, SQLiteDatabase } from 'expo-sqlite';
import { deleteDatabaseAsync, openDatabaseAsync } from 'expo-sqlite';

import { platformLog } from '@platform/logger';

import type { RunResult, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './types';

export type { RunResult, SqliteConnection, SqliteDriver, SqlRow, SqlValue } from './types';

class ExpoConnection implements SqliteConnection {
  constructor(private readonly db: SQLiteDatabase) {}

  execute(sql: string): Promise<void> {
    return this.db.execAsync(sql);
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    const result = await this.db.runAsync(sql, args as SQLiteBindValue[]);
    // SQLite remembers the last rowid across statements, so an UPDATE after an insert of row 7
    // would still report 7. Here it answers 0, as does an INSERT OR IGNORE that added nothing.
    const isInsert = /^\s*(INSERT|REPLACE)\b/i.test(sql);
    return { changes: result.changes, lastInsertRowId: isInsert && result.changes > 0 ? result.lastInsertRowId : 0 };
  }

  query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return this.db.getAllAsync<SqlRow>(sql, args as SQLiteBindValue[]);
  }
}

async function readable(db: SQLiteDatabase): Promise<boolean> {
  try {
    const row = await db.getFirstAsync<Record<string, unknown>>('PRAGMA quick_check');
    // A sound file yields a single row holding "ok"; the value is read by position, whatever the
    // column is called.
    return row !== null && Object.values(row)[0] === 'ok';
  } catch {
    return false;
  }
}

async function openChecked(name: string, version: number): Promise<SqliteConnection> {
  let db: SQLiteDatabase | null = null;
  try {
    db = await openDatabaseAsync(name);
    if (!(await readable(db))) throw new Error('quick_check failed');
  } catch (e) {
    platformLog.e(`sqlite: ${name} cannot be read (${String(e)}); an empty one replaces it`);
    try {
      // expo-sqlite refuses to delete a database that is still open, so the handle goes first; it
      // is null when the open itself failed.
      await db?.closeAsync();
    } catch {
      // Nothing more to release.
    }
    await deleteDatabaseAsync(name).catch(() => undefined);
    db = await openDatabaseAsync(name);
  }
  const row = await db.getFirstAsync<{ user_version: number }>('PRAGMA user_version');
  if (row === null || row.user_version === 0) await db.execAsync(`PRAGMA user_version = ${Math.trunc(version)}`);
  return new ExpoConnection(db);
}

const opening = new Map<string, Promise<SqliteConnection>>();

/** SQLite on the phone: expo-sqlite, the file in the app's databases folder, one connection per name. */
export const sqlite: SqliteDriver = {
  open(name: string, version: number): Promise<SqliteConnection> {
    let pending = opening.get(name);
    if (pending === undefined) {
      pending = openChecked(name, version);
      // A failed open is forgotten so the next call retries; the caller still receives the
      // rejection.
      pending.catch(() => opening.delete(name));
      opening.set(name, pending);
    }
    return pending;
  },
};
