/*
 * Checks the rules that turn campus records into what the pages show or send: texts, flags, tabs,
 * request bodies and route targets. Most cases build a record with `fromJson`, from a fixture or
 * from a few keys, and hand it to a rule, so the reading of the record is exercised along with the
 * rule. `console.log` is replaced before each case by a collector that fills `lines`, which lets a
 * case count what was logged. Expected values that a case does not set itself come from the shared
 * fixtures, so a change there can fail cases here.
 */
import { Config } from '@base/network/config';

import { billAuditTimeLabel } from './arrears_rules';
import {
  arriveTimeText,
  boardCounts,
  canRemoveArrears,
  isLate,
  mealStatsOf,
  payFailedMark,
  requesterText,
} from './attendance_rules';
import { BacklogRecordEntity } from './backlog/backlog_record_entity';
import { rowTarget } from './backlog_rules';
import { classCell, monthCell, placeholderPerson, showsBalance } from './card_rules';
import { isRefundStatus } from './consume_rules';
import { classDiningTabs, groupMealTabs } from './face/face_meal_type_data';
import { FacePassBindData } from './face/face_pass_bind_data';
import { FacePassMealStatsItem } from './face/face_pass_meal_stats';
import { dishDetailOf, mealPlanBody } from './meal_rules';
import { boardTypeChoices } from './meal_time_rule_type_data';
import { RequestItemData } from './request_item_data';
import { SupplierRelationItemEntity } from './supplier_relation_item_entity';
import { CAMPUS_FIXTURES } from './testing/campus_fixtures';
import { ArrearsBillDetailEntity } from './uc/arrears_bill_detail_entity';
import { arrearsTabs } from './uc/arrears_type_data';
import { ArriveData } from './uc/arrive_data';
import { ClassesBoardData } from './uc/classes_board_data';
import { WalletAdvanceStudentData } from './wallet_advance_student_data';
import { monthFeeText, reminderCountText, reminderStudents } from './wallet_rules';

/**
 * Given a new array before each case, so a count of lines covers that case alone.
 */
let lines: string[];
beforeEach(() => {
  Config.conStr = 'DEV';
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
});
// Puts back the real `console.log`. `Config.conStr` is no mock, so it keeps the value set above.
afterEach(() => jest.restoreAllMocks());

describe('reminders and arrears bills', () => {
  // One record serves both reminder pages, and the flag alone picks the wording. `fromJson(null)`
  // gives an empty record, from which the rules must still produce an empty list and a count of 0
  // instead of failing on the missing page.
  it('the reminder pages count the students and name the month fee; no page gives no students', () => {
    const data = WalletAdvanceStudentData.fromJson(CAMPUS_FIXTURES.WalletAdvanceStudentData);
    expect([reminderCountText(data, true), reminderCountText(data, false)]).toEqual([
      '欠费学生: 1人',
      '余额不足学生: 1人',
    ]);
    expect(monthFeeText(data)).toBe('5月就餐需交费420.00元');
    expect(reminderStudents(data).map((s) => s.studentName)).toEqual(['王小明']);
    const empty = WalletAdvanceStudentData.fromJson(null);
    expect([reminderStudents(empty), reminderCountText(empty, true)]).toEqual([[], '欠费学生: 0人']);
  });

  // A bill still waiting for its audit labels the time as a deadline; once passed or refused, the
  // same place shows when it was handled.
  it.each([
    ['WAIT_AUDIT', '处理截止时间：'],
    ['PASS', '处理时间：'],
    ['REFUSE', '处理时间：'],
  ])('a bill in state %s labels its time %p', (status, label) => {
    expect(billAuditTimeLabel(ArrearsBillDetailEntity.fromJson({ status }))).toBe(label);
  });

  it.each([
    ['REFUNDING', true],
    ['REFUNDED', true],
    ['PAID', false],
    [null, false],
  ])('consumption state %p is shown in red: %p', (status, red) => {
    expect(isRefundStatus(status)).toBe(red);
  });
});

describe('face-pass persons', () => {
  // Going through `toJson` and `fromJson` imitates passing the card as a route argument. The 0 and
  // the two false values are also what an empty `FacePassBindData` holds, so `pageStatus` is the
  // value that proves something was carried across.
  it('a placeholder card carries the defaults and its status, and survives a route argument', () => {
    const card = placeholderPerson('FacePassStatus.un_login');
    const back = FacePassBindData.fromJson(card.toJson());
    expect([back.pageStatus, back.advanceMoney, back.checked, back.isCheck, back.name]).toEqual([
      'FacePassStatus.un_login',
      0,
      false,
      false,
      null,
    ]);
    expect(showsBalance(back)).toBe(false);
    expect(showsBalance(FacePassBindData.fromJson({ ticketVoucher: 1 }))).toBe(true);
  });
});

describe('attendance and class dining', () => {
  // `ClassesBoardData` keeps each count in the kind it came in, so the reading happens in
  // `countOf`: 12 stays 12, '34' becomes 34, and '四十六' does not read as an integer and counts as
  // 0.
  it('head counts read as integers from numbers and texts', () => {
    expect(
      boardCounts(ClassesBoardData.fromJson({ inSchoolCount: 12, outSchoolCount: '34', totalCount: '四十六' })),
    ).toEqual({
      inSchool: 12,
      outSchool: 34,
      total: 0,
    });
  });

  it('an arrival card shows the hour and minute of the last pass', () => {
    const arrive = ArriveData.fromJson(CAMPUS_FIXTURES.ArriveTotalData.studentPager.items[0]);
    expect([arriveTimeText(arrive, true), arriveTimeText(arrive, false), isLate(arrive)]).toEqual([
      '08:05到校',
      '08:05离校',
      true,
    ]);
    // A time that does not parse leaves the time part empty, and the card shows just the word for
    // the tab.
    expect(arriveTimeText(ArriveData.fromJson({ lastPassTime: '早上' }), true)).toBe('到校');
  });

  it.each([
    ['PATRIARCH', '家长'],
    ['HEADMASTER', '班主任'],
    [null, '班主任'],
  ])('a leave asked by %p shows %p', (userType, text) => {
    expect(requesterText(RequestItemData.fromJson({ userType }))).toBe(text);
  });

  // The two rules agree on these rows but decide differently. Removal needs one of three listed
  // states, while the mark appears for every state except null, an empty text and REMOVE_ADVANCE.
  // A state outside both lists would therefore be marked but not removable. The two leading blanks
  // belong to the mark.
  it.each([
    ['ADVANCE', true, '  (支付失败)'],
    ['ADVANCE_TIMEOUT', true, '  (支付失败)'],
    ['PAID', true, '  (支付失败)'],
    ['REMOVE_ADVANCE', false, ''],
    [null, false, ''],
  ])('a meal with arrears state %p can be removed: %p, and is marked %p', (advanceStatus, removable, mark) => {
    const item = FacePassMealStatsItem.fromJson({ advanceStatus });
    expect([canRemoveArrears(item), payFailedMark(item)]).toEqual([removable, mark]);
  });

  // An array counts as no JSON object here, so `mealStatsOf` logs once and returns a new record
  // whose two lists are null. The fixture is read after the count, so its conversion cannot affect
  // it.
  it('meal statistics that are no object give empty lists and one line', () => {
    const stats = mealStatsOf(['王小明']);
    expect([stats.meal, stats.notMeal]).toEqual([null, null]);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('获取服务数据异常：');
    expect(mealStatsOf(CAMPUS_FIXTURES.FacePassMealStats).meal?.[0]?.name).toBe('王小明');
  });
});

describe('cookbook, supply relations and pending items', () => {
  it.each([null, '', 'null', ['x']])('a dish answer %p has no dish', (data) => {
    expect(dishDetailOf(data)).toBeNull();
  });

  it('a dish answer gives its detail', () => {
    expect(dishDetailOf({ id: 12, name: '番茄炒蛋' })?.id).toBe('12');
  });

  // `id` and `supplierId` are set after the spread so that they replace the fixture's values. They
  // go in as numbers and must come out as texts, 2207 as '2207'. Null for another type means there
  // is no request to make.
  it('a meal relationship asks for its base plans with every value as text; others ask nothing', () => {
    const relation = SupplierRelationItemEntity.fromJson({
      ...CAMPUS_FIXTURES.SupplierRelationItemEntity,
      id: 35,
      supplierId: 2207,
    });
    expect(mealPlanBody(relation)).toEqual({
      chargingMode: 'MONTH',
      schoolId: '1523',
      supplierId: '2207',
      supplierRelationId: '35',
    });
    expect(mealPlanBody(SupplierRelationItemEntity.fromJson({ type: 'UNIFORM' }))).toBeNull();
  });

  it.each([
    ['/MealCalendarDetailPage', 'TODO', { id: 9120 }],
    ['/SupplierDetailPage', 'TODO', { supplierId: 2207, supplierApplyId: 9120, type: 'NONE' }],
    ['/SupplierDetailPage', 'EXPIRED', { supplierId: 2207, supplierApplyId: 9120, type: 'EXPIRED' }],
  ])('a row of %s in state %s opens it with %p', (path, status, argument) => {
    const row = BacklogRecordEntity.fromJson({ ...CAMPUS_FIXTURES.BacklogRecordEntity, path, status });
    expect(rowTarget(row)).toEqual({ path, argument });
  });

  it('a row without a path opens nothing', () => {
    expect(rowTarget(BacklogRecordEntity.fromJson({ bizId: 1 }))).toBeNull();
  });
});

describe('records the pages build themselves', () => {
  it('tabs and choices carry their codes and texts, in order', () => {
    // Compares values without their keys, so the order in which a record declares its fields is
    // part of the check. A leading null is a field that the builder left unset.
    const pairs = (list: { toJson(): Record<string, unknown> }[]) => list.map((r) => Object.values(r.toJson()));
    expect(pairs(arrearsTabs())).toEqual([
      [null, '欠费', 'ADVANCE'],
      [null, '已还', 'PAID'],
    ]);
    expect(pairs(boardTypeChoices())).toEqual([
      ['IN_SCHOOL', '住校生'],
      ['OUT_SCHOOL', '走读生'],
    ]);
    expect(pairs(classDiningTabs())).toEqual([
      [0, '未就餐', 'notMeal'],
      [1, '已就餐', 'meal'],
    ]);
    expect(pairs(groupMealTabs())).toEqual([
      [0, '未刷脸', 'notMeal'],
      [1, '已刷脸就餐', 'meal'],
    ]);
    expect(pairs([classCell('贵阳市南明区甲秀小学', '四年级3班'), monthCell('2024年05月')])).toEqual([
      ['贵阳市南明区甲秀小学', '四年级3班'],
      [null, '2024年05月'],
    ]);
  });
});
