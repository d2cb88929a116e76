/*
 * Table tests for the rules behind the activity detail; no presenter is created and nothing is
 * requested. Raw JSON is turned into the model by fromJson, or into route data by a trip through
 * text, and then handed to one rule whose whole result is compared. This way the tables cover the
 * parsing of odd input together with the rule itself.
 */
import { CmallDetailData, CmallDetailDataSchedule } from '@app/model/mall/cmall/cmall_detail_data';
import { scheduleStateText } from '@app/model/mall/cmall/cmall_rules';
import { ConvertUtil } from '@base/network/convert_util';

import { detailArgs, dialNumber, scheduleSpan, statusMapOf } from './cmall_detail_rules';

/**
 * Only status and stock vary between rows, the dates being fixed. Stock is unknown so that a row
 * can pass unreadable text such as 'x'.
 */
const offer = (status: string | null, stock: unknown) => ({
  status,
  stock,
  starDate: '2027-01-05',
  endDate: '2027-01-07',
});

describe('the activity detail', () => {
  // Stock decides only for ON_SHELF: 11 is on sale, 10 down to 1 is nearly sold out, and 0, below
  // 0 or unreadable is full. The other known statuses win over a stock of 40, while a null or
  // unknown status counts as full.
  it.each([
    [offer('ON_SHELF', '11'), '售卖中'],
    [offer('ON_SHELF', '10'), '即将售空'],
    [offer('ON_SHELF', '1'), '即将售空'],
    [offer('ON_SHELF', '0'), '已满员'],
    [offer('ON_SHELF', '-2'), '已满员'],
    [offer('ON_SHELF', 'x'), '已满员'],
    [offer('EXPIRE', '40'), '已过期'],
    [offer('OFF_SHELF', '40'), '已下架'],
    [offer('WAITING_FOR_SHELF', '40'), '待上架'],
    [offer(null, '40'), '已满员'],
    [offer('SOMETHING', '40'), '已满员'],
  ])('an offer %j is marked %s', (o, text) => {
    expect(scheduleStateText(CmallDetailDataSchedule.fromJson(o))).toBe(text);
  });

  it.each([
    ['no detail', null, { height: 0, statusStr: '', isBuy: false }],
    [
      'one bookable offer',
      { status: 'ON_SHELF', schedule: [offer('ON_SHELF', '0'), offer('ON_SHELF', '3')] },
      { height: 0, statusStr: '', isBuy: true },
    ],
    [
      'offers sold out or off the shelf',
      { status: 'ON_SHELF', schedule: [offer('ON_SHELF', '0'), offer('OFF_SHELF', '9')] },
      // The sold-out tip alone takes its height as it stands; every other tip is on the screen's scale.
      { height: 44, statusStr: '商品已售空~', isBuy: false },
    ],
    ['no offers', { status: 'ON_SHELF', schedule: [] }, { height: 88, statusStr: '暂无可选出行日期~', isBuy: false }],
    ['a goods off the shelf', { status: 'OFF_SHELF' }, { height: 88, statusStr: '商品已下架~', isBuy: false }],
    ['an expired goods', { status: 'EXPIRE' }, { height: 88, statusStr: '商品已过期~', isBuy: false }],
    [
      'a goods not yet on the shelf',
      { status: 'WAITING_FOR_SHELF' },
      { height: 88, statusStr: '待上架~', isBuy: false },
    ],
    ['an unknown status', { status: 'ODD' }, { height: 88, statusStr: '', isBuy: false }],
  ])('%s gives the bottom tip and buy state (on a screen of twice the design scale)', (_what, json, want) => {
    // A scale that doubles tells the two kinds of tip apart: a scaled one gives 44 * 2 = 88, the
    // sold-out one stays 44. With a scale of one, both would read 44.
    expect(statusMapOf(json === null ? null : CmallDetailData.fromJson(json), (units) => units * 2)).toEqual(want);
  });

  // A numeric id becomes text. A tabIndex of 4 or -1 falls outside 0 to 3 and is dropped without
  // losing the id, while an array or null gives no id at all.
  it.each([
    [{ id: '60001' }, { goodsId: '60001', tabIndex: null }],
    [
      { id: 60001, tabIndex: 2 },
      { goodsId: '60001', tabIndex: 2 },
    ],
    [
      { id: '1', tabIndex: 4 },
      { goodsId: '1', tabIndex: null },
    ],
    [
      { id: '1', tabIndex: -1 },
      { goodsId: '1', tabIndex: null },
    ],
    [[1, 2], { goodsId: '', tabIndex: null }],
    [null, { goodsId: '', tabIndex: null }],
  ])('route data %j opens goods %j', (sent, want) => {
    // The data is encoded and decoded first because the screen receives its route data as text.
    expect(detailArgs(ConvertUtil.decode(ConvertUtil.object2string(sent)))).toEqual(want);
  });

  it.each([
    ['0851-8562 3301', '0851-85623301'],
    ['+86 571-8801 2266', '+86571-88012266'],
    ['400;rm -rf /,*#', '400-'],
    [null, ''],
  ])('the phone %p is dialled as %p', (phone, number) => {
    // In the third row the hyphen of "-rf" survives the filter, which is why "400-" is expected
    // and not "400".
    expect(dialNumber(phone)).toBe(number);
  });

  it('writes a date span without leading zeros', () => {
    // Month and day pass through Number, so "07" and "05" become 7 and 5.
    expect(scheduleSpan('2024-07-05', '2024-07-12')).toBe('7/5 - 7/12');
  });
});
