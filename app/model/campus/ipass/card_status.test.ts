/*
 * Checks the card status rules on records built in memory. A card first passes through
 * `changeStatus`, alone or for a whole list through `cardListOf`, which writes `pageStatus` in
 * place. The view functions then read that text together with the binding `status` to pick tag,
 * information row and buttons. Because the derivation mutates its argument, each case builds its
 * own cards.
 */
import { IPassBindData } from '@app/model/campus/i_pass_bind_data';

import {
  actionBarOf,
  cannotRemake,
  cardListOf,
  cardsOfAnswer,
  cardTag,
  changeStatus,
  gradeText,
  infoRowOf,
} from './card_status';

const card = (fields: Record<string, unknown>) => IPassBindData.fromJson(fields);

describe('changeStatus', () => {
  // Rows follow the order of the rules, since the first match decides. The second row meets both
  // the missing class number and the platform rule, and the class number wins.
  it.each([
    ['a no-child card stays one', { pageStatus: 'CardStatus.no_child', userType: 'STUDENT' }, 'CardStatus.no_child'],
    [
      'a student without a class number, even on the platform',
      { userType: 'STUDENT', schoolCardType: 'PLATFORM_CARD', cardNo: '1' },
      'CardStatus.not_complete',
    ],
    [
      'a platform card keeps what the service sent',
      { userType: 'STUDENT', classesNumber: '2', schoolCardType: 'PLATFORM_CARD' },
      null,
    ],
    [
      'an empty class number is not incomplete',
      { userType: 'STUDENT', classesNumber: '', schoolCardType: 'PLATFORM_CARD', pageStatus: 'X' },
      'X',
    ],
    [
      'a teacher on a school card with a number',
      { userType: 'TEACHER', cardNo: 'T1', schoolCardType: 'SCHOOL' },
      'CardStatus.not_remake_teacher',
    ],
    [
      'a head teacher without a number',
      { userType: 'HEADMASTER', cardNo: '', schoolCardType: 'SCHOOL' },
      'CardStatus.not_support_teacher',
    ],
    [
      'a parent type counts as a student card',
      { userType: 'PATRIARCH', cardNo: 'P1' },
      'CardStatus.not_remake_student',
    ],
    ['an unknown type without a number', { userType: 'ROBOT' }, 'CardStatus.not_support_student'],
    ['a school admin is no teacher', { userType: 'SCHOOL_ADMIN', cardNo: null }, 'CardStatus.not_support_student'],
  ])('%s', (_label, fields, expected) => {
    expect(changeStatus(card(fields)).pageStatus).toBe(expected);
  });

  // Only a no-child status survives a second run; others are derived again. Here the number "S1"
  // on an "OWN" card gives not_remake_student both times, whatever `status` holds.
  it('gives the same status before and after a status change', () => {
    const c = card({ userType: 'STUDENT', classesNumber: '1', cardNo: 'S1', schoolCardType: 'OWN', status: 'BIND' });
    const first = changeStatus(c).pageStatus;
    c.status = 'LOSS';
    expect(changeStatus(c).pageStatus).toBe(first);
  });
});

describe('cardListOf', () => {
  // These cards pass `changeStatus` untouched, so a non-null status in the results comes from
  // `cardListOf` itself.
  const platform = (name: string) =>
    card({ userName: name, userType: 'STUDENT', classesNumber: '1', schoolCardType: 'PLATFORM_CARD', status: 'BIND' });

  // Three cards on landing is the boundary: the third is overwritten, while two or four stay as
  // they are.
  it.each([
    [0, true, ['CardStatus.no_child']],
    [2, true, [null, null]],
    [3, true, [null, null, 'CardStatus.more']],
    [4, true, [null, null, null, null]],
    [3, false, [null, null, null]],
  ])('%i cards on %s landing', (n, withMore, statuses) => {
    const list = cardListOf(
      Array.from({ length: n }, (_, i) => platform(`c${i}`)),
      withMore,
    );
    expect(list.map((c) => c.pageStatus)).toEqual(statuses);
  });

  it('reads only the objects of an answer', () => {
    // An array is also of type "object", so `['x']` needs its own check to be dropped.
    expect(cardsOfAnswer([{ userName: '甲' }, 3, null, ['x']]).map((c) => c.userName)).toEqual(['甲']);
    expect(cardsOfAnswer({ userName: '甲' })).toEqual([]);
  });
});

describe('what a normal card shows', () => {
  // Columns are `status`, `pageStatus`, tag, row kind and buttons. Null buttons mean a hidden bar,
  // while "FROZEN" falls through to an empty one. An incomplete LOSS card shows "未完善" because that
  // check precedes the tag table.
  it.each([
    ['BIND', null, null, 'balance', ['充值', '明细', '挂失', '注销']],
    ['LOSS', null, '已挂失', 'balance', ['撤销挂失', '明细', '补卡', '注销']],
    ['CANCEL', null, '已注销', 'none', ['查看明细']],
    ['UNBIND', null, '未绑定', 'bind', null],
    ['BIND', 'CardStatus.not_support_student', null, 'notice', null],
    ['LOSS', 'CardStatus.not_support_teacher', '已挂失', 'notice', null],
    ['BIND', 'CardStatus.not_complete', null, 'complete', ['充值', '明细', '挂失', '注销']],
    ['LOSS', 'CardStatus.not_complete', '未完善', 'complete', ['撤销挂失', '明细', '补卡', '注销']],
    ['UNBIND', 'CardStatus.not_complete', '未完善', 'complete', null],
    ['BIND', 'CardStatus.not_remake_student', null, 'balance', ['充值', '明细', '挂失', '注销']],
    ['FROZEN', null, null, 'none', []],
  ])('%s with %s', (status, pageStatus, tag, info, actions) => {
    const c = card({ status, pageStatus });
    expect(cardTag(c)?.text ?? null).toBe(tag);
    expect(infoRowOf(c).kind).toBe(info);
    expect(actionBarOf(c)).toEqual(actions);
  });

  // Both rows share grade and class, so only `userType` decides the text.
  it.each([
    [{ userType: 'TEACHER', grade: '三年级', classesNumber: '2' }, '教师卡'],
    [{ userType: 'STUDENT', grade: '三年级', classesNumber: '2' }, '三年级2班'],
  ])('grade row of %p', (fields, text) => {
    expect(gradeText(card(fields))).toBe(text);
  });

  it('refuses an online reissue only for a numbered card of a school system', () => {
    expect(cannotRemake(card({ pageStatus: 'CardStatus.not_remake_teacher' }))).toBe(true);
    expect(cannotRemake(card({ pageStatus: 'CardStatus.not_remake_student' }))).toBe(true);
    // Platform cards can keep a null `pageStatus`, which must not block a reissue.
    expect(cannotRemake(card({ pageStatus: null }))).toBe(false);
  });
});
