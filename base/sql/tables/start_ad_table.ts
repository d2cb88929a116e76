/*
 * Describes the advert table to the shared table code: its name, its writable columns and the
 * statement that creates it.
 */
import { BaseTable, createTableText } from '../base_table';

/** Start-screen adverts whose image is stored; `content` holds the UTF-8 bytes of the advert's JSON text. */
export class StartAdTable extends BaseTable {
  static readonly TABLE_NAME = 'StartAdTable';
  static readonly AD_ID = 'adId';
  static readonly VERSION_ID = 'versionId';
  static readonly CONTENT = 'content';

  get tableName(): string {
    return StartAdTable.TABLE_NAME;
  }

  get columns(): readonly string[] {
    return [StartAdTable.AD_ID, StartAdTable.VERSION_ID, StartAdTable.CONTENT];
  }

  /**
   * The primary key is the pair, so two versions of one advert are two rows, and inserting the
   * same version again replaces its content.
   */
  get createTableSql(): string {
    return createTableText(
      StartAdTable.TABLE_NAME,
      [
        { name: StartAdTable.AD_ID, type: 'integer' },
        { name: StartAdTable.VERSION_ID, type: 'integer' },
        { name: StartAdTable.CONTENT, type: 'BLOB' },
      ],
      [StartAdTable.AD_ID, StartAdTable.VERSION_ID],
    );
  }
}
