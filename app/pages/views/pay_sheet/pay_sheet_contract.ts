import type { IView } from '@base/base/i_view';

/** What the pay sheet's presenter asks of its screen: whether failures are reported too. */
export interface INormalPayDialogView extends IView {
  readonly isAllReturn: boolean;
}

/** The pay sheet's actions: a pay way chosen, "确认支付". */
export interface INormalPayDialogPresenter {
  onPayValueChange(code: string): void;
  onPayClick(): void;
}

/** What the chooser's presenter asks of its screen: the callback that hears the chosen code. */
export interface IPayWayView extends IView {
  readonly payWayCallBack: (code: string) => void;
}

/** The chooser's actions: a pay way chosen, "确认支付". */
export interface IPayWayPresenter {
  onPayValueChange(code: string): void;
  onPayClick(): void;
}
