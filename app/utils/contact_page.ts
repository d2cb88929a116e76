import { Platform } from 'react-native';

import type { ChatCredentials } from '@app/api/web_page';
import { webPageOps } from '@app/api/web_page';
import { PlatformManager } from '@app/holders/platform_manager';
import { Chat, CHAT_UI_CHANNEL } from '@app/utils/chat';
import { ImageUtil } from '@app/utils/event_util';
import { Application } from '@base/base/application';
import { DialogLoadingManager } from '@base/manager/dialog_loading_manager';
import { call } from '@base/network/operation_call';
import { isLoginVerify } from '@base/pages/views/login_verify';
import { ToastUtils } from '@base/toolkit/toast';
import type { BuildContext } from '@base/toolkit/types';
import { isJsonObject, jsonEntries } from '@base/utils/json_codec';
import { Log } from '@base/utils/log';

/** The loading overlay of the iOS chat screen's set-up. */
export const CHAT_LOADING_PRIORITY = 50;

function messageOf(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (isJsonObject(e)) return String(Object.fromEntries(jsonEntries(e)).message ?? '');
  return String(e);
}

/**
 * The online customer service: a visitor is offered the sign-in; a signed-in user's chat credentials
 * are fetched and handed to the chat module, and on iOS the chat screen is opened with the user's
 * avatar. The credentials are never logged.
 */
export async function goContactPage(context: BuildContext, os: string = Platform.OS): Promise<void> {
  if (!(await isLoginVerify(context))) return;
  let credentials: ChatCredentials;
  try {
    credentials = await call(webPageOps.chatToken, undefined);
  } catch {
    // The network layer has shown its message.
    return;
  }
  try {
    await Chat.getInstance(os).startChat(credentials);
  } catch (e) {
    ToastUtils.showErrorToast(messageOf(e));
    return;
  }
  Log.d('customer chat started');
  if (os !== 'ios') return;
  const loading = DialogLoadingManager.getInstance();
  loading.show(CHAT_LOADING_PRIORITY);
  const avatarStr = ImageUtil.formStoreIdToUrl(Application.mUserInfoEntity?.avatarStoreId ?? '');
  try {
    await PlatformManager.getInstance().startMethod(CHAT_UI_CHANNEL, 'kInitChatUI', { ...credentials, avatarStr });
  } catch (e) {
    ToastUtils.showErrorToast(messageOf(e));
  } finally {
    loading.cancel(CHAT_LOADING_PRIORITY);
  }
}
