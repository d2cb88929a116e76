/*
 * Renders a supplier's meal calendar for approval: the general facts first, then one block per fee
 * rule with its fee text and table of days. Everything is read from the presenter's detail on each
 * build. The status decides the colour, the time row, the reason row and the decision bar, whose
 * buttons lead through the presenter's dialogs.
 */
import React from 'react';
import { View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { colors, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import type { BuildContext } from '@base/toolkit/types';

import { ApprovalState, DetailRow, SectionTitle, shown } from '../pending/approval_views';
import { codeText, feeText, gradeName } from '../pending/pending_texts';
import { PendingUtil } from '../pending/pending_util';
import { PlanTable } from '../pending/plan_table';
import type { IMealCalendarDetailView } from './meal_calendar_detail_contract';
import type { MealCalendarDetailPage } from './meal_calendar_detail_page';
import { calendarTermText, MealCalendarDetailPresenter } from './meal_calendar_detail_presenter';

/**
 * A sent-back calendar has the code REPULSE here, not REJECT. A status without an entry falls back
 * to the secondary text colour where the map is read.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  WAITING: colors.accent,
  PASS: colors.green,
  REPULSE: colors.orange,
};

/** Draws one meal calendar with its fee plans and weekly tables, with the decision bar while it waits. */
export class MealCalendarDetailState
  extends ApprovalState<MealCalendarDetailPage, MealCalendarDetailPresenter>
  implements IMealCalendarDetailView
{
  getPresenter(): MealCalendarDetailPresenter {
    return new MealCalendarDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const status = d.status ?? '';
    // For PASS or REPULSE the card shows auditTime; for WAITING, or a missing status, it shows
    // handleEndTime as the deadline.
    const decided = status === 'PASS' || status === 'REPULSE';
    // A null rule list becomes an empty one, so the card ends after the general rows.
    const rules = d.baseMealRule ?? [];
    // Null day counts read as 0天, and a null grade as "-" without calling gradeName. Rules are
    // keyed by their position, which also numbers the test ids: the first rule is calendar.rule.0.
    const card = (
      <>
        <SectionTitle text="供餐详情" bar={false} />
        <DetailRow
          label="状态："
          value={codeText(KvEnum.mealAuditStatus, status)}
          valueColor={STATUS_COLORS[status] ?? colors.secondaryText}
          testID="calendar.status"
        />
        {status === 'REPULSE' ? <DetailRow label="驳回原因：" value={d.remark} testID="calendar.remark" /> : null}
        <DetailRow label="供应商：" value={d.supplierName} />
        <DetailRow label="学期：" value={calendarTermText(d)} testID="calendar.term" />
        <DetailRow label="用餐天数：" value={`${d.diningDays ?? 0}天`} />
        <DetailRow label="适用对象：" value={d.grade === null ? '-' : gradeName(d.grade)} />
        <DetailRow label="供餐日期：" value={`${shown(d.startDate)}至${shown(d.endDate)}`} />
        <DetailRow label="申请时间：" value={d.releaseTime} />
        {decided ? (
          <DetailRow label="处理时间：" value={d.auditTime} />
        ) : (
          <DetailRow label="处理截止时间：" value={d.handleEndTime} />
        )}
        {rules.map((rule, i) => (
          <View key={i} style={styles.rule} testID={`calendar.rule.${i}`}>
            <SectionTitle text="供餐日历" bar={false} />
            <DetailRow label="餐费名称：" value={rule.name ?? ''} />
            <DetailRow label="餐费内容：" value={feeText(rule)} testID={`calendar.rule.${i}.fee`} />
            <DetailRow label="每日开餐情况" value=" " />
            <PlanTable days={rule.mealPlain ?? []} />
          </View>
        ))}
      </>
    );
    // No leftBtn is passed, unlike on the leave and meal change screens, so the left button keeps
    // the bar's default label.
    const bar = status === 'WAITING' ? PendingUtil.onBottomBar(p.onReject, p.onApplyAudit) : null;
    return this.frame(context, '供餐日历审核', 'calendar.detail', card, bar, { white: true });
  }
}

const styles = createStyles(() => ({
  rule: { marginTop: space(16) },
}));
