/*
 * Shows the result of a points purchase and leaves every decision about where to go next to the
 * presenter. The state builds that presenter from the page's route data, and the payment result is
 * decoded once, in the presenter's constructor. buildView then only reads its getters, so this
 * class holds no result data of its own. The app bar's back and the system back both end in the
 * presenter's onBack.
 */
import React from 'react';

import { SystemBackState } from '@app/pages/views/result_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import type { IIntegralPaySuccessView } from './integral_pay_success_contract';
import type { IntegralPaySuccessPage } from './integral_pay_success_page';
import { IntegralPaySuccessPresenter } from './integral_pay_success_presenter';
import type { SuccessLook } from './success_views';
import { SuccessBlock, SuccessButtons, SuccessPage, SuccessPill, SuccessRow } from './success_views';

const LOOK: SuccessLook = { picture: 45, titleGap: 12, bottom: 10 };

/** "支付成功" of a points order: the amount, merchant, state, number and refund note, and two ways on. */
export class IntegralPaySuccessState
  extends SystemBackState<IntegralPaySuccessPage, IntegralPaySuccessPresenter>
  implements IIntegralPaySuccessView
{
  getPresenter(): IntegralPaySuccessPresenter {
    return new IntegralPaySuccessPresenter(this, this.page.data);
  }

  protected onSystemBack(): void {
    this.mPresenter.onBack();
  }

  /**
   * The value's test id is derived from the row's: 'integral.success.order' gives
   * 'integral.success.order.value'.
   */
  private row(testID: string, label: string, value: string): React.ReactNode {
    return <SuccessRow testID={testID} label={label} value={value} valueTestID={`${testID}.value`} />;
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Both getters turn an empty text into null, so the null checks below are enough to drop a row
    // instead of showing a label with nothing beside it.
    const supplier = p.supplierName;
    const order = p.orderNumber;
    // The handlers go in as bare references, which works because the presenter binds them in its
    // constructor.
    return (
      <SuccessPage appBar={KVViewsHelper.buildPageAppBar(context, '支付成功', { onCallBack: p.onBack })}>
        <SuccessBlock look={LOOK} title="支付成功" amount={p.amountText} amountTestID="integral.success.amount">
          {supplier !== null ? this.row('integral.success.supplier', '收款商家', supplier) : null}
          {this.row('integral.success.state', '订单状态', '交易成功')}
          {order !== null ? this.row('integral.success.order', '订单号', order) : null}
          {this.row('integral.success.note', '注意事项', '注：若产生退款，支付金额将退原支付账户，积分不予退还')}
        </SuccessBlock>
        <SuccessButtons gap={15}>
          <SuccessPill
            testID="integral.success.detail"
            text="查看详情"
            onPress={p.onGoDetail}
            width={160}
            height={40}
            filled
          />
          <SuccessPill
            testID="integral.success.home"
            text="返回首页"
            onPress={p.onGoMain}
            width={160}
            height={40}
            filled
          />
        </SuccessButtons>
      </SuccessPage>
    );
  }
}
