import { BaseTable, createTableText } from '../base_table';

/** The reading position of a content page: the offset when it was left and the greatest offset it allows. */
export class ScrollTable extends BaseTable {
  static readonly TABLE_NAME = 'ScrollTable';
  static readonly ID = 'id';
  static readonly POSITION = 'position';
  static readonly MAX_POSITION = 'maxPosition';

  get tableName(): string {
    return ScrollTable.TABLE_NAME;
  }

  get columns(): readonly string[] {
    return [ScrollTable.ID, ScrollTable.POSITION, ScrollTable.MAX_POSITION];
  }

  get createTableSql(): string {
    return createTableText(
      ScrollTable.TABLE_NAME,
      [
        { name: ScrollTable.ID, type: 'text' },
        { name: ScrollTable.POSITION, type: 'integer' },
        { name: ScrollTable.MAX_POSITION, type: 'integer' },
      ],
      [ScrollTable.ID],
    );
  }
}
