import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import type { KVPage } from '@base/base/base_state';
import type { BuildContext } from '@base/toolkit/types';

import type { IPayWayPresenter, IPayWayView } from './pay_sheet_contract';
import { initialPlatform, PaySheetPresenter } from './pay_sheet_presenter';
import { PaySheetState } from './pay_sheet_state';

/** The chooser: it pays nothing, it hands the chosen code to the caller on every press. */
export class PayWayPresenter extends PaySheetPresenter<IPayWayView> implements IPayWayPresenter {
  onPayClick(): void {
    const code = this.chosenForPay();
    if (code !== null) this.view.payWayCallBack(code);
  }
}

/** The chooser's arguments, as the pay manager gives them. */
export class PayWayPage implements KVPage {
  readonly pageName = 'PayWayPage';

  constructor(
    readonly payDialogData: PayDialogData,
    readonly payWayData: PayWayData | null,
    /** Hears the sheet's own context (the caller closes the sheet through it) and the chosen code. */
    readonly payWayCallBack: (context: BuildContext, code: string) => void,
    /** The amount to show (fen): the trade's, as the pay service gave it. */
    readonly money: unknown,
  ) {}
}

/** The pay-way chooser sheet; the caller closes it through the context it is given. */
export class PayWayState extends PaySheetState<PayWayPage, PayWayPresenter> implements IPayWayView {
  get money(): unknown {
    return this.page.money;
  }

  /** The page's callback, with the sheet's own context. */
  get payWayCallBack(): (code: string) => void {
    return (code) => this.page.payWayCallBack(this.getContext(), code);
  }

  getPresenter(): PayWayPresenter {
    return new PayWayPresenter(this, this.page.payDialogData, this.page.payWayData);
  }

  /** A single pay way is chosen from the start. */
  override initState(): void {
    super.initState();
    this.mPresenter.tradePlatform = initialPlatform(this.page.payWayData);
  }
}
