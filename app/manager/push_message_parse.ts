import type { PushNotificationData } from '@app/model/push_message_data';
import { PushMessageItemData, SkipData } from '@app/model/push_message_data';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';

/**
 * The acknowledgement entry at the end of a message's `content`: the JSON object after its last "$"
 * (the whole content when it has none). Null when that text is not a JSON object.
 */
export function entryOfContent(content: string | null | undefined): PushMessageItemData | null {
  if (content == null) return null;
  const at = content.lastIndexOf('$');
  const tail = at < 0 ? content : content.slice(at + 1);
  let json: unknown;
  try {
    json = JsonCodec.parse(tail);
  } catch {
    return null;
  }
  return isJsonObject(json) ? PushMessageItemData.fromJson(json) : null;
}

/**
 * The skip triple of a tapped notification: its `extraMap`'s "skipLink", a map (iOS) or the JSON text
 * of one (Android). Null when there is no "skipLink" or it is neither.
 */
export function skipOfNotification(notification: PushNotificationData): SkipData | null {
  const extra = notification.extraMap;
  if (!isJsonObject(extra)) return null;
  const link = extra instanceof Map ? extra.get('skipLink') : extra['skipLink'];
  if (link == null) return null;
  if (isJsonObject(link)) return SkipData.fromJson(link);
  if (typeof link !== 'string') return null;
  let json: unknown;
  try {
    json = JsonCodec.parse(link);
  } catch {
    return null;
  }
  return isJsonObject(json) ? SkipData.fromJson(json) : null;
}
