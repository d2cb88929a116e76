/*
 * Checks the window that voteWindow finds and the four row texts that voteTexts builds from it,
 * against one fixed span of dates. The clock is passed in as `now`, so no case depends on the day
 * the tests run. Each case builds its project through the same helper and overrides only the
 * fields it is about. voteTexts works out the window itself, so the table cases cover date parsing
 * and the choice of texts together.
 */
import { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { parseDate } from '@base/utils/time_fields';

import { voteTexts, voteWindow } from './bid_vote_rules';

const START = '2026-12-20 08:00:00';
const END = '2027-01-10 18:00:00';
/**
 * The probes go through parseDate, as the rules' own bounds do, so both sides read a date text the
 * same way. BEFORE is a day ahead of START, and AFTER is 14 hours past END.
 */
const BEFORE = parseDate('2026-12-19 08:00:00').getTime();
const INSIDE = parseDate('2026-12-26 20:00:00').getTime();
const AFTER = parseDate('2027-01-11 08:00:00').getTime();

/**
 * The spread comes last, so a case's fields replace the defaults. A case that leaves bizType alone
 * stays SCHOOL_UNIFORM, which the supplier stage titles require.
 */
function project(fields: Record<string, unknown>): BidProjectManagerData {
  return BidProjectManagerData.fromJson({ start: START, end: END, bizType: 'SCHOOL_UNIFORM', ...fields });
}

describe('the window of a stage', () => {
  it.each([
    [BEFORE, '-1'],
    [INSIDE, '0'],
    [parseDate(START).getTime(), '0'],
    [parseDate(END).getTime(), '0'],
    [AFTER, '1'],
  ])('at %p is %p, both ends included', (now, expected) => {
    expect(voteWindow(project({}), now)).toBe(expected);
  });

  it('draws a row whose dates are missing or not dates, with "-" for the time', () => {
    // One date is a text that is no date, the other is missing. Both count as no bound, so the
    // window is "0": the running badge and the deadline line are chosen, and only the time itself
    // becomes "-".
    const broken = project({ status: 'PROJECT_VOTE', start: '明天', end: null });
    expect(voteTexts(broken, INSIDE)).toEqual({
      stage: '动议投票阶段',
      status: '投票中',
      time: '投票截止时间：-',
      button: '查看详情',
    });
  });
});

describe('stage, badge, time line and button', () => {
  // The expected texts stand in the order stage, badge, time line, button. An empty text means the
  // row shows nothing there.
  it.each([
    [
      'a motion vote not started',
      { status: 'PROJECT_VOTE' },
      BEFORE,
      ['动议投票阶段', '即将开始', '投票开始时间：2026-12-20 08:00', '查看详情'],
    ],
    [
      'a running motion vote',
      { status: 'PROJECT_VOTE' },
      INSIDE,
      ['动议投票阶段', '投票中', '投票截止时间：2027-01-10 18:00', '查看详情'],
    ],
    [
      'a passed motion vote',
      { status: 'PROJECT_VOTE', applyPass: true },
      AFTER,
      ['立项成功', '投票结束', '', '查看详情'],
    ],
    [
      'a failed motion vote',
      { status: 'PROJECT_VOTE', applyPass: false },
      AFTER,
      ['立项失败', '投票结束', '', '查看详情'],
    ],
    [
      'an open application',
      { status: 'PROJECT_APPLY' },
      INSIDE,
      ['动议投票阶段', '', '投票截止时间：2027-01-10 18:00', '查看详情'],
    ],
    [
      'another kind past the motion',
      { status: 'SUPPLIER_APPLY_AUDIT', bizType: 'MEAL', applyPass: true },
      INSIDE,
      ['项目已结束', '报名中', '立项成功', '查看详情'],
    ],
    [
      'an audit the user may do',
      { status: 'SUPPLIER_APPLY_AUDIT', auditAble: true },
      INSIDE,
      ['入围资格审核', '报名中', '报名截止时间：2027-01-10 18:00', '前往审核'],
    ],
    [
      'an audit not yet open',
      { status: 'SUPPLIER_APPLY_AUDIT', auditAble: true },
      BEFORE,
      ['入围资格审核', '等待报名', '报名开始时间：2026-12-20 08:00', '查看详情'],
    ],
    [
      'an audit the user may not do',
      { status: 'SUPPLIER_APPLY_AUDIT', auditAble: false },
      INSIDE,
      ['入围资格审核', '报名中', '请等待校长审核完成', '查看详情'],
    ],
    [
      'conditions to set',
      { status: 'SUPPLIER_APPLY_CONDITION' },
      INSIDE,
      ['设置供应商入围条件', '未设置', '请前往学校端设置供应商入围条件', '查看详情'],
    ],
    [
      'judges to set',
      { status: 'SUPPLIER_APPLY_JUDGES' },
      AFTER,
      ['设置评选人员', '未设置', '请前往学校端设置评选人员', '查看详情'],
    ],
    [
      'a running appraisal',
      { status: 'SUPPLIER_APPLY_CONFIRM' },
      INSIDE,
      ['评选阶段', '评选中', '评选结束时间：2027-01-10 18:00', '查看详情'],
    ],
    [
      'an appraisal not started',
      { status: 'SUPPLIER_APPLY_CONFIRM' },
      BEFORE,
      ['评选阶段', '即将开始', '评选开始时间：2026-12-20 08:00', '查看详情'],
    ],
    ['a finished appraisal', { status: 'SUPPLIER_APPLY_CONFIRM' }, AFTER, ['评选阶段', '评选结束', '', '查看详情']],
    [
      'a result to publish',
      { status: 'SUPPLIER_APPLY_NOTIFY', supplierName: '杭州优品服饰' },
      INSIDE,
      ['发布结果通知', '等待发布', '中选供应商：杭州优品服饰', '查看详情'],
    ],
    ['a finished project', { status: 'PROJECT_FINISH' }, AFTER, ['项目已结束', '已完成', '中选供应商：', '查看详情']],
    [
      'a cancelled uniform project',
      { status: 'PROJECT_CANCEL' },
      INSIDE,
      ['', '已结束', '投票截止时间：2027-01-10 18:00', '查看详情'],
    ],
  ])('%s', (_name, fields, now, expected) => {
    const texts = voteTexts(project(fields), now);
    // The object is flattened in the order of the table's columns.
    expect([texts.stage, texts.status, texts.time, texts.button]).toEqual(expected);
  });
});
