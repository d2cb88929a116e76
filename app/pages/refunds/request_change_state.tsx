import React from 'react';

import { MallSkuUtil } from '@app/pages/views/spec_sheet/spec_sheet';
import { BaseState } from '@base/base/base_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import type { IRequestBaseView } from './request_after_sales_contract';
import type { RequestAfterSalesPage } from './request_after_sales_page';
import { RequestChangePresenter } from './request_change_presenter';
import { Line, RequestForm } from './request_form_views';

/** Draws "申请换货": the goods, reason, pieces, the option wanted, remark and vouchers. */
export class RequestChangeState
  extends BaseState<RequestAfterSalesPage, RequestChangePresenter>
  implements IRequestBaseView
{
  getPresenter(): RequestChangePresenter {
    return new RequestChangePresenter(this, this.page.data, (detail, provider) =>
      MallSkuUtil.goodsSkuDialog(this.getContext(), detail, provider, { isAfterSales: true }),
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return (
      <RequestForm context={context} presenter={p} title={p.title} onSubmit={() => void p.onSubmit()}>
        <Line
          id="request.reason"
          title="换货原因"
          hint="请选择"
          value={p.reason?.name ?? ''}
          onPress={() => void p.onReasonClick()}
        />
        <Line
          id="request.count"
          title="商品件数"
          hint="请选择换货件数"
          value={p.count === null ? '' : String(p.count)}
          onPress={() => void p.onNumberClick()}
        />
        <Line
          id="request.spec"
          title="换货规格"
          hint="请选择"
          value={p.specText}
          onPress={() => void p.onRuleClick()}
        />
      </RequestForm>
    );
  }
}
