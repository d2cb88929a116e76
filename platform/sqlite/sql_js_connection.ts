import type { BindParams, Database } from 'sql.js';

import type { RunResult, SqliteConnection, SqlRow, SqlValue } from './types';

/**
 * A connection over a sql.js database held in memory. `onWrite` runs after every statement that may
 * have changed the file, so the owner can write the bytes back to its storage.
 */
export class SqlJsConnection implements SqliteConnection {
  constructor(
    private readonly db: Database,
    private readonly onWrite: () => void = () => undefined,
  ) {}

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
    this.onWrite();
  }

  async run(sql: string, args: readonly SqlValue[] = []): Promise<RunResult> {
    this.db.run(sql, [...args] as BindParams);
    const changes = this.db.getRowsModified();
    const result = this.db.exec('SELECT last_insert_rowid()');
    const raw = result[0]?.values[0]?.[0];
    const isInsert = /^\s*(INSERT|REPLACE)\b/i.test(sql);
    const lastInsertRowId = isInsert && changes > 0 && typeof raw === 'number' ? raw : 0;
    if (changes > 0) this.onWrite();
    return { changes, lastInsertRowId };
  }

  async query(sql: string, args: readonly SqlValue[] = []): Promise<SqlRow[]> {
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...args] as BindParams);
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  /** The database file's bytes. */
  export(): Uint8Array {
    return this.db.export();
  }
}
