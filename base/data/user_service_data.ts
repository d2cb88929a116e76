/*
 * Declares the user detail, its nested children and type relations, and the service entries, each
 * with functions for both JSON directions. Nearly all fields are untyped, so values keep the type
 * they were sent with and callers must check before use.
 */
import { defineRecord, t } from '@base/records/record';
import { textForm } from '@base/utils/text_form';

/** A child in the user detail of the user-centre service. */
export class UserServiceStudent extends defineRecord('UserServiceStudent', {
  classesId: t.dyn,
  createTime: t.dyn,
  gender: t.dyn,
  grade: t.dyn,
  gradeNum: t.dyn,
  number: t.dyn,
  schoolId: t.dyn,
  schoolName: t.dyn,
  studentId: t.dyn,
  studentName: t.dyn,
  type: t.dyn,
  updateTime: t.dyn,
}) {}
/**
 * Even names and times are untyped here, so a studentId sent as 1 and one sent as "1" remain
 * different under strict comparison.
 */
export const $UserServiceStudentFromJson = (json: unknown): UserServiceStudent => UserServiceStudent.fromJson(json);
export const $UserServiceStudentToJson = (record: UserServiceStudent) => record.toJson();

/** A user type with its supplier services. */
export class UserServiceUserTypeRelationList extends defineRecord(
  'UserServiceUserTypeRelationList',
  {
    supplierServiceType: t.list(t.dyn),
    userType: t.dyn,
  },
  {
    // Builds a readable text that is not JSON and cannot be parsed back. With [1, 2] and 3 it
    // gives UserServiceUserTypeRelationList{supplierServiceType: [1, 2], userType: 3}; unset
    // fields print as null.
    text: (r) =>
      `UserServiceUserTypeRelationList{supplierServiceType: ${textForm(r.supplierServiceType)}, userType: ${textForm(r.userType)}}`,
  },
) {}
export const $UserServiceUserTypeRelationListFromJson = (json: unknown): UserServiceUserTypeRelationList =>
  UserServiceUserTypeRelationList.fromJson(json);
/**
 * Conversion to JSON is separate from the text form above, so use this one for storing or sending.
 */
export const $UserServiceUserTypeRelationListToJson = (record: UserServiceUserTypeRelationList) => record.toJson();

/** The user detail of the user-centre service. */
export class UserServiceData extends defineRecord('UserServiceData', {
  account: t.dyn,
  avatarStoreId: t.dyn,
  email: t.dyn,
  gender: t.dyn,
  mobile: t.dyn,
  name: t.dyn,
  realName: t.dyn,
  regTime: t.dyn,
  students: t.list(t.rec(() => UserServiceStudent)),
  uid: t.dyn,
  userTypeList: t.list(t.dyn),
  userTypeRelationList: t.list(t.rec(() => UserServiceUserTypeRelationList)),
}) {}
/**
 * One child that is no object empties the whole students list, so an empty list does not prove
 * that the user has no children.
 */
export const $UserServiceDataFromJson = (json: unknown): UserServiceData => UserServiceData.fromJson(json);
export const $UserServiceDataToJson = (record: UserServiceData) => record.toJson();

/** A service entry of the user. */
export class UserServiceItem extends defineRecord('UserServiceItem', {
  title: t.dyn,
  subtitle: t.dyn,
  tagType: t.dyn,
  markId: t.int,
  homeIcon: t.dyn,
  icon: t.dyn,
  routerPath: t.dyn,
  code: t.list(t.dyn),
  routerType: t.dyn,
  roleId: t.dyn,
  type: t.dyn,
  isShowItem: t.bool,
  role: t.list(t.dyn),
  itemType: t.str,
}) {}
/**
 * Only markId, isShowItem and itemType have a fixed scalar type; the elements of code and role are
 * untyped as well.
 */
export const $UserServiceItemFromJson = (json: unknown): UserServiceItem => UserServiceItem.fromJson(json);
export const $UserServiceItemToJson = (record: UserServiceItem) => record.toJson();
