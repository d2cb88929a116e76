/*
 * Checks that the header card, the bottom button and the timeline rows agree for the same record
 * at a fixed moment. The record helper builds a project in a chosen status and window, and a table
 * of cases runs it through all three. Further tests pin the edges: a failed or undecided motion,
 * missing and exact bounds, and statuses the stage table does not hold. The last group checks that
 * times are read on Shanghai's clock whatever zone the tests run in. NOW is passed in everywhere,
 * so the results do not depend on the day of the run.
 */
import { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { BidUtil } from '@app/utils/bid_util';
import { instant } from '@base/utils/time_fields';

import { stageRows } from './stage_rows';
import { bottomButton, headerCard, relation, timeWindow } from './stage_rules';

// 12:00 of January 10 in Shanghai, the service's clock.
const NOW = instant(2027, 1, 10, 12, 0, 0).getTime();
/**
 * The keys are the flags these bounds must produce against NOW: the first window opens the next
 * morning, the second surrounds NOW, and the third closed five days earlier.
 */
const WINDOWS = {
  '-1': { start: '2027-01-11 08:00:00', end: '2027-01-20 18:00:00' },
  '0': { start: '2027-01-01 08:00:00', end: '2027-01-20 18:00:00' },
  '1': { start: '2026-12-01 08:00:00', end: '2027-01-05 18:00:00' },
} as const;

/**
 * The head and supplierApply share the chosen window, while applyVote keeps fixed dates in the
 * past. extra is spread last and replaces whole top-level fields, so passing applyVote as {} also
 * removes its applyPass, though the head's own stays true.
 */
function record(status: string, w: '-1' | '0' | '1', bizType: string, auditAble: boolean, extra: object = {}) {
  return BidProTimeEntity.fromJson({
    status,
    auditAble,
    proApplyId: 35,
    projectId: 135,
    head: { name: '校服采购', status, bizType, auditAble, applyPass: true, ...WINDOWS[w] },
    applyVote: { applyPass: true, start: '2026-11-01 08:00:00', end: '2026-11-08 18:00:00' },
    supplierApply: { start: WINDOWS[w].start, end: WINDOWS[w].end, supplierSize: 3, passSupplierSize: 2 },
    ...extra,
  });
}

/**
 * Flattens the rows to their visible texts; the files and end rows carry no text and add nothing.
 */
const texts = (r: BidProTimeEntity) =>
  stageRows(r, NOW).flatMap((row) => (row.kind === 'stage' ? [row.title] : row.kind === 'lines' ? row.lines : []));

describe('the stage timeline', () => {
  // Each case gives the inputs first and then the expected texts. The line in the last column may
  // be a stage title or a text under a stage, since texts returns both.
  it.each([
    // status, window, bizType, auditAble, header title, badge, button, action, one line of the rows
    [
      'SUPPLIER_APPLY_AUDIT',
      '0',
      'SCHOOL_UNIFORM',
      true,
      '入围资格审核',
      '报名中',
      '前往审核',
      'audit',
      '已报名供应商：3家',
    ],
    [
      'SUPPLIER_APPLY_AUDIT',
      '0',
      'SCHOOL_UNIFORM',
      false,
      '入围资格审核',
      '报名中',
      '查看详情',
      'audit',
      '等待校长审核完成',
    ],
    [
      'SUPPLIER_APPLY_AUDIT',
      '-1',
      'SCHOOL_UNIFORM',
      true,
      '入围资格审核',
      '等待报名',
      '等待供应商报名',
      null,
      '报名开始时间：2027-01-11 08:00',
    ],
    ['SUPPLIER_APPLY_AUDIT', '0', 'OTHER', true, '项目已结束', '报名中', '查看详情', 'audit', '项目已完成'],
    [
      'PROJECT_VOTE',
      '-1',
      'SCHOOL_UNIFORM',
      false,
      '动议投票阶段',
      '即将开始',
      '查看详情',
      'lookVote',
      '动议投票（即将开始）',
    ],
    [
      'PROJECT_VOTE',
      '0',
      'OTHER',
      false,
      '动议投票阶段',
      '投票中',
      '查看投票',
      'lookVote',
      '投票截止时间：2026-11-08 18:00',
    ],
    [
      'SUPPLIER_APPLY_CONFIRM',
      '1',
      'SCHOOL_UNIFORM',
      true,
      '评选阶段',
      '评选结束',
      '查看评选结果',
      'result',
      '查看评选结果>>',
    ],
    [
      'SUPPLIER_APPLY_CONFIRM',
      '0',
      'SCHOOL_UNIFORM',
      true,
      '评选阶段',
      '评选中',
      '查看详情',
      'result',
      '评选结束时间：2027-01-20 18:00',
    ],
    [
      'SUPPLIER_APPLY_NOTIFY',
      '1',
      'SCHOOL_UNIFORM',
      true,
      '发布结果通知',
      '等待发布',
      '发布结果通知',
      'publish',
      '已入围供应商：2家',
    ],
    [
      'SUPPLIER_APPLY_JUDGES',
      '0',
      'SCHOOL_UNIFORM',
      true,
      '设置评选人员',
      '未设置',
      '请前往学校端设置评选人员',
      null,
      '请前往学校端设置评选人员以及评选时间',
    ],
    [
      'PROJECT_FINISH',
      '1',
      'SCHOOL_UNIFORM',
      true,
      '项目已结束',
      '已完成',
      '查看结果通知',
      'resultPicture',
      '发布结果通知',
    ],
    ['PROJECT_CANCEL', '1', 'SCHOOL_UNIFORM', true, '', '已结束', '查看详情', null, '立项申请'],
  ] as const)(
    '%s, window %s, %s, auditAble %s: %s / %s, button %s',
    (status, w, biz, able, title, badge, button, action, line) => {
      // One record feeds all three functions, so a case fails if they stop agreeing on the stage.
      const r = record(status, w, biz, able);
      const card = headerCard(r.head!, NOW); // eslint-disable-line @typescript-eslint/no-non-null-assertion -- the record has a head
      expect([card.title, card.badge]).toEqual([title, badge]);
      expect(bottomButton(r, NOW)).toEqual({ title: button, action });
      // Checks only that the line is among the texts, not its place or what else is shown.
      expect(texts(r)).toContain(line);
    },
  );

  it('fails a motion when the window is over and the application did not pass', () => {
    // false and a missing value differ after the window: false gives the failure title, a missing
    // one keeps "查看投票". Neither leaves the button an action.
    const r = record('PROJECT_VOTE', '1', 'SCHOOL_UNIFORM', false, { applyVote: { applyPass: false } });
    expect(bottomButton(r, NOW)).toEqual({ title: '立项失败，请前往学校端查看', action: null });
    const missing = record('PROJECT_VOTE', '1', 'SCHOOL_UNIFORM', false, { applyVote: {} });
    expect(bottomButton(missing, NOW)).toEqual({ title: '查看投票', action: null });
  });

  it('reads a missing bound as before the window and includes both bounds', () => {
    // Without a start the window cannot be placed, so it reads "-1" even though the end lies
    // ahead.
    expect(timeWindow('', '2027-01-20 18:00:00', NOW)).toBe('-1');
    // The end equals NOW to the second and still counts as inside.
    expect(timeWindow('2027-01-01 08:00:00', '2027-01-10 12:00:00', NOW)).toBe('0');
    // Cancelling ranks after the notify stage but before the finish, so a cancelled project shows
    // the supplier stages as done and PROJECT_FINISH as ahead.
    expect(relation('SUPPLIER_APPLY_NOTIFY', 'PROJECT_CANCEL')).toBe('-1');
    expect(relation('PROJECT_FINISH', 'PROJECT_CANCEL')).toBe('1');
    // An unknown status leaves even the first stage ahead.
    expect(relation('PROJECT_APPLY', 'SOMETHING_NEW')).toBe('1');
  });
});

describe("one clock for the service's times", () => {
  // Whatever the zone of the device running them (the test machines run in UTC), the bounds are
  // read as the service's Shanghai times.
  it.each<[string, string, string, '-1' | '0' | '1']>([
    ['ended two hours ago in Shanghai', '2027-01-09 08:00:00', '2027-01-10 10:00:00', '1'],
    ['ends at this very moment', '2027-01-09 08:00:00', '2027-01-10 12:00:00', '0'],
    ['starts half an hour from now', '2027-01-10 12:30:00', '2027-01-12 18:00:00', '-1'],
    ['began an hour ago', '2027-01-10 11:00:00', '2027-01-10 13:00:00', '0'],
  ])('a stage window that %s reads as the vote views read it', (_name, start, end, flag) => {
    // Both entry points are checked, so the timeline and the vote views cannot drift apart
    // unnoticed. The first case shows the zone at work: an end of 10:00 read as UTC would be 18:00
    // in Shanghai, still ahead of NOW, and would give "0" instead of "1".
    expect(timeWindow(start, end, NOW)).toBe(flag);
    expect(BidUtil.timeWindow(start, end, NOW)).toBe(flag);
  });

  it('says "评选结束" once the vote window has closed on the service\'s clock', () => {
    const head = BidProjectManagerData.fromJson({
      name: '校服采购',
      status: 'SUPPLIER_APPLY_CONFIRM',
      bizType: 'SCHOOL_UNIFORM',
      start: '2027-01-09 08:00:00',
      end: '2027-01-10 10:00:00',
    });
    // The window closed at 10:00 and NOW is 12:00, so the flag is "1". The next check moves the
    // clock to 09:59, one minute before the end, where the same head must still read as open.
    expect(headerCard(head, NOW).badge).toBe('评选结束');
    expect(headerCard(head, instant(2027, 1, 10, 9, 59, 0).getTime()).badge).toBe('评选中');
  });
});
