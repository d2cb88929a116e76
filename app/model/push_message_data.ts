import { defineRecord, t } from '@base/records/record';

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

/** One acknowledgement entry of a received message. */
export class PushMessageItemData extends defineRecord('PushMessageItemData', {
  mobilePushId: t.str,
  mobilePushTime: t.str,
  read: t.str,
}) {}

/** A skip triple carried by a notification. */
export class SkipData extends defineRecord('SkipData', {
  skipType: t.str,
  skipValue: t.str,
  skipParam: t.map,
}) {}

/** A notification the user tapped; its target sits under the key "skipLink" of `extraMap`. */
export class PushNotificationData extends defineRecord('PushNotificationData', {
  id: t.str,
  title: t.str,
  summary: t.str,
  extraMap: t.dyn,
  skipLink: t.rec(() => SkipData),
}) {}
