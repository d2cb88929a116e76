import { PushMessageData, PushMessageItemData } from '@app/model/push_message_data';
import { FailMessageTable, PushMessageTable, SqlManager } from '@base/sql';
import type { SqlRow } from '@platform/sqlite';

function text(value: unknown): string | null {
  return value == null ? null : String(value);
}

/**
 * The local push tables: messages kept on the device (a visitor's messages, and a signed-in user's
 * messages whose acknowledgement did not go through) and the acknowledgements still to be sent.
 */
export class PushMessageStore {
  /** Stores the message's eight fields, replacing a row with the same message id. */
  static async saveMessage(message: PushMessageData): Promise<void> {
    await SqlManager.insert(new PushMessageTable(), {
      [PushMessageTable.MESSAGE_ID]: message.messageId,
      [PushMessageTable.APP_ID]: message.appId,
      [PushMessageTable.TITLE]: message.title,
      [PushMessageTable.CONTENT]: message.content,
      [PushMessageTable.TRACE_INFO]: message.traceInfo,
      [PushMessageTable.MOBILE_PUSH_ID]: message.mobilePushId,
      [PushMessageTable.MOBILE_PUSH_TIME]: message.mobilePushTime,
      [PushMessageTable.READ]: message.read,
    });
  }

  static async messages(): Promise<PushMessageData[]> {
    const rows = await SqlManager.query(new PushMessageTable());
    return rows.map((row: SqlRow) => PushMessageData.fromJson({ ...row }));
  }

  static async clearMessages(): Promise<void> {
    await SqlManager.delete(new PushMessageTable());
  }

  /** The acknowledgements still to be sent, in table order (without a read value). */
  static async failedEntries(): Promise<PushMessageItemData[]> {
    const rows = await SqlManager.query(new FailMessageTable());
    return rows.map((row: SqlRow) => {
      const entry = new PushMessageItemData();
      entry.mobilePushId = text(row[FailMessageTable.MOBILE_PUSH_ID]);
      entry.mobilePushTime = text(row[FailMessageTable.MOBILE_PUSH_TIME]);
      return entry;
    });
  }

  /** Keeps an acknowledgement to send again, replacing the row with the same push id. */
  static async addFailed(entry: PushMessageItemData): Promise<void> {
    await SqlManager.insert(new FailMessageTable(), {
      [FailMessageTable.MOBILE_PUSH_ID]: entry.mobilePushId,
      [FailMessageTable.MOBILE_PUSH_TIME]: entry.mobilePushTime,
    });
  }

  /** Forgets acknowledgements the service has taken. */
  static async dropFailed(pushIds: readonly string[]): Promise<void> {
    for (const id of pushIds) {
      await SqlManager.delete(new FailMessageTable(), {
        where: `${FailMessageTable.MOBILE_PUSH_ID} = ?`,
        whereArgs: [id],
      });
    }
  }
}
