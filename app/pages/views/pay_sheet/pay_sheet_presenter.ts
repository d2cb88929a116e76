import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';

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
 * The state both pay sheets share: the agreement box (ticked at first), the chosen code, and
 * listeners that redraw. No React here.
 */
export class PaySheetPresenter {
  agreed = true;
  tradePlatform: string;
  private listeners: readonly (() => void)[] = [];
  private version = 0;

  constructor(
    readonly record: PayDialogData,
    readonly ways: PayWayData | null,
    readonly warn: (text: string) => void,
  ) {
    this.tradePlatform = initialPlatform(ways);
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

  /** The code to pay by, or null after the matching warning. */
  chosenForPay(): string | null {
    if (!this.agreed) {
      this.warn('请同意交易规范');
      return null;
    }
    if (isEmptyCode(this.tradePlatform)) {
      this.warn('请选择支付方式');
      return null;
    }
    return this.tradePlatform;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  };

  snapshot = (): number => this.version;

  refresh(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
