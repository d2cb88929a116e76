/*
 * Draws the goods refund and return forms with one class: the presenter's kind, taken from the
 * route data, switches the wording and the goods-state row. buildView stops at an empty page when
 * there is no kind and otherwise hands over to the inherited buildForm, while buildLines supplies
 * the rows. The two subclasses differ only in the presenter they create.
 */
import React from 'react';
import { View } from 'react-native';

import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import type { BuildContext } from '@base/toolkit/types';

import type { IRequestBackView, IRequestRefundView } from './request_after_sales_contract';
import {
  RequestAfterSalesPresenter,
  RequestBackPresenter,
  RequestRefundPresenter,
} from './request_after_sales_presenter';
import { RequestBaseState, requestStyles } from './request_form_views';

/** Draws the refund ("申请退款") or return ("申请退货") request of a goods order. */
export class RequestAfterSalesState extends RequestBaseState<RequestAfterSalesPresenter> {
  getPresenter(): RequestAfterSalesPresenter {
    return new RequestAfterSalesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    // kind is null for a route type other than "REFUND" or "BACK_GOODS"; then only an app bar with
    // an empty title is drawn.
    if (p.kind === null) return <View style={requestStyles.fill}>{KVViewsHelper.buildPageAppBar(context, '')}</View>;
    return this.buildForm(context, p.title);
  }

  protected buildLines(): React.ReactNode {
    const p = this.mPresenter;
    const refund = p.kind === 'REFUND';
    // A null count becomes an empty value, leaving the row to its hint. The amount is typed, not
    // picked: its tap handler does nothing, and onMoneyEdit judges the text against the largest
    // refund before it is shown again.
    return (
      <>
        {refund
          ? this.buildNormalLine('货物状态', '请选择', p.goodsState?.text ?? '', () => void p.onExpressClick(), {
              id: 'request.state',
            })
          : null}
        {this.buildNormalLine(
          refund ? '退款原因' : '退货原因',
          '请选择',
          p.reason?.name ?? '',
          () => void p.onReasonClick(),
          {
            id: 'request.reason',
          },
        )}
        {this.buildNormalLine(
          '商品件数',
          refund ? '请选择退款件数' : '请选择退货件数',
          p.count === null ? '' : String(p.count),
          () => void p.onNumberClick(),
          { id: 'request.count' },
        )}
        {this.buildNormalLine('退款金额', '请输入退款金额', p.amount, () => undefined, {
          id: 'request.money',
          enable: true,
          inputType: 'decimal-pad',
          onEdit: p.onMoneyEdit,
        })}
      </>
    );
  }
}

/** "申请退款" of a goods order. */
export class RequestRefundState extends RequestAfterSalesState implements IRequestRefundView {
  /**
   * The narrower presenter adds no members, so the route's kind still decides what is drawn.
   */
  override getPresenter(): RequestAfterSalesPresenter {
    return new RequestRefundPresenter(this, this.page.data);
  }
}

/** "申请退货" of a goods order. */
export class RequestBackState extends RequestAfterSalesState implements IRequestBackView {
  override getPresenter(): RequestAfterSalesPresenter {
    return new RequestBackPresenter(this, this.page.data);
  }
}
