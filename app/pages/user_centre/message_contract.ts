import type { MessagePageItems } from '@app/model/message_page_data';
import { PushMessageItemData } from '@app/model/push_message_data';
import type { IView } from '@base/base/i_view';

/** What the message centre's presenter asks of its screen. */
export type IMessageView = IView;

/** What every message card calls with its message when it is tapped. */
export interface IMessagePresenter {
  onItemClick(item: MessagePageItems): Promise<void>;
}

/** The card drawn for a message, chosen by its push code. */
export type MessageCardKind = 'normal' | 'refund' | 'reply' | 'comment';

export function cardKindOf(pushCode: string | null | undefined): MessageCardKind {
  switch (pushCode) {
    case 'news_reply':
      return 'reply';
    case 'news_comment':
      return 'comment';
    case 'sales_return_audit':
    case 'order_refund_audit':
      return 'refund';
    default:
      return 'normal';
  }
}

/**
 * The push entry at the end of a stored message's content: the JSON after its last "$". Null for a
 * content without "$" or whose tail is not a JSON object.
 */
export function pushEntryOf(content: string | null | undefined): PushMessageItemData | null {
  if (content == null) return null;
  const at = content.lastIndexOf('$');
  if (at < 0) return null;
  let json: unknown;
  try {
    json = JSON.parse(content.slice(at + 1));
  } catch {
    return null;
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return null;
  return PushMessageItemData.fromJson(json);
}

/** An entry as the message service reads it: the three keys, absent ones null. */
export function wireEntry(entry: PushMessageItemData): Record<string, string | null> {
  return {
    mobilePushId: entry.mobilePushId ?? null,
    mobilePushTime: entry.mobilePushTime ?? null,
    read: entry.read ?? null,
  };
}

/**
 * The read flags of a visitor's answered messages, taken from the device's entries: read exactly
 * when the first entry of the same push id says "true". A message whose push id matches no entry
 * counts as unread rather than failing the whole page.
 */
export function mergeVisitorRead(items: MessagePageItems[], entries: readonly PushMessageItemData[]): void {
  for (const item of items) {
    const id = item.mobilePushId == null ? null : String(item.mobilePushId);
    const entry = entries.find((e) => e.mobilePushId === id);
    item.read = entry?.read === 'true';
  }
}

/** A skip parameter's value as text; "" when the parameters or the key are absent. */
export function skipText(item: MessagePageItems, key: string): string {
  const param: unknown = item.extParameters?.skipLink?.skipParam;
  if (param === null || typeof param !== 'object') return '';
  const value = (param as Record<string, unknown>)[key];
  return value == null ? '' : String(value);
}
