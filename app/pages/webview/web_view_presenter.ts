import { homeOps } from '@app/api/home';
import { AppEvent } from '@app/constants/app_events';
import { ServiceFunctionData } from '@app/model/service_function_data';
import { WebLoadData } from '@app/model/web_load_data';
import type { BridgeCommand } from '@app/utils/web/app_to_javascript_api';
import {
  isAllowedPage,
  loginCallbackScript,
  maskForLog,
  PAUSE_AUDIOS_VIDEOS,
  WEB_LOCAL_STORAGE_CLEAR,
} from '@app/utils/web/web_bridge_policy';
import type { WebController } from '@app/utils/web/web_controller';
import type { WebDataBeanEntity } from '@app/utils/web/web_data_bean_entity';
import { WebEventUtil } from '@app/utils/web/web_event_util';
import { userRecordForPage } from '@app/utils/web/web_user_record';
import { pageOfMessage, WebUtil } from '@app/utils/web/web_util';
import { Application } from '@base/base/application';
import { BasePresenter } from '@base/base/base_presenter';
import { ConvertUtil } from '@base/network/convert_util';
import { recordsOf } from '@base/network/operation';
import { call } from '@base/network/operation_call';
import { isJsonObject, JsonCodec } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

import { webPageActions } from './web_view_actions';
import type { IWebView, WebEngine } from './web_view_contract';

export const INSURANCE_ROUTE_CODE = 'student-insurance-buy-route';
export const INSURANCE_DONE_CODE = 'student-insurance-buy-completed';
export const UNSUPPORTED_LINK_TEXT = '暂不支持打开该链接';

/** Load error codes that show the network-error view, per engine and platform. */
export function isShownLoadError(engine: WebEngine, os: string, code: number): boolean {
  if (engine === 'system' && os === 'ios') return code === 14 || code === -1009;
  return code === -12 || code === -2;
}

interface PendingLogin {
  message: WebDataBeanEntity;
  page: WebController;
}

/**
 * The web page container: load states, the address policy, the bridge messages, the late answer of
 * "appLogin", pause and sign-out notices, and the back rule. The address is loaded as it was given.
 */
export class WebViewPresenter extends BasePresenter<IWebView> {
  webLoadData: WebLoadData = new WebLoadData();
  isLoading = true;
  isLoadError = false;
  webController: WebController | null = null;
  loginMessage: PendingLogin | null = null;
  interceptList: ServiceFunctionData[] = [];

  constructor(
    view: IWebView,
    private readonly dataText: string,
    readonly engine: WebEngine = 'system',
    readonly os: string = 'android',
  ) {
    super(view);
    this.listen(AppEvent.LOGIN, () => void this.answerLogin());
  }

  override onCreate(): void {
    this.webLoadData = readWebLoadData(this.dataText);
    // Without an address nothing loads: the page shows its empty view at once.
    this.isLoading = this.url !== '';
    if (!this.isLoading) Log.e(`web page: no address to load (${maskForLog(this.webLoadData.url ?? '')})`);
    this.listen(AppEvent.CURRENT_ORIENTATION, () => this.onOrientation());
    void this._getInterceptData();
  }

  async _getInterceptData(): Promise<void> {
    if (this.webLoadData.isInsurance !== true) return;
    try {
      // The services of the insurance link path, past the cache: the routes a web page must not load.
      const maps = await call(
        homeOps.parentServices,
        { path: '/home/student-insurance', source: 'APP' },
        { cache: false },
      );
      this.interceptList = recordsOf(ServiceFunctionData, maps);
    } catch (e) {
      Log.e(`web page: the insurance routes cannot be read: ${e instanceof Error ? e.name : 'failed'}`);
    }
  }

  /** The address to load: a web address as it was given; anything else (none, a relative path, another scheme) is none. */
  get url(): string {
    const url = this.webLoadData.url ?? '';
    return loadableAddress(url) ? url : '';
  }

  onControllerCreated(controller: WebController): void {
    this.webController = controller;
  }

  /** A bridge message of the page. */
  onBridgeMessage(text: string, senderUrl: string | null): void {
    void WebUtil.webDetail(
      this.view.getContext(),
      this.webController,
      text,
      (message, cmd, page) => this.onCommand(message, cmd, page),
      senderUrl,
    );
  }

  onCommand(message: WebDataBeanEntity, cmd: BridgeCommand, page: WebController): void {
    if (cmd !== 'appLogin') return;
    this.loginMessage = { message: { ...message }, page };
  }

  /**
   * Whether a main-frame navigation may load in the container. Only http(s) pages load; the pay apps
   * open outside; "tel:" dials after the user confirmed; anything else is refused with a message.
   */
  navigationDelegate(url: string): boolean {
    const services = this.interceptList;
    const route = services.find((s) => s.code === INSURANCE_ROUTE_CODE)?.skipValue ?? '';
    if (route !== '' && url.startsWith(route)) {
      const done = services.find((s) => s.code === INSURANCE_DONE_CODE)?.skipValue ?? '';
      webPageActions.launchOutside(url);
      webPageActions.replaceWithServicePage(this.view.getContext(), done);
      return false;
    }
    const lower = url.trim().toLowerCase();
    if (lower.startsWith('alipays://') || lower.startsWith('weixin://')) {
      webPageActions.launchOutside(url);
      return false;
    }
    if (lower.startsWith('tel:')) {
      webPageActions.confirmDial(this.view.getContext(), url.trim().slice(4));
      return false;
    }
    if (loadableAddress(lower)) return true;
    Log.d(`web page: refused ${maskForLog(url)}`);
    webPageActions.toast(UNSUPPORTED_LINK_TEXT);
    return false;
  }

  onLoadStart(url: string): void {
    Log.d(`web page load: ${maskForLog(url)}`);
    this.isLoadError = false;
    if (this.engine === 'x5') this.refresh();
  }

  onProgress(progress: number): void {
    if (this.engine !== 'system') return;
    // Compared in percent: 99.9 / 100 is above 0.999 in binary floating point.
    if (progress > 99.9 && this.isLoading) {
      this.isLoading = false;
      this.refresh();
    }
  }

  onLoadStop(): void {
    const controller = this.webController;
    // Only the environment's own web-app pages are told about the device.
    if (controller !== null && isAllowedPage(controller.currentUrl())) {
      WebEventUtil.getInstance().getApplicationInfo(pageOfMessage(controller));
    }
    this.isLoading = false;
    this.refresh();
  }

  onLoadError(code: number, description: string): void {
    Log.d(`web page message: ${maskForLog(description)} (${code})`);
    if (!isShownLoadError(this.engine, this.os, code)) return;
    this.isLoadError = true;
    // An engine that reports no load end after the failure still shows the error view.
    this.refresh();
  }

  /** The error view's retry: reloads the page (nothing before the view exists). */
  retry(): void {
    this.webController?.reload();
  }

  /** True when the page may close; steps back in the web history first. */
  async onBackClick(): Promise<boolean> {
    const controller = this.webController;
    if (controller === null) return true;
    if (controller.canGoBack()) {
      controller.goBack();
      return false;
    }
    return true;
  }

  onContactClick(): void {
    webPageActions.goContactPage(this.view.getContext());
  }

  onWebViewPause(): void {
    const controller = this.webController;
    if (controller === null) return;
    Log.d('-----------PAUSE_AUDIOS_VIDEOS----------');
    if (isAllowedPage(controller.currentUrl())) pageOfMessage(controller).evaluateJavascript(PAUSE_AUDIOS_VIDEOS);
  }

  /** The orientation changed (or was read again at sign-out): an allowed page's stored values are cleared. */
  private onOrientation(): void {
    const controller = this.webController;
    if (controller !== null && isAllowedPage(controller.currentUrl())) {
      pageOfMessage(controller).evaluateJavascript(WEB_LOCAL_STORAGE_CLEAR);
    }
  }

  private async answerLogin(): Promise<void> {
    const pending = this.loginMessage;
    if (pending === null) return;
    if (!(await Application.isLogin())) return;
    if (this.loginMessage !== pending) return;
    this.loginMessage = null;
    if (pending.message.cbId === '') return;
    const json = JsonCodec.stringify({ status: 'OK', data: userRecordForPage() });
    pending.page.evaluateJavascript(loginCallbackScript(pending.message.cbId, json));
  }
}

/** Whether the container loads the address: http(s) pages and the blank page. */
function loadableAddress(url: string): boolean {
  const lower = url.trim().toLowerCase();
  return lower.startsWith('http://') || lower.startsWith('https://') || lower === 'about:blank';
}

/** The route argument; an unreadable one is an empty record (nothing loads). */
export function readWebLoadData(text: string): WebLoadData {
  const json = ConvertUtil.decode(text);
  if (!isJsonObject(json)) return new WebLoadData();
  try {
    return WebLoadData.fromJson(json);
  } catch {
    return new WebLoadData();
  }
}
