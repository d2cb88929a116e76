import { defineRecord, t } from '@base/records/record';

/** A generic page whose items each reader converts itself; `items` are kept as they came. */
export class CustomListData extends defineRecord('CustomListData', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.dyn),
  orders: t.list(t.rec(() => CustomListOrders)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}

/** The sort order of the page. */
export class CustomListOrders extends defineRecord('CustomListOrders', {
  asc: t.bool,
  column: t.str,
}) {}
