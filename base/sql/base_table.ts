import type { SqliteConnection } from '@platform/sqlite';
import { SqlDatabase } from './sql_database';

/** One column of a table: its name and its declared type. */
export interface ColumnSpec {
  readonly name: string;
  readonly type: 'text' | 'integer' | 'BLOB';
}

/** The CREATE TABLE text of a table: its columns in order, then the primary key. */
export function createTableText(tableName: string, columns: readonly ColumnSpec[], key: readonly string[]): string {
  const cols = columns.map((c) => `${c.name} ${c.type}`).join(', ');
  return `CREATE TABLE IF NOT EXISTS ${tableName} (${cols}, PRIMARY KEY (${key.join(', ')}))`;
}

/**
 * The base of the table classes. A table object is cheap: each use site makes its own. Its first use
 * checks that the table exists and creates it when it does not; once a check has found the table, the
 * object skips the check.
 */
export abstract class BaseTable {
  abstract get tableName(): string;
  abstract get createTableSql(): string;
  /** The column names, in order (used to check the names a caller writes). */
  abstract get columns(): readonly string[];

  tableFound = false;

  /** The open connection, once the table exists. */
  getDataBase(): Promise<SqliteConnection> {
    return this._open();
  }

  private async _open(): Promise<SqliteConnection> {
    if (!this.tableFound) await this._create(this.tableName, this.createTableSql);
    return SqlDatabase.getCurrentDatabase();
  }

  private async _create(name: string, sql: string): Promise<void> {
    this.tableFound = await SqlDatabase.isTableExits(name);
    if (!this.tableFound) {
      const db = await SqlDatabase.getCurrentDatabase();
      await db.execute(sql);
    }
  }
}
