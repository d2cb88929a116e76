/*
 * Renders one arrears bill as labelled rows inside the shared approval frame, reading the
 * presenter's detail afresh on each build. The bill's status steers the drawing: it picks the
 * colour of the status row, whether the refusal reason appears and whether there is a decision
 * bar. That bar is given the presenter's onReject and onApplyAudit, so decisions leave the view at
 * once.
 */
import React from 'react';

import { KvEnum } from '@app/constants/kivo_enum';
import { billAuditTimeLabel, billMealsText, billObjectsText } from '@app/model/campus/arrears_rules';
import { colors } from '@app/theme';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import { ApprovalState, DetailRow, SectionTitle } from '../pending/approval_views';
import { codeText, mealText } from '../pending/pending_texts';
import { PendingUtil } from '../pending/pending_util';
import type { IArrearageDetailView } from './arrearage_detail_contract';
import type { ArrearageDetailPage } from './arrearage_detail_page';
import { ArrearageDetailPresenter } from './arrearage_detail_presenter';

/**
 * Keyed by the raw status code; buildView uses the secondary text colour for a code not listed
 * here.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  WAIT_AUDIT: colors.accent,
  PASS: colors.green,
  REFUSE: colors.orange,
};

/** Draws one arrears bill, with the decision bar while it waits. */
export class ArrearageDetailState
  extends ApprovalState<ArrearageDetailPage, ArrearageDetailPresenter>
  implements IArrearageDetailView
{
  getPresenter(): ArrearageDetailPresenter {
    return new ArrearageDetailPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    const bill = p.detail;
    // A missing or non-text status becomes the empty text, which matches no case below: fallback
    // colour, no refusal reason, no bar.
    const status = typeof bill.status === 'string' ? bill.status : '';
    const card = (
      <>
        <SectionTitle text="账单详情" />
        <DetailRow
          label="状态："
          value={codeText(KvEnum.arrearsBillStatus, status)}
          valueColor={STATUS_COLORS[status] ?? colors.secondaryText}
          testID="arrears.bill.status"
        />
        {status === 'REFUSE' ? (
          <DetailRow label="拒绝原因：" value={bill.auditRemark} testID="arrears.bill.remark" />
        ) : null}
        <DetailRow label="供应商名称：" value={bill.supplierName} />
        <DetailRow label="适用对象：" value={billObjectsText(bill)} />
        <DetailRow label="用餐类型：" value={billMealsText(bill, (code) => mealText(code))} />
        <DetailRow label="用餐时间：" value={bill.mealDate} />
        <DetailRow label="申请时间：" value={bill.createTime} />
        <DetailRow label="申请原因：" value={bill.advanceReason} />
        <DetailRow label={billAuditTimeLabel(bill)} value={bill.lastAuditTime} />
      </>
    );
    // A bill with status "PASS" or "REFUSE" gets null here, so one already decided offers no
    // second decision.
    const bar =
      status === 'WAIT_AUDIT' ? PendingUtil.onBottomBar(p.onReject, p.onApplyAudit, { leftBtn: '拒绝' }) : null;
    return this.frame(context, '欠费账单审核', 'arrears.bill', card, bar);
  }
}
