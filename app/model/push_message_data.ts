import { defineRecord, t } from '@base/records/record';
import { textForm } from '@base/utils/text_form';

declare module '@base/event/event_names' {
  interface EventRegistry {
    /** A push message arrived and was stored: the message (its name is `AppEvent.RECEIVE_MESSAGE`). */
    RECEIVE_MESSAGE: PushMessageData;
  }
}

/** A push message the host delivered. Its push id and time come from the JSON at the end of `content`. */
export class PushMessageData extends defineRecord('PushMessageData', {
  messageId: t.str,
  appId: t.str,
  title: t.str,
  content: t.str,
  traceInfo: t.str,
  mobilePushId: t.str,
  mobilePushTime: t.str,
  read: t.str,
}) {}
export const $PushMessageDataFromJson = (json: unknown): PushMessageData => PushMessageData.fromJson(json);
export const $PushMessageDataToJson = (record: PushMessageData) => record.toJson();

/** One acknowledgement entry of a received message. */
export class PushMessageItemData extends defineRecord(
  'PushMessageItemData',
  {
    mobilePushId: t.str,
    mobilePushTime: t.str,
    read: t.str, // "true" once the user has read the message
  },
  { text: (r) => `{mobilePushId: ${textForm(r.mobilePushId)}, mobilePushTime: ${textForm(r.mobilePushTime)}}` },
) {}

/**
 * A skip triple carried by a notification or a message. It is only data: it is opened through the
 * dispatcher's allow-lists, never as a route by itself.
 */
export class SkipData extends defineRecord(
  'SkipData',
  {
    skipType: t.str, // "NONE", "THIRD_APP", "ROUTE" or "LINK"
    skipValue: t.str,
    skipParam: t.dyn, // as a rule a map
  },
  { text: 'named' },
) {}

/** A notification the user tapped; its target sits under the key "skipLink" of `extraMap`. */
export class PushNotificationData extends defineRecord('PushNotificationData', {
  id: t.dyn,
  title: t.str,
  summary: t.str,
  extraMap: t.dyn,
  skipLink: t.rec(() => SkipData),
}) {}
export const $PushNotificationDataFromJson = (json: unknown): PushNotificationData =>
  PushNotificationData.fromJson(json);
export const $PushNotificationDataToJson = (record: PushNotificationData) => record.toJson();

export const $PushMessageItemDataFromJson = (json: unknown): PushMessageItemData => PushMessageItemData.fromJson(json);
export const $PushMessageItemDataToJson = (record: PushMessageItemData) => record.toJson();
export const $SkipDataFromJson = (json: unknown): SkipData => SkipData.fromJson(json);
export const $SkipDataToJson = (record: SkipData) => record.toJson();
