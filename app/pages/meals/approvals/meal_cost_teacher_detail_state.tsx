/*
 * Renders one student's application to go without meals, headed by the student's name and class.
 * Rows come from the presenter's detail, and the status closes the card below a divider. While the
 * status is WAITING a bar offers both decisions; rejecting asks a yes/no question and takes no
 * typed reason, and the card accordingly has no row for one.
 */
import React from 'react';
import { View } from 'react-native';

import { KvEnum } from '@app/constants/kivo_enum';
import { noMealKindText } from '@app/model/campus/meal_rules';
import { colors, font, space } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { createStyles } from '@base/toolkit/create_styles';
import { Text } from '@base/toolkit/text';
import type { BuildContext } from '@base/toolkit/types';

import { ApprovalState, DetailRow, shown } from '../pending/approval_views';
import { codeText, gradeName } from '../pending/pending_texts';
import { PendingUtil } from '../pending/pending_util';
import type { IMealCostTeacherDetailView } from './meal_cost_teacher_detail_contract';
import type { MealCostTeacherDetailPage } from './meal_cost_teacher_detail_page';
import { MealCostTeacherDetailPresenter } from './meal_cost_teacher_detail_presenter';

/**
 * Only REJECT and WAITING are tested, so green covers PASS as well as an empty or unknown status.
 */
const statusColor = (status: string) =>
  status === 'REJECT' ? colors.accent : status === 'WAITING' ? colors.blueText : colors.green;

/** Draws one no-meal application, with the decision bar while it waits. */
export class MealCostTeacherDetailState
  extends ApprovalState<MealCostTeacherDetailPage, MealCostTeacherDetailPresenter>
  implements IMealCostTeacherDetailView
{
  getPresenter(): MealCostTeacherDetailPresenter {
    return new MealCostTeacherDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const status = d.status ?? '';
    // Chooses between auditTime for a decided application and expireTime, the deadline, for the
    // others.
    const decided = status === 'PASS' || status === 'REJECT';
    // Gives the rows one shared look; the value stays unknown because DetailRow does the
    // formatting.
    const row = (label: string, value: unknown) => (
      <DetailRow label={label} value={value} left labelStyle={styles.grey} />
    );
    // Missing parts drop out but the brackets and 班 stay: no grade with class number 3 gives
    // "(3班)", and with neither the heading ends in "(班)".
    const klass = `(${d.gradeEnum === null ? '' : gradeName(d.gradeEnum)}${d.classNumber ?? ''}班)`;
    const card = (
      <>
        <Text style={styles.heading}>
          {d.studentName ?? ''}
          {klass}
        </Text>
        {row('申请类型：', noMealKindText(d))}
        {row('申请原因：', d.reasonName)}
        {row('申请日期：', `${shown(d.startDate)}至${shown(d.endDate)}`)}
        {row('申请人：', d.creatorName)}
        {row('备注：', d.remark)}
        {decided ? row('处理时间：', d.auditTime) : row('处理截止时间：', d.expireTime)}
        <View style={styles.divider} />
        <Text testID="noMeal.status" style={[styles.status, { color: statusColor(status) }]}>
          {codeText(KvEnum.mealAuditStatus, status)}
        </Text>
      </>
    );
    // Both handlers can be passed bare since the presenter's constructor binds them.
    const bar = status === 'WAITING' ? PendingUtil.onBottomBar(p.onReject, p.onApplyAudit, { leftBtn: '拒绝' }) : null;
    return this.frame(context, '增减餐处理', 'noMeal.detail', card, bar);
  }
}

const styles = createStyles(() => ({
  heading: { fontSize: font(16), fontWeight: '700', color: colors.mainText, marginBottom: space(6) },
  grey: { color: colors.bodyText },
  divider: { height: 0.5, backgroundColor: colors.divider, marginVertical: space(8) },
  status: { fontSize: font(16), fontWeight: '700', textAlign: 'right' },
}));
