import { defineRecord, t } from '@base/records/record';

/** One relation of the user (parent of a pupil, teacher of a school ...); `type` gives the roles. */
export class UserInfoUserRelation extends defineRecord('UserInfoUserRelation', {
  id: t.str,
  type: t.int,
  userId: t.str,
  extId: t.str,
  enable: t.int,
  createTime: t.str,
  updateTime: t.str,
}) {}
export const $UserInfoUserRelationFromJson = (json: unknown): UserInfoUserRelation =>
  UserInfoUserRelation.fromJson(json);
export const $UserInfoUserRelationToJson = (record: UserInfoUserRelation) => record.toJson();

/** The signed-in user as the login services answer it. */
export class UserInfoEntity extends defineRecord('UserInfoEntity', {
  uid: t.str,
  account: t.str,
  name: t.str,
  mobile: t.str,
  gender: t.dyn,
  email: t.dyn,
  loginTime: t.str,
  regTime: t.str,
  realName: t.str,
  avatarStoreId: t.dyn,
  userRelations: t.list(t.rec(() => UserInfoUserRelation)),
  token: t.str,
  sid: t.str,
  signCode: t.str,
  ssoClient: t.str,
  type: t.str,
}) {}
export const $UserInfoEntityFromJson = (json: unknown): UserInfoEntity => UserInfoEntity.fromJson(json);
export const $UserInfoEntityToJson = (record: UserInfoEntity) => record.toJson();
