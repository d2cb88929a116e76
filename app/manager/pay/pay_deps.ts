import { Platform } from 'react-native';

import type { AliPayRequest, TradeStatus, WxAppPayRequest } from '@app/api/pay';
import { payOps } from '@app/api/pay';
import { pushOps } from '@app/api/push';
import type { PayWayData } from '@app/model/mall/pay_data';
import type { PayTradeEntity } from '@base/data/pay_trade_entity';
import { PhoneUtils } from '@base/manager/app_actions';
import { Config } from '@base/network/config';
import { call } from '@base/network/operation_call';
import { ToastUtils } from '@base/toolkit/toast';

import type { TradeRef } from './pay_session';

/** The body of the mini program's link request. */
export interface MiniPayLinkRequest {
  skipTarget: string;
  param: Record<string, unknown>;
}

/** What the payment side needs from the services, the device and the toasts; tests replace members. */
export interface PayDeps {
  accountList(body: Record<string, unknown>): Promise<PayWayData | null>;
  /** The signed WeChat order; `loading` false asks for it without the loading overlay. */
  wxOrder(body: WxAppPayRequest, loading?: boolean): Promise<PayTradeEntity>;
  aliOrder(body: AliPayRequest): Promise<string | null>;
  miniLink(body: MiniPayLinkRequest): Promise<string | null>;
  tradeStatus(trade: TradeRef): Promise<TradeStatus>;
  launchPayUrl(url: string): Promise<void>;
  wait(ms: number): Promise<void>;
  isIOS(): boolean;
  /** No pay app can be reached from this build at all (a production web build): pay in the phone app. */
  payAppsAbsent(): boolean;
  successToast(text: string): void;
  warnToast(text: string): void;
  textToast(text: string): void;
}

export const defaultPayDeps: PayDeps = {
  accountList: (body) => call(payOps.accountList, body),
  wxOrder: (body, loading) => call(payOps.wxAppPay, body, loading === undefined ? {} : { loading }),
  aliOrder: (body) => call(payOps.aliPay, body),
  miniLink: (body) => call(pushOps.shareLink, body),
  tradeStatus: (trade) => call(payOps.tradeStatus, { tradeId: trade.tradeId, tradeExtId: trade.tradeExtId }),
  launchPayUrl: (url) => PhoneUtils.launchPayUrl(url),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  isIOS: () => Platform.OS === 'ios',
  payAppsAbsent: () => Platform.OS === 'web' && Config.isProductionBuild,
  successToast: (text) => ToastUtils.showSuccessToast(text),
  warnToast: (text) => ToastUtils.showWarnToast(text),
  textToast: (text) => ToastUtils.showToastText(text),
};

/** The deps in use: the defaults, or what a test or a harness screen put in place. */
export const payDeps: PayDeps = { ...defaultPayDeps };

/** Puts the defaults back (tests). */
export function resetPayDeps(): void {
  Object.assign(payDeps, defaultPayDeps);
}
