import { PayUtil } from '@app/manager/pay/pay_util';
import { payForWebCommand } from '@app/model/mall/pay_builders';
import { PayTradeEntity } from '@base/data/pay_trade_entity';
import { PayWxH5Entity } from '@base/data/pay_wx_h5_entity';
import { Log } from '@base/utils/log';

import { payDeps } from './pay_deps';
import { tradeRefOf } from './pay_session';

/** Called once when a web page's payment is paid; failures and cancels answer nothing. */
export type WebPaySuccess = () => void;

/**
 * What the web page container's pay commands ("payWeixin", "newPayWeixin", "appAliPay",
 * "appAliMiniPay") hand to the payment side: bodies built from the page's arguments, the page's call
 * id, and the success answer.
 */
export interface WebPayPort {
  /** WeChat pay of an order the page signed itself; `pageParams` names the trade. */
  payWx(
    order: Record<string, unknown>,
    pageParams: Record<string, unknown>,
    cbId: string,
    onSuccess: WebPaySuccess,
  ): void;
  /** WeChat pay of a trade the payment service signs. */
  payWeChat(body: Record<string, unknown>, onSuccess: WebPaySuccess): void;
  aliPay(body: Record<string, unknown>, cbId: string, onSuccess: WebPaySuccess): void;
  aliMiniPay(body: Record<string, unknown>, cbId: string, onSuccess: WebPaySuccess): void;
}

/**
 * The amount the pay service holds for the trade a page names; null when the service does not know
 * the trade (nothing is paid then). A page's own "money" or "totalMoney" is never charged.
 */
async function serviceMoney(fields: Record<string, unknown>): Promise<unknown> {
  const trade = tradeRefOf(fields);
  if (trade.tradeId === null && trade.tradeExtId === null) return null;
  try {
    const status = await payDeps.tradeStatus(trade);
    return payForWebCommand(fields, status.money)?.money ?? null;
  } catch (error) {
    Log.e(`WebPay: 交易查询失败 ${String(error)}`);
    return null;
  }
}

function objectOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * The payment side of the web pages' pay commands. Each pays through `PayUtil` without a success
 * toast and answers only when the pay service says the trade is paid.
 */
export const webPayPort: WebPayPort = {
  payWx(order, pageParams, cbId, onSuccess) {
    const mPay = PayWxH5Entity.fromJson(pageParams);
    void PayUtil.getInstance().payWeChatOrder(PayTradeEntity.fromJson(order), mPay, () => onSuccess(), {
      cbId,
      isShowToast: false,
    });
  },

  payWeChat(body, onSuccess) {
    void PayUtil.getInstance().payWeChat(
      {
        cache: body.cache === true,
        openId: typeof body.openId === 'string' ? body.openId : '',
        tradeExtId: body.tradeExtId ?? null,
        tradeId: body.tradeId ?? null,
        tradePlatform: 'WX_APP_PAY',
        tradeType: 'APP',
      },
      () => onSuccess(),
      { isShowToast: false },
    );
  },

  aliPay(body, cbId, onSuccess) {
    void serviceMoney(body).then((money) => {
      if (money === null) return;
      const request = { tradeExtId: body.tradeExtId ?? '', tradeId: body.tradeId ?? '', money };
      return PayUtil.getInstance().aliPay(request, () => onSuccess(), { cbId, isShowToast: false });
    });
  },

  aliMiniPay(body, cbId, onSuccess) {
    const param = objectOf(body.param);
    void serviceMoney(param).then((money) => {
      if (money === null) return;
      const request = {
        skipTarget: typeof body.skipTarget === 'string' ? body.skipTarget : '',
        param: { tradeExtId: param.tradeExtId ?? '', tradeId: param.tradeId ?? '', money },
      };
      return PayUtil.getInstance().aliMiniPay(request, () => onSuccess(), { cbId, isShowToast: false });
    });
  },
};
