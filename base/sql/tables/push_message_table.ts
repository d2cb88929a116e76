/*
 * Describes the push message table, whose constants SqlManager also uses directly to update rows
 * by message id and to mark them read by push id.
 */
import { BaseTable, createTableText } from '../base_table';

/** Push messages received while nobody was signed in; `read` holds "true" once a message was opened. */
export class PushMessageTable extends BaseTable {
  static readonly TABLE_NAME = 'PushMessageTable';
  static readonly MESSAGE_ID = 'messageId';
  static readonly APP_ID = 'appId';
  static readonly TITLE = 'title';
  static readonly CONTENT = 'content';
  static readonly TRACE_INFO = 'traceInfo';
  static readonly MOBILE_PUSH_ID = 'mobilePushId';
  static readonly MOBILE_PUSH_TIME = 'mobilePushTime';
  /**
   * Text, not a boolean: a boolean would be bound as 1 or 0 and not match the 'true' that
   * `updateByRow` writes.
   */
  static readonly READ = 'read';

  get tableName(): string {
    return PushMessageTable.TABLE_NAME;
  }

  get columns(): readonly string[] {
    return [
      PushMessageTable.MESSAGE_ID,
      PushMessageTable.APP_ID,
      PushMessageTable.TITLE,
      PushMessageTable.CONTENT,
      PushMessageTable.TRACE_INFO,
      PushMessageTable.MOBILE_PUSH_ID,
      PushMessageTable.MOBILE_PUSH_TIME,
      PushMessageTable.READ,
    ];
  }

  /**
   * Built from `columns`, so a name added there also enters this text, as a text column.
   */
  get createTableSql(): string {
    return createTableText(
      PushMessageTable.TABLE_NAME,
      this.columns.map((name) => ({ name, type: 'text' as const })),
      [PushMessageTable.MESSAGE_ID],
    );
  }
}
