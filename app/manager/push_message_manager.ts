import { Platform } from 'react-native';

import { pushOps } from '@app/api/push';
import { AppEvent } from '@app/constants/app_events';
import { MainEnum } from '@app/constants/main_enum';
import { PlatformChannels, PlatformManager } from '@app/holders/platform_manager';
import { MainTabRequest } from '@app/manager/startup/main_tab_request';
import type { PushMessageItemData } from '@app/model/push_message_data';
import { PushMessageData, PushNotificationData } from '@app/model/push_message_data';
import { PushMessageStore } from '@app/sql/push_message_store';
import { OpenPageUtil } from '@app/utils/open_page_util';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { EventBus } from '@base/event/event_bus';
import { Config } from '@base/network/config';
import { asEnvelope } from '@base/network/http_manager';
import { send } from '@base/network/operation_call';
import { UrlType } from '@base/network/url_type';
import { NavigatorUtil } from '@base/router/navigator_util';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject, jsonEntries } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';
import { StringUtils } from '@base/utils/string_utils';
import type { MethodCall } from '@platform/channels';
import { preferences } from '@platform/storage';

import { entryOfContent, skipOfNotification } from './push_message_parse';

export const VISITOR_TAG = 'app_visitor';
const TAG_ARGS = { target: 1, tags: [VISITOR_TAG] };

/** What the push bridge needs from the rest of the app; tests put their own in place. */
export interface PushDeps {
  platform(): PlatformManager;
  isLogin(): Promise<boolean>;
  uid(): string | null;
  /** Sends the acknowledgement list; answers the envelope (fails on a transport or envelope error). */
  saveMessages(msgList: Record<string, unknown>[]): Promise<unknown>;
  context(): BuildContext | null;
  goMain(context: BuildContext): void;
  goPage(
    context: BuildContext,
    skipType: string | null,
    skipValue: string,
    skipParam: Record<string, unknown>,
  ): Promise<void>;
  isIos(): boolean;
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const defaultPushDeps: PushDeps = {
  platform: () => PlatformManager.getInstance(),
  isLogin: () => Application.isLogin(),
  uid: () => {
    const uid = Application.mUserInfoEntity?.uid;
    return uid == null ? null : String(uid);
  },
  saveMessages: (msgList) => send(pushOps.saveMessages, { msgList }),
  context: () => Application.context,
  goMain: (context) => NavigatorUtil.goMain(context),
  goPage: (context, skipType, skipValue, skipParam) => OpenPageUtil.goPage(context, skipType, skipValue, skipParam),
  isIos: () => Platform.OS === 'ios',
  getBool: (key) => preferences.getBool(key),
  setBool: (key, value) => preferences.setBool(key, value),
};

function entryJson(entry: PushMessageItemData): Record<string, unknown> {
  return { mobilePushId: entry.mobilePushId, mobilePushTime: entry.mobilePushTime, read: entry.read };
}

/**
 * The app side of the host's mobile push service: installation, the account or visitor binding,
 * received messages with their acknowledgements, and notification taps.
 */
export class PushMessageManager {
  private static instance: PushMessageManager | null = null;
  /** The argument map of the last notification tap not yet handled. */
  pendingNotification: Record<string, unknown> = {};

  constructor(private readonly deps: PushDeps = defaultPushDeps) {}

  static getInstance(): PushMessageManager {
    if (PushMessageManager.instance === null) PushMessageManager.instance = new PushMessageManager();
    return PushMessageManager.instance;
  }

  static setInstance(manager: PushMessageManager | null): void {
    PushMessageManager.instance = manager;
  }

  private call(method: string, args?: unknown): Promise<unknown> {
    return this.deps.platform().startMethod(PlatformChannels.push, method, args);
  }

  /** Calls without waiting; a failure is only logged. */
  private fire(method: string, args?: unknown): void {
    void this.call(method, args).catch((e: unknown) => Log.e(`push ${method}: ${String(e)}`));
  }

  /** Installs the handler of host calls, then the push service with the environment's key and secret. */
  init(): void {
    this.deps.platform().setMethodCallHandler(PlatformChannels.push, (call) => this.onHostCall(call));
    Log.d('push: initialising');
    const env = Config.getEnv();
    // The key and secret go to the host only; they are never logged.
    this.fire('kPMInstallMobilePushWakeup', {
      appKey: env.getDataType(UrlType.im_appKey),
      appSecret: env.getDataType(UrlType.im_appSecret),
    });
  }

  private async onHostCall(call: MethodCall): Promise<void> {
    switch (call.method) {
      case 'kPMPushNotification':
        Log.d('push: notification tapped');
        this.pendingNotification = isJsonObject(call.arguments) ? Object.fromEntries(jsonEntries(call.arguments)) : {};
        if (this.deps.isIos()) this.fire('kPMClearNotifications');
        await this.handleNotification();
        return;
      case 'kPMPushMessage':
        await this._handleMessage(call.arguments);
        return;
      case 'kPMOnInstallMobilePush':
        await this.initBind();
        return;
      default:
        Log.d(`push: ${call.method} is not handled`);
    }
  }

  /** Binds the device to the signed-in user's account, or to the visitor tag. */
  async initBind(): Promise<void> {
    if (await this.deps.isLogin()) {
      this.unBindTags();
      this.bindAccount();
      void PushMessageStore.clearMessages().catch((e: unknown) => Log.e(`push: ${String(e)}`));
    } else {
      this.bindTag();
      this.unBindAccount();
    }
  }

  bindAccount(): void {
    this.fire('kPMBindAccount', { account: this.deps.uid() });
  }

  unBindAccount(): void {
    this.fire('kPMUnBindAccount', TAG_ARGS);
  }

  bindTag(): void {
    this.fire('kPMBindTag', TAG_ARGS);
  }

  unBindTags(): void {
    this.fire('kPMUnBindTag', TAG_ARGS);
  }

  async getNotificationStatus(): Promise<unknown> {
    return this.call('kPMGetNotificationSettingStatus');
  }

  /** The notification check: once notifications are found not allowed, it is never made again. */
  async handleNotificationStatus(): Promise<void> {
    const allowed = await this.getNotificationStatus();
    if (allowed === false) await this.deps.setBool(STORAGE_KEYS.messageAsked.key, true);
  }

  /** A received message: kept for a visitor; acknowledged for a signed-in user. */
  async _handleMessage(args: unknown): Promise<void> {
    const message = PushMessageData.fromJson(isJsonObject(args) ? args : {});
    const entry = entryOfContent(message.content);
    if (entry === null) {
      Log.e('push: a message without a readable push entry is ignored');
      return;
    }
    if (!(await this.deps.isLogin())) {
      message.mobilePushId = entry.mobilePushId;
      message.mobilePushTime = entry.mobilePushTime;
      await PushMessageStore.saveMessage(message);
      EventBus.getInstance().post(AppEvent.RECEIVE_MESSAGE, message);
      return;
    }
    const earlier = await PushMessageStore.failedEntries();
    const list = [...earlier, entry];
    let saved = false;
    try {
      const answer = asEnvelope(await this.deps.saveMessages(list.map(entryJson)));
      saved = answer.status === 'OK';
    } catch (e) {
      Log.e(`push: acknowledgement failed: ${String(e)}`);
    }
    if (saved) {
      // The service has every entry of the list now: the earlier failures are not sent again.
      const taken = earlier.map((e) => e.mobilePushId).filter((id): id is string => id != null);
      await PushMessageStore.dropFailed(taken).catch((e: unknown) => Log.e(`push: ${String(e)}`));
      EventBus.getInstance().post(AppEvent.RECEIVE_MESSAGE, message);
      return;
    }
    await PushMessageStore.addFailed(entry);
    // The message is not lost while its acknowledgement waits: it is kept on the device and announced.
    message.mobilePushId = entry.mobilePushId;
    message.mobilePushTime = entry.mobilePushTime;
    await PushMessageStore.saveMessage(message);
    EventBus.getInstance().post(AppEvent.RECEIVE_MESSAGE, message);
  }

  /** Opens the target of the pending notification tap; without a screen yet, it stays pending. */
  async handleNotification(): Promise<void> {
    const context = this.deps.context();
    if (context === null) throw new Error('push: no screen to open the notification on yet');
    const notification = PushNotificationData.fromJson(this.pendingNotification);
    const skip = skipOfNotification(notification);
    if (skip === null) return;
    notification.skipLink = skip;
    const params: Record<string, unknown> = isJsonObject(skip.skipParam)
      ? Object.fromEntries(jsonEntries(skip.skipParam))
      : {};
    const currentIndex = params['currentIndex'];
    if (typeof currentIndex === 'string' && StringUtils.isNotEmpty(currentIndex)) {
      this.deps.goMain(context);
      MainTabRequest.request(MainEnum.mainType.get(currentIndex) ?? 0);
    } else {
      await this.deps.goPage(context, skip.skipType, skip.skipValue ?? '', params);
    }
    this.pendingNotification = {};
  }
}
