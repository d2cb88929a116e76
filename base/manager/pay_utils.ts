import type { PayTradeEntity } from '@base/data/pay_trade_entity';
import type { PayWxH5Entity } from '@base/data/pay_wx_h5_entity';
import { Log } from '@base/utils/log';
import type { WeChatFacility, WeChatPayRequest, WeChatSubscription } from '@platform/wechat';
import { weChat } from '@platform/wechat';

/** The failure data of a WeChat payment: the SDK's code, and never a success. */
export interface WxPayFailure {
  errCode: number;
  isSuccess: false;
}

/** The code given when the signed order could not be handed to WeChat (WeChat missing, a bad order). */
export const WX_NOT_STARTED = -3;

export type WxPayCallback = (mPay: PayWxH5Entity | null, cbId: unknown, data?: WxPayFailure) => void;

const INTEGER_TEXT = /^\d+$/;

/** The WeChat request of a signed order, or null when its time stamp is no integer text. */
export function weChatPayRequest(trade: PayTradeEntity): WeChatPayRequest | null {
  const stamp = trade.timestamp ?? '';
  if (!INTEGER_TEXT.test(stamp) || !Number.isSafeInteger(Number(stamp))) return null;
  const text = (value: string | null): string => (value == null ? 'null' : value);
  return {
    appId: text(trade.appId),
    partnerId: text(trade.subMchId),
    prepayId: text(trade.prepayId),
    packageValue: text(trade.wxPackage),
    nonceStr: text(trade.nonceStr),
    timeStamp: Number(stamp),
    sign: text(trade.sign),
    // Comes back in the payment's response: a response for another order is not this payment's.
    extData: trade.prepayId ?? null,
  };
}

/**
 * The WeChat app payment. One subscription to the SDK's responses at a time: each payment replaces
 * the previous one, and a payment response is delivered only when it names this payment's order
 * (its `extData`), so a late answer of an earlier payment never reaches a later one.
 */
export class PayManage {
  private static instance: PayManage | null = null;
  private subscription: WeChatSubscription | null = null;

  constructor(private readonly sdk: WeChatFacility = weChat) {}

  static getInstance(): PayManage {
    if (PayManage.instance === null) PayManage.instance = new PayManage();
    return PayManage.instance;
  }

  /** Replaces the process-wide instance (tests); null makes a fresh default one on next use. */
  static setInstance(manage: PayManage | null): void {
    PayManage.instance = manage;
  }

  /**
   * Hands the signed order to WeChat. The callback hears success with `mPay` and `cbId`; a failure
   * only with `isReturn`, with `data`. An order whose time stamp is no integer text, or one WeChat
   * did not take, is a failure too ({@link WX_NOT_STARTED}), so the caller is never left waiting.
   */
  async payWx(
    trade: PayTradeEntity,
    callback: WxPayCallback | null,
    options: { cbId?: unknown; isReturn?: boolean; mPay?: PayWxH5Entity | null } = {},
  ): Promise<void> {
    const cbId = options.cbId ?? null;
    const mPay = options.mPay ?? null;
    const isReturn = options.isReturn === true;
    const fail = (errCode: number): void => {
      if (isReturn && callback !== null) callback(mPay, cbId, { errCode, isSuccess: false });
    };
    this.subscription?.cancel();
    this.subscription = null;
    const request = weChatPayRequest(trade);
    if (request === null) {
      Log.e('PayManage: 时间戳不是整数, 未发起微信支付');
      fail(WX_NOT_STARTED);
      return;
    }
    let done = false;
    const subscription = this.sdk.listen((response) => {
      if (response.kind !== 'payment' || done) return;
      if (response.extData !== null && response.extData !== request.extData) {
        Log.d('PayManage: 不是本次支付的结果, 已忽略');
        return;
      }
      done = true;
      Log.d(`PayManage: errCode ${response.errCode}`);
      if (response.errCode === 0) callback?.(mPay, cbId);
      else fail(response.errCode);
    });
    this.subscription = subscription;
    let handed = false;
    try {
      handed = await this.sdk.pay(request);
    } catch (error) {
      Log.e(`PayManage: ${String(error)}`);
    }
    if (!handed && !done && this.subscription === subscription) {
      done = true;
      fail(WX_NOT_STARTED);
    }
  }
}
