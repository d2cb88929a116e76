import { Log } from '@base/utils/log';
import type { SqliteConnection, SqlRow, SqlValue } from '@platform/sqlite';

import type { BaseTable } from './base_table';
import { SqlDatabase } from './sql_database';
import { toSqlValue } from './sql_values';
import { PushMessageTable } from './tables/push_message_table';

export interface WhereOptions {
  /** A condition with `?` placeholders; none selects every row. */
  where?: string | null;
  /** The condition's values, bound to the placeholders in order. */
  whereArgs?: readonly unknown[] | null;
}

function quoted(name: string): string {
  return `"${name}"`;
}

/** The columns a caller writes must be columns of the table (their names go into the statement text). */
function checkedColumns(table: BaseTable, values: Record<string, unknown>): string[] {
  const known = new Set(table.columns);
  const names = Object.keys(values);
  for (const name of names) {
    if (!known.has(name)) throw new Error(`table ${table.tableName} has no column ${name}`);
  }
  return names;
}

function whereClause(options: WhereOptions): { text: string; args: SqlValue[] } {
  const where = options.where ?? '';
  if (where.trim() === '') return { text: '', args: [] };
  const args = (options.whereArgs ?? []).map((v, i) => toSqlValue(`?${i + 1}`, v));
  return { text: ` WHERE ${where}`, args };
}

/**
 * The local database: static operations over the one connection. Each operation that takes a table
 * object makes sure through it that the table exists, then addresses the table by its name. Every value
 * (written columns and condition values) is bound to a placeholder, never written into the statement.
 * Errors are not caught here: they fail the operation's result.
 */
export class SqlManager {
  static get _database(): SqliteConnection | null {
    return SqlDatabase._database;
  }

  static preload(): void {
    SqlDatabase.preload();
  }

  static init(): Promise<void> {
    return SqlDatabase.init();
  }

  static getCurrentDatabase(): Promise<SqliteConnection> {
    return SqlDatabase.getCurrentDatabase();
  }

  static isTableExits(tableName: string): Promise<boolean> {
    return SqlDatabase.isTableExits(tableName);
  }

  static async query(table: BaseTable, options: WhereOptions = {}): Promise<SqlRow[]> {
    const db = await table.getDataBase();
    const where = whereClause(options);
    return db.query(`SELECT * FROM ${quoted(table.tableName)}${where.text}`, where.args);
  }

  /** Inserts a row, replacing the row with the same primary key; answers the new row id. */
  static async insert(table: BaseTable, values: Record<string, unknown>): Promise<number> {
    const db = await table.getDataBase();
    const columns = checkedColumns(table, values);
    const sql =
      columns.length === 0
        ? `INSERT OR REPLACE INTO ${quoted(table.tableName)} DEFAULT VALUES`
        : `INSERT OR REPLACE INTO ${quoted(table.tableName)} (${columns.map(quoted).join(', ')}) VALUES (${columns
            .map(() => '?')
            .join(', ')})`;
    const result = await db.run(
      sql,
      columns.map((c) => toSqlValue(c, values[c])),
    );
    Log.i(result.lastInsertRowId !== 0 ? '数据库插入操作成功' : '数据库插入操作失败');
    return result.lastInsertRowId;
  }

  /** Sets the given columns on the push messages with that message id; answers the rows changed. */
  static async update(table: PushMessageTable, values: Record<string, unknown>, messageId: string): Promise<number> {
    const db = await table.getDataBase();
    const target = new PushMessageTable();
    const columns = checkedColumns(target, values);
    if (columns.length === 0) return 0;
    const sets = columns.map((c) => `${quoted(c)} = ?`).join(', ');
    const result = await db.run(
      `UPDATE ${quoted(PushMessageTable.TABLE_NAME)} SET ${sets} WHERE ${quoted(PushMessageTable.MESSAGE_ID)} = ?`,
      [...columns.map((c) => toSqlValue(c, values[c])), toSqlValue('messageId', messageId)],
    );
    return result.changes;
  }

  /** Marks the push messages with that push id read; answers the rows changed. */
  static async updateByRow(table: PushMessageTable, pushId: string): Promise<number> {
    const db = await table.getDataBase();
    const result = await db.run(
      `UPDATE ${quoted(PushMessageTable.TABLE_NAME)} SET ${quoted(PushMessageTable.READ)} = ? WHERE ${quoted(
        PushMessageTable.MOBILE_PUSH_ID,
      )} = ?`,
      ['true', toSqlValue('mobilePushId', pushId)],
    );
    return result.changes;
  }

  /** Deletes the rows the condition selects (every row without one); answers how many went. */
  static async delete(table: BaseTable, options: WhereOptions = {}): Promise<number> {
    const db = await table.getDataBase();
    const where = whereClause(options);
    const result = await db.run(`DELETE FROM ${quoted(table.tableName)}${where.text}`, where.args);
    Log.i(result.changes !== 0 ? '数据库删除操作成功' : '数据库删除操作失败');
    return result.changes;
  }
}
