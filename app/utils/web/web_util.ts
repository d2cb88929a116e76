import type { BuildContext } from '@base/toolkit/types';
import { Log } from '@base/utils/log';

import type { BridgeCommand } from './app_to_javascript_api';
import { AppToJavascriptApi } from './app_to_javascript_api';
import { isAllowedPage, isValidCbId } from './web_bridge_policy';
import type { WebController } from './web_controller';
import type { WebDataBeanEntity } from './web_data_bean_entity';
import { readBridgeMessage } from './web_data_bean_entity';
import { WebEventUtil } from './web_event_util';

/** Told of a command before it acts; only "appLogin" calls it, so the container can answer after sign-in. */
export type OnCommand = (message: WebDataBeanEntity, cmd: BridgeCommand, page: WebController) => void;

/**
 * The controller the commands of one message get: it evaluates only while the document that sent the
 * message is still shown and still one of the environment's web-app pages. Anything else is dropped.
 */
export function pageOfMessage(controller: WebController): WebController {
  const serial = controller.loadSerial;
  const stillThere = (): boolean => controller.loadSerial === serial && isAllowedPage(controller.currentUrl());
  return {
    evaluateJavascript(script) {
      if (stillThere()) controller.evaluateJavascript(script);
      else Log.d('appBridge: the page that asked is gone; the answer is dropped');
    },
    reload: () => {
      if (stillThere()) controller.reload();
    },
    canGoBack: () => controller.canGoBack(),
    goBack: () => controller.goBack(),
    currentUrl: () => controller.currentUrl(),
    get loadSerial() {
      return controller.loadSerial;
    },
  };
}

/** The page bridge's dispatcher. */
export class WebUtil {
  /**
   * Dispatches one bridge message. `senderUrl` is the address of the document that posted it (as the
   * engine reports it). Only the environment's own web-app pages are answered: the sender and the
   * document shown now must both be one. The command is started, not awaited.
   */
  static async webDetail(
    context: BuildContext,
    controller: WebController | null,
    text: string | null | undefined,
    onCommand: OnCommand,
    senderUrl: string | null = controller?.currentUrl() ?? null,
  ): Promise<void> {
    if (controller == null || text == null || text === '' || text === 'undefined') return;
    if (!isAllowedPage(senderUrl) || !isAllowedPage(controller.currentUrl())) {
      Log.d('appBridge: a message of a page outside the web apps is ignored');
      return;
    }
    const message = readBridgeMessage(text);
    if (message === null) {
      Log.d('appBridge: a message that is no JSON object is ignored');
      return;
    }
    const cmd = AppToJavascriptApi.mapApi.get(message.cmd);
    Log.d(`appBridge: ${cmd ?? 'unknown command'}`);
    if (cmd === undefined) return;
    if (message.cbId !== '' && !isValidCbId(message.cbId)) {
      Log.d('appBridge: a message with an unusable cbId is ignored');
      return;
    }
    const page = pageOfMessage(controller);
    const failed = (e: unknown): void => Log.e(`appBridge ${cmd}: ${e instanceof Error ? e.name : 'failed'}`);
    // A command that throws at once fails like one whose promise is rejected: logged, nothing answered.
    let run: Promise<unknown> | void;
    try {
      run = WebUtil.start(context, page, message, cmd, onCommand);
    } catch (e) {
      failed(e);
      return;
    }
    run?.catch(failed);
  }

  private static start(
    context: BuildContext,
    page: WebController,
    message: WebDataBeanEntity,
    cmd: BridgeCommand,
    onCommand: OnCommand,
  ): Promise<unknown> | void {
    const util = WebEventUtil.getInstance();
    const { args, cbId } = message;
    switch (cmd) {
      case 'canIUseCmd':
        return util.getAppAbility(page, args ?? '{}', cbId);
      case 'getApplicationWithDeviceInfo':
        return util.getApplicationWithDeviceInfo(page, cbId);
      case 'getLoginInfo':
        return util.getLoginInfo(page, cbId);
      case 'payWeixin':
        return util.toOldWxChatPay(page, args, cbId);
      case 'newPayWeixin':
        return util.toNewWxChatPay(page, args, cbId);
      case 'appAliPay':
        return util.toWebAliPay(page, args, cbId);
      case 'appAliMiniPay':
        return util.toWebAliMiniPay(page, args, cbId);
      case 'qrCodeScan':
        return util.onScan(context, page, cbId);
      case 'wechartShare':
        return util.onShare(args);
      case 'makingCall':
        return util.onCallPhone(context, args);
      case 'goBack':
        return util.goBack(context);
      case 'goHome':
        return util.goHome(context);
      case 'goBackMine':
        return util.goBackMine(context);
      case 'goBackWithParams':
        return util.goBackWithParams(context, args);
      case 'autoLogin':
        return util.webAutoLogin(context);
      case 'getMobilePermission':
        return util.getMobilePermission(page, args ?? '[]', cbId);
      case 'setMobilePermission':
        return util.setMobilePermission(page, args);
      case 'refreshPage':
        return util.refreshTransfer();
      case 'appLogin':
        return util.appLogin(context, message, (m) => onCommand(m, cmd, page));
      case 'openOtherPage':
        return util.openOtherPage(context, args);
      case 'popPageUtil':
        return util.popPageUtil(context, args);
      case 'pushPageUtil':
        return util.pushPageUtil(context, args);
      case 'exit':
        return util.exit();
      case 'goBackUntil':
        // Listed, so "canIUseCmd" reports it, but it has no action: its stopping point is not defined.
        return;
    }
  }
}
