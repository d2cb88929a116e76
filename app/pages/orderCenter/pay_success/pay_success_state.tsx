import type React from 'react';
import { createElement } from 'react';

import { SystemBackState } from '@app/pages/views/result_state';
import type { StreamSnapshot } from '@base/event/stream_controller';
import type { BuildContext } from '@base/toolkit/types';

import type { IPaySuccessCommentView } from '../pay_success_comment/pay_success_comment_contract';
import type { PaySuccessCommentPage } from '../pay_success_comment/pay_success_comment_page';
import { PaySuccessCommentPresenter } from '../pay_success_comment/pay_success_comment_presenter';
import { PayResultView } from './pay_result_view';
import type { IPaySuccessView } from './pay_success_contract';
import type { PaySuccessPage } from './pay_success_page';
import { PaySuccessPresenter } from './pay_success_presenter';

/** The campus card recharge result; the system back is refused. */
export class PaySuccessPageState
  extends SystemBackState<PaySuccessPage, PaySuccessPresenter>
  implements IPaySuccessView
{
  getPresenter(): PaySuccessPresenter {
    return new PaySuccessPresenter(this, this.page.data);
  }

  /** The result is left by its own buttons only. */
  protected onSystemBack(): void {
    // The system back does nothing here.
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return createElement(PayResultView, {
      context,
      amount: p.payMoney,
      supplierName: p.supplierName,
      orderNumber: p.orderNumber,
      button: '返回首页',
      onBarBack: () => p.onBarBack(),
      onButton: () => p.onBack(),
    });
  }
}

/** The arrears payment result; the system back is refused. */
export class PaySuccessCommentPageState
  extends SystemBackState<PaySuccessCommentPage, PaySuccessCommentPresenter>
  implements IPaySuccessCommentView
{
  getPresenter(): PaySuccessCommentPresenter {
    return new PaySuccessCommentPresenter(this, this.page.data);
  }

  /** The result is left by its own buttons only. */
  protected onSystemBack(): void {
    // The system back does nothing here.
  }

  buildView(context: BuildContext, _snapshot: StreamSnapshot<unknown>): React.ReactNode {
    const p = this.mPresenter;
    return createElement(PayResultView, {
      context,
      amount: p.payMoney,
      supplierName: p.supplierName,
      orderNumber: p.orderNumber,
      button: p.buttonText,
      onBarBack: () => p.onBarBack(),
      onButton: () => p.onBack(),
    });
  }
}
