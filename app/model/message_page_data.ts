import { SkipData } from '@app/model/push_message_data';
import { defineRecord, t } from '@base/records/record';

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

/** The skip link of a message. */
export class ExtParameters extends defineRecord(
  'ExtParameters',
  {
    skipLink: t.rec(() => SkipData),
  },
  { text: 'named' },
) {}

/** The sort order of the page. */
export class MessagePageOrders extends defineRecord(
  'MessagePageOrders',
  {
    asc: t.bool,
    column: t.str,
  },
  { text: 'named' },
) {}
