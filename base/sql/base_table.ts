import { Log } from '@base/utils/log';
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

  /**
   * Finds the table, or makes it. A table of that name whose columns are not ours (a file of an older
   * or another app that passed the integrity check) is rebuilt: its rows could never be read or
   * written by this code, and keeping it would break every use of the table for good.
   */
  private async _create(name: string, sql: string): Promise<void> {
    const db = await SqlDatabase.getCurrentDatabase();
    const found = (await db.query('SELECT name FROM pragma_table_info(?)', [name])).map((row) => String(row.name));
    if (found.length > 0 && sameColumns(found, this.columns)) {
      this.tableFound = true;
      return;
    }
    if (found.length > 0) {
      Log.e(`sqlite: the table ${name} has other columns (${found.join(', ')}) and is rebuilt`);
      await db.execute(`DROP TABLE IF EXISTS ${quoteName(name)}`);
    }
    // As after any creation, the next use checks once more.
    this.tableFound = false;
    await db.execute(sql);
  }
}

function sameColumns(found: readonly string[], ours: readonly string[]): boolean {
  return found.length === ours.length && ours.every((column, i) => found[i] === column);
}

/** A table name as an SQL identifier (the names are the tables' own constants). */
function quoteName(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}
