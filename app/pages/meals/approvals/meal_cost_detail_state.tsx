/*
 * Renders one meal increase or decrease application as a list of labelled rows. The texts for
 * scope, days and meals come from helper functions, and the rest is taken directly from the
 * presenter's detail at each build. The status code chooses the colour, the optional reason row,
 * the time row and whether the decision bar is there.
 */
import React from 'react';

import { KvEnum } from '@app/constants/kivo_enum';
import { colors } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import { ApprovalState, DetailRow, SectionTitle } from '../pending/approval_views';
import { codeText, mealsText } from '../pending/pending_texts';
import { PendingUtil } from '../pending/pending_util';
import type { IMealCostDetailView } from './meal_cost_detail_contract';
import type { MealCostDetailPage } from './meal_cost_detail_page';
import { MealCostDetailPresenter } from './meal_cost_detail_presenter';
import { mealDatesText, scopeText } from './meal_rule_texts';

/**
 * Doubles as the list of codes with a colour of their own; other codes, '' included, get the
 * secondary text colour through the ?? at the lookup.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  WAITING: colors.accent,
  PASS: colors.green,
  REJECT: colors.orange,
};

/** Draws one meal change application, with the decision bar while it waits. */
export class MealCostDetailState
  extends ApprovalState<MealCostDetailPage, MealCostDetailPresenter>
  implements IMealCostDetailView
{
  getPresenter(): MealCostDetailPresenter {
    return new MealCostDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const d = p.detail;
    const status = d.status ?? '';
    // With PASS the card shows auditTime and no reason; with REJECT it shows auditTime and the
    // reason; with WAITING it shows endTime as the deadline.
    const decided = status === 'PASS' || status === 'REJECT';
    // mealsText is called only for a non-null plain, and null shows "-". The reason row exists
    // only for REJECT, so it takes no space otherwise.
    const card = (
      <>
        <SectionTitle text="增减餐详情" bar={false} />
        <DetailRow
          label="状态："
          value={codeText(KvEnum.mealAuditStatus, status)}
          valueColor={STATUS_COLORS[status] ?? colors.secondaryText}
          testID="mealCost.status"
        />
        {status === 'REJECT' ? <DetailRow label="拒绝原因：" value={d.reason} testID="mealCost.reason" /> : null}
        <DetailRow label="适用对象：" value={scopeText(d)} />
        <DetailRow label="申请人：" value={d.applyName} />
        <DetailRow label="申请类别：" value={codeText(KvEnum.mealConstType, d.type)} />
        <DetailRow
          label="用餐类型："
          value={d.plain === null ? '-' : mealsText(d.plain)}
          keepEmpty
          testID="mealCost.meals"
        />
        <DetailRow label="申请日期：" value={mealDatesText(d)} />
        <DetailRow label="申请时间：" value={d.createTime} />
        {decided ? (
          <DetailRow label="处理时间：" value={d.auditTime} />
        ) : (
          <DetailRow label="处理截止时间：" value={d.endTime} />
        )}
      </>
    );
    // Only WAITING yields a bar; null leaves a decided or not yet known application without
    // buttons.
    const bar = status === 'WAITING' ? PendingUtil.onBottomBar(p.onReject, p.onApplyAudit, { leftBtn: '拒绝' }) : null;
    return this.frame(context, '增减餐审核', 'mealCost.detail', card, bar);
  }
}
