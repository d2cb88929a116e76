/*
 * Describes a two-column text table to the shared table code, giving its name, its writable
 * columns and its CREATE TABLE text.
 */
import { BaseTable, createTableText } from '../base_table';

/** Push acknowledgements that the message service did not take, to be sent again. */
export class FailMessageTable extends BaseTable {
  static readonly TABLE_NAME = 'FailMessageTable';
  static readonly MOBILE_PUSH_ID = 'mobilePushId';
  static readonly MOBILE_PUSH_TIME = 'mobilePushTime';

  get tableName(): string {
    return FailMessageTable.TABLE_NAME;
  }

  get columns(): readonly string[] {
    return [FailMessageTable.MOBILE_PUSH_ID, FailMessageTable.MOBILE_PUSH_TIME];
  }

  /**
   * The push id alone is the primary key, so inserting the same id again replaces the row and its
   * time.
   */
  get createTableSql(): string {
    return createTableText(
      FailMessageTable.TABLE_NAME,
      [
        { name: FailMessageTable.MOBILE_PUSH_ID, type: 'text' },
        { name: FailMessageTable.MOBILE_PUSH_TIME, type: 'text' },
      ],
      [FailMessageTable.MOBILE_PUSH_ID],
    );
  }
}
