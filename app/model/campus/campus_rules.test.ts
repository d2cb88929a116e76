/*
 * Feeds plain JSON through each record's `fromJson`, or straight into a rule, and compares the
 * text, number, flag or page that comes out with a literal. Complete records come from
 * `CAMPUS_FIXTURES`, and cases that need a variation replace single fields of them. Several tests
 * depend on the order of their statements, because `markEnabled` and `pageServices` write into the
 * objects they are given and `HandledCursor` carries what one answer said into the next request.
 */
import { AreaModel } from '@app/model/area_model';
import { nestAreas } from '@app/utils/area_utils';
import { Config } from '@base/network/config';

import {
  arrearsMoneyText,
  arrearsPayeeName,
  batchTotal,
  billMealsText,
  billObjectsText,
  facePassNotices,
  markEnabled,
  mealFeeNotice,
} from './arrears_rules';
import { asHandledPage } from './backlog/backlog_record_detail_entity';
import { DEFAULT_LABEL_COLOR, HandledCursor, labelColor } from './backlog_rules';
import { cardBalanceText, pageServices } from './card_rules';
import { CommitteeChildrenDataEntity } from './committee_children_data_entity';
import { CommitteeFacePassChildrenData } from './face/committee_face_pass_children_data_entity';
import { IPassBindData } from './i_pass_bind_data';
import { MealCalendarDetailEntity } from './meal_calendar_detail_entity';
import { MealCostDetailEntity } from './meal_cost_detail_entity';
import {
  addressText,
  chargingModeText,
  isPriceLeftOut,
  mealSupplyTypeText,
  noMealKindText,
  priceUnit,
  termText,
} from './meal_rules';
import { SupplierRelationItemEntity } from './supplier_relation_item_entity';
import { TeacherCardData } from './teacher_card_data';
import { CAMPUS_FIXTURES } from './testing/campus_fixtures';
import { ArrearsBillDetailEntity } from './uc/arrears_bill_detail_entity';
import { ArrearsItems } from './uc/arrears_data';

// Both settings are repeated before each test: the spy is removed again by `restoreAllMocks`,
// which in turn leaves the plain assignment to `Config.conStr` alone.
beforeEach(() => {
  Config.conStr = 'DEV';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('arrears', () => {
  // The overrides are spread last, so a key given here wins over the fixture, even when its value
  // is null; keys left out keep the fixture's value.
  const order = (json: Record<string, unknown>) =>
    ArrearsItems.fromJson({ ...CAMPUS_FIXTURES.ArrearsData.items[0], ...json });

  it('only merchant orders can be ticked for a payment together; Alipay names itself as the payee', () => {
    const items = [order({}), order({ advanceType: 'ALIPAY_ADVANCE' })];
    // The result is read from the items themselves, so this call has to come before `enable` is
    // checked. Both orders share the fixture's payee, yet the second shows 支付宝, so its advance
    // type outranks the payee it carries.
    markEnabled(items);
    expect(items.map((i) => i.enable)).toEqual([true, false]);
    expect(items.map(arrearsPayeeName)).toEqual(['贵阳味美餐饮管理有限公司', '支付宝']);
  });

  // Only ADVANCE reads as owed (欠费); the timed-out and the paid state both read as repayment (还款).
  // The amount is the fixture's 1200 fen in each row.
  it.each([
    ['ADVANCE', '欠费 ￥12.00'],
    ['ADVANCE_TIMEOUT', '还款 ￥12.00'],
    ['PAID', '还款 ￥12.00'],
  ])('an order in state %s shows %p', (status, text) => {
    expect(arrearsMoneyText(order({ status }))).toBe(text);
  });

  // An empty override stands for the fixture order of 1200 fen, so the first row is 1200 + 850 =
  // 2050. A batch that cannot be paid together gives null, not 0 and not a partial sum, and an
  // empty batch does the same.
  it.each([
    ['two orders of one merchant', [{}, { id: 2, money: 850 }], 2050],
    ['orders of two payees', [{}, { payeeId: 2301 }], null],
    ['an Alipay order among them', [{}, { advanceType: 'ALIPAY_ADVANCE' }], null],
    ['an order without amount', [{}, { money: null }], null],
    ['no order', [], null],
  ])('a batch of %s totals %p fen', (_what, json, total) => {
    expect(batchTotal(json.map((j) => order(j)))).toBe(total);
  });

  it('an arrears bill names its groups, or the whole school whatever the groups hold, and its meals', () => {
    const bill = ArrearsBillDetailEntity.fromJson({
      ...CAMPUS_FIXTURES.ArrearsBillDetailEntity,
      objectDetail: [
        { id: 88, name: '四年级3班' },
        { id: 89, name: '四年级4班' },
      ],
      mealType: ['LUNCH', 'DINNER', 'UNKNOWN'],
    });
    expect(billObjectsText(bill)).toBe('四年级3班 , 四年级4班');
    const names: Record<string, string> = { LUNCH: '午餐', DINNER: '晚餐' };
    // The meal names come from the caller's lookup. A code it answers with null still keeps its
    // place as "-", so three codes give three entries.
    expect(billMealsText(bill, (code) => names[code] ?? null)).toBe('午餐 , 晚餐 , -');
    // Changes the bill already checked above, which still holds its two groups. The object type
    // therefore decides before the group list is looked at.
    bill.objectType = 'SCHOOL';
    expect(billObjectsText(bill)).toBe('全校学生');
    const empty = new ArrearsBillDetailEntity();
    // The lookup here would name any code, so the "-" for the meals comes from the missing list
    // and not from a failed lookup.
    expect([billObjectsText(empty), billMealsText(empty, () => '午餐')]).toEqual(['-', '-']);
  });

  it('the committee notices name the member’s child', () => {
    expect(mealFeeNotice(CommitteeChildrenDataEntity.fromJson({ studentName: '王小明' }))).toBe(
      '委托通知：为保障班级正常就餐秩序，请王小明家长您提醒尚未完成缴费同学家长进行缴费。',
    );
    // One flag arrives as a boolean and the other as the text "true"; both count as set. Each
    // notice takes the child's name belonging to its own flag, and the arrears notice precedes the
    // balance notice.
    const both = CommitteeFacePassChildrenData.fromJson({
      advanceMsg: true,
      advanceStudentName: '王小明',
      monthMsg: 'true',
      monthStudentName: '王小乐',
    });
    expect(facePassNotices(both)).toEqual([
      { kind: 'advance', text: '委托通知：为保障班级正常就餐秩序，请王小明家长您提醒欠费家长及时补缴。' },
      { kind: 'month', text: '委托通知：为保障正常就餐秩序，请王小乐家长您提醒余额不足家长及时充值。' },
    ]);
    expect(facePassNotices(new CommitteeFacePassChildrenData())).toEqual([]);
  });
});

describe('cards', () => {
  // Fen are divided by 100 and padded to two decimals, so 5 becomes 0.05. For an empty balance
  // `fenToYuanText` gives null, and `cardBalanceText` turns that into 0.00.
  it.each([
    [1200, '12.00'],
    [5, '0.05'],
    [null, '0.00'],
  ])('a card balance of %p fen shows %p', (balance, text) => {
    expect(cardBalanceText(IPassBindData.fromJson({ balance }))).toBe(text);
  });

  it('a teacher card splits its tiles into pages of eight, numbered from 0', () => {
    // Seventeen tiles make the paging loop start at 0, 8 and 16, which divided by eight gives the
    // keys 0, 1 and 2. The last slice holds the single tile with index 16.
    const points = Array.from({ length: 17 }, (_, i) => ({ code: `tile-${i}`, name: `服务${i}` }));
    const card = TeacherCardData.fromJson({ functionPoints: points });
    const pages = pageServices(card);
    expect(Object.keys(pages)).toEqual(['0', '1', '2']);
    expect(Object.values(pages).map((p) => p.length)).toEqual([8, 8, 1]);
    expect(pages['2']?.[0]?.code).toBe('tile-16');
    // `toBe` compares identity: the card holds the very object that was returned, so a change to
    // one is seen through the other.
    expect(card.servicesMap).toBe(pages);
  });
});

describe('pending items', () => {
  // Six digits get the opaque alpha ff in front, while eight bring their own alpha first. Seven
  // digits are read as a number with a leading zero, and of ten only the low 32 bits remain, so
  // 1234567890 gives 0x34567890. Three or five digits fall back to the default colour, as does a
  // text without "#".
  it.each([
    ['#FF3B30', 0xffff3b30],
    ['#80ff3b30', 0x80ff3b30],
    [' #00AA00 ', 0xff00aa00],
    ['#FFF', DEFAULT_LABEL_COLOR],
    ['#GG0000', DEFAULT_LABEL_COLOR],
    ['red', DEFAULT_LABEL_COLOR],
    ['FF3B30', DEFAULT_LABEL_COLOR],
    ['', DEFAULT_LABEL_COLOR],
    [null, DEFAULT_LABEL_COLOR],
    // The part between the first "#" and the next counts.
    ['#FF0000#', 0xffff0000],
    ['#2687EC#FFFFFF', 0xff2687ec],
    ['red#2687EC', 0xff2687ec],
    ['##2687EC', DEFAULT_LABEL_COLOR],
    ['#2687EC#', 0xff2687ec],
    // Digits other than six are read as they stand.
    ['#1234567', 0x01234567],
    ['#12345', DEFAULT_LABEL_COLOR],
    ['#1234567890', 0x34567890],
    ['#12 34567', DEFAULT_LABEL_COLOR],
    ['colour red', DEFAULT_LABEL_COLOR],
  ])('label colour %p reads as %p', (color, argb) => {
    expect(labelColor(color)).toBe(argb);
  });

  it('the handled tabs page by year and page: 0 and 1 first, then what the last answer said', () => {
    const cursor = new HandledCursor();
    expect(cursor.request(1)).toEqual({ year: 0, extPage: 1 });
    // The page number arrives as the text "3" and comes back as a number in the next request,
    // together with the year from the fixture.
    const rows = cursor.take(asHandledPage({ ...CAMPUS_FIXTURES.BacklogRecordDetailEntity, extPage: '3' }));
    expect(rows).toHaveLength(1);
    // The rows are read from the raw answer as inbox rows, so the handler id is text.
    expect(rows[0]?.handlerId).toBe('17');
    expect(rows[0]?.bizLabel?.[0]?.name).toBe('紧急');
    expect(cursor.next).toBe(true);
    expect(cursor.request(2)).toEqual({ year: 2024, extPage: 3 });
    // Asking for page 1 starts over with year 0, whatever the last answer said.
    expect(cursor.request(1)).toEqual({ year: 0, extPage: 1 });
    // Rows that are no list count as no rows, but the other fields of the same answer still apply:
    // `next` turns false and the year moves on to 2023.
    expect(cursor.take(asHandledPage({ next: false, vos: 'none', year: 2023, extPage: 'x' }))).toEqual([]);
    expect([cursor.next, cursor.request(3)]).toEqual([false, { year: 2023, extPage: 3 }]);
    // An answer that is no object at all gives an empty list and does not throw.
    expect(cursor.take(asHandledPage('oops'))).toEqual([]);
  });
});

describe('meals and supply relations', () => {
  it('a meal calendar names its school year and term', () => {
    const calendar = MealCalendarDetailEntity.fromJson(CAMPUS_FIXTURES.MealCalendarDetailEntity);
    expect(termText(calendar)).toBe('2023-2024学年第2学期');
  });

  // Only the text "0" is left out; the number 0 is not. Converting a price to a number before the
  // call would bring a zero price back into the fee line.
  it.each([
    ['0', true],
    [0, false],
    ['1200', false],
    [null, false],
  ])('a price of %p stays out of the fee line: %p', (price, out) => {
    expect(isPriceLeftOut(price)).toBe(out);
  });

  it.each([
    ['MEAL', '元/餐'],
    ['MONTH', '元/月'],
    [null, '元/月'],
  ])('charging %p reads %p', (mode, unit) => {
    expect(priceUnit(mode)).toBe(unit);
  });

  it('a no-meal application names its kind', () => {
    expect(noMealKindText(MealCostDetailEntity.fromJson({ wholeSemester: 'YES' }))).toBe('本学期不用餐申请');
    expect(noMealKindText(MealCostDetailEntity.fromJson({ wholeSemester: 'NO' }))).toBe('临时不用餐申请');
  });

  it('a supply relation names its charging, its meal kind and its address', () => {
    const relation = SupplierRelationItemEntity.fromJson(CAMPUS_FIXTURES.SupplierRelationItemEntity);
    expect([chargingModeText(relation), mealSupplyTypeText(relation)]).toEqual(['按月收费', '汉族餐']);
    expect(addressText(relation.supplierBaseInfo?.address ?? null)).toBe(' 贵州省 贵阳市 南明区 花果园大街12号');
    // The supply type here is the four-letter text "null", not an empty value, and it reads as not
    // eating at school.
    const other = SupplierRelationItemEntity.fromJson({ chargingMode: 'MEAL', mealSupplyType: 'null' });
    expect([chargingModeText(other), mealSupplyTypeText(other)]).toEqual(['按餐收费', '不在校用餐']);
    expect(mealSupplyTypeText(SupplierRelationItemEntity.fromJson({ mealSupplyType: 'MUSLIM' }))).toBe('清真餐');
    // Each of the four address parts is preceded by a space, which explains the leading space
    // above and the four bare spaces for a missing address.
    expect(addressText(null)).toBe('    ');
  });
});

describe('the area tree', () => {
  it('nests a flat province, city and district list and keeps each id as the service sent it', () => {
    // Ids are deliberately mixed, 520100 being a number and the others text. The entry whose
    // parent 888888 is not in the list appears nowhere in the expected tree, while a parent of "0"
    // makes a root.
    const flat = [
      { areaId: '520000', areaName: '贵州省', parentId: '0' },
      { areaId: 520100, areaName: '贵阳市', parentId: '520000' },
      { areaId: '520102', areaName: '南明区', parentId: 520100 },
      { areaId: '520103', areaName: '云岩区', parentId: 520100 },
      { areaId: '999999', areaName: '无主区', parentId: '888888' },
      { areaId: '520200', areaName: '六盘水市', parentId: '520000' },
      { areaId: '110000', areaName: '北京市', parentId: '0' },
    ];
    const tree = nestAreas(flat).map((p) => AreaModel.fromMap(p.toJson()));
    // Reduces a node to id, name, address and children, recursively. The area id is read from
    // `proviceId`, where `fromMap` puts it; `toJson` writes it back as `areaId`.
    const shape = (n: AreaModel): unknown => [
      n.proviceId,
      n.areaName,
      n.address,
      n.childs.map((c) => shape(c as AreaModel)),
    ];
    // `toEqual` tells 520100 from "520100", so this also proves that no id changed its type.
    // Siblings stay in the order of the flat list.
    expect(tree.map(shape)).toEqual([
      [
        '520000',
        '贵州省',
        null,
        [
          [
            520100,
            '贵阳市',
            null,
            [
              ['520102', '南明区', null, []],
              ['520103', '云岩区', null, []],
            ],
          ],
          ['520200', '六盘水市', null, []],
        ],
      ],
      ['110000', '北京市', null, []],
    ]);
    expect(tree[0]?.toJson().areaId).toBe('520000');
  });
});
