import { defineRecord, t } from '@base/records/record';
import { SkipData } from '@app/model/push_message_data';

/** One page of the message centre. */
export class MessagePageData extends defineRecord('MessagePageData', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => MessagePageItems)),
  orders: t.list(t.rec(() => MessagePageOrders)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}
export const $MessagePageDataFromJson = (json: unknown): MessagePageData => MessagePageData.fromJson(json);
export const $MessagePageDataToJson = (record: MessagePageData) => record.toJson();

/** One message of the message centre, with its skip link. */
export class MessagePageItems extends defineRecord(
  'MessagePageItems',
  {
    body: t.str,
    id: t.long,
    mobilePushId: t.long,
    mobilePushTime: t.str,
    pushCode: t.str,
    read: t.bool,
    title: t.str,
    showTime: t.str,
    service: t.str,
    extParameters: t.rec(() => ExtParameters),
  },
  { text: 'named' },
) {}
export const $MessagePageItemsFromJson = (json: unknown): MessagePageItems => MessagePageItems.fromJson(json);
export const $MessagePageItemsToJson = (record: MessagePageItems) => record.toJson();

/** The skip link of a message. */
export class ExtParameters extends defineRecord(
  'ExtParameters',
  {
    skipLink: t.rec(() => SkipData),
  },
  { text: 'named' },
) {}
export const $ExtParametersFromJson = (json: unknown): ExtParameters => ExtParameters.fromJson(json);
export const $ExtParametersToJson = (record: ExtParameters) => record.toJson();

/** The sort order of the page. */
export class MessagePageOrders extends defineRecord(
  'MessagePageOrders',
  {
    asc: t.bool,
    column: t.str,
  },
  { text: 'named' },
) {}
export const $MessagePageOrdersFromJson = (json: unknown): MessagePageOrders => MessagePageOrders.fromJson(json);
export const $MessagePageOrdersToJson = (record: MessagePageOrders) => record.toJson();
