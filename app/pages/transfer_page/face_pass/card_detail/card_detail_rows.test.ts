/** The rows of the card detail for each kind of person, and what a close row sends. */
import { CommitteeFacePassChildrenData } from '@app/model/campus/face/committee_face_pass_children_data_entity';
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { FacePassStatus } from '@app/provider/face_pass_banner_provider';

import { closeBodyOf, settingRowsOf, showsAlipayAccount } from './card_detail_rows';

/**
 * The short alias keeps each case of the table below on few lines.
 */
const S = FacePassStatus;

/**
 * Builds a person with a school and the open types DOOR and STORE. The fields are spread last, so
 * a case can replace these defaults, as the one with CLASS_CHECK and GROUP_DINNER does. The page
 * status is set by hand, so the rows are tested apart from how a status is worked out.
 */
function person(status: string, fields: Record<string, unknown> = {}): FacePassBindData {
  const p = FacePassBindData.fromJson({ schoolId: '1592', openType: ['DOOR', 'STORE'], ...fields });
  p.pageStatus = status;
  return p;
}

/**
 * Takes the arrears flag first and the monthly one second, the reverse of the column order in the
 * wallet table below.
 */
const flags = (advanceMsg: boolean, monthMsg: boolean) =>
  CommitteeFacePassChildrenData.fromJson({ advanceMsg, monthMsg });
const codes = (p: FacePassBindData, f: CommitteeFacePassChildrenData | null = null) =>
  settingRowsOf(p, f).map((r) => r.itemType);

// The cases with teachStu get the close rows and no leave row. For recorded_not_open the debt
// decides: with no advanceMoney the record row stands alone, while 300 brings the bills and
// arrears back.
it.each([
  [S.opened, { teachStu: true }, ['school-record', 'consumption', 'arrears', 'update_face', 'close_pay', 'close_face']],
  [S.opened, {}, ['school-record', 'leave', 'consumption', 'arrears', 'update_face']],
  [S.recorded_not_open, {}, ['school-record', 'update_face']],
  [
    S.recorded_not_open,
    { advanceMoney: 300, teachStu: true },
    ['school-record', 'consumption', 'arrears', 'update_face', 'close_face'],
  ],
  [S.not_complete, {}, []],
  [S.not_complete, { advanceMoney: 500 }, ['consumption', 'arrears']],
  [S.not_record, {}, ['update_info']],
  [S.only_opened_group, { teachStu: true }, ['consumption', 'arrears', 'update_face', 'close_pay']],
  [
    S.opened,
    { openType: ['CLASS_CHECK', 'GROUP_DINNER'] },
    ['school-record', 'leave', 'consumption', 'arrears', 'recipe', 'update_face'],
  ],
  [S.no_child, {}, []],
])('%p with %p shows %p', (status, fields, rows) => {
  // The comparison covers order as well as content, so moving a row in the list fails here.
  expect(codes(person(status, fields))).toEqual(rows);
});

it('reads "考勤记录" for a class check-in school', () => {
  const rows = settingRowsOf(person(S.opened, { openType: ['CLASS_CHECK', 'STORE'] }), null);
  expect(rows[0]?.type).toBe('考勤记录');
});

// The last case has both flags set but no wallet and expects nothing, since the reminders depend
// on the wallet.
it.each([
  [true, true, true, ['balance', 'remind-recharge', 'remind-arrearage']],
  [true, false, true, ['balance', 'remind-arrearage']],
  [false, true, true, []],
])('a wallet %p with the flags (month %p, arrears %p) starts with %p', (wallet, month, arrears, rows) => {
  // not_complete without a debt yields neither service nor face rows, which leaves the wallet rows
  // alone in the result.
  const p = person(S.not_complete, { ticketVoucher: wallet, balance: '1050' });
  expect(codes(p, flags(arrears, month))).toEqual(rows);
  // A balance of 1050 fen reads ￥10.50, and the row is there even when the flags are null.
  if (wallet) expect(settingRowsOf(p, null)[0]?.content).toBe('￥10.50');
});

it.each([
  ['update_face', 'CLOSE', null],
  ['close_face', 'CLOSE', null],
  ['close_pay', null, 'CLOSE'],
])('%p sends facePassStatus %p and facePayStatus %p, all three keys', (code, pass, pay) => {
  // toEqual tells null from a missing key, so leaving out the unused switch would fail.
  expect(closeBodyOf(code, 9001)).toEqual({ facePassStatus: pass, facePayStatus: pay, identificationId: 9001 });
});

it.each([
  [{ parentLogonId: 'wang***@163.com', facePassStatus: 'OPEN' }, true],
  [{ parentLogonId: 'null', facePassStatus: 'OPEN' }, false],
  [{ parentLogonId: 'a@b.c', facePassStatus: 'CLOSE', facePayStatus: 'CLOSE' }, false],
  [{ parentLogonId: 'a@b.c', facePayStatus: 'OPEN', openType: [] }, false],
])('the Alipay line of %p shows: %p', (fields, shown) => {
  // The account text "null" counts as empty, and an empty openType hides the line even with face
  // payment open.
  expect(showsAlipayAccount(person(S.opened, fields))).toBe(shown);
});
