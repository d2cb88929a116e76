/** What a face-pass card shows for each kind of person: card, tag, prompt and buttons. */
import { FacePassBindData } from '@app/model/campus/face/face_pass_bind_data';
import { FacePassStatus, statusTagText } from '@app/provider/face_pass_banner_provider';

import { bottomButtonsOf, cardKindOf, getIsShowMore, promptOf, showsTag } from './face_pass_card_rules';

/**
 * The given fields are spread last, so { schoolId: null } replaces the default school and {
 * openType: [...] } the default types. The status is set on the finished object, apart from the
 * parsed fields.
 */
function person(status: string, fields: Record<string, unknown> = {}): FacePassBindData {
  const p = FacePassBindData.fromJson({ schoolId: '1592', openType: ['DOOR', 'STORE'], ...fields });
  p.pageStatus = status;
  return p;
}

const titles = (p: FacePassBindData) => bottomButtonsOf(p).map((b) => b.title);
const S = FacePassStatus;

// S.undefined is a named status, not the language's undefined: it falls to the default branch of
// cardKindOf and so gets the person card with a tag.
it.each([
  [S.un_login, 'login', false],
  [S.no_child, 'bind', false],
  [S.no_info, 'no_info', false],
  [S.opened, 'person', true],
  [S.undefined, 'person', true],
])('status %p shows the %p card (tag %p)', (status, kind, tag) => {
  expect(cardKindOf(person(status))).toBe(kind);
  expect(showsTag(person(status))).toBe(tag);
});

// Each row follows one person through tag, prompt and bar. With not_complete and 300 owed,
// showsServices passes because 300 >= 1, the default branch of bottomButtonsOf picks
// consumptionButtons, and that status gives the pair 欠费管理 and 立即开通. The same status with nothing
// owed gives no buttons.
describe.each([
  // status, person fields, tag, prompt, buttons
  [S.opened, {}, '已开通', 'none', ['进出校记录', '请假', '消费账单', '欠费管理']],
  [S.opened, { teachStu: true }, '已开通', 'none', ['进出校记录', '消费账单', '欠费管理']],
  [S.opened, { ticketVoucher: true }, '已开通', 'none', ['去充值', '请假', '消费账单', '欠费管理']],
  [S.opened, { openType: ['CLASS_CHECK', 'STORE'] }, '已开通', 'none', ['考勤记录', '请假', '消费账单', '欠费管理']],
  [
    S.recorded_not_open,
    {},
    '未开通支付',
    'entry:刷脸支付/刷脸就餐，支付宝自动扣款/立即开通/inline',
    ['进出校记录', '请假'],
  ],
  [
    S.recorded_not_open,
    { ticketVoucher: true },
    '未开通支付',
    'entry:刷脸支付/刷脸就餐，支付宝自动扣款/立即开通/inline',
    ['去充值', '进出校记录', '请假'],
  ],
  [S.only_record, { advanceMoney: 500 }, '已欠费', 'arrears', ['进出校记录', '请假', '消费账单', '立即开通']],
  [S.not_record, {}, '未开通', 'entry://立即开通/below', []],
  [S.not_record, { teachStu: true }, '未开通', 'entry:录入人脸/采集人脸信息/立即录入/below', []],
  [S.not_open, {}, '未开通', 'entry:刷脸支付/刷脸就餐，支付宝自动扣款/立即开通/below', []],
  [S.not_complete, { advanceMoney: 300 }, '已欠费', 'arrears', ['欠费管理', '立即开通']],
  [S.not_complete, {}, '未完善', 'complete', []],
  [S.undefined, {}, '未开通', 'unsupported', []],
  [
    S.opened_not_record,
    { teachStu: true },
    '未开通',
    'entry:录入人脸/采集人脸信息/立即录入/inline',
    ['欠费管理', '立即开通'],
  ],
  [S.only_opened, { ticketVoucher: true }, '已开通', 'none', ['去充值', '消费账单', '欠费管理']],
  [S.only_opened_group, {}, '已开通', 'none', ['请假', '消费账单', '欠费管理']],
  [
    S.opened_not_record_group,
    { ticketVoucher: true },
    '未开通',
    'entry://立即开通/inline',
    ['去充值', '请假', '消费账单', '欠费管理'],
  ],
  [S.opened, { advanceMoney: 20000 }, '已关闭', 'arrears', ['进出校记录', '请假', '消费账单', '欠费管理']],
])('%p with %p', (status, fields, tag, prompt, buttons) => {
  const p = person(status, fields);
  it(`tags "${tag}", prompts ${prompt} and shows ${JSON.stringify(buttons)}`, () => {
    expect(statusTagText(p)).toBe(tag);
    const shown = promptOf(p);
    const text =
      shown.kind === 'entry'
        ? `entry:${shown.title}/${shown.tip}/${shown.button}/${shown.inline ? 'inline' : 'below'}`
        : shown.kind;
    expect(text).toBe(prompt);
    expect(titles(p)).toEqual(buttons);
  });
});

// 19999 still gets the reminder and 20000 the closed wording, which fixes the threshold from both
// sides. A message from the service wins over the computed text, and the amount 'x' counts as
// owing nothing.
it.each([
  [{ advanceMoney: 20000 }, '*您的孩子目前无法继续用餐，请及时支付欠费清单'],
  [{ advanceMoney: 19999 }, '*为了保障您的孩子能正常就餐，请及时支付欠费订单'],
  [{ advanceMoney: 20000, teachStu: true }, '*您目前无法继续用餐，请及时支付欠费清单'],
  [{ advanceMoney: 1, teachStu: true }, '*为了保障您能正常就餐，请及时支付欠费订单'],
  [{ advanceMoney: 1, advanceMsg: '王小川有欠费订单，请及时还款' }, '王小川有欠费订单，请及时还款'],
  [{ advanceMoney: 'x' }, null],
])('owing %p prompts %p', (fields, text) => {
  const shown = promptOf(person(S.opened, fields));
  expect(shown.kind === 'arrears' ? shown.text : null).toBe(text);
});

it('full set weights are 10, 7, 9, 9; other sets share one weight', () => {
  // The opened status uses allButtons, which passes its weights explicitly; the group set leaves
  // them at the default of 1.
  expect(bottomButtonsOf(person(S.opened)).map((b) => b.weight)).toEqual([10, 7, 9, 9]);
  expect(bottomButtonsOf(person(S.only_opened_group)).map((b) => b.weight)).toEqual([1, 1, 1]);
  // Owing 5 turns only_record from the record set to the full set, and since the status is not
  // opened, the button at index 3 is the accented bind one.
  expect(bottomButtonsOf(person(S.only_record, { advanceMoney: 5 })).map((b) => [b.action, b.accent])[3]).toEqual([
    'bind',
    true,
  ]);
});

// The text 'null' must count as an empty school just like a real null. The last two rows keep a
// valid school and are refused by their status.
it.each([
  [{}, S.opened, true],
  [{ schoolId: null }, S.opened, false],
  [{ schoolId: 'null' }, S.opened, false],
  [{}, S.undefined, false],
  [{}, S.no_child, false],
])('a person %p with %p shows "更多": %p', (fields, status, more) => {
  expect(getIsShowMore(person(status, fields))).toBe(more);
});
