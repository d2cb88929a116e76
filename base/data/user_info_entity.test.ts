/*
 * Pins how user, device and service records survive the trip between JSON text and fields. The
 * cases cover key order, nulls for missing keys, nested relation objects, and ids too large for a
 * plain JavaScript number. JsonCodec stands at both ends of the round trips, since the digits of a
 * large id must survive parsing as well as writing.
 */
import { JsonCodec } from '@base/utils/json_codec';

import { DeviceResultData } from './device_result_data';
import { ImageResponseData } from './image_response_data';
import { UserInfoEntity, UserInfoUserRelation } from './user_info_entity';
import { UserServiceData, UserServiceUserTypeRelationList } from './user_service_data';

/**
 * Mutes console.log while fn runs and hands back its result; restoring in finally keeps a throwing
 * fn from muting the tests that follow.
 */
function quiet<T>(fn: () => T): T {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return fn();
  } finally {
    spy.mockRestore();
  }
}

/**
 * The order matters: the tests compare it with Object.keys, so moving a field in the record means
 * moving it here.
 */
const USER_KEYS = [
  'uid',
  'account',
  'name',
  'mobile',
  'gender',
  'email',
  'loginTime',
  'regTime',
  'realName',
  'avatarStoreId',
  'userRelations',
  'token',
  'sid',
  'signCode',
  'ssoClient',
  'type',
];

describe('UserInfoEntity', () => {
  it('writes its 16 keys in order, nulls included', () => {
    const json = new UserInfoEntity().toJson();
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('writes the relations as relation objects in their key order', () => {
    const u = UserInfoEntity.fromJson(JsonCodec.parse('{"token":"t","userRelations":[{"type":"3","id":"r1"}]}'));
    expect(u.userRelations?.[0]).toBeInstanceOf(UserInfoUserRelation);
    // The relation type was sent as the text "3" and is read into an integer field.
    expect(u.userRelations?.[0]?.type).toBe(3);
    const rel = (u.toJson().userRelations as Record<string, unknown>[])[0] ?? {};
    // The input named type before id and left out five keys; the output follows the declared order
    // and contains all seven.
    expect(Object.keys(rel)).toEqual(['id', 'type', 'userId', 'extId', 'enable', 'createTime', 'updateTime']);
  });

  it('reads a stored text with keys missing as empty fields and ignores undeclared keys', () => {
    // One text covers three cases: a bare number for a text field, an undeclared key, and many
    // absent keys.
    const stored = '{"uid":"42","token":"abc","mobile":13800138000,"unknown":1}';
    const u = UserInfoEntity.fromJson(JsonCodec.parse(stored));
    expect(u.uid).toBe('42');
    expect(u.mobile).toBe('13800138000');
    expect(u.name).toBeNull();
    expect(Object.keys(u.toJson())).toEqual(USER_KEYS);
  });

  it('reads back its own JSON text to the same fields', () => {
    const u = UserInfoEntity.fromJson(
      JsonCodec.parse('{"uid":"1","gender":1,"avatarStoreId":1234567890123456789,"userRelations":[{"type":1}]}'),
    );
    const text = JsonCodec.stringify(u.toJson());
    // This id is above 9007199254740991, the largest integer up to which a JavaScript number is
    // exact. A plain number would come back as 1234567890123456800.
    expect(text).toContain('"avatarStoreId":1234567890123456789');
    expect(JsonCodec.stringify(UserInfoEntity.fromJson(JsonCodec.parse(text)).toJson())).toBe(text);
  });

  it('gives no relation list for a relation that is no object', () => {
    const u = quiet(() => UserInfoEntity.fromJson({ userRelations: [{ type: 1 }, 'x'] }));
    // The valid first relation is lost along with the bad one, and the result is an empty list
    // rather than null.
    expect(u.userRelations).toEqual([]);
  });
});

describe('a 64-bit id', () => {
  it('goes from answer text to record to request body with the same digits', () => {
    const answer = '{"fileName":"a.png","storeId":1234567890123456789,"url":"http://x/a.png"}';
    const record = ImageResponseData.fromJson(JsonCodec.parse(answer));
    expect(String(record.storeId)).toBe('1234567890123456789');
    // The id is written without quotes although it cannot be a plain number; the built-in
    // JSON.stringify would throw on a bigint.
    expect(JsonCodec.stringify({ avatarStoreId: record.storeId })).toBe('{"avatarStoreId":1234567890123456789}');
    expect(JsonCodec.stringify(record.toJson())).toBe(answer);
  });

  it('read from text into an id field keeps its digits too', () => {
    const record = ImageResponseData.fromJson({ storeId: '9223372036854775807' });
    // This is 2^63 - 1, the largest signed 64-bit value, and it is held as a bigint.
    expect(record.storeId).toBe(9223372036854775807n);
    // A small id stays an ordinary number, so code handling storeId must expect either type;
    // toBe(123) would fail for 123n.
    expect(ImageResponseData.fromJson({ storeId: '123' }).storeId).toBe(123);
  });
});

describe('UserServiceData', () => {
  it('gives an empty students list when one element is no object', () => {
    const d = quiet(() => UserServiceData.fromJson(JsonCodec.parse('{"students":[{"studentId":1},3]}')));
    expect(d.students).toEqual([]);
  });

  // A missing field prints as null, and a list prints with a space after each comma, unlike JSON
  // text.
  it.each([
    [{}, 'UserServiceUserTypeRelationList{supplierServiceType: null, userType: null}'],
    [
      { supplierServiceType: [1, 2], userType: 3 },
      'UserServiceUserTypeRelationList{supplierServiceType: [1, 2], userType: 3}',
    ],
  ])('a relation list %p reads %s', (json, text) => {
    expect(String(UserServiceUserTypeRelationList.fromJson(json))).toBe(text);
  });
});

describe('DeviceResultData', () => {
  it('writes an empty imei list as a list', () => {
    const d = new DeviceResultData();
    d.imei = [];
    d.appCode = 'android-user';
    const json = d.toJson();
    // An empty list must stay distinct from an unset one and not turn into null or vanish.
    expect(json.imei).toEqual([]);
    expect(Object.keys(json)).toHaveLength(12);
  });
});
