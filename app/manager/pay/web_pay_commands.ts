import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { PayWxH5Entity } from '@base/data/pay_wx_h5_entity';
import { isJsonObject } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { payForWebCommand } from '@app/model/mall/pay_builders';
import type { PayDialogData } from '@app/model/mall/pay_data';
import { PayUtil } from '@app/utils/pay_util';
import type { PayResultMap } from '@app/utils/pay_util';
import { payDeps } from './pay_deps';
import { tradeRefOf } from './pay_session';

/** Answers a page's command: its call id and the result map of a payment that succeeded. */
export type WebPayAnswer = (cbId: unknown, result: PayResultMap) => void;

/** A command's `args`: a JSON object, or the JSON text of one; anything else is none. */
function argsObject(args: unknown): Record<string, unknown> | null {
  let value = args;
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  }
  return isJsonObject(value) && !(value instanceof Map) ? (value as Record<string, unknown>) : null;
}

/**
 * The record of a page's pay command with the amount the pay service holds for its trade; null when
 * the page names no trade the service knows (nothing is paid then).
 */
async function webRecord(args: unknown): Promise<PayDialogData | null> {
  const fields = argsObject(args);
  if (fields === null) return null;
  const trade = tradeRefOf(fields);
  if (trade.tradeId === null && trade.tradeExtId === null) return null;
  try {
    const status = await payDeps.tradeStatus(trade);
    return payForWebCommand(fields, status.money);
  } catch (error) {
    Log.e(`WebPay: 交易查询失败 ${String(error)}`);
    return null;
  }
}

/**
 * The web page container's pay commands. Each pays through `PayUtil` without a success toast and
 * answers the page only when the pay service says the trade is paid; a failed, cancelled or refused
 * payment answers nothing. The amount is never the page's own: it is the service's for the trade.
 */
export const WebPayCommands = {
  /** "payWeixin": the page hands a signed WeChat order for its trade. */
  async payWeixin(args: unknown, cbId: unknown, answer: WebPayAnswer): Promise<void> {
    const fields = argsObject(args);
    if (fields === null) return;
    const mPay = PayWxH5Entity.fromJson(fields);
    const order = PayTradeEntity.fromJson({
      appId: mPay.appId,
      subMchId: mPay.partnerid,
      prepayId: mPay.prepayid,
      wxPackage: mPay.packageValue,
      nonceStr: mPay.noncestr,
      timestamp: mPay.timestamp,
      sign: mPay.sign,
    });
    await PayUtil.getInstance().payWeChatOrder(order, mPay, (result) => answer(cbId, result), {
      cbId,
      isShowToast: false,
    });
  },

  /** "newPayWeixin": WeChat app pay of the page's trade, signed by the pay service. */
  async newPayWeixin(args: unknown, cbId: unknown, answer: WebPayAnswer): Promise<void> {
    const record = await webRecord(args);
    if (record === null) return;
    const body = {
      cache: false,
      openId: '',
      tradeExtId: record.tradeExtId,
      tradeId: record.tradeId,
      tradePlatform: 'WX_APP_PAY',
      tradeType: 'APP',
    };
    await PayUtil.getInstance().payWeChat(body, (result) => answer(cbId, result), { cbId, isShowToast: false });
  },

  /** "appAliPay": Alipay app pay of the page's trade. */
  async appAliPay(args: unknown, cbId: unknown, answer: WebPayAnswer): Promise<void> {
    const record = await webRecord(args);
    if (record === null) return;
    const body = { tradeExtId: record.tradeExtId ?? '', tradeId: record.tradeId ?? '', money: record.money };
    await PayUtil.getInstance().aliPay(body, (result) => answer(cbId, result), { cbId, isShowToast: false });
  },

  /** "appAliMiniPay": face-to-face pay of the page's trade in the Alipay mini program. */
  async appAliMiniPay(args: unknown, cbId: unknown, answer: WebPayAnswer): Promise<void> {
    const record = await webRecord(args);
    if (record === null) return;
    const body = {
      skipTarget: payDeps.isIOS() ? 'alipay-mini-face-to-face-pay-ios' : 'alipay-mini-face-to-face-pay-android',
      param: { tradeExtId: record.tradeExtId ?? '', tradeId: record.tradeId ?? '', money: record.money },
    };
    await PayUtil.getInstance().aliMiniPay(body, (result) => answer(cbId, result), { cbId, isShowToast: false });
  },
};
