/*
 * Runs the same conversion checks over each record class named in `CAMPUS_RECORDS`, looked up in
 * the app converter's table. The first case makes the name list, the table and the fixtures agree;
 * the tables after it then feed each class its fixture, an empty object and a text. `DEFAULTS`
 * lists what a record holds when it was given nothing. A new record therefore needs a name in the
 * list, a fixture and, if it starts with a value, an entry in `DEFAULTS`.
 */
import { appJsonConvert } from '@app/records/app_json_table';
import type { AnyRecordClass, RecordMethods } from '@base/records/record';
import { JsonCodec } from '@base/utils/json_codec';

import { CAMPUS_FIXTURES, NESTED_FIXTURES } from './testing/campus_fixtures';

/** Every campus record, by the class name the converter knows it by. */
const CAMPUS_RECORDS = [
  'BacklogRecordDetailEntity',
  'BacklogRecordDetailVos',
  'BacklogRecordDetailVosBizLabel',
  'BacklogRecordDetailVosExtParam',
  'BacklogDetailEntity',
  'BacklogDetailBizLabel',
  'BacklogDetailExtParam',
  'BacklogRecordEntity',
  'BacklogRecordBizLabel',
  'BacklogRecordExtParam',
  'CommitteeChildrenDataEntity',
  'ConsumeDetailData',
  'ConsumeOrderData',
  'ConsumeOrderGroupData',
  'ConsumeOrderItems',
  'ConsumeOrderOrders',
  'CookBookData',
  'CookBookDishListItem',
  'CookbookDishDetail',
  'DayRecordData',
  'BalanceOrderData',
  'BalanceOrderItems',
  'BalanceDetailData',
  'BalanceDetailWalletWithdraw',
  'ClassArrearageData',
  'ClassArrearageItems',
  'ClassArrearageOrders',
  'CommitteeFacePassChildrenData',
  'FaceAlarmData',
  'FaceAlarmClassesInfo',
  'FaceBalanceData',
  'FaceMealTypeData',
  'FaceOrderDetailEntity',
  'FacePassApplyLeaveEntity',
  'FacePassBindData',
  'FacePassBindSimpleData',
  'FacePassBindSupplierRelation',
  'FacePassMealStats',
  'FacePassMealStatsItem',
  'FaceRecordData',
  'GeneralCellData',
  'HomeSchoolData',
  'HomeSchoolItemClassesInfo',
  'IPassBindData',
  'IPassBindSupplierRelation',
  'MealCalendarDetailEntity',
  'MealCalendarDetailBaseMealRule',
  'MealCalendarDetailBaseMealRuleMealPlain',
  'MealCostDetailEntity',
  'MealRuleDetailEntity',
  'MealRuleDetailItems',
  'MealSchoolDetailEntity',
  'MealSchoolDetailMealPlain',
  'MealTimeRuleTypeData',
  'OptionsEntity',
  'OptionsOption',
  'RequestItemData',
  'SchoolDataEntity',
  'SchoolDataSimple',
  'SemesterQueryData',
  'StudentArrearageData',
  'StudentArrearageItems',
  'StudentArrearageOrders',
  'StudentDelInfoEntity',
  'StudentInfoEntity',
  'StudentItemData',
  'StudentNewsJunaEntity',
  'StudentNewsJunaOldSchool',
  'StudentNewsJunaNewSchool',
  'StudentNewsEntity',
  'StudentNotPayData',
  'SupplierRelationItemEntity',
  'SupplierRelationItemSupplierBaseInfo',
  'SupplierRelationItemSupplierBaseInfoAddress',
  'SupplierRelationItemMaterialList',
  'SupplierRelationItemMaterialListDetails',
  'TeacherCardData',
  'AreaEntity',
  'AreaModel',
  'ArrearsBillDetailEntity',
  'ArrearsBillDetailGroupMealPlanDetails',
  'ArrearsBillDetailObjectDetail',
  'ArrearsData',
  'ArrearsItems',
  'ArrearsOrders',
  'ArrearsTotalData',
  'ArrearsTypeData',
  'ArriveData',
  'ArriveTotalData',
  'ArriveTotalStudentPager',
  'ArriveTotalStudentPagerOrders',
  'ClassesBoardData',
  'CommitteeMangeClassData',
  'UcSupplierItemEntity',
  'WalletAdvanceStudentData',
  'WalletAdvanceStudentDataStudentsPager',
  'WalletAdvanceStudentDataOrder',
  'WalletAdvanceStudentDataStudents',
];

/**
 * Names must not repeat across the two maps, since on a clash the nested fixture replaces the
 * other.
 */
const FIXTURES: Record<string, unknown> = { ...CAMPUS_FIXTURES, ...NESTED_FIXTURES };

/**
 * Throws with the name, so a record absent from the table fails with a clear message instead of an
 * error on undefined further down.
 */
function classOf(name: string): AnyRecordClass {
  const cls = appJsonConvert.recordTable.get(name);
  if (cls === undefined) throw new Error(`${name} is not in the app's table`);
  return cls;
}

/**
 * Works for synchronous code only: the console is restored as soon as `fn` returns, before a
 * promise it returned could settle.
 */
function quiet<T>(fn: () => T): T {
  const spy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  try {
    return fn();
  } finally {
    spy.mockRestore();
  }
}

describe('the campus records in the app converter', () => {
  it('knows every campus record by its class name, and the fixtures cover each of them once', () => {
    // A set drops repeats, so a name listed twice makes the sizes differ. The next check collects
    // the missing names instead of a yes or no, so that a failure says which they are.
    expect(new Set(CAMPUS_RECORDS).size).toBe(CAMPUS_RECORDS.length);
    const missing = CAMPUS_RECORDS.filter((name) => !appJsonConvert.recordTable.has(name));
    expect(missing).toEqual([]);
    // Fails in both directions, for a record without a fixture and for a fixture without a record.
    // The list is copied before sorting because `sort` reorders an array in place.
    expect(Object.keys(FIXTURES).sort()).toEqual([...CAMPUS_RECORDS].sort());
  });

  it.each(CAMPUS_RECORDS)('%s: a service answer survives conversion, JSON text and conversion again', (name) => {
    const cls = classOf(name);
    const fixture = FIXTURES[name] as Record<string, unknown>;
    const record = appJsonConvert.convert(name, fixture) as RecordMethods;
    expect(record).toBeInstanceOf(cls);

    const written = record.toJson();
    // Every key in declaration order, the answer's values unchanged.
    expect(Object.keys(written)).toEqual(cls.keys.map((k) => k.key));
    // Keys the fixture leaves out are expected as null, and the fixture's own values then override
    // them. So a fixture must give each value in the kind the record writes, such as '8650' for a
    // balance held as text, and must supply any key that `DEFAULTS` gives a value, because that
    // key would not be written as null.
    const allNull = Object.fromEntries(cls.keys.map((k) => [k.key, null]));
    // The written map may hold wrappers such as `JsonReal`, so it goes through JSON text before it
    // is compared with the plain fixture.
    expect(JsonCodec.parse(JsonCodec.stringify(written))).toEqual({ ...allNull, ...fixture });

    // A route argument: the written map as JSON text, read back.
    const again = cls.fromJson(JsonCodec.parse(JsonCodec.stringify(written))).toJson();
    // Comparing texts also catches a changed key order or a real that lost its ".0", which
    // comparing parsed objects would let through.
    expect(JsonCodec.stringify(again)).toBe(JsonCodec.stringify(written));
  });

  it.each(CAMPUS_RECORDS)('%s: a record from an empty object writes every key, empty ones as null', (name) => {
    const cls = classOf(name);
    const written = cls.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(cls.keys.map((k) => k.key));
    // Only null counts as empty here; 0, false, '' and {} remain. `FacePassBindData`, for one,
    // leaves exactly `advanceMoney`, `checked` and `isCheck`. `DEFAULTS` can stand below this
    // block because it is read when the cases run, after the whole module has loaded.
    const filled = Object.entries(written).filter(([, v]) => v !== null);
    expect(Object.fromEntries(filled)).toEqual(DEFAULTS[name] ?? {});
  });

  it.each(CAMPUS_RECORDS)('%s: an answer that is no object gives an empty record and one line', (name) => {
    const lines: unknown[] = [];
    const spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(line));
    try {
      // The input is the text of an object, not an object, and `fromJson` does not parse it. The
      // result must equal an empty record, so the 1 appears nowhere.
      const record = classOf(name).fromJson('{"id":1}');
      // Values are compared by position, so the entries of `DEFAULTS` have to follow the order in
      // which the record declares its fields.
      expect(Object.values(record.toJson()).filter((v) => v !== null)).toEqual(Object.values(DEFAULTS[name] ?? {}));
    } finally {
      spy.mockRestore();
    }
    // One line for the whole record: the fields left empty must not log as well.
    expect(lines).toHaveLength(1);
  });

  // A bad part costs only its own field: `lateCount` keeps its 2. Within a list the loss is total,
  // as the 7 empties `items` although the element before it is a proper object. A single nested
  // record given as a text becomes null.
  it('a nested record that is no object leaves its field empty, a list of records with one bad element is empty', () => {
    const answer = quiet(() =>
      appJsonConvert.convert('ArriveTotalData', { lateCount: 2, studentPager: { items: [{ name: '李思雨' }, 7] } }),
    ) as { lateCount: number; studentPager: { items: unknown[] } };
    expect(answer.lateCount).toBe(2);
    expect(answer.studentPager.items).toEqual([]);
    const detail = quiet(() => appJsonConvert.convert('SupplierRelationItemEntity', { supplierBaseInfo: '公司' })) as {
      supplierBaseInfo: unknown;
    };
    expect(detail.supplierBaseInfo).toBeNull();
  });
});

/** The fields that hold a value in a record made from an empty object. */
const DEFAULTS: Record<string, Record<string, unknown>> = {
  FacePassBindData: { advanceMoney: 0, checked: false, isCheck: false },
  TeacherCardData: { servicesMap: {} },
  StudentItemData: { tagIndex: '' },
  StudentNewsEntity: { checked: false, isCheck: false },
  AreaEntity: { childs: [] },
  AreaModel: { childs: [] },
};
