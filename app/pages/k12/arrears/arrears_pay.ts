/**
 * The repayment of arrears, shared by the arrears page and the detail page: the pay record of a
 * started trade, the Alipay mini program for orders Alipay advanced, and the refusals of the
 * repayment requests.
 */
import type { AdvanceTrade } from '@app/api/arrears';
import { pushOps } from '@app/api/push';
import { AppProviders } from '@app/holders/app_provider_registry';
import { payDeps } from '@app/manager/pay/pay_deps';
import { PayManager } from '@app/manager/pay/pay_manager';
import type { PayResultMap } from '@app/manager/pay/pay_util';
import type { ArrearsItems } from '@app/model/campus/uc/arrears_data';
import { PayDialogData } from '@app/model/mall/pay_data';
import type { RouteSkipData } from '@app/model/route_skip_data';
import { FacePassBannerProvider } from '@app/provider/face_pass_banner_provider';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { HttpResponseData } from '@base/data/http_response_data';
import { HttpError } from '@base/network/http_types';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

export const ALIPAY_ADVANCE = 'ALIPAY_ADVANCE';
export const FACE_PASS_CODES = ['face-pass', 'face-pass-teacher'];
/** A batch whose trades the app cannot pay as one. */
export const BATCH_SPLIT_TIP = '所选订单无法合并支付，请逐笔支付';

/** The account kind of a payee. */
export function accountTypeOf(payeeType: string | null | undefined): string {
  return payeeType === 'SCHOOL' ? 'SCHOOL_ACCOUNT' : 'SUPPLIER_ACCOUNT';
}

/** Whether the order is repaid in the Alipay mini program rather than through the pay sheet. */
export function repaidInAlipay(item: ArrearsItems): boolean {
  return item.advanceType === ALIPAY_ADVANCE && item.status === 'ADVANCE';
}

/** The pay record of a trade started for one order. */
export function singleRecord(
  started: AdvanceTrade,
  item: ArrearsItems,
  route: RouteSkipData | null,
  options: { moneyOf: 'item' | 'trade'; withNumber: boolean },
): PayDialogData {
  const trade = started.trade;
  const record = new PayDialogData();
  record.tradeExtId = trade.tradeExtId;
  record.tradeId = started.tradeId;
  record.accountType = accountTypeOf(options.moneyOf === 'item' ? item.payeeType : trade.payeeType);
  record.objectId = options.moneyOf === 'item' ? item.payeeId : trade.payeeId;
  record.money = options.moneyOf === 'item' ? item.money : trade.money;
  record.payeeName = trade.payeeName;
  record.number = options.withNumber ? item.number : null;
  record.bizCode = 'face-pass';
  record.userId = route?.id ?? null;
  record.userType = item.userType;
  return record;
}

/**
 * The pay record of a batch: the one trade the service made for the whole selection, paid for what
 * that trade holds. Null when the answer was not exactly one trade: several trades cannot be paid
 * through one pay sheet, and paying their sum under the first one's id would pay the wrong amount.
 */
export function batchRecord(
  started: AdvanceTrade | null,
  items: readonly ArrearsItems[],
  route: RouteSkipData | null,
): PayDialogData | null {
  if (started === null) return null;
  const trade = started.trade;
  const record = new PayDialogData();
  record.tradeExtId = trade.tradeExtId;
  record.tradeId = started.tradeId;
  record.accountType = accountTypeOf(trade.payeeType);
  record.objectId = trade.payeeId;
  record.money = trade.money;
  record.payeeName = trade.payeeName;
  record.bizCode = 'face-pass';
  record.userId = route?.id ?? null;
  record.userType = items[0]?.userType ?? null;
  return record;
}

/** The envelope of a refused request, when the service answered. */
function refusalOf(e: unknown): { errorCode: string | null; errorMsg: string | null } | null {
  if (!(e instanceof HttpError)) return null;
  const data = e.response?.data;
  if (data instanceof HttpResponseData) return { errorCode: data.errorCode, errorMsg: data.errorMsg };
  if (isJsonObject(data) && e.kind === 'response') {
    const d = data as { errorCode?: unknown; errorMsg?: unknown };
    return {
      errorCode: typeof d.errorCode === 'string' ? d.errorCode : null,
      errorMsg: typeof d.errorMsg === 'string' ? d.errorMsg : null,
    };
  }
  return null;
}

/** A refused repayment: the face-pass set-up for its two codes, else its message as a warning. */
export async function onRepayFailure(context: BuildContext, e: unknown, route: RouteSkipData | null): Promise<void> {
  Log.e(`arrears: the repayment could not start: ${String(e)}`);
  const refusal = refusalOf(e);
  if (refusal === null) {
    ToastUtils.showWarnToast(e instanceof Error ? e.message : String(e));
    return;
  }
  await OpenPageUtil.goTransferPage(context, refusal.errorCode, refusal.errorMsg, route);
}

/**
 * Repays an order Alipay advanced in the Alipay mini program; `onSuccess` runs when the app comes
 * back with "isSuccess" "1". A failed link lookup shows the client's toast.
 */
export async function repayInAlipay(item: ArrearsItems, userId: unknown, onSuccess: () => void): Promise<void> {
  let link: unknown;
  try {
    link = await call(pushOps.shareLink, {
      skipTarget: payDeps.isIOS() ? 'alipay-mini-lack-management-ios' : 'alipay-mini-lack-management-android',
      param: { schoolId: item.payeeId, userType: item.payeeType, userId: userId ?? null },
    });
  } catch (e) {
    Log.e(`arrears: the mini program link failed: ${String(e)}`);
    return;
  }
  PayManager.getInstance().pay(
    null,
    (result) => {
      if (String(result.isSuccess) === '1') onSuccess();
    },
    { isApplet: true },
  );
  if (typeof link === 'string' && link !== '')
    await payDeps.launchPayUrl(link).catch((e: unknown) => Log.e(`arrears: ${String(e)}`));
}

/** Opens the pay sheet; `onPaid` runs once the pay service holds the trade paid. Completes when the sheet has closed. */
export async function openPaySheet(
  context: BuildContext,
  record: PayDialogData,
  onPaid: (result: PayResultMap) => void,
): Promise<void> {
  try {
    await PayManager.getInstance().showPayDialog(context, record, onPaid);
  } catch (e) {
    Log.e(`arrears: the pay sheet could not open: ${String(e)}`);
  }
}

/** Reloads the app-wide face-pass persons after a repayment, for the face-pass page that opened the arrears. */
export function reloadPersons(route: RouteSkipData | null): void {
  const code = route?.code ?? null;
  if (code === null || !FACE_PASS_CODES.includes(code)) return;
  AppProviders.of(FacePassBannerProvider)
    .getServices(code)
    .catch((e: unknown) => Log.e(`arrears: the persons reload failed: ${String(e)}`));
}

/**
 * The route data of the payment result page. A repayment of several orders has no order number of
 * its own: the result names the trade they were paid by.
 */
export function paySuccessData(
  record: PayDialogData,
  number: unknown,
  route: RouteSkipData | null,
  withRoute: boolean,
) {
  return {
    supplierName: record.payeeName,
    payMoney: record.money,
    orderNumber: number ?? record.tradeExtId ?? null,
    ...(withRoute ? { route: route?.sourceRoute ?? null } : {}),
    onlyBack: true,
  };
}
