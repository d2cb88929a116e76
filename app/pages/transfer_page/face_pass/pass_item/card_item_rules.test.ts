/** The lines a face-pass person card shows: status colour, the two grade lines and the separators. */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { FacePassStatus } from '@app/provider/face_pass_banner_provider';

import {
  gradeBalanceParts,
  gradeLineParts,
  headStatusColor,
  STATUS_BLUE,
  STATUS_RED,
  withSeparators,
} from './card_item_rules';

/**
 * Building through fromJson means the cases start from raw server-style fields, including wrongly
 * typed ones such as a text amount.
 */
function person(fields: Record<string, unknown>): FacePassBindData {
  return FacePassBindData.fromJson(fields);
}

const S = FacePassStatus;

// An opened status turns blue as soon as any money is owed, even 1, while zero or an unreadable
// amount leaves it red. Unknown and absent statuses fall back to blue.
it.each([
  [{ advanceMoney: 20000, pageStatus: S.opened }, STATUS_BLUE],
  [{ advanceMoney: 1, pageStatus: S.opened }, STATUS_BLUE],
  [{ advanceMoney: 0, pageStatus: S.opened }, STATUS_RED],
  [{ advanceMoney: 'abc', pageStatus: S.only_record }, STATUS_RED],
  [{ pageStatus: S.recorded_not_open }, STATUS_RED],
  [{ pageStatus: S.not_open }, STATUS_BLUE],
  [{ pageStatus: 'something else' }, STATUS_BLUE],
  [{}, STATUS_BLUE],
])('status colour of %p', (fields, colour) => {
  expect(headStatusColor(person(fields))).toBe(colour);
});

it('a missing person shows blue and no lines', () => {
  expect(headStatusColor(null)).toBe(STATUS_BLUE);
  expect(gradeLineParts(null)).toEqual([]);
  expect(gradeBalanceParts(undefined)).toBeNull();
});

// Grade, class or staff number must be present for the line to appear; a boarding type alone gives
// nothing. An unknown grade is dropped without hiding the other parts, and the text 'null' counts
// as no value.
it.each([
  [{ grade: 'SEVEN', classNo: '2', boardType: 'IN_SCHOOL', workNum: '1001' }, ['初一2班', '住校生', '学工号: 1001']],
  [{ classNo: '5', boardType: 'OUT_SCHOOL' }, ['5班', '走读生']],
  [{ grade: 'SEVEN' }, ['初一']],
  [{ grade: 'NOT_A_GRADE', workNum: '7' }, ['学工号: 7']],
  [{ boardType: 'IN_SCHOOL' }, []],
  [{ grade: 'null', classNo: 'null' }, []],
])('grade line of %p', (fields, parts) => {
  expect(gradeLineParts(person(fields))).toEqual(parts);
});

// Balances come in fen and are shown in yuan with two decimals, so 1050 becomes 10.50. A wallet
// alone is enough to show the line, with an empty grade part; without a wallet the balance is
// null.
it.each([
  [
    { ticketVoucher: true, balance: '1050' },
    { gradeClass: '', balance: '10.50' },
  ],
  [
    { grade: 'SEVEN', classNo: '3', ticketVoucher: true, balance: '0' },
    { gradeClass: '初一3班', balance: '0.00' },
  ],
  [{ classNo: '3' }, { gradeClass: '3班', balance: null }],
  [{ boardType: 'IN_SCHOOL', workNum: '1' }, null],
])('grade line with balance of %p', (fields, parts) => {
  expect(gradeBalanceParts(person(fields))).toEqual(parts);
});

// The separator receives the index of the view that follows it, so numbering starts at 1. Three
// views give five entries, and a single view gets no separator.
it.each([
  [[], []],
  [['a'], ['a']],
  [
    ['a', 'b', 'c'],
    ['a', '|1', 'b', '|2', 'c'],
  ],
])('separators between %p', (views, out) => {
  expect(withSeparators(views, (i) => `|${i}`)).toEqual(out);
});
