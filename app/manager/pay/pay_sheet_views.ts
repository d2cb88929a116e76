import type { PayResultMap } from '@app/manager/pay/pay_util';
import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import type { BuildContext } from '@base/toolkit/types';

/** What the pay sheet is given: the trade, its pay ways and the amount the pay service holds (fen). */
export interface PaySheetProps {
  record: PayDialogData;
  ways: PayWayData | null;
  money: unknown;
  isReturn: boolean;
  isCoupon: boolean;
  callBack: (result: PayResultMap) => void;
}

/** What the pay-way chooser is given; it hands the chosen code and its own context to the caller. */
export interface PayWaySheetProps {
  record: PayDialogData;
  ways: PayWayData | null;
  money: unknown;
  payWayCallBack: (context: BuildContext, code: string) => void;
}

/**
 * The sheets the pay manager opens, each pushed on the calling screen's navigator and answering
 * the value the sheet is closed with. They are views, which the manager may not import: the shared
 * views install a loader of them at start-up (`installPagePorts`), so their code loads on first use.
 */
export interface PaySheetViews {
  /** The pay sheet, which a drag down dismisses; its props are made with the sheet's own context. */
  openPaySheet(context: BuildContext, props: (sheet: BuildContext) => PaySheetProps): Promise<unknown>;
  openPayWaySheet(context: BuildContext, props: PayWaySheetProps): Promise<unknown>;
}

let load: (() => Promise<PaySheetViews>) | null = null;

export function installPaySheetViews(next: (() => Promise<PaySheetViews>) | null): void {
  load = next;
}

/** The installed sheets; a start-up that installed none is a fault of the start-up, said at once. */
export async function paySheetViews(): Promise<PaySheetViews> {
  if (load === null) throw new Error('the pay sheets are not installed (installPagePorts)');
  return load();
}
