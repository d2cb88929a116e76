/**
 * The rows of a project's stage timeline: each stage's row with its marker, the lines under it and
 * the action its taps run. Pure, on the record and the clock.
 */
import type { BidProTimeEntity } from '@app/model/bid/bid_pro_time_entity';
import { BidUtil } from '@app/utils/bid_util';

import type { Flag } from './stage_rules';
import { headWindow, isUniform, relation } from './stage_rules';

/**
 * null marks a row that does nothing when tapped.
 */
export type StageAction = 'lookVote' | 'condition' | 'audit' | 'appraisers' | 'result' | 'resultPicture' | null;

/**
 * StageBlocks compares the action of neighbouring rows to join them, and reads the "vote" and
 * "audit" prefixes of key for the connector, so renaming a key can change the drawing.
 */
export type StageRow =
  | { kind: 'stage'; title: string; marker: Flag; action: StageAction; key: string }
  | { kind: 'lines'; lines: string[]; green: boolean; action: StageAction; key: string }
  | { kind: 'files'; key: string }
  | { kind: 'end'; action: StageAction; key: string };

/**
 * The literal text "null" counts as empty too, so it is not shown as a line.
 */
const empty = (t: string | null | undefined): boolean => t == null || t === '' || t === 'null';

/** A text is a link when it is longer than two characters and ends with ">>". */
export const isLink = (t: string): boolean => t.length > 2 && t.endsWith('>>');

/**
 * Drops the seconds: the tests expect "2027-01-11 08:00:00" to come out as "2027-01-11 08:00".
 */
const time = (t: string | null | undefined): string => BidUtil.getTimeForm(t ?? '', '2');

/**
 * Builds the rows in display order, top to bottom. The vote rows come for every project; the
 * supplier stages follow only for a uniform one.
 */
export function stageRows(r: BidProTimeEntity, now: number): StageRow[] {
  const rel = (code: string) => relation(code, r.status);
  // There is one window, taken from the head's bounds, and it belongs to the current stage. That
  // is why w is read below only where a stage stands at "0" or the status itself names the stage.
  const w = headWindow(r.head, now);
  const vote = r.applyVote;
  const sup = r.supplierApply;
  const auditGreen = rel('SUPPLIER_APPLY_AUDIT') === '-1';
  // Blank texts are filtered out, so callers can pass '' for a line that does not apply; the list
  // may end up empty. Every lines row carries the same green flag, whichever stage it belongs to.
  const lines = (key: string, texts: string[], action: StageAction): StageRow => ({
    kind: 'lines',
    key,
    lines: texts.filter((t) => !empty(t)),
    green: auditGreen,
    action,
  });
  const rows: StageRow[] = [
    { kind: 'stage', key: 'apply', title: '立项申请', marker: rel('PROJECT_APPLY'), action: null },
    { kind: 'files', key: 'files' },
  ];
  const voteAction: StageAction = rel('PROJECT_VOTE') === '1' ? null : 'lookVote';
  const voteState =
    r.status === 'PROJECT_VOTE' ? (w === '-1' ? '（即将开始）' : w === '0' ? '（投票中）' : '（已结束）') : '';
  // Stays '' while the vote is ahead, or once it is done and passed, and lines then drops it.
  // applyPass must be exactly true to count as passed.
  let voteText = '';
  if (rel('PROJECT_VOTE') === '0') {
    if (w === '-1') voteText = `投票开始时间：${time(vote?.start)}`;
    else if (w === '0') voteText = `投票截止时间：${time(vote?.end)}`;
    else voteText = vote?.applyPass === true ? '立项成功，请前往学校端上传立项告知函' : '立项失败，请前往学校端查看';
  } else if (rel('PROJECT_VOTE') === '-1') {
    voteText = vote?.applyPass === true ? '' : '立项失败，请前往学校端查看';
  }
  rows.push(
    { kind: 'stage', key: 'vote', title: `动议投票${voteState}`, marker: rel('PROJECT_VOTE'), action: voteAction },
    lines('vote.text', [voteText, rel('PROJECT_VOTE') === '1' ? '' : '查看详情>>'], voteAction),
  );
  if (!isUniform(r.head)) {
    const notify = rel('SUPPLIER_APPLY_NOTIFY');
    rows.push({
      kind: 'stage',
      key: 'finish',
      title: '项目已完成',
      marker: notify,
      action: rel('PROJECT_FINISH') === '1' ? null : 'lookVote',
    });
    // Leaves before the supplier stages, so a project of another type ends with this single
    // closing row.
    return rows;
  }
  const cond = rel('SUPPLIER_APPLY_CONDITION');
  // Opens only once the stage is done. While it is current, the row tells the user to go to the
  // school side and carries no link.
  const condAction: StageAction = cond === '-1' ? 'condition' : null;
  rows.push(
    { kind: 'stage', key: 'condition', title: '供应商入围条件', marker: cond, action: condAction },
    lines(
      'condition.text',
      [cond === '0' ? '请前往学校端设置供应商入围条件' : cond === '-1' ? '查看详情>>' : ''],
      condAction,
    ),
  );
  const audit = rel('SUPPLIER_APPLY_AUDIT');
  const auditAction: StageAction = audit === '1' ? null : 'audit';
  const applyTime =
    audit !== '0' ? '' : w === '-1' ? `报名开始时间：${time(sup?.start)}` : `报名截止时间：${time(sup?.end)}`;
  // With the audit current and its window open or over, the row shows either the wait for the
  // principal or the applicants, such as "已报名供应商：3家". Once the audit is done it counts those who
  // passed instead, and a missing size reads as 0.
  let count = '';
  if (audit === '0' && w !== '-1') {
    count = r.auditAble !== true ? '等待校长审核完成' : `已报名供应商：${sup?.supplierSize ?? 0}家`;
  } else if (audit === '-1') count = `已入围供应商：${sup?.passSupplierSize ?? 0}家`;
  const auditLink = audit === '1' || (audit === '0' && w === '-1') ? '' : '查看详情>>';
  rows.push(
    {
      kind: 'stage',
      key: 'audit',
      title: `入围资格审核${audit === '0' && w === '0' ? '（报名中）' : ''}`,
      marker: audit,
      action: auditAction,
    },
    lines('audit.text', [applyTime, count, auditLink], auditAction),
  );
  const judges = rel('SUPPLIER_APPLY_JUDGES');
  const judgesAction: StageAction = judges === '-1' ? 'appraisers' : null;
  rows.push(
    { kind: 'stage', key: 'judges', title: '设置评选人员', marker: judges, action: judgesAction },
    lines(
      'judges.text',
      [judges === '0' ? '请前往学校端设置评选人员以及评选时间' : judges === '-1' ? '查看详情>>' : ''],
      judgesAction,
    ),
  );
  const confirm = rel('SUPPLIER_APPLY_CONFIRM');
  // The result opens when the stage is done, or is current with its window over; those are the
  // same cases in which the text below becomes the link.
  const confirmAction: StageAction = confirm === '-1' || (confirm === '0' && w === '1') ? 'result' : null;
  let appraisal = '';
  if (confirm === '-1') appraisal = '查看评选结果>>';
  else if (confirm === '0') {
    appraisal =
      w === '-1'
        ? `评选开始时间：${time(r.head?.start)}`
        : w === '0'
          ? `评选结束时间：${time(r.head?.end)}`
          : '查看评选结果>>';
  }
  rows.push(
    { kind: 'stage', key: 'confirm', title: '评选结果', marker: confirm, action: confirmAction },
    lines('confirm.text', [appraisal], confirmAction),
  );
  const notify = rel('SUPPLIER_APPLY_NOTIFY');
  rows.push({
    kind: 'stage',
    key: 'notify',
    title: '发布结果通知',
    marker: notify,
    action: notify === '1' ? null : 'resultPicture',
  });
  // Has the same action as the notify stage pushed just before it, so StageBlocks joins the two
  // into one control. It must stay directly after that row.
  if (notify !== '1') rows.push({ kind: 'end', key: 'notify.end', action: 'resultPicture' });
  return rows;
}
