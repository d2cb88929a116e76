/*
 * Draws the result of a finished coupon exchange: the amount spent, the order rows when there is
 * an order number, and two buttons leading on. The presenter works out both texts from the route
 * data, and this class only lays them out.
 */
import React from 'react';

import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import type { ICouponExchangeSuccessView } from './coupon_exchange_success_contract';
import type { CouponExchangeSuccessPage } from './coupon_exchange_success_page';
import { CouponExchangeSuccessPresenter } from './coupon_exchange_success_presenter';
import type { SuccessLook } from './success_views';
import { SuccessBlock, SuccessButtons, SuccessPage, SuccessPill, SuccessRow } from './success_views';

const LOOK: SuccessLook = { picture: 80, titleGap: 14, bottom: 20 };

/** "兑换成功": the picture, the amount, the order of a paid exchange, and the two ways on. */
export class CouponExchangeSuccessState
  extends BaseState<CouponExchangeSuccessPage, CouponExchangeSuccessPresenter>
  implements ICouponExchangeSuccessView
{
  /**
   * The page's data may be null; the presenter then gives "0积分" as the amount and no order number.
   */
  getPresenter(): CouponExchangeSuccessPresenter {
    return new CouponExchangeSuccessPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // Null for an empty order number as well as a missing one, so the single check below hides
    // both rows. The status row is fixed text that depends only on this number.
    const order = p.orderNumber;
    // onGoDetail and onUse can be passed bare because the presenter's constructor binds them;
    // another handler passed this way needs the same binding.
    return (
      <SuccessPage appBar={KVViewsHelper.buildPageAppBar(context, '兑换成功')}>
        <SuccessBlock
          look={LOOK}
          title="兑换成功"
          titleTestID="coupon.success.title"
          amount={p.amountText}
          amountTestID="coupon.success.amount"
          rowsTestID="coupon.success.order"
        >
          {order !== null ? (
            <>
              <SuccessRow label="订单状态" value="交易成功" />
              <SuccessRow label="订单号" value={`${order} `} valueTestID="coupon.success.orderNumber" />
            </>
          ) : null}
        </SuccessBlock>
        <SuccessButtons gap={20}>
          <SuccessPill testID="coupon.success.detail" text="查看详情" onPress={p.onGoDetail} width={110} height={36} />
          <SuccessPill testID="coupon.success.use" text="去使用" onPress={p.onUse} width={110} height={36} />
        </SuccessButtons>
      </SuccessPage>
    );
  }
}
