import { mineOps } from '@app/api/mine';
import { MessagePageItems } from '@app/model/message_page_data';
import type { PushMessageData, PushMessageItemData } from '@app/model/push_message_data';
import { BaseListModel } from '@base/load/base_list_model';
import { call } from '@base/network/operation_call';
import { Log } from '@base/utils/log';

import { mergeVisitorRead, pushEntryOf, wireEntry } from './message_contract';

/** Sends one page request of the message service; the page's items, or null on failure. */
export type MessagePageLoader = (page: number, limit: number, msgList: unknown[]) => Promise<MessagePageItems[] | null>;

export const loadMessagePage: MessagePageLoader = async (page, limit, msgList) => {
  try {
    const answer = await call(mineOps.messagePage, { limit, page, msgList });
    if (!Array.isArray(answer.items)) throw new Error('the page has no items');
    return answer.items.map((item) => MessagePageItems.fromJson(item));
  } catch (e) {
    Log.e(`message centre: the page did not load: ${String(e)}`);
    return null;
  }
};

/**
 * The messages of the message centre: a signed-in user's from the service, or a visitor's, the
 * service looking up the push ids stored on this device.
 */
export class MessageModel extends BaseListModel<MessagePageItems> {
  constructor(
    readonly loggedIn: boolean,
    readonly msgList: PushMessageItemData[] = [],
    private readonly loader: MessagePageLoader = loadMessagePage,
  ) {
    super();
  }

  async loadData(): Promise<MessagePageItems[] | null> {
    if (this.loggedIn) return this.loader(this.page, this.maxLimit, []);
    if (this.msgList.length === 0) return [];
    const items = await this.loader(this.page, this.maxLimit, this.msgList.map(wireEntry));
    if (items !== null) mergeVisitorRead(items, this.msgList);
    return items;
  }

  /** Adds a received push's entry, so that the next reload asks for it too. */
  addItem(data: PushMessageData): void {
    const entry = pushEntryOf(data.content);
    if (entry !== null) this.msgList.push(entry);
  }

  /** Copies a message's read flag into its entry. */
  setItemRead(item: MessagePageItems): void {
    const id = item.mobilePushId == null ? null : String(item.mobilePushId);
    const entry = this.msgList.find((e) => e.mobilePushId === id);
    if (entry !== undefined) entry.read = String(item.read === true);
  }
}
