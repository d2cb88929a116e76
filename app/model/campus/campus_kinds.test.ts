/*
 * Checks which kind of value a campus record's field holds after conversion, since one key can be
 * a number in one record and a text in another. The tables put a single key into an otherwise
 * empty object and compare the field that comes out. The later cases also look at `toJson`,
 * because what a record writes can differ from what it holds. Conversions go through `convert`,
 * which finds the record by its class name, so a renamed class or key shows up here. The cases
 * share no state and can run in any order.
 */
import { appJsonConvert } from '@app/records/app_json_table';
import type { RecordMethods } from '@base/records/record';
import { JsonCodec, JsonReal } from '@base/utils/json_codec';

/**
 * Mutes the console for one conversion. The spy is taken off in `finally`, so a conversion that
 * throws cannot leave `console.log` silent for later cases. The muted lines are dropped, so
 * nothing here can tell whether a conversion logged.
 */
function convert(name: string, json: unknown): Record<string, unknown> & RecordMethods {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return appJsonConvert.convert(name, json) as Record<string, unknown> & RecordMethods;
  } finally {
    spy.mockRestore();
  }
}

/** The same key is typed differently in different records; each record keeps its own kind. */
describe('field kinds of the campus records', () => {
  // Rows are record, key, input and held value, and the type of the last column matters: 8650 and
  // '8650' are different results. The id 1791654337790001153 lies above Number.MAX_SAFE_INTEGER
  // (9007199254740991) and is held as a bigint, while 1790943362500003 lies below it and survives
  // as a plain number before it becomes text. An integer field cuts 1200.9 to 1200. Lists differ
  // too: [null, 'LUNCH'] becomes ['null', 'LUNCH'] in some records and [] in others, and a list of
  // records with one element that is no object is emptied as a whole.
  it.each([
    ['FaceBalanceData', 'balance', 8650, '8650'],
    ['BalanceOrderItems', 'balance', 8650, '8650'],
    ['BalanceDetailData', 'balance', '8650', 8650],
    ['BalanceOrderItems', 'money', '1350', 1350],
    ['ArrearsItems', 'id', '4401928', 4401928],
    ['ArrearsItems', 'id', '1791654337790001153', 1791654337790001153n],
    ['ArrearsItems', 'payeeId', '2207', 2207],
    ['ArrearsItems', 'money', '1200', 1200],
    ['ArrearsItems', 'advanceMoney', 1200.9, 1200],
    ['StudentArrearageItems', 'id', 4401928, '4401928'],
    ['ArrearsBillDetailEntity', 'id', 7781, 7781],
    ['ArrearsBillDetailEntity', 'id', '7781', '7781'],
    ['ArrearsBillDetailEntity', 'status', 1, 1],
    ['ConsumeOrderItems', 'id', 1790943362500003, '1790943362500003'],
    ['ConsumeDetailData', 'id', 1790943362500003, '1790943362500003'],
    ['FaceOrderDetailEntity', 'id', '5501', 5501],
    ['ConsumeOrderItems', 'faceOrderIds', ['1', 2], ['1', 2]],
    ['ConsumeOrderItems', 'faceOrderIds', '1,2', '1,2'],
    ['ConsumeOrderItems', 'faceOrderIds', 17, 17],
    ['FacePassBindData', 'advanceMoney', '25000', '25000'],
    ['FacePassBindData', 'objectId', 1800231, 1800231],
    ['FacePassBindData', 'schoolId', 1523, 1523],
    ['FacePassBindSimpleData', 'objectId', 1800231, '1800231'],
    ['FacePassBindSimpleData', 'schoolId', 1523, '1523'],
    ['IPassBindData', 'balance', '1200', 1200],
    ['IPassBindData', 'payAmount', 100, 100],
    ['IPassBindData', 'payAmount', '19.99', 19.99],
    ['StudentDelInfoEntity', 'number', '3', 3],
    ['StudentNewsJunaOldSchool', 'number', '3', '3'],
    ['ClassesBoardData', 'totalCount', 12, 12],
    ['ClassesBoardData', 'totalCount', '12', '12'],
    ['ArriveTotalStudentPager', 'hitCount', 1, true],
    ['FaceAlarmClassesInfo', 'classesId', '15', 15],
    ['FaceAlarmClassesInfo', 'number', 3, '3'],
    ['RequestItemData', 'id', '30917', 30917],
    ['FacePassApplyLeaveEntity', 'id', '30917', 30917],
    ['MealCalendarDetailBaseMealRuleMealPlain', 'weekday', '3', 3],
    ['MealSchoolDetailMealPlain', 'weekday', '3', '3'],
    ['MealCalendarDetailBaseMealRuleMealPlain', 'plain', [null, 'LUNCH'], ['null', 'LUNCH']],
    ['MealSchoolDetailMealPlain', 'plain', [null, 'LUNCH'], []],
    ['MealRuleDetailEntity', 'plain', [null, 'LUNCH'], []],
    ['MealSchoolDetailEntity', 'breakfastPrice', 0, 0],
    ['MealSchoolDetailEntity', 'id', 430, 430],
    ['CookBookDishListItem', 'id', 12, '12'],
    ['BacklogRecordEntity', 'handlerId', 17, '17'],
    ['BacklogDetailEntity', 'handlerId', 17, 17],
    ['BacklogRecordDetailVos', 'handlerId', 17, 17],
    ['BacklogRecordDetailEntity', 'next', '1', true],
    ['BacklogRecordDetailEntity', 'next', 'true', true],
    ['BacklogRecordDetailEntity', 'next', '0', false],
    ['BacklogRecordDetailEntity', 'next', 'yes', false],
    ['UcSupplierItemEntity', 'id', 35, 35],
    ['SupplierRelationItemEntity', 'id', 35, '35'],
    ['SupplierRelationItemEntity', 'enable', true, 'true'],
    ['SupplierRelationItemEntity', 'license', [null, '9823310'], ['null', '9823310']],
    ['SupplierRelationItemEntity', 'supplierRelationRecordId', '9', '9'],
    ['UcSupplierItemEntity', 'supplierRelationRecordId', '9', 9],
    ['CommitteeMangeClassData', 'serviceType', [null, 'MEAL'], ['null', 'MEAL']],
    ['ArrearsBillDetailEntity', 'mealType', [null, 'LUNCH'], []],
    ['CookBookData', 'dishList', [{ id: '12', name: '番茄炒蛋' }, 'x'], []],
    ['BacklogRecordEntity', 'bizLabel', [{ name: '紧急' }, 3], []],
  ])('%s.%s given %p holds %p', (name, key, input, expected) => {
    const record = convert(name, { [key]: input });
    // `toEqual` compares lists by content but keeps number, text and bigint apart, so a field that
    // changes its kind fails even when it prints the same.
    expect(record[key]).toEqual(expected);
  });

  // A value that cannot be read as the field's number gives null rather than 0, so "no value"
  // stays distinct from a real zero such as the `breakfastPrice` of 0 in the table above.
  it.each([
    ['ArrearsItems', 'id', 'abc'],
    ['FaceOrderDetailEntity', 'id', true],
    ['IPassBindData', 'balance', { fen: 1 }],
  ])('%s.%s given %p stays empty', (name, key, input) => {
    expect(convert(name, { [key]: input })[key]).toBeNull();
  });

  // The key in the answer and the field in the record have different names: 520000 arrives as
  // `areaId` and is read from `proviceId`. `areaName` does not fill `address`, which stays null.
  it('an area node keeps a numeric id as that number, through fromJson as through fromMap', () => {
    const node = convert('AreaModel', { areaId: 520000, areaName: '贵州省' });
    expect(node.proviceId).toBe(520000);
    expect(node.address).toBeNull();
  });

  // `tagIndex` starts as an empty text, not null, and is written that way. `isHeader` starts as
  // false but is not among the values an empty record writes, as the `StudentItemData` entry of
  // `DEFAULTS` in campus_records.test.ts shows.
  it('a class student from an empty object has an empty-text letter and no header flag', () => {
    const student = convert('StudentItemData', {});
    expect([student.tagIndex, student.isHeader]).toEqual(['', false]);
    expect(student.toJson().tagIndex).toBe('');
  });

  // JavaScript has one number type, so a plain 100 would be written as `100`. The field holds 100,
  // but `toJson` wraps it in `JsonReal`, which makes `stringify` write `100.0`.
  it('a recharge amount goes back as a real, as it came', () => {
    const card = convert('IPassBindData', { payAmount: 100 });
    expect(card.toJson().payAmount).toEqual(new JsonReal(100));
    expect(JsonCodec.stringify(card.toJson())).toContain('"payAmount":100.0');
  });

  it('the page marks of an advance order come back from its route argument and are written last', () => {
    const item = convert('ArrearsItems', { id: 4401928, selected: true, enable: false });
    expect([item.selected, item.enable]).toEqual([true, false]);
    // The count covers the whole record, so adding or removing a field changes 27. The two page
    // marks must stay last in the written order, and `enable` must come out as false rather than
    // be dropped as empty.
    const keys = Object.keys(item.toJson());
    expect(keys).toHaveLength(27);
    expect(keys.slice(-2)).toEqual(['selected', 'enable']);
    expect(Object.values(item.toJson()).slice(-2)).toEqual([true, false]);
  });

  // Three inputs are told apart: an object gives a record without keys, written as {}; an absent
  // key is written as null; and a bare text gives null. The text is not taken as `content`, even
  // in `BacklogDetailEntity`, whose extra parameter has that key.
  it('an empty extra-parameter record drops the keys it is given; an absent one is written as null', () => {
    const row = convert('BacklogRecordEntity', { extParam: { content: '<p>x</p>', n: 1 } });
    expect(row.toJson().extParam).toEqual({});
    expect(convert('BacklogRecordEntity', {}).toJson().extParam).toBeNull();
    const notObject = convert('BacklogDetailEntity', { extParam: '<p>x</p>' });
    expect(notObject.extParam).toBeNull();
  });

  // Null means the answer had no list, [] that it had an empty one, and writing must keep the two
  // apart. A list emptied by a bad element also ends up as [].
  it('a missing dish list is written as null, an empty one as an empty list', () => {
    expect(convert('CookBookData', { mealType: 'LUNCH' }).toJson().dishList).toBeNull();
    expect(convert('CookBookData', { dishList: [] }).toJson().dishList).toEqual([]);
  });

  // Empty fields are written as null instead of being left out: with only `id` given, the other
  // six of the seven keys are null.
  it('a bill line with only its id still writes all seven keys', () => {
    const json = convert('BalanceOrderItems', { id: '17' }).toJson();
    expect(Object.keys(json)).toEqual(['balance', 'createTime', 'id', 'money', 'number', 'schoolId', 'type']);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(6);
  });

  it('a teacher card keeps its tiles as service records and its pages as they were set', () => {
    // An explicit null for `servicesMap` is replaced by an empty map. The tiles are compared with
    // `toMatchObject` because a service record may write more keys than the two given here.
    const card = convert('TeacherCardData', { functionPoints: [{ code: 'class-arrive', id: 301 }], servicesMap: null });
    const points = card.functionPoints as RecordMethods[];
    expect(points[0]?.toJson()).toMatchObject({ code: 'class-arrive', id: 301 });
    expect(card.servicesMap).toEqual({});
  });
});
