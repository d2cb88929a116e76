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
export const $UserLoginHistoryDataFromJson = (json: unknown): UserLoginHistoryData =>
  UserLoginHistoryData.fromJson(json);
export const $UserLoginHistoryDataToJson = (record: UserLoginHistoryData) => record.toJson();

/** One login. */
export class UserLoginHistoryDataItem extends defineRecord('UserLoginHistoryDataItem', {
  deviceName: t.str,
  ip: t.str,
  loginTime: t.str,
  sysName: t.str,
  sysNo: t.str,
}) {}
export const $UserLoginHistoryDataItemFromJson = (json: unknown): UserLoginHistoryDataItem =>
  UserLoginHistoryDataItem.fromJson(json);
export const $UserLoginHistoryDataItemToJson = (record: UserLoginHistoryDataItem) => record.toJson();

/** The sort order of the page. */
export class UserLoginHistoryDataOrder extends defineRecord('UserLoginHistoryDataOrder', {
  asc: t.bool,
  column: t.str,
}) {}
export const $UserLoginHistoryDataOrderFromJson = (json: unknown): UserLoginHistoryDataOrder =>
  UserLoginHistoryDataOrder.fromJson(json);
export const $UserLoginHistoryDataOrderToJson = (record: UserLoginHistoryDataOrder) => record.toJson();
