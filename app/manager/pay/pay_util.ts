import type { AliPayRequest, TradeStatus, WxAppPayRequest } from '@app/api/pay';
import type { AliPayResult } from '@app/manager/pay/ali_pay_channel';
import { AliPayChannel } from '@app/manager/pay/ali_pay_channel';
import type { MiniPayLinkRequest } from '@app/manager/pay/pay_deps';
import { payDeps } from '@app/manager/pay/pay_deps';
import type { Payment } from '@app/manager/pay/pay_session';
import { confirmPaid, PayGate, tradeRefOf } from '@app/manager/pay/pay_session';
import { BasePay, BaseUtil } from '@app/utils/base_util';
import type { PayTradeEntity } from '@base/data/pay_trade_entity';
import type { PayWxH5Entity } from '@base/data/pay_wx_h5_entity';
import { PayManage, WX_NOT_STARTED } from '@base/manager/pay_utils';
import { Log } from '@base/utils/log';

/** The result map a payment hands its caller. */
export type PayResultMap = Record<string, unknown>;

/** A payment's callback: the result map and the caller's call id, echoed unchanged. */
export type PayCallback = (result: PayResultMap, extra: { pcbId: unknown }) => void;

export interface PayOptions {
  /** The caller's opaque call id (the page bridge's callback id), only echoed back as `pcbId`. */
  cbId?: unknown;
  /** Report failures too, as {"isSuccess": false}; without it the callback hears success only. */
  isReturn?: boolean;
  /** Show "支付成功" on success; failure toasts show whatever its value. */
  isShowToast?: boolean;
  /** The web page's WeChat pay record, handed back in the WeChat success result. */
  mPay?: PayWxH5Entity | null;
  /**
   * The pay sheet's way of telling: an Alipay app failure as a plain toast of "memo", no success
   * toast for the mini program, a mini-program return without success only closes the sheet
   * (`onUnreported`, no toast, no report), and `onUnreported` too when a confirmation fails without
   * being reported (no `isReturn`).
   */
  sheet?: { onUnreported?: () => void };
  /** False: the WeChat order is asked for without the loading overlay (the course payment page). */
  loading?: boolean;
}

export const PAY_BUSY_TIP = '支付进行中, 请稍候';
export const PAY_UNCONFIRMED_TIP = '未查询到支付结果, 请稍后在订单中查看';
/** A build that reaches no pay app (the production web build) sends the person to the phone app. */
export const PAY_IN_APP_TIP = '网页版暂不支持支付, 请在Kivo校园手机App中完成支付';

/** The WeChat success result: the web page's trade, with the amount the pay service charged. */
function weChatSuccess(mPay: PayWxH5Entity | null, status: TradeStatus): PayResultMap {
  if (mPay === null) return { result: { tradeId: null, tradeExtId: null, totalMoney: null, supplierName: null } };
  return {
    result: {
      tradeId: mPay.tradeId,
      tradeExtId: mPay.tradeExtId,
      totalMoney: status.money === null ? null : String(status.money),
      supplierName: mPay.supplierName,
    },
  };
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Runs one payment per channel: the signed order from the pay service, the pay app, and the result
 * map. A pay app's "paid" only starts the trade status query: the caller hears success once the pay
 * service says the trade is paid. One payment runs at a time ({@link PayGate}); a result that is not
 * the current payment's is dropped and logged.
 */
export class PayUtil extends BasePay(BaseUtil) {
  private static instance: PayUtil | null = null;
  /** The one gate of every payment of the app, the pay sheet's included. */
  static readonly gate = new PayGate();

  static getInstance(): PayUtil {
    if (PayUtil.instance === null) PayUtil.instance = new PayUtil();
    return PayUtil.instance;
  }

  /** Starts the payment, or refuses it with a toast while another is busy. */
  private begin(fields: { tradeId?: unknown; tradeExtId?: unknown }): Payment | null {
    const payment = PayUtil.gate.begin(tradeRefOf(fields));
    if (payment === null) payDeps.warnToast(PAY_BUSY_TIP);
    return payment;
  }

  private fail(
    payment: Payment,
    callback: PayCallback,
    options: PayOptions,
    toast: string | null,
    unreported?: () => void,
  ): void {
    payment.finish();
    if (toast !== null) payDeps.warnToast(toast);
    if (options.isReturn === true) callback({ isSuccess: false }, { pcbId: options.cbId ?? null });
    else unreported?.();
  }

  /** Asks the pay service; success reaches the caller only when it says the trade is paid. */
  private async confirm(
    payment: Payment,
    callback: PayCallback,
    options: PayOptions,
    success: (status: TradeStatus) => PayResultMap,
    successToast: boolean,
  ): Promise<void> {
    payment.moveTo('confirming');
    const outcome = await confirmPaid(payment.trade, (trade) => payDeps.tradeStatus(trade), payDeps.wait);
    if (outcome.kind !== 'paid') {
      const toast = outcome.kind === 'closed' ? '支付失败' : PAY_UNCONFIRMED_TIP;
      this.fail(payment, callback, options, toast, options.sheet?.onUnreported);
      return;
    }
    payment.finish();
    if (successToast && options.isShowToast !== false) payDeps.successToast('支付成功');
    callback(success(outcome.status), { pcbId: options.cbId ?? null });
  }

  /** WeChat app pay. Answers once the order is with WeChat (or the payment could not start). */
  async payWeChat(body: WxAppPayRequest, callback: PayCallback, options: PayOptions = {}): Promise<void> {
    const payment = this.begin(body);
    if (payment === null) return;
    let trade;
    try {
      trade = options.loading === false ? await payDeps.wxOrder(body, false) : await payDeps.wxOrder(body);
    } catch (error) {
      // The client has shown its own toast; nothing started.
      Log.e(`PayUtil: 微信下单失败 ${String(error)}`);
      payment.finish();
      return;
    }
    await this.handToWeChat(payment, trade, callback, options);
  }

  /**
   * WeChat app pay of an order the caller already holds signed (a web page's older pay command); the
   * trade it pays is `mPay`'s, confirmed with the pay service like every other.
   */
  async payWeChatOrder(
    trade: PayTradeEntity,
    mPay: PayWxH5Entity,
    callback: PayCallback,
    options: PayOptions = {},
  ): Promise<void> {
    const payment = this.begin(mPay);
    if (payment === null) return;
    await this.handToWeChat(payment, trade, callback, { ...options, mPay });
  }

  private async handToWeChat(
    payment: Payment,
    trade: PayTradeEntity,
    callback: PayCallback,
    options: PayOptions,
  ): Promise<void> {
    payment.moveTo('away');
    const mPay = options.mPay ?? null;
    await PayManage.getInstance().payWx(
      trade,
      (_mPay, _cbId, data) => {
        if (!payment.isCurrent || payment.phase !== 'away') {
          Log.e('PayUtil: 不是进行中的微信支付的结果, 已忽略');
          return;
        }
        if (data !== undefined) {
          const failed = data.errCode === WX_NOT_STARTED && payDeps.payAppsAbsent() ? PAY_IN_APP_TIP : '支付失败';
          const toast = options.isReturn === true ? (data.errCode === -2 ? '用户放弃支付' : failed) : null;
          this.fail(payment, callback, options, toast);
          return;
        }
        void this.confirm(payment, callback, options, (status) => weChatSuccess(mPay, status), true);
      },
      { isReturn: true, mPay },
    );
  }

  /** Alipay app pay over the host's Alipay channel. */
  async aliPay(body: AliPayRequest, callback: PayCallback, options: PayOptions = {}): Promise<void> {
    const payment = this.begin(body);
    if (payment === null) return;
    let order: string | null;
    try {
      order = await payDeps.aliOrder(body);
    } catch (error) {
      Log.e(`PayUtil: 支付宝下单失败 ${String(error)}`);
      payment.finish();
      return;
    }
    if (order === null || order === '') {
      Log.e('PayUtil: 支付宝下单没有返回订单');
      payment.finish();
      return;
    }
    payment.moveTo('away');
    AliPayChannel.pay(order, (answer) => this.onAliPayAnswer(payment, answer, callback, options), {
      onError: () => {
        if (payment.isCurrent)
          this.fail(payment, callback, options, payDeps.payAppsAbsent() ? PAY_IN_APP_TIP : '支付失败');
      },
    });
  }

  private onAliPayAnswer(payment: Payment, answer: AliPayResult, callback: PayCallback, options: PayOptions): void {
    if (!payment.isCurrent || payment.phase !== 'away') {
      Log.e('PayUtil: 不是进行中的支付宝支付的结果, 已忽略');
      return;
    }
    if (answer.resultStatus !== '9000') {
      const memo = text(answer.memo) ?? '';
      payment.finish();
      if (options.sheet !== undefined) payDeps.textToast(memo);
      else payDeps.warnToast(memo);
      if (options.isReturn === true) callback({ isSuccess: false }, { pcbId: options.cbId ?? null });
      return;
    }
    let decoded: unknown = null;
    try {
      decoded = JSON.parse(text(answer.result) ?? '') as unknown;
    } catch {
      decoded = null;
    }
    if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
      Log.e('PayUtil: 支付宝结果不是 JSON 对象');
      this.fail(payment, callback, options, '支付失败');
      return;
    }
    const response = (decoded as Record<string, unknown>).alipay_trade_app_pay_response;
    const outTradeNo =
      response !== null && typeof response === 'object'
        ? text((response as Record<string, unknown>).out_trade_no)
        : null;
    if (outTradeNo !== null && outTradeNo !== '' && !payment.names(outTradeNo)) {
      Log.e('PayUtil: 支付宝结果属于另一笔交易, 已忽略');
      return;
    }
    void this.confirm(payment, callback, options, () => decoded as PayResultMap, true);
  }

  /** Face-to-face pay in the Alipay mini program, opened by its "alipays://" link. */
  async aliMiniPay(body: MiniPayLinkRequest, callback: PayCallback, options: PayOptions = {}): Promise<void> {
    const param = body.param ?? {};
    const payment = this.begin(param);
    if (payment === null) return;
    AliPayChannel.pay(null, (params) => this.onMiniReturn(payment, params, callback, options), {
      isApplet: true,
    });
    let link: string | null;
    try {
      link = await payDeps.miniLink(body);
    } catch (error) {
      Log.e(`PayUtil: 小程序链接获取失败 ${String(error)}`);
      payment.finish();
      return;
    }
    if (link === null || link === '') {
      payment.finish();
      return;
    }
    Log.d('PayUtil: 打开支付宝小程序');
    payment.moveTo('away');
    try {
      await payDeps.launchPayUrl(link);
    } catch (error) {
      // The hint that Alipay is missing has shown.
      Log.e(`PayUtil: ${String(error)}`);
      payment.finish();
    }
  }

  private onMiniReturn(payment: Payment, params: AliPayResult, callback: PayCallback, options: PayOptions): void {
    if (!payment.isCurrent || payment.phase !== 'away') {
      Log.e('PayUtil: 没有进行中的小程序支付, 返回链接已忽略');
      return;
    }
    const named = text(params.tradeId) ?? text(params.tradeExtId) ?? text(params.tradeNo);
    if (named !== null && named !== '' && !payment.names(named)) {
      Log.e('PayUtil: 返回链接属于另一笔交易, 已忽略');
      return;
    }
    if (params.isSuccess !== '1') {
      if (options.sheet !== undefined) {
        // The sheet just closes: no toast and no report, whatever `isReturn` says.
        payment.finish();
        options.sheet.onUnreported?.();
        return;
      }
      this.fail(payment, callback, options, '支付失败');
      return;
    }
    void this.confirm(payment, callback, options, () => ({ isSuccess: true }), options.sheet === undefined);
  }
}
