import type { AliPayResult } from '@app/manager/pay/ali_pay_channel';
import { AliPayChannel } from '@app/manager/pay/ali_pay_channel';
import { aliPayBody, miniPayBody, weChatPayBody } from '@app/manager/pay/pay_bodies';
import { payDeps } from '@app/manager/pay/pay_deps';
import { tradeRefOf } from '@app/manager/pay/pay_session';
import { paySheetViews } from '@app/manager/pay/pay_sheet_views';
import type { PayCallback, PayResultMap } from '@app/manager/pay/pay_util';
import { PayUtil } from '@app/manager/pay/pay_util';
import { accountListBody, NO_PAY_CHANNEL_TIP } from '@app/model/mall/pay_builders';
import type { PayDialogData, PayWayData } from '@app/model/mall/pay_data';
import { closeOwnRoute } from '@base/manager/dialogs/route_close';
import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

/** How long after a report the pay sheet closes itself. */
export const PAY_SHEET_CLOSE_MS = 100;

/** The amount the pay service holds for the record's trade; the record's own when it gives none. */
async function tradeMoney(record: PayDialogData): Promise<unknown> {
  const trade = tradeRefOf(record);
  if (trade.tradeId === null && trade.tradeExtId === null) return record.money;
  try {
    const status = await payDeps.tradeStatus(trade);
    return status.money ?? record.money;
  } catch (error) {
    Log.e(`PayManager: 交易金额查询失败 ${String(error)}`);
    return record.money;
  }
}

/**
 * The one entry through which a screen pays a trade: the payee's pay ways, then the pay sheet (which
 * pays by itself) or the chooser (whose caller pays through `toPay`).
 */
export class PayManager {
  private static instance: PayManager | null = null;
  /** A pay sheet or chooser is being opened or is open: from the pay-way request until it has closed. */
  private sheet = false;

  static getInstance(): PayManager {
    if (PayManager.instance === null) PayManager.instance = new PayManager();
    return PayManager.instance;
  }

  /** True while a sheet of this manager is being opened or is open. */
  get sheetOpen(): boolean {
    return this.sheet;
  }

  /** Runs `open` unless a sheet is on its way or open (then null): one pay sheet at a time. */
  private async oneSheet(open: () => Promise<unknown>): Promise<unknown> {
    if (this.sheet) {
      Log.d('PayManager: 支付弹窗已打开');
      return null;
    }
    this.sheet = true;
    try {
      return await open();
    } finally {
      this.sheet = false;
    }
  }

  /**
   * Opens the pay sheet for the record. The callback hears the result map (failures too with
   * `isReturn`); the sheet closes its own route 100 ms after each report. Completes when the sheet has
   * closed; fails when the pay ways could not be asked (the client has shown its toast). While another
   * sheet is on its way or open nothing opens and the answer is null.
   */
  showPayDialog(
    context: BuildContext,
    record: PayDialogData,
    callBack: (result: PayResultMap) => void,
    options: { isCoupon?: boolean; isReturn?: boolean } = {},
  ): Promise<unknown> {
    return this.oneSheet(() => this.openPaySheet(context, record, callBack, options));
  }

  private async openPaySheet(
    context: BuildContext,
    record: PayDialogData,
    callBack: (result: PayResultMap) => void,
    options: { isCoupon?: boolean; isReturn?: boolean },
  ): Promise<unknown> {
    let ways: PayWayData | null;
    try {
      ways = await payDeps.accountList(accountListBody(record));
    } catch (error) {
      Log.e(`PayManager: 支付方式查询失败 ${String(error)}`);
      throw error;
    }
    if ((ways?.platforms ?? []).length === 0) {
      payDeps.warnToast(NO_PAY_CHANNEL_TIP);
      return null;
    }
    const money = await tradeMoney(record);
    const views = await paySheetViews();
    return views.openPaySheet(context, (sheet) => ({
      money,
      record,
      ways,
      isReturn: options.isReturn === true,
      callBack: (result: PayResultMap): void => {
        callBack(result);
        setTimeout(() => closeOwnRoute(sheet), PAY_SHEET_CLOSE_MS);
      },
      isCoupon: options.isCoupon === true,
    }));
  }

  /**
   * Opens the chooser; the callback hears the sheet's own context and the chosen code, and the sheet
   * stays open until someone closes it. No pay ways (or a failed request): the warning and no sheet.
   * While another sheet is on its way or open nothing opens and the answer is null.
   */
  showOptimizingPayDialog(
    context: BuildContext,
    record: PayDialogData,
    callBack: (sheetContext: BuildContext, code: string) => void,
  ): Promise<unknown> {
    return this.oneSheet(() => this.openChooser(context, record, callBack));
  }

  private async openChooser(
    context: BuildContext,
    record: PayDialogData,
    callBack: (sheetContext: BuildContext, code: string) => void,
  ): Promise<unknown> {
    let ways: PayWayData | null = null;
    try {
      ways = await payDeps.accountList(accountListBody(record, true));
    } catch (error) {
      Log.e(`PayManager: 支付方式查询失败 ${String(error)}`);
    }
    if (ways === null || (ways.platforms ?? []).length === 0) {
      payDeps.warnToast(NO_PAY_CHANNEL_TIP);
      return null;
    }
    const money = await tradeMoney(record);
    const views = await paySheetViews();
    return views.openPayWaySheet(context, { record, ways, money, payWayCallBack: callBack });
  }

  /** Starts the chosen channel's payment, always with failure reports; an unknown code does nothing. */
  async toPay(callBack: PayCallback, record: PayDialogData, tradePlatform: string | null): Promise<void> {
    switch (tradePlatform) {
      case 'WX_APP_PAY':
        return this._payWeChat(callBack, record, tradePlatform);
      case 'ALIPAY':
        return this._aliPay(callBack, record);
      case 'ALIPAY_AGENT_FACE_TO_FACE':
        return this._aliMiniPay(callBack, record);
      default:
        return;
    }
  }

  private _payWeChat(callBack: PayCallback, record: PayDialogData, code: string): Promise<void> {
    return PayUtil.getInstance().payWeChat(weChatPayBody(record, code), callBack, { isReturn: true });
  }

  private _aliPay(callBack: PayCallback, record: PayDialogData): Promise<void> {
    return PayUtil.getInstance().aliPay(aliPayBody(record), callBack, { isReturn: true });
  }

  private _aliMiniPay(callBack: PayCallback, record: PayDialogData): Promise<void> {
    return PayUtil.getInstance().aliMiniPay(miniPayBody(record, payDeps.isIOS()), callBack, { isReturn: true });
  }

  /** The Alipay channel: an app payment with the signed order, or with `isApplet` the mini program's return. */
  pay(order: string | null, callback: (result: AliPayResult) => void, options: { isApplet?: boolean } = {}): void {
    AliPayChannel.pay(order, callback, options);
  }
}
