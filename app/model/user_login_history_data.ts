import { defineRecord, t } from '@base/records/record';

/** One page of the user's logins. */
export class UserLoginHistoryData extends defineRecord('UserLoginHistoryData', {
  hasNext: t.bool,
  hitCount: t.bool,
  items: t.list(t.rec(() => UserLoginHistoryDataItem)),
  orders: t.list(t.rec(() => UserLoginHistoryDataOrder)),
  page: t.int,
  pages: t.int,
  searchCount: t.bool,
  total: t.int,
}) {}

/** One login. */
export class UserLoginHistoryDataItem extends defineRecord('UserLoginHistoryDataItem', {
  deviceName: t.str,
  ip: t.str,
  loginTime: t.str,
  sysName: t.str,
  sysNo: t.str,
}) {}

/** The sort order of the page. */
export class UserLoginHistoryDataOrder extends defineRecord('UserLoginHistoryDataOrder', {
  asc: t.bool,
  column: t.str,
}) {}
