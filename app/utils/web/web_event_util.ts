import { AppEvent } from '@app/constants/app_events';
import { MainEnum } from '@app/constants/main_enum';
import type { EventData } from '@base/event/event_bus';
import type { EventName } from '@base/event/event_names';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject, JsonCodec, jsonEntries, jsonGet, JsonReal } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import { AppToJavascriptApi } from './app_to_javascript_api';
import { callbackScript, maskForLog, SET_APP_INFO } from './web_bridge_policy';
import type { WebController } from './web_controller';
import type { WebDataBeanEntity } from './web_data_bean_entity';

/** A share a page asked for. */
export interface WebShareRequest {
  title: string | null;
  imgUrl: string | null;
  link: string | null;
  dec: string | null;
  type: string | null;
}

/** A payment answered to the page on success only. */
export type PaySuccess = () => void;

/**
 * Where the payment work plugs into the bridge. Until it is installed, the pay commands are refused
 * with a message to the user and the page gets no answer.
 */
export interface WebPayBridge {
  /** WeChat pay of an order the page signed itself. */
  payWx(order: Record<string, unknown>, pageParams: Record<string, unknown>, cbId: string, onSuccess: PaySuccess): void;
  /** WeChat pay of a trade the payment service signs. */
  payWeChat(body: Record<string, unknown>, onSuccess: PaySuccess): void;
  aliPay(body: Record<string, unknown>, cbId: string, onSuccess: PaySuccess): void;
  aliMiniPay(body: Record<string, unknown>, cbId: string, onSuccess: PaySuccess): void;
}

export const PAY_UNAVAILABLE_TEXT = '当前版本暂不支持该支付方式';
export const CALL_TITLE = '提示';
export const CALL_TEXT = '确定拨打入驻平台商家电话';
export const BAD_NUMBER_TEXT = '电话号码无效';

/** What the commands need of the rest of the app; tests hand in their own. */
export interface WebEventDeps {
  isLogin(): Promise<boolean>;
  /** The signed-in user's record as it writes itself, without its sign code; null when absent. */
  userRecord(): Record<string, unknown> | null;
  /** The device record's JSON text ("{}" before it is read). */
  deviceJson(): string;
  isIos(): boolean;
  cameraAllowed(context: BuildContext): Promise<boolean>;
  /** Scans one code; the empty text when the user cancelled. */
  scan(): Promise<string>;
  share(request: WebShareRequest): Promise<void>;
  /** Asks the user before dialling; resolves true for "拨打". */
  confirmCall(context: BuildContext, shown: string): Promise<boolean>;
  dial(number: string): Promise<void>;
  goBackOrMain(context: BuildContext): void;
  goMain(context: BuildContext): void;
  goBackWithParams(context: BuildContext, result: unknown): void;
  goLogin(context: BuildContext): void;
  goPage(
    context: BuildContext,
    skipType: string | null,
    skipValue: string | null,
    skipParam: unknown,
    errorMsg: string | null,
  ): Promise<void>;
  routeName(context: BuildContext): string;
  clearUserInfo(): Promise<void>;
  autoLogin(): void;
  /** The session of the signed-in user: the envelope's status and data; null when the request failed. */
  touch(): Promise<{ status: unknown; data: unknown } | null>;
  /** Keeps a refreshed user record as sign-in keeps it and makes it the signed-in user. */
  keepUser(record: Record<string, unknown>): Promise<void>;
  signCodeInMemory(): string;
  post<K extends EventName>(event: K, ...args: EventData<K>): void;
  getMobilePermission(kinds: string[]): Promise<Record<string, unknown> | null>;
  setMobilePermission(kind: string): Promise<unknown>;
  finishApp(): void;
  toast(text: string): void;
  pay: WebPayBridge | null;
}

function readJson(text: string | null): unknown {
  if (text == null || text === '') return undefined;
  return JsonCodec.tryParse(text, undefined);
}

function readObject(text: string | null): Record<string, unknown> | null {
  const json = readJson(text);
  return isJsonObject(json) ? Object.fromEntries(jsonEntries(json)) : null;
}

/**
 * A text field of a bridge argument: text as it is, a number or a truth value as its JSON text, none
 * as null. Any other kind (an object, a list) is not a text: undefined, and the command does nothing.
 */
function textOf(value: unknown): string | null | undefined {
  if (value == null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonReal) return value.toString();
  return undefined;
}

/** The text fields of a record, or null when one of them is of another kind. */
function textsOf<K extends string>(
  record: Record<string, unknown>,
  keys: readonly K[],
): Record<K, string | null> | null {
  const texts = {} as Record<K, string | null>;
  for (const key of keys) {
    const text = textOf(record[key]);
    if (text === undefined) return null;
    texts[key] = text;
  }
  return texts;
}

const ok = (data: unknown): string => JsonCodec.stringify({ status: 'OK', data });

/** The tab index of "/home" and "/mine" on the main screen, from the tab table. */
const HOME_TAB = MainEnum.mainType.get('/home') ?? 0;
const MINE_TAB = MainEnum.mainType.get('/mine') ?? 3;
const PHONE = /^[0-9+-]+$/;

/** The commands of the page bridge (one instance). Each call stands alone; failures answer nothing. */
export class WebEventUtil {
  private static instance: WebEventUtil | null = null;
  static deps: WebEventDeps | null = null;

  static getInstance(): WebEventUtil {
    if (WebEventUtil.instance === null) WebEventUtil.instance = new WebEventUtil();
    return WebEventUtil.instance;
  }

  private get deps(): WebEventDeps {
    const deps = WebEventUtil.deps;
    if (deps === null) throw new Error('the page bridge is not installed');
    return deps;
  }

  // Information.

  getAppAbility(page: WebController, args: string, cbId: string): void {
    const json = readJson(args);
    if (!isJsonObject(json) || cbId === '') return;
    const cmd = textOf(jsonGet(json, 'cmd'));
    if (cmd === undefined) return;
    page.evaluateJavascript(callbackScript(cbId, ok(this.canIUseCmd(cmd))));
  }

  canIUseCmd(name: string | null): '1' | '0' {
    return name !== null && AppToJavascriptApi.mapApi.has(name) ? '1' : '0';
  }

  getApplicationWithDeviceInfo(page: WebController, cbId: string): void {
    this.getApplicationInfo(page, cbId);
  }

  getApplicationInfo(page: WebController | null, cbId: string = ''): void {
    if (page === null) return;
    Log.d('------window.appProvider.setAppInfo-----');
    const json = this.deps.deviceJson();
    page.evaluateJavascript(cbId !== '' ? callbackScript(cbId, json) : SET_APP_INFO(json));
  }

  async getLoginInfo(page: WebController, cbId: string): Promise<void> {
    if (cbId === '') return;
    const signedIn = await this.deps.isLogin();
    page.evaluateJavascript(callbackScript(cbId, ok(signedIn ? (this.deps.userRecord() ?? {}) : null)));
  }

  // Payment: the bodies are built here; the payment work pays them and calls back on success.

  private payOrRefuse(): WebPayBridge | null {
    const pay = this.deps.pay;
    if (pay === null) {
      Log.e('appBridge: payments are not available in this build');
      this.deps.toast(PAY_UNAVAILABLE_TEXT);
    }
    return pay;
  }

  private paySuccess(page: WebController, cbId: string): PaySuccess {
    return () => {
      if (cbId !== '') page.evaluateJavascript(callbackScript(cbId, ok('success')));
    };
  }

  toOldWxChatPay(page: WebController, args: string | null, cbId: string): void {
    const params = readObject(args);
    if (params === null) return;
    const order = {
      appId: params.appId ?? null,
      subMchId: params.partnerid ?? null,
      prepayId: params.prepayid ?? null,
      wxPackage: params.packageValue ?? null,
      nonceStr: params.noncestr ?? null,
      timestamp: params.timestamp ?? null,
      sign: params.sign ?? null,
    };
    this.payOrRefuse()?.payWx(order, params, cbId, this.paySuccess(page, cbId));
  }

  toNewWxChatPay(page: WebController, args: string | null, cbId: string): void {
    const record = readObject(args);
    if (record === null) return;
    const body = {
      cache: false,
      openId: '',
      tradeExtId: record.tradeExtId ?? null,
      tradeId: record.tradeId ?? null,
      tradePlatform: 'WX_APP_PAY',
      tradeType: 'APP',
    };
    this.payOrRefuse()?.payWeChat(body, this.paySuccess(page, cbId));
  }

  toWebAliPay(page: WebController, args: string | null, cbId: string): void {
    const record = readObject(args);
    if (record === null) return;
    const body = {
      tradeExtId: record.tradeExtId ?? '',
      tradeId: record.tradeId ?? '',
      money: record.totalMoney ?? record.money ?? 0,
    };
    this.payOrRefuse()?.aliPay(body, cbId, this.paySuccess(page, cbId));
  }

  toWebAliMiniPay(page: WebController, args: string | null, cbId: string): void {
    const record = readObject(args);
    if (record === null) return;
    const body = {
      skipTarget: this.deps.isIos() ? 'alipay-mini-face-to-face-pay-ios' : 'alipay-mini-face-to-face-pay-android',
      param: {
        tradeExtId: record.tradeExtId ?? '',
        tradeId: record.tradeId ?? '',
        money: record.totalMoney ?? record.money ?? null,
      },
    };
    this.payOrRefuse()?.aliMiniPay(body, cbId, this.paySuccess(page, cbId));
  }

  // Scanning, sharing, calling.

  async onScan(context: BuildContext, page: WebController, cbId: string): Promise<void> {
    if (cbId === '') return;
    if (!(await this.deps.cameraAllowed(context))) return;
    let text: string;
    try {
      text = await this.deps.scan();
    } catch (e) {
      Log.e(`qrCodeScan: ${e instanceof Error ? e.message : 'failed'}`);
      return;
    }
    if (text === '') return;
    Log.d(`qrCodeScan: ${maskForLog(text)}`);
    page.evaluateJavascript(callbackScript(cbId, ok(text)));
  }

  async onShare(args: string | null): Promise<void> {
    const share = readObject(args);
    if (share === null) return;
    const texts = textsOf(share, ['title', 'imgUrl', 'link', 'dec', 'type']);
    if (texts === null) return;
    await this.deps.share(texts);
  }

  /** Dials a number the page names, always after the user confirmed it; only digits, "+" and "-". */
  async onCallPhone(context: BuildContext, args: string | null): Promise<void> {
    if (args == null || args === '') return;
    const json = readJson(args);
    const shown = (typeof json === 'string' || typeof json === 'number' ? String(json) : args).trim();
    if (!PHONE.test(shown)) {
      this.deps.toast(BAD_NUMBER_TEXT);
      return;
    }
    if (!(await this.deps.confirmCall(context, shown))) return;
    await this.deps.dial(shown.replace(/-/g, ''));
  }

  // Navigation.

  goBack(context: BuildContext): void {
    this.deps.goBackOrMain(context);
  }

  goHome(context: BuildContext): void {
    this.deps.goMain(context);
  }

  goBackWithParams(context: BuildContext, args: string | null): void {
    const result = readObject(args);
    if (result === null) return;
    this.deps.goBackWithParams(context, result);
  }

  openOtherPage(context: BuildContext, args: string | null): Promise<void> | void {
    const skip = readObject(args);
    if (skip === null) return;
    const texts = textsOf(skip, ['skipType', 'skipValue', 'errorMsg']);
    if (texts === null) return;
    return this.deps.goPage(context, texts.skipType, texts.skipValue, skip.skipParam ?? null, texts.errorMsg);
  }

  pushPageUtil(context: BuildContext, args: string | null): Promise<void> | void {
    return this.openOtherPage(context, args);
  }

  popPageUtil(context: BuildContext, args: string | null): void {
    const nested = readObject(args ?? '{}');
    if (nested === null) return;
    switch (textOf(nested.cmd)) {
      case 'goBack':
        return this.goBack(context);
      case 'goHome':
        return this.goHome(context);
      case 'goBackMine':
        void this.goBackMine(context);
        return;
      case 'goBackWithParams': {
        const args = textOf(nested.args);
        if (args === undefined) return;
        return this.goBackWithParams(context, args);
      }
      default:
        return;
    }
  }

  exit(): void {
    this.deps.finishApp();
  }

  // Sign-in and account.

  async appLogin(
    context: BuildContext,
    message: WebDataBeanEntity,
    onCommand: (message: WebDataBeanEntity) => void,
  ): Promise<void> {
    onCommand(message);
    const request = readObject(message.args ?? '{}');
    if (request === null) return;
    if (request.type === 'FAIL') await this.deps.clearUserInfo();
    this.deps.goLogin(context);
  }

  webAutoLogin(context: BuildContext): void {
    if (this.deps.routeName(context).includes('/main')) return;
    this.deps.autoLogin();
    this.deps.post(AppEvent.CHANGE_MAIN_PAGE, HOME_TAB);
    this.deps.goMain(context);
  }

  async goBackMine(context: BuildContext): Promise<void> {
    const answer = await this.deps.touch();
    if (answer === null || answer.status !== 'OK' || !isJsonObject(answer.data)) return;
    const record = Object.fromEntries(jsonEntries(answer.data));
    record.signCode = this.deps.signCodeInMemory();
    const token = textOf(record.token);
    const uid = textOf(record.uid);
    // A record without a token or a user id is no signed-in user: nothing is stored.
    if (token == null || token === '' || uid == null || uid.trim() === '') return;
    await this.deps.keepUser(record);
    this.deps.post(AppEvent.LOGIN, ['/course']);
    this.deps.post(AppEvent.CHANGE_MAIN_PAGE, MINE_TAB);
    this.deps.goMain(context);
  }

  refreshTransfer(): void {
    this.deps.post(AppEvent.STUDENT_REFRESH, 1);
  }

  // Permissions.

  async getMobilePermission(page: WebController, args: string, cbId: string): Promise<void> {
    const json = readJson(args);
    if (!Array.isArray(json) || cbId === '') return;
    const kinds = json.map((k) => textOf(k));
    if (kinds.some((k) => k === undefined)) return;
    const report = await this.deps.getMobilePermission(kinds.map((k) => k ?? ''));
    if (report == null) return;
    page.evaluateJavascript(callbackScript(cbId, JsonCodec.stringify(report)));
  }

  async setMobilePermission(page: WebController, args: string | null): Promise<void> {
    const json = readJson(args);
    if (typeof json !== 'string') return;
    const answer = await this.deps.setMobilePermission(json);
    if (answer != null) page.reload();
  }
}
