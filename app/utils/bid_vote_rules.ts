/** What a project row of the school-master home says: stage, badge, time line and button. */
import type { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { DateParseError, parseDate } from '@base/utils/time_fields';

import { BidUtil } from './bid_util';

/** Before the window ("-1"), inside it, both ends included ("0"), after it ("1"). */
export type VoteWindow = '-1' | '0' | '1';

/**
 * Milliseconds of a date text, or null for a missing, blank or unparsable one.
 */
function timeOf(text: string | null | undefined): number | null {
  if (text == null || text.trim() === '') return null;
  try {
    return parseDate(text.trim()).getTime();
  } catch (e) {
    // Only a parse failure means "no date". Any other error goes on to the caller, so a
    // programming mistake is not mistaken for a missing bound.
    if (e instanceof DateParseError) return null;
    throw e;
  }
}

/**
 * The window of the project's current stage at `now`. A start or end that is missing or not a date
 * puts no bound on that side, so the row still draws.
 */
export function voteWindow(project: BidProjectManagerData, now: number = Date.now()): VoteWindow {
  const start = timeOf(project.start);
  const end = timeOf(project.end);
  // Both comparisons are strict, so a `now` equal to either end stays inside. The null checks let
  // each side drop out alone: with only an end given, the result is "0" up to that end and "1"
  // after it.
  if (start !== null && now < start) return '-1';
  if (end !== null && now > end) return '1';
  return '0';
}

/** A date-time without its seconds; "-" when the text is missing or not a date. */
export function shortTime(text: string | null | undefined): string {
  // The check comes before the cut because getTimeForm returns short texts unchanged and would
  // show a word that is no date. "2026-12-20 08:00:00" gives "2026-12-20 08:00".
  if (timeOf(text) === null) return '-';
  return BidUtil.getTimeForm(text, '2');
}

const MOTION = new Set(['PROJECT_APPLY', 'PROJECT_VOTE']);
/**
 * statusTitle tests these codes before it looks at the badge table, which has no rows for them.
 */
const CANCELLED = new Set(['PROJECT_CANCEL', 'PROJECT_APPLY_CANCEL', 'PURCHASE_PROJECT_CANCEL']);

const SUPPLIER_STAGES: Readonly<Record<string, string>> = {
  SUPPLIER_APPLY_CONDITION: '设置供应商入围条件',
  SUPPLIER_APPLY_AUDIT: '入围资格审核',
  SUPPLIER_APPLY_JUDGES: '设置评选人员',
  SUPPLIER_APPLY_CONFIRM: '评选阶段',
  SUPPLIER_APPLY_NOTIFY: '发布结果通知',
  PROJECT_FINISH: '项目已结束',
};

/**
 * Only an exact true counts as passed; a missing result reads as failed.
 */
function applyResult(project: BidProjectManagerData): string {
  return project.applyPass === true ? '立项成功' : '立项失败';
}

/**
 * The motion codes are tested before the kind, so a project of any kind shows its vote. Past the
 * motion, a kind other than SCHOOL_UNIFORM reads as finished whatever its supplier stage: "MEAL"
 * at SUPPLIER_APPLY_AUDIT gives "项目已结束". A uniform project with a code outside the table gets "".
 */
export function stageTitle(project: BidProjectManagerData, window: VoteWindow): string {
  const status = project.status ?? '';
  if (MOTION.has(status)) return window === '1' ? applyResult(project) : '动议投票阶段';
  if (project.bizType !== 'SCHOOL_UNIFORM') return '项目已结束';
  return SUPPLIER_STAGES[status] ?? '';
}

/**
 * The columns are before, within and after the window, in the order of WINDOW_INDEX. A status
 * whose badge does not depend on the time repeats it three times.
 */
const BADGES: Readonly<Record<string, readonly [string, string, string]>> = {
  PROJECT_VOTE: ['即将开始', '投票中', '投票结束'],
  SUPPLIER_APPLY_CONDITION: ['未设置', '未设置', '未设置'],
  SUPPLIER_APPLY_JUDGES: ['未设置', '未设置', '未设置'],
  SUPPLIER_APPLY_AUDIT: ['等待报名', '报名中', '报名中'],
  SUPPLIER_APPLY_CONFIRM: ['即将开始', '评选中', '评选结束'],
  SUPPLIER_APPLY_NOTIFY: ['等待发布', '等待发布', '等待发布'],
  PROJECT_FINISH: ['已完成', '已完成', '已完成'],
};

const WINDOW_INDEX: Readonly<Record<VoteWindow, 0 | 1 | 2>> = { '-1': 0, '0': 1, '1': 2 };

export function statusTitle(project: BidProjectManagerData, window: VoteWindow): string {
  const status = project.status ?? '';
  if (CANCELLED.has(status)) return '已结束';
  // SUPPLIER_APPLY_CONFIRM in window "1" takes index 2, "评选结束". A status without a row, such as
  // PROJECT_APPLY, gives "".
  return BADGES[status]?.[WINDOW_INDEX[window]] ?? '';
}

export function timeTitle(project: BidProjectManagerData, window: VoteWindow): string {
  const status = project.status ?? '';
  if (status === 'PROJECT_VOTE') {
    if (window === '-1') return `投票开始时间：${shortTime(project.start)}`;
    if (window === '0') return `投票截止时间：${shortTime(project.end)}`;
    return '';
  }
  // Other kinds leave here with the result of their motion, so the switch below serves uniform
  // projects only.
  if (project.bizType !== 'SCHOOL_UNIFORM') return applyResult(project);
  switch (status) {
    case 'SUPPLIER_APPLY_CONDITION':
      return '请前往学校端设置供应商入围条件';
    case 'SUPPLIER_APPLY_AUDIT':
      // This comes before the window is looked at: a user who may not audit sees the waiting text
      // at any time.
      if (project.auditAble !== true) return '请等待校长审核完成';
      return window === '-1' ? `报名开始时间：${shortTime(project.start)}` : `报名截止时间：${shortTime(project.end)}`;
    case 'SUPPLIER_APPLY_JUDGES':
      return '请前往学校端设置评选人员';
    case 'SUPPLIER_APPLY_CONFIRM':
      if (window === '-1') return `评选开始时间：${shortTime(project.start)}`;
      if (window === '0') return `评选结束时间：${shortTime(project.end)}`;
      return '';
    case 'SUPPLIER_APPLY_NOTIFY':
    case 'PROJECT_FINISH':
      return `中选供应商：${project.supplierName ?? ''}`;
    default:
      // Uniform projects with PROJECT_APPLY or a cancelled code end up here, whatever the window.
      return `投票截止时间：${shortTime(project.end)}`;
  }
}

/**
 * The audit label needs the audit stage, an open window and the user's permission together; if one
 * fails, the row offers the plain detail view.
 */
export function buttonLabel(project: BidProjectManagerData, window: VoteWindow): string {
  return project.status === 'SUPPLIER_APPLY_AUDIT' && window === '0' && project.auditAble === true
    ? '前往审核'
    : '查看详情';
}

export interface VoteTexts {
  stage: string;
  status: string;
  time: string;
  button: string;
}

export function voteTexts(project: BidProjectManagerData, now: number = Date.now()): VoteTexts {
  // The window is worked out once and handed to all four, so a bound passing in between cannot
  // give a row whose badge and time line disagree.
  const window = voteWindow(project, now);
  return {
    stage: stageTitle(project, window),
    status: statusTitle(project, window),
    time: timeTitle(project, window),
    button: buttonLabel(project, window),
  };
}
