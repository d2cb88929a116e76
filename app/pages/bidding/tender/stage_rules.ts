/**
 * The rules of a project's stage timeline: where each stage stands against the project's own, the
 * window of the current stage, the header card's texts and the bottom action. Pure: the clock is
 * handed in, so the page and its tests read the same table.
 */
import type { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import type { BidProjectManagerData } from '@app/model/bid/bid_project_manager_data';
import { BidUtil } from '@app/utils/bid_util';

export type Flag = '-1' | '0' | '1';

const CANCEL = new Set(['PROJECT_CANCEL', 'PROJECT_APPLY_CANCEL', 'PURCHASE_PROJECT_CANCEL']);

/**
 * A stage against the project's: "-1" done, "0" current, "1" ahead. A project whose stage the table
 * does not hold has every stage ahead.
 */
export function relation(code: string, status: string | null | undefined): Flag {
  const own = BidUtil.stageValue(status);
  const value = BidUtil.stageValue(code);
  if (own === null || value === null) return '1';
  return value < own ? '-1' : value === own ? '0' : '1';
}

/**
 * The window of the current stage: "-1" before it or without both bounds, "0" inside (bounds
 * included), "1" after. The bounds are the service's times, read on its clock (Shanghai) whatever
 * the device's zone, as the vote views read theirs.
 */
export function timeWindow(start: string | null | undefined, end: string | null | undefined, now: number): Flag {
  return BidUtil.timeWindow(start, end, now);
}

export const headWindow = (head: BidProjectManagerData | null | undefined, now: number): Flag =>
  timeWindow(head?.start, head?.end, now);

export const isUniform = (head: BidProjectManagerData | null | undefined): boolean =>
  head?.bizType === 'SCHOOL_UNIFORM';

const time = (text: string | null | undefined): string => BidUtil.getTimeForm(text ?? '', '2');

export interface HeaderCard {
  title: string;
  name: string;
  timeLine: string;
  badge: string;
  /** The motion failed: the card turns orange. */
  failed: boolean;
}

function stageTitle(h: BidProjectManagerData, w: Flag): string {
  const s = h.status ?? '';
  if (s === 'PROJECT_APPLY' || s === 'PROJECT_VOTE') {
    if (w === '1') return h.applyPass === true ? '立项成功' : '立项失败';
    return '动议投票阶段';
  }
  if (!isUniform(h)) return '项目已结束';
  const titles: Record<string, string> = {
    SUPPLIER_APPLY_CONDITION: '设置供应商入围条件',
    SUPPLIER_APPLY_AUDIT: '入围资格审核',
    SUPPLIER_APPLY_JUDGES: '设置评选人员',
    SUPPLIER_APPLY_CONFIRM: '评选阶段',
    SUPPLIER_APPLY_NOTIFY: '发布结果通知',
    PROJECT_FINISH: '项目已结束',
  };
  return titles[s] ?? '';
}

function timeTitle(h: BidProjectManagerData, w: Flag): string {
  const s = h.status ?? '';
  if (s === 'PROJECT_VOTE') {
    if (h.applyPass === false) return '请前往学校端查看详情';
    return w === '-1' ? `投票开始时间：${time(h.start)}` : w === '0' ? `投票截止时间：${time(h.end)}` : '';
  }
  if (!isUniform(h)) return h.applyPass === true ? '立项成功' : '立项失败';
  switch (s) {
    case 'SUPPLIER_APPLY_CONDITION':
      return '请前往学校端设置供应商入围条件';
    case 'SUPPLIER_APPLY_AUDIT':
      if (h.auditAble !== true) return '请等待校长审核完成';
      return w === '-1' ? `报名开始时间：${time(h.start)}` : `报名截止时间：${time(h.end)}`;
    case 'SUPPLIER_APPLY_JUDGES':
      return '请前往学校端设置评选人员';
    case 'SUPPLIER_APPLY_CONFIRM':
      return w === '-1' ? `评选开始时间：${time(h.start)}` : w === '0' ? `评选结束时间：${time(h.end)}` : '';
    case 'SUPPLIER_APPLY_NOTIFY':
    case 'PROJECT_FINISH':
      return `中选供应商：${h.supplierName ?? ''}`;
    default:
      return `投票截止时间：${time(h.end)}`;
  }
}

function badge(s: string, w: Flag): string {
  if (s === 'PROJECT_VOTE') return w === '-1' ? '即将开始' : w === '1' ? '投票结束' : '投票中';
  if (CANCEL.has(s)) return '已结束';
  if (s === 'SUPPLIER_APPLY_CONDITION' || s === 'SUPPLIER_APPLY_JUDGES') return '未设置';
  if (s === 'SUPPLIER_APPLY_AUDIT') return w === '-1' ? '等待报名' : '报名中';
  if (s === 'SUPPLIER_APPLY_CONFIRM') return w === '-1' ? '即将开始' : w === '1' ? '评选结束' : '评选中';
  if (s === 'SUPPLIER_APPLY_NOTIFY') return '等待发布';
  if (s === 'PROJECT_FINISH') return '已完成';
  return '';
}

/** The header card of a project on the clock `now`. */
export function headerCard(head: BidProjectManagerData, now: number): HeaderCard {
  const w = headWindow(head, now);
  const s = head.status ?? '';
  return {
    title: stageTitle(head, w),
    name: head.name ?? '',
    timeLine: timeTitle(head, w),
    badge: badge(s, w),
    failed: s === 'PROJECT_VOTE' && w === '1' && head.applyPass === false,
  };
}

export type BottomAction = 'lookVote' | 'audit' | 'result' | 'publish' | 'resultPicture' | null;

/** The bottom button's title and action; a button without action is drawn disabled. */
export function bottomButton(record: BidProTimeEntity, now: number): { title: string; action: BottomAction } {
  const head = record.head;
  const w = headWindow(head, now);
  const uniform = isUniform(head);
  const other = (title: string, action: BottomAction) => ({ title: uniform ? title : '查看详情', action });
  switch (record.status ?? '') {
    case 'PROJECT_VOTE': {
      if (w === '-1') return { title: '查看详情', action: 'lookVote' };
      if (w === '0') return { title: '查看投票', action: 'lookVote' };
      const pass = record.applyVote?.applyPass;
      if (pass === true) return { title: '查看投票', action: 'lookVote' };
      if (pass === false) return { title: '立项失败，请前往学校端查看', action: null };
      return { title: '查看投票', action: null };
    }
    case 'SUPPLIER_APPLY_CONDITION':
      return other('请前往学校端设置条件', null);
    case 'SUPPLIER_APPLY_AUDIT':
      if (w === '-1') return other('等待供应商报名', null);
      return { title: uniform && record.auditAble === true ? '前往审核' : '查看详情', action: 'audit' };
    case 'SUPPLIER_APPLY_JUDGES':
      return other('请前往学校端设置评选人员', null);
    case 'SUPPLIER_APPLY_CONFIRM':
      return { title: uniform && w === '1' ? '查看评选结果' : '查看详情', action: 'result' };
    case 'SUPPLIER_APPLY_NOTIFY':
      return { title: uniform ? '发布结果通知' : '查看详情', action: 'publish' };
    case 'PROJECT_FINISH':
      return uniform ? { title: '查看结果通知', action: 'resultPicture' } : { title: '查看详情', action: 'lookVote' };
    default:
      return { title: '查看详情', action: null };
  }
}
