import { payDeps } from '@app/manager/pay/pay_deps';
import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import { BasePresenter } from '@base/base/base_presenter';
import type { IView } from '@base/base/i_view';

/** The first choice of a pay sheet: the one code when the payee accepts exactly one, else none. */
export function initialPlatform(ways: PayWayData | null | undefined): string {
  const platforms = ways?.platforms ?? [];
  return platforms.length === 1 ? (platforms[0] ?? '') : '';
}

/** The chosen code is empty: none, the empty text or the text "null". */
export function isEmptyCode(code: string | null | undefined): boolean {
  return code == null || code === '' || code === 'null';
}

/**
 * What both pay sheets' presenters share: the agreement box (ticked at first) and the chosen code
 * (none at first; the state chooses the single pay way when it starts). They load nothing.
 */
export abstract class PaySheetPresenter<V extends IView> extends BasePresenter<V> {
  agreed = true;
  tradePlatform = '';

  constructor(
    view: V,
    readonly record: PayDialogData,
    readonly ways: PayWayData | null,
  ) {
    super(view);
  }

  /** The sheet's rows: the payee's codes in their order. */
  get platforms(): readonly string[] {
    return this.ways?.platforms ?? [];
  }

  onPayValueChange(code: string): void {
    this.tradePlatform = code;
    this.refresh();
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
    this.refresh();
  }

  /** "确认支付". */
  abstract onPayClick(): void;

  /** The code to pay by, or null after the matching warning. */
  chosenForPay(): string | null {
    if (!this.agreed) {
      payDeps.warnToast('请同意交易规范');
      return null;
    }
    if (isEmptyCode(this.tradePlatform)) {
      payDeps.warnToast('请选择支付方式');
      return null;
    }
    return this.tradePlatform;
  }
}
