/*
 * Supplies the parts of the exchange form that differ from the shared request form: its presenter,
 * its title and three tappable lines. RequestBaseState places the result of buildLines between the
 * goods card and the remark, and adds the vouchers and the submit button itself. No pick is kept
 * here, since each build reads the presenter's current values.
 */
import React from 'react';

import { MallSkuUtil } from '@app/pages/views/spec_sheet/spec_sheet';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import type { IRequestChangeView } from './request_after_sales_contract';
import { RequestChangePresenter } from './request_change_presenter';
import { RequestBaseState } from './request_form_views';

/** Draws "申请换货": the goods, reason, pieces, the option wanted, remark and vouchers. */
export class RequestChangeState extends RequestBaseState<RequestChangePresenter> implements IRequestChangeView {
  getPresenter(): RequestChangePresenter {
    // The options dialog is passed in as a callback, so getContext() runs when the dialog opens
    // and not while the presenter is being built.
    return new RequestChangePresenter(this, this.page.data, (detail, provider) =>
      MallSkuUtil.goodsSkuDialog(this.getContext(), detail, provider, { isAfterSales: true }),
    );
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    return this.buildForm(context, this.mPresenter.title);
  }

  protected buildLines(): React.ReactNode {
    // A pick not yet made becomes '', which makes buildNormalLine draw the hint instead. The count
    // is compared with null, so a 0 would still print as "0".
    const p = this.mPresenter;
    return (
      <>
        {this.buildNormalLine('换货原因', '请选择', p.reason?.name ?? '', () => void p.onReasonClick(), {
          id: 'request.reason',
        })}
        {this.buildNormalLine(
          '商品件数',
          '请选择换货件数',
          p.count === null ? '' : String(p.count),
          () => void p.onNumberClick(),
          {
            id: 'request.count',
          },
        )}
        {this.buildNormalLine('换货规格', '请选择', p.specText, () => void p.onRuleClick(), { id: 'request.spec' })}
      </>
    );
  }
}
