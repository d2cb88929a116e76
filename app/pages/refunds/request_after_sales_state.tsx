import React from 'react';
import { View } from 'react-native';

import { colors } from '@app/theme';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import { KVViewsHelper } from '@base/pages/views/kv_views_helper';
import { Text } from '@base/toolkit/text';
import { TextInput } from '@base/toolkit/text_input';
import type { BuildContext } from '@base/toolkit/types';

import type { IRequestBaseView } from './request_after_sales_contract';
import type { RequestAfterSalesPage } from './request_after_sales_page';
import {
  RequestAfterSalesPresenter,
  RequestBackPresenter,
  RequestRefundPresenter,
} from './request_after_sales_presenter';
import { Line, RequestForm, requestStyles } from './request_form_views';

/** Draws the refund ("申请退款") or return ("申请退货") request of a goods order. */
export class RequestAfterSalesState
  extends BaseState<RequestAfterSalesPage, RequestAfterSalesPresenter>
  implements IRequestBaseView
{
  getPresenter(): RequestAfterSalesPresenter {
    return new RequestAfterSalesPresenter(this, this.page.data);
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    if (p.kind === null) return <View style={requestStyles.fill}>{KVViewsHelper.buildPageAppBar(context, '')}</View>;
    const refund = p.kind === 'REFUND';
    return (
      <RequestForm context={context} presenter={p} title={p.title} onSubmit={() => void p.onSubmit()}>
        {refund ? (
          <Line
            id="request.state"
            title="货物状态"
            hint="请选择"
            value={p.goodsState?.text ?? ''}
            onPress={() => void p.onGoodsStateClick()}
          />
        ) : null}
        <Line
          id="request.reason"
          title={refund ? '退款原因' : '退货原因'}
          hint="请选择"
          value={p.reason?.name ?? ''}
          onPress={() => void p.onReasonClick()}
        />
        <Line
          id="request.count"
          title="商品件数"
          hint={refund ? '请选择退款件数' : '请选择退货件数'}
          value={p.count === null ? '' : String(p.count)}
          onPress={() => void p.onNumberClick()}
        />
        <View style={requestStyles.line}>
          <Text style={requestStyles.lineTitle}>退款金额</Text>
          <TextInput
            testID="request.amount"
            style={requestStyles.input}
            value={p.amount}
            placeholder="请输入退款金额"
            placeholderTextColor={colors.placeholderText}
            keyboardType="decimal-pad"
            onChangeText={p.onMoneyEdit}
          />
        </View>
      </RequestForm>
    );
  }
}

/** "申请退款" of a goods order. */
export class RequestRefundState extends RequestAfterSalesState {
  override getPresenter(): RequestAfterSalesPresenter {
    return new RequestRefundPresenter(this, this.page.data);
  }
}

/** "申请退货" of a goods order. */
export class RequestBackState extends RequestAfterSalesState {
  override getPresenter(): RequestAfterSalesPresenter {
    return new RequestBackPresenter(this, this.page.data);
  }
}
