/**
 * What the journeys' session hook does once asked (`session_hook.ts` loads this on its first call):
 * stores the user record as a finished sign-in stores it and posts "LOGIN", or puts a scripted
 * WeChat in place of the in-place one.
 */
import { AppEvent } from '@app/constants/app_events';
import { Application } from '@base/base/application';
import { STORAGE_KEYS } from '@base/constants/storage_keys';
import { writeStored } from '@base/constants/stored';
import { UserInfoEntity } from '@base/data/user_info_entity';
import { EventBus } from '@base/event/event_bus';
import { weChat } from '@platform/wechat';
import { WeChatTestHost } from '@platform/wechat/testing/wechat_test_host';

interface WeChatWindow {
  __kivoWeChat?: WeChatTestHost;
}

export async function signIn(user: Record<string, unknown>): Promise<void> {
  await writeStored(STORAGE_KEYS.userInfo, JSON.stringify(user));
  await writeStored(STORAGE_KEYS.token, String(user.token ?? ''));
  await writeStored(STORAGE_KEYS.uid, String(user.uid ?? ''));
  Application.mUserInfoEntity = UserInfoEntity.fromJson(user);
  EventBus.getInstance().post(AppEvent.LOGIN);
}

export function scriptWeChat(): void {
  const w = window as unknown as WeChatWindow;
  w.__kivoWeChat ??= new WeChatTestHost(weChat).install();
}
