/*
 * Describes the cache table to the shared table code: its name, the columns a caller may write,
 * and the statement that creates it.
 */
import { BaseTable, createTableText } from '../base_table';

/** Cached service answers, one row per URL and sub-key. */
export class CacheTable extends BaseTable {
  static readonly TABLE_NAME = 'CacheTable';
  static readonly KEY = 'key';
  static readonly SUB_KEY = 'subKey';
  static readonly CONTENT = 'content';
  static readonly UPDATE_DATA = 'updateData';

  get tableName(): string {
    return CacheTable.TABLE_NAME;
  }

  get columns(): readonly string[] {
    return [CacheTable.KEY, CacheTable.SUB_KEY, CacheTable.CONTENT, CacheTable.UPDATE_DATA];
  }

  /**
   * Key and sub-key form the primary key together: one key may have several rows, while inserting
   * an existing pair replaces its row.
   */
  get createTableSql(): string {
    return createTableText(
      CacheTable.TABLE_NAME,
      [
        { name: CacheTable.KEY, type: 'text' },
        { name: CacheTable.SUB_KEY, type: 'text' },
        { name: CacheTable.CONTENT, type: 'BLOB' },
        { name: CacheTable.UPDATE_DATA, type: 'integer' },
      ],
      [CacheTable.KEY, CacheTable.SUB_KEY],
    );
  }
}
